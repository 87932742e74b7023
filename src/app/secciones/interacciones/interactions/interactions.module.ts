import { NgModule } from '@angular/core';

import { InteractionsPageRoutingModule } from './interactions-routing.module';
import { InteractionsPage } from './interactions.page';

@NgModule({
  imports: [InteractionsPageRoutingModule, InteractionsPage],
  exports: [InteractionsPage],
})
export class InteractionsPageModule {}
