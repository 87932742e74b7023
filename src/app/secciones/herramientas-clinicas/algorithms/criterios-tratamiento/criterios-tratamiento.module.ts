import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../../componentes/componentes.module';
import { CriteriosTratamientoPageRoutingModule } from './criterios-tratamiento-routing.module';
import { CriteriosTratamientoPage } from './criterios-tratamiento.page';

@NgModule({
  imports: [ComponentesModule, CriteriosTratamientoPageRoutingModule, CriteriosTratamientoPage],
  exports: [CriteriosTratamientoPage],
})
export class CriteriosTratamientoPageModule {}
