import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { InteractionResultsPage } from './interaction-results.page';

const routes: Routes = [{ path: '', component: InteractionResultsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InteractionResultsPageRoutingModule {}
