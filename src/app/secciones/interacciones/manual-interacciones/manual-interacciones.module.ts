import { NgModule } from '@angular/core';

import { ManualInteraccionesPageRoutingModule } from './manual-interacciones-routing.module';
import { ManualInteraccionesPage } from './manual-interacciones.page';

@NgModule({
  imports: [ManualInteraccionesPageRoutingModule, ManualInteraccionesPage],
  exports: [ManualInteraccionesPage],
})
export class ManualInteraccionesPageModule {}
