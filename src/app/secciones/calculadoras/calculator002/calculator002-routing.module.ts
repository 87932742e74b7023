import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator002Page } from './calculator002.page';

const routes: Routes = [{ path: '', component: Calculator002Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator002PageRoutingModule {}
