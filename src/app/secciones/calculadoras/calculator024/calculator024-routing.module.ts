import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator024Page } from './calculator024.page';

const routes: Routes = [{ path: '', component: Calculator024Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator024PageRoutingModule {}
