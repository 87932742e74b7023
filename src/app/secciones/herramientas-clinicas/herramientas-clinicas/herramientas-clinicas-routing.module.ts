import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { HerramientasClinicasPage } from './herramientas-clinicas.page';

const routes: Routes = [{ path: '', component: HerramientasClinicasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HerramientasClinicasPageRoutingModule {}
