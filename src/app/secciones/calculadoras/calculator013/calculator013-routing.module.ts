import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator013Page } from './calculator013.page';

const routes: Routes = [{ path: '', component: Calculator013Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator013PageRoutingModule {}
