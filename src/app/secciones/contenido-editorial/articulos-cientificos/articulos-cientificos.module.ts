import { NgModule } from '@angular/core';

import { ArticulosCientificosPageRoutingModule } from './articulos-cientificos-routing.module';
import { ArticulosCientificosPage } from './articulos-cientificos.page';

@NgModule({
  imports: [ArticulosCientificosPageRoutingModule, ArticulosCientificosPage],
  exports: [ArticulosCientificosPage],
})
export class ArticulosCientificosPageModule {}
