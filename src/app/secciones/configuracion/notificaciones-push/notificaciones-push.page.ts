import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline, closeCircleOutline, globeOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { PushStatus } from '../../../interfaces/catalogs';
import { PushType, type PushNotification } from '../../../interfaces/push-notifications';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { PushNotificationsService } from '../../../services/push-notifications.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import { badgeFor } from './notification-badge';

const DEFAULT_HEADER = 'QOR MEDICAMENTOS';
const DEFAULT_TEXT = 'Tienes una nueva notificación';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The notifications the publisher sent the user, as the push service holds them; a tap opens one. */
@Component({
  selector: 'app-notificaciones-push',
  templateUrl: './notificaciones-push.page.html',
  styleUrl: './notificaciones-push.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificacionesPushPage {
  private readonly push = inject(PushNotificationsService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly overlays = inject(OverlayControllers);

  readonly baseUrlIcon = environment.pushNotificationSponsorIcons;
  readonly appName = environment.applicationInfo.name;
  /** The records of the service's list, which it keeps as it came: a refresh redraws the cards. */
  readonly notifications = toSignal(
    this.push.notificationsLog.pipe(map((list) => recordsOf<PushNotification>(list, 'getPushNotificationByClient'))),
    { requireSync: true },
  );
  /** Ids of the cards whose tap has not settled yet; kept by id, as a refresh brings new records. */
  private readonly busyCards = new Set<string>();

  constructor() {
    addIcons({ chatboxEllipsesOutline, globeOutline, closeCircleOutline });
  }

  badge(record: PushNotification) {
    return badgeFor(record, this.baseUrlIcon);
  }

  isNew(record: PushNotification): boolean {
    return record.Viewed !== true;
  }

  /** A double tap would post the read mark twice and open the notification twice. */
  pushClick(record: PushNotification): void {
    const card = String(record.PushNotificationId);
    if (this.busyCards.has(card)) return;
    this.busyCards.add(card);
    const started: Promise<void>[] = [];
    const type = Number(record.PushTypeId);
    if (type === PushType.AppRoute || type === PushType.WebPage) {
      started.push(this.push.showNotification(record));
    } else {
      this.tracking.addPushTracking(this.records.push(record.PushNotificationId, PushStatus.Leido));
      started.push(this.presentToastWithOptions(record));
    }
    if (this.isNew(record)) started.push(this.push.addPushNotificationViewed(record.PushNotificationId));
    void Promise.allSettled(started).then(() => this.busyCards.delete(card));
  }

  /** Stays until the user closes it. */
  async presentToastWithOptions(record: PushNotification): Promise<void> {
    try {
      const toasts = await this.overlays.toasts();
      const toast = await toasts.create({
        header: text(record.PushName) ?? DEFAULT_HEADER,
        message: text(record.CampaignDescription) ?? DEFAULT_TEXT,
        position: 'top',
        buttons: [
          { side: 'end', icon: 'close-circle-outline', role: 'cancel', htmlAttributes: { 'aria-label': 'Cerrar' } },
        ],
      });
      await toast.present();
    } catch {
      console.error('NotificacionesPush', 'the toast could not be shown');
    }
  }
}
