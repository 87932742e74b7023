import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CongressDetailPage } from './congress-detail.page';

const routes: Routes = [{ path: '', component: CongressDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CongressDetailPageRoutingModule {}
