import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../../componentes/componentes.module';
import { CriteriosTratamientoDetallePageRoutingModule } from './criterios-tratamiento-detalle-routing.module';
import { CriteriosTratamientoDetallePage } from './criterios-tratamiento-detalle.page';

@NgModule({
  imports: [ComponentesModule, CriteriosTratamientoDetallePageRoutingModule, CriteriosTratamientoDetallePage],
  exports: [CriteriosTratamientoDetallePage],
})
export class CriteriosTratamientoDetallePageModule {}
