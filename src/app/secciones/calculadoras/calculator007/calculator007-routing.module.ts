import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { Calculator007Page } from './calculator007.page';

const routes: Routes = [{ path: '', component: Calculator007Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Calculator007PageRoutingModule {}
