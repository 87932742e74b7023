import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator017Page } from './calculator017.page';

const routes: Routes = [{ path: '', component: Calculator017Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator017PageRoutingModule {}
