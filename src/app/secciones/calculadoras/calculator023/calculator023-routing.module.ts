import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator023Page } from './calculator023.page';

const routes: Routes = [{ path: '', component: Calculator023Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator023PageRoutingModule {}
