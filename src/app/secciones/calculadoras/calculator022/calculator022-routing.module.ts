import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator022Page } from './calculator022.page';

const routes: Routes = [{ path: '', component: Calculator022Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator022PageRoutingModule {}
