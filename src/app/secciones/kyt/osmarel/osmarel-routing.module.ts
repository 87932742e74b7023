import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { OsmarelPage } from './osmarel.page';

const routes: Routes = [{ path: '', component: OsmarelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OsmarelPageRoutingModule {}
