import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { HerramientasClinicasPageRoutingModule } from './herramientas-clinicas-routing.module';
import { HerramientasClinicasPage } from './herramientas-clinicas.page';

@NgModule({
  imports: [ComponentesModule, HerramientasClinicasPageRoutingModule, HerramientasClinicasPage],
  exports: [HerramientasClinicasPage],
})
export class HerramientasClinicasPageModule {}
