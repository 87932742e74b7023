import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator012Page } from './calculator012.page';

const routes: Routes = [{ path: '', component: Calculator012Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator012PageRoutingModule {}
