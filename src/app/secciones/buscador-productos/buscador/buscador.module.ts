import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { BuscadorPageRoutingModule } from './buscador-routing.module';
import { BuscadorPage } from './buscador.page';

@NgModule({
  imports: [BuscadorPageRoutingModule, ComponentesModule, BuscadorPage],
  exports: [BuscadorPage],
})
export class BuscadorPageModule {}
