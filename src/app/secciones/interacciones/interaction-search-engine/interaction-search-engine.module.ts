import { NgModule } from '@angular/core';

import { InteractionSearchEnginePageRoutingModule } from './interaction-search-engine-routing.module';
import { InteractionSearchEnginePage } from './interaction-search-engine.page';

@NgModule({
  imports: [InteractionSearchEnginePageRoutingModule, InteractionSearchEnginePage],
  exports: [InteractionSearchEnginePage],
})
export class InteractionSearchEnginePageModule {}
