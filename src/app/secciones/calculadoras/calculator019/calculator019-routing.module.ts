import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator019Page } from './calculator019.page';

const routes: Routes = [{ path: '', component: Calculator019Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator019PageRoutingModule {}
