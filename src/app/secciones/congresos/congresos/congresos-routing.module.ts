import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CongresosPage } from './congresos.page';

const routes: Routes = [{ path: '', component: CongresosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CongresosPageRoutingModule {}
