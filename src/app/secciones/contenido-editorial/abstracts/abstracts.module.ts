import { NgModule } from '@angular/core';

import { AbstractsPageRoutingModule } from './abstracts-routing.module';
import { AbstractsPage } from './abstracts.page';

@NgModule({
  imports: [AbstractsPageRoutingModule, AbstractsPage],
  exports: [AbstractsPage],
})
export class AbstractsPageModule {}
