import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator006Page } from './calculator006.page';

const routes: Routes = [{ path: '', component: Calculator006Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator006PageRoutingModule {}
