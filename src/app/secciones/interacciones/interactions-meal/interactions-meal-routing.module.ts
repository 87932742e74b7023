import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { InteractionsMealPage } from './interactions-meal.page';

const routes: Routes = [{ path: '', component: InteractionsMealPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InteractionsMealPageRoutingModule {}
