import { NgModule } from '@angular/core';

import { CuentaPageRoutingModule } from './cuenta-routing.module';
import { CuentaPage } from './cuenta.page';

@NgModule({
  imports: [CuentaPageRoutingModule, CuentaPage],
  exports: [CuentaPage],
})
export class CuentaPageModule {}
