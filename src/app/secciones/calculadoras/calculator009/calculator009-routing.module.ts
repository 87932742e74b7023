import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator009Page } from './calculator009.page';

const routes: Routes = [{ path: '', component: Calculator009Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator009PageRoutingModule {}
