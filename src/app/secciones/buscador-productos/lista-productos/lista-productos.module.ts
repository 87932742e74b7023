import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ListaProductosPageRoutingModule } from './lista-productos-routing.module';
import { ListaProductosPage } from './lista-productos.page';

@NgModule({
  imports: [ListaProductosPageRoutingModule, ComponentesModule, ListaProductosPage],
  exports: [ListaProductosPage],
})
export class ListaProductosPageModule {}
