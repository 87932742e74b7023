import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { SubSectionDetailPage } from './sub-section-detail.page';

const routes: Routes = [{ path: '', component: SubSectionDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubSectionDetailPageRoutingModule {}
