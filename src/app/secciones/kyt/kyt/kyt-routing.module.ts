import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { KytPage } from './kyt.page';

const routes: Routes = [{ path: '', component: KytPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KytPageRoutingModule {}
