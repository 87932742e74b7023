import { NgModule } from '@angular/core';

import { CasosClinicosPageRoutingModule } from './casos-clinicos-routing.module';
import { CasosClinicosPage } from './casos-clinicos.page';

@NgModule({
  imports: [CasosClinicosPageRoutingModule, CasosClinicosPage],
  exports: [CasosClinicosPage],
})
export class CasosClinicosPageModule {}
