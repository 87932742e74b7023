import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { OrvakPharmaPage } from './orvak-pharma.page';

const routes: Routes = [{ path: '', component: OrvakPharmaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrvakPharmaPageRoutingModule {}
