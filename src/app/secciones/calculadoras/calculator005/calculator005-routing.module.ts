import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator005Page } from './calculator005.page';

const routes: Routes = [{ path: '', component: Calculator005Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator005PageRoutingModule {}
