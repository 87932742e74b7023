import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator004Page } from './calculator004.page';

const routes: Routes = [{ path: '', component: Calculator004Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator004PageRoutingModule {}
