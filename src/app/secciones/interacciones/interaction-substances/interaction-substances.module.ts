import { NgModule } from '@angular/core';

import { InteractionSubstancesPageRoutingModule } from './interaction-substances-routing.module';
import { InteractionSubstancesPage } from './interaction-substances.page';

@NgModule({
  imports: [InteractionSubstancesPageRoutingModule, InteractionSubstancesPage],
  exports: [InteractionSubstancesPage],
})
export class InteractionSubstancesPageModule {}
