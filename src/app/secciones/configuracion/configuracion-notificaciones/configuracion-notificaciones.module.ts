import { NgModule } from '@angular/core';

import { ConfiguracionNotificacionesPageRoutingModule } from './configuracion-notificaciones-routing.module';
import { ConfiguracionNotificacionesPage } from './configuracion-notificaciones.page';

@NgModule({
  imports: [ConfiguracionNotificacionesPageRoutingModule, ConfiguracionNotificacionesPage],
  exports: [ConfiguracionNotificacionesPage],
})
export class ConfiguracionNotificacionesPageModule {}
