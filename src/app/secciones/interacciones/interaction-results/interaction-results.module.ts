import { NgModule } from '@angular/core';

import { InteractionResultsPageRoutingModule } from './interaction-results-routing.module';
import { InteractionResultsPage } from './interaction-results.page';

@NgModule({
  imports: [InteractionResultsPageRoutingModule, InteractionResultsPage],
  exports: [InteractionResultsPage],
})
export class InteractionResultsPageModule {}
