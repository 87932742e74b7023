import { NgModule } from '@angular/core';

import { ConfiguracionPageRoutingModule } from './configuracion-routing.module';
import { ConfiguracionPage } from './configuracion.page';

@NgModule({
  imports: [ConfiguracionPageRoutingModule, ConfiguracionPage],
  exports: [ConfiguracionPage],
})
export class ConfiguracionPageModule {}
