import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator015Page } from './calculator015.page';

const routes: Routes = [{ path: '', component: Calculator015Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator015PageRoutingModule {}
