import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ListaLaboratoriosPageRoutingModule } from './lista-laboratorios-routing.module';
import { ListaLaboratoriosPage } from './lista-laboratorios.page';

@NgModule({
  imports: [ListaLaboratoriosPageRoutingModule, ComponentesModule, ListaLaboratoriosPage],
  exports: [ListaLaboratoriosPage],
})
export class ListaLaboratoriosPageModule {}
