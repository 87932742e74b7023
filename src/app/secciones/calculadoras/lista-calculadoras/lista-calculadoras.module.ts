import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ListaCalculadorasPageRoutingModule } from './lista-calculadoras-routing.module';
import { ListaCalculadorasPage } from './lista-calculadoras.page';

@NgModule({
  imports: [ListaCalculadorasPageRoutingModule, ComponentesModule, ListaCalculadorasPage],
  exports: [ListaCalculadorasPage],
})
export class ListaCalculadorasPageModule {}
