import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PelquinPage } from './pelquin.page';

const routes: Routes = [{ path: '', component: PelquinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PelquinPageRoutingModule {}
