import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CriteriosTratamientoPage } from './criterios-tratamiento.page';

const routes: Routes = [{ path: '', component: CriteriosTratamientoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CriteriosTratamientoPageRoutingModule {}
