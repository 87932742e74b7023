import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CongressListPage } from './congress-list.page';

const routes: Routes = [{ path: '', component: CongressListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CongressListPageRoutingModule {}
