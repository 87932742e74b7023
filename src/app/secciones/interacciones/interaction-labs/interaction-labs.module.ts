import { NgModule } from '@angular/core';

import { InteractionLabsPageRoutingModule } from './interaction-labs-routing.module';
import { InteractionLabsPage } from './interaction-labs.page';

@NgModule({
  imports: [InteractionLabsPageRoutingModule, InteractionLabsPage],
  exports: [InteractionLabsPage],
})
export class InteractionLabsPageModule {}
