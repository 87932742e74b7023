import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator003Page } from './calculator003.page';

const routes: Routes = [{ path: '', component: Calculator003Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator003PageRoutingModule {}
