import { NgModule } from '@angular/core';

import { InteractionProductsPageRoutingModule } from './interaction-products-routing.module';
import { InteractionProductsPage } from './interaction-products.page';

@NgModule({
  imports: [InteractionProductsPageRoutingModule, InteractionProductsPage],
  exports: [InteractionProductsPage],
})
export class InteractionProductsPageModule {}
