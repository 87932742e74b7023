import { NgModule } from '@angular/core';

import { SugerenciasPageRoutingModule } from './sugerencias-routing.module';
import { SugerenciasPage } from './sugerencias.page';

@NgModule({
  imports: [SugerenciasPageRoutingModule, SugerenciasPage],
  exports: [SugerenciasPage],
})
export class SugerenciasPageModule {}
