import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator001Page } from './calculator001.page';

const routes: Routes = [{ path: '', component: Calculator001Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator001PageRoutingModule {}
