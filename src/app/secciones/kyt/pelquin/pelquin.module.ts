import { NgModule } from '@angular/core';

import { PelquinPageRoutingModule } from './pelquin-routing.module';
import { PelquinPage } from './pelquin.page';

@NgModule({
  imports: [PelquinPageRoutingModule, PelquinPage],
  exports: [PelquinPage],
})
export class PelquinPageModule {}
