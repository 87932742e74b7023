import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';
import { pluginMethods } from './plugin-methods';
import { scriptedPush } from './push-script';
import type { PushPayload } from './push-source';

export type { PushPayload } from './push-source';

/** A device that has not handed over its token by then is taken to have none. */
export const TOKEN_WAIT_MS = 30_000;

/** What the app uses of the device's messaging SDK. */
export type DeviceMessaging = Pick<FirebaseMessagingPlugin, 'requestPermissions' | 'getToken' | 'addListener'>;

/**
 * The native messaging plugin, reached through the bridge by its name: it hands over a Firebase
 * token on iOS as on Android. The package's own entry point would also bundle its web side,
 * which pulls in the whole Firebase JavaScript SDK; the app has no push in a browser.
 */
const DEVICE_MESSAGING = new InjectionToken<DeviceMessaging>('DEVICE_MESSAGING', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'), [
      'requestPermissions',
      'getToken',
      'addListener',
    ]),
});

/** Push messaging is refused, or there is none here. */
export class PushUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushUnavailable';
  }
}

function unavailable(error: unknown): never {
  throw new PushUnavailable(error instanceof Error ? error.message : 'push messaging failed');
}

function payloadOf(notification: Notification | undefined): PushPayload {
  const data: unknown = notification?.data;
  const own = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushPayload) : {};
  return { title: notification?.title, body: notification?.body, ...own };
}

/** The device's push-messaging facility; outside a device it refuses permission. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  private readonly platformKind = inject(PlatformKindService);
  // Only a local build can have one; elsewhere this is always null.
  private readonly script = this.platformKind.isDevice() ? null : scriptedPush();
  private readonly device = this.platformKind.isDevice() ? inject(DEVICE_MESSAGING) : null;

  /** Resolves once the user allows notifications; rejects when refused or unavailable. */
  async requestPermission(): Promise<void> {
    if (this.script) return this.script.requestPermission().catch(unavailable);
    if (!this.device) throw new PushUnavailable('push messaging needs the device');
    const status = await this.device.requestPermissions().catch(unavailable);
    if (status.receive !== 'granted') throw new PushUnavailable(`permission ${status.receive}`);
  }

  /** The device's messaging token; rejects when there is none within `TOKEN_WAIT_MS`. */
  async token(): Promise<string> {
    if (this.script) return this.script.token().catch(unavailable);
    if (!this.device) throw new PushUnavailable('push messaging needs the device');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PushUnavailable('no token from the device')), TOKEN_WAIT_MS);
    });
    try {
      const { token } = await Promise.race([this.device.getToken().catch(unavailable), timedOut]);
      if (typeof token !== 'string' || token === '') throw new PushUnavailable('empty token');
      return token;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Messages that arrive while the app is in the foreground. */
  foregroundMessages(): Observable<PushPayload> {
    if (this.script) return this.script.foreground;
    return this.listen('notificationReceived');
  }

  /**
   * Messages the user opened from the system tray. The plugin keeps a tap that came before the
   * first listener, so a tap that launched the app arrives once this is subscribed to.
   */
  backgroundMessages(): Observable<PushPayload> {
    if (this.script) return this.script.background;
    return this.listen('notificationActionPerformed');
  }

  private listen(event: 'notificationReceived' | 'notificationActionPerformed'): Observable<PushPayload> {
    const device = this.device;
    if (!device) return NEVER;
    return new Observable<PushPayload>((subscriber) => {
      const handle = device.addListener(event as 'notificationReceived', (value) =>
        subscriber.next(payloadOf(value?.notification)),
      );
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}
