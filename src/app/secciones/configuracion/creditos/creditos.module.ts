import { NgModule } from '@angular/core';

import { CreditosPageRoutingModule } from './creditos-routing.module';
import { CreditosPage } from './creditos.page';

@NgModule({
  imports: [CreditosPageRoutingModule, CreditosPage],
  exports: [CreditosPage],
})
export class CreditosPageModule {}
