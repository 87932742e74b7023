import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ListaSustanciasPageRoutingModule } from './lista-sustancias-routing.module';
import { ListaSustanciasPage } from './lista-sustancias.page';

@NgModule({
  imports: [ListaSustanciasPageRoutingModule, ComponentesModule, ListaSustanciasPage],
  exports: [ListaSustanciasPage],
})
export class ListaSustanciasPageModule {}
