import { NgModule } from '@angular/core';

import { InteraccionesMedicamentosasPageRoutingModule } from './interacciones-medicamentosas-routing.module';
import { InteraccionesMedicamentosasPage } from './interacciones-medicamentosas.page';

@NgModule({
  imports: [InteraccionesMedicamentosasPageRoutingModule, InteraccionesMedicamentosasPage],
  exports: [InteraccionesMedicamentosasPage],
})
export class InteraccionesMedicamentosasPageModule {}
