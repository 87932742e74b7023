import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CriteriosTratamientoDetallePage } from './criterios-tratamiento-detalle.page';

const routes: Routes = [{ path: '', component: CriteriosTratamientoDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CriteriosTratamientoDetallePageRoutingModule {}
