import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { CongresosPageRoutingModule } from './congresos-routing.module';
import { CongresosPage } from './congresos.page';

@NgModule({
  imports: [CongresosPageRoutingModule, ComponentesModule, CongresosPage],
  exports: [CongresosPage],
})
export class CongresosPageModule {}
