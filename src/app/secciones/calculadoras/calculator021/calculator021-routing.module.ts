import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator021Page } from './calculator021.page';

const routes: Routes = [{ path: '', component: Calculator021Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator021PageRoutingModule {}
