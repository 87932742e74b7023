import { NgModule } from '@angular/core';

import { InteractionsMealPageRoutingModule } from './interactions-meal-routing.module';
import { InteractionsMealPage } from './interactions-meal.page';

@NgModule({
  imports: [InteractionsMealPageRoutingModule, InteractionsMealPage],
  exports: [InteractionsMealPage],
})
export class InteractionsMealPageModule {}
