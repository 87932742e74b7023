import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator018Page } from './calculator018.page';

const routes: Routes = [{ path: '', component: Calculator018Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator018PageRoutingModule {}
