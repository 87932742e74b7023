import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator014Page } from './calculator014.page';

const routes: Routes = [{ path: '', component: Calculator014Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator014PageRoutingModule {}
