import { NgModule } from '@angular/core';

import { NotificacionesPushPageRoutingModule } from './notificaciones-push-routing.module';
import { NotificacionesPushPage } from './notificaciones-push.page';

@NgModule({
  imports: [NotificacionesPushPageRoutingModule, NotificacionesPushPage],
  exports: [NotificacionesPushPage],
})
export class NotificacionesPushPageModule {}
