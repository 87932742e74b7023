import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, defer, firstValueFrom, map, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { PushStatus } from '../interfaces/catalogs';
import type {
  HeldTokenRecord,
  PushMessage,
  PushNotification,
  PushSubscriptionData,
  PushTokenRecord,
} from '../interfaces/push-notifications';
import { PushType } from '../interfaces/push-notifications';
import { PlatformKindService } from '../platform/platform-kind.service';
import { PushMessagingService, type PushPayload } from '../platform/push-messaging.service';
import { StorageKeyMissing, StorageService } from '../platform/storage.service';
import { ControllersUiService } from './controllers-ui.service';
import { GlobalvarsService } from './globalvars.service';
import { InAppBrowserService } from './in-app-browser.service';
import { QorTrackingEngineService } from './qor-tracking-engine.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import { getCall, postCall } from './rest/rest-call';
import { resultOf, RestFrame } from './rest/rest-frame';
import { TrackingRecordsService } from './tracking-records.service';

const TAG = 'PushNotifications';
const FCM = 'fcm';
const DEFAULT_TEXT = 'Tienes una nueva notificación';

function isRecord(data: unknown): data is PushMessage {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The id the server knows the notification by; null when the message carries none usable. */
function notificationId(data: PushMessage | PushNotification): number | null {
  const id = data.PushNotificationId;
  const given = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '');
  return given && Number.isFinite(Number(id)) ? Number(id) : null;
}

function typeOf(data: PushMessage): number {
  return Number(data.PushTypeId);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the push set-up did: the subscription request it sent, still pending, or null. */
export interface PushSetupOutcome {
  /** Resolves with whether the server accepted the subscription; never rejects. */
  subscription: Promise<boolean> | null;
}

/** Subscription, incoming messages, the notification list and its tracking. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly platformKind = inject(PlatformKindService);
  private readonly messaging = inject(PushMessagingService);
  private readonly storage = inject(StorageService);
  private readonly globals = inject(GlobalvarsService);
  private readonly rest = inject(RestFrame);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly ui = inject(ControllersUiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowserService);

  /** Unset until the start-up read has finished. */
  fcmInfo?: HeldTokenRecord;
  readonly notificationsLog = new BehaviorSubject<PushNotification[]>([]);

  private readonly apiUrl = endpointBaseUrl('pushSubscription');
  private handlersAttached = false;

  loadTokenInfo(): void {
    void this.platformKind
      .ready()
      .then(() => this.storage.get<unknown>(FCM))
      .then(
        (stored) => {
          if (typeof stored === 'object' && stored !== null && typeof (stored as HeldTokenRecord).Token === 'string') {
            this.fcmInfo = stored as HeldTokenRecord;
          } else {
            console.warn(TAG, 'the stored token record is not usable');
            this.fcmInfo = { Token: '' };
          }
        },
        (error: unknown) => {
          // Nothing is written here: after a read error the stored record may still be there.
          if (!(error instanceof StorageKeyMissing)) console.error(TAG, 'token record unreadable');
          this.fcmInfo = { Token: '' };
        },
      );
  }

  /**
   * Asks for permission and the token, and sends the subscription when the token is new. It does
   * not wait for that request: the outcome hands it over (null when none was sent) for a caller
   * that must know whether the server accepted it.
   */
  async initSetupFirebase(): Promise<PushSetupOutcome> {
    await this.platformKind.ready();
    await this.messaging.requestPermission();
    const token = await this.messaging.token();
    let subscription: Promise<boolean> | null = null;
    if (!this.fcmInfo || this.fcmInfo.Token !== token) subscription = this.addSubscribedUser(token, true);
    if (!this.handlersAttached) {
      this.handlersAttached = true;
      // Kept for the whole run; a cancelled subscription silences them instead.
      this.messaging.foregroundMessages().subscribe((data) => this.receivedNotificationOnMessage(data));
      this.messaging.backgroundMessages().subscribe((data) => this.receivedNotificationBackground(data));
    }
    return { subscription };
  }

  /** Resolves with whether the server accepted the change; never rejects. */
  async addSubscribedUser(token: string, subscription: boolean): Promise<boolean> {
    const body: PushSubscriptionData = { Token: token, SubscriptionStatus: subscription };
    try {
      await firstValueFrom(this.rest.raw(postCall(this.apiUrl, 'addSubscribedUser', body, { code: this.code() })), {
        defaultValue: null,
      });
    } catch (error) {
      console.error(TAG, 'addSubscribedUser Error: ', (error as Error).message);
      return false;
    }
    void this.saveToken(token, subscription);
    return true;
  }

  async saveToken(token: string, subscription: boolean): Promise<void> {
    const record: PushTokenRecord = { Token: token, CodeString: this.code(), subscribed: subscription };
    try {
      await this.storage.set(FCM, record);
    } catch (error) {
      console.error(TAG, 'Error storing item: ', (error as Error).name);
      return;
    }
    this.fcmInfo = record;
  }

  /** Resolves with whether the server accepted the cancellation; never rejects. */
  cancelSubscription(): Promise<boolean> {
    return this.addSubscribedUser('', false);
  }

  getPushNotificationByClientRequest(): Observable<PushNotification[]> {
    const operation = 'getPushNotificationByClient';
    return defer(() => this.rest.raw(getCall(this.apiUrl, operation, { code: this.code() }))).pipe(
      map((reply) => {
        const list = resultOf(reply, operation);
        this.notificationsLog.next(Array.isArray(list) ? (list as PushNotification[]) : []);
        return this.notificationsLog.value;
      }),
    );
  }

  addPushNotificationViewedRequest(pushNotificationId: number | string): Observable<unknown> {
    return defer(() =>
      this.rest.raw(getCall(this.apiUrl, 'addPushNotificationViewed', { code: this.code(), pushNotificationId })),
    );
  }

  /** Resolves once the request has settled, whatever the answer; never rejects. */
  addPushNotificationViewed(pushNotificationId: number | string): Promise<void> {
    return new Promise((settled) => {
      this.addPushNotificationViewedRequest(pushNotificationId).subscribe({
        next: () => this.refreshList(),
        error: (error: Error) => {
          console.error(TAG, 'addPushNotificationViewed Error: ', error.message);
          settled();
        },
        complete: () => settled(),
      });
    });
  }

  addPushTracking(pushInfo: PushMessage | PushNotification, pushStatus: PushStatus.Recibido | PushStatus.Leido): void {
    // The record carries the id as the message gave it, text or number.
    this.byId(pushInfo, (id) =>
      this.tracking.addPushTracking(this.records.push(pushInfo.PushNotificationId ?? id, pushStatus)),
    );
  }

  receivedNotificationOnMessage(data: PushPayload): void {
    const message = this.accepted(data);
    if (!message) return;
    this.addPushTracking(message, PushStatus.Recibido);
    void this.presentToastWithOptions(message);
  }

  receivedNotificationBackground(data: PushPayload): void {
    const message = this.accepted(data);
    if (!message) return;
    this.byId(message, (id) => {
      this.addPushTracking(message, PushStatus.Recibido);
      this.addPushTracking(message, PushStatus.Leido);
      void this.addPushNotificationViewed(id);
    });
    void this.receivedNotification(message);
  }

  presentToastWithOptions(data: PushMessage): Promise<void> {
    const type = typeOf(data);
    const opens = type === PushType.AppRoute || type === PushType.WebPage;
    const read = () =>
      this.byId(data, (id) => {
        this.addPushTracking(data, PushStatus.Leido);
        void this.addPushNotificationViewed(id);
      });
    return this.ui.presentButtonToast({
      header: text(data.title) ?? environment.applicationInfo.name,
      message: text(data.body) ?? DEFAULT_TEXT,
      ...(opens
        ? {
            openIcon: text(data.toastIcon),
            open: () => {
              read();
              void this.receivedNotification(data);
            },
            close: () => this.refreshList(),
          }
        : { close: read }),
    });
  }

  /** Resolves once the navigation has settled or the page went to the browser; never rejects. */
  async receivedNotification(data: PushMessage): Promise<void> {
    switch (typeOf(data)) {
      case PushType.AppRoute: {
        if (typeof data.Url_page !== 'string') return;
        const pieces = data.Url_page.split(/[/ ]/);
        if (pieces.length !== 5 && pieces.length !== 6) return;
        // Passed as segments, so a piece can never become a query or another address.
        await this.nav
          .navigateForward(pieces.filter((piece) => piece !== ''))
          .catch(() => console.warn(TAG, 'the notification names no screen of the app'));
        return;
      }
      case PushType.WebPage:
        // Only http and https addresses are opened; the browser service refuses the rest.
        this.browser.open(typeof data.Url_resource === 'string' ? data.Url_resource : '', '_system');
        return;
    }
  }

  /** Resolves once the notification has been acted on; never rejects. */
  async showNotification(data: PushMessage | PushNotification): Promise<void> {
    if (!isRecord(data)) return;
    this.addPushTracking(data, PushStatus.Leido);
    await this.receivedNotification(data);
  }

  /** The message, when the user is subscribed and it is a record; otherwise it is dropped. */
  private accepted(data: unknown): PushMessage | null {
    if (this.fcmInfo?.subscribed !== true) return null;
    if (!isRecord(data)) {
      console.warn(TAG, 'ignored a message that is not a record');
      return null;
    }
    return data;
  }

  /** Runs the steps that tell the server about the notification; they need its id. */
  private byId(data: PushMessage | PushNotification, steps: (id: number) => void): void {
    const id = notificationId(data);
    if (id === null) console.warn(TAG, 'a notification without a usable id is neither tracked nor marked viewed');
    else steps(id);
  }

  private refreshList(): void {
    this.getPushNotificationByClientRequest().subscribe({
      error: (error: Error) => console.error(TAG, 'list refresh failed: ', error.message),
    });
  }

  private code(): string {
    return this.globals.getClientInfoValue()?.codeString ?? '';
  }
}
