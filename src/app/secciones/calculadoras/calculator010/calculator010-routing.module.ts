import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator010Page } from './calculator010.page';

const routes: Routes = [{ path: '', component: Calculator010Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator010PageRoutingModule {}
