import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CuentaPage } from './cuenta.page';

const routes: Routes = [{ path: '', component: CuentaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuentaPageRoutingModule {}
