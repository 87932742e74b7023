import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator011Page } from './calculator011.page';

const routes: Routes = [{ path: '', component: Calculator011Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator011PageRoutingModule {}
