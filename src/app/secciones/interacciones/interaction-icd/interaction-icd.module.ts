import { NgModule } from '@angular/core';

import { InteractionIcdPageRoutingModule } from './interaction-icd-routing.module';
import { InteractionIcdPage } from './interaction-icd.page';

@NgModule({
  imports: [InteractionIcdPageRoutingModule, InteractionIcdPage],
  exports: [InteractionIcdPage],
})
export class InteractionIcdPageModule {}
