import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator008Page } from './calculator008.page';

const routes: Routes = [{ path: '', component: Calculator008Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator008PageRoutingModule {}
