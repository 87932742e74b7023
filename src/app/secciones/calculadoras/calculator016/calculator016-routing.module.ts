import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator016Page } from './calculator016.page';

const routes: Routes = [{ path: '', component: Calculator016Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator016PageRoutingModule {}
