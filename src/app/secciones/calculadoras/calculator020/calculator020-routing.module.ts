import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator020Page } from './calculator020.page';

const routes: Routes = [{ path: '', component: Calculator020Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator020PageRoutingModule {}
