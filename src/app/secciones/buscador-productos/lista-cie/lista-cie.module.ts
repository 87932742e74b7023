import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ListaCiePageRoutingModule } from './lista-cie-routing.module';
import { ListaCiePage } from './lista-cie.page';

@NgModule({
  imports: [ListaCiePageRoutingModule, ComponentesModule, ListaCiePage],
  exports: [ListaCiePage],
})
export class ListaCiePageModule {}
