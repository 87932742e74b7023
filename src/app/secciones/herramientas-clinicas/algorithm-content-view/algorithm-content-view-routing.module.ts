import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { AlgorithmContentViewPage } from './algorithm-content-view.page';

const routes: Routes = [{ path: '', component: AlgorithmContentViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlgorithmContentViewPageRoutingModule {}
