import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { TarvelinPage } from './tarvelin.page';

const routes: Routes = [{ path: '', component: TarvelinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TarvelinPageRoutingModule {}
