import { Injectable, inject } from '@angular/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { NEVER, Observable } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';
import { scriptedPush } from './push-script';
import type { PushPayload } from './push-source';

export type { PushPayload } from './push-source';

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

function payloadOf(notification: PushNotificationSchema | undefined): PushPayload {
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

  /** Resolves once the user allows notifications; rejects when refused or unavailable. */
  async requestPermission(): Promise<void> {
    if (this.script) return this.script.requestPermission().catch(unavailable);
    if (!this.platformKind.isDevice()) throw new PushUnavailable('push messaging needs the device');
    const status = await PushNotifications.requestPermissions();
    if (status.receive !== 'granted') throw new PushUnavailable(`permission ${status.receive}`);
  }

  /** The device's messaging token; rejects when registration fails. */
  async token(): Promise<string> {
    if (this.script) return this.script.token().catch(unavailable);
    if (!this.platformKind.isDevice()) throw new PushUnavailable('push messaging needs the device');
    let release = (): void => undefined;
    const answer = new Promise<string>((resolve, reject) => {
      const handles = [
        PushNotifications.addListener('registration', (token) => {
          release();
          resolve(token.value);
        }),
        PushNotifications.addListener('registrationError', (failure) => {
          release();
          reject(new PushUnavailable(failure.error));
        }),
      ];
      release = () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    });
    try {
      await PushNotifications.register();
    } catch (error) {
      release();
      throw new PushUnavailable(error instanceof Error ? error.message : 'registration failed');
    }
    return answer;
  }

  /** Messages that arrive while the app is in the foreground. */
  foregroundMessages(): Observable<PushPayload> {
    if (this.script) return this.script.foreground;
    return this.listen('pushNotificationReceived', (notification: PushNotificationSchema) => payloadOf(notification));
  }

  /** Messages the user opened from the system tray while the app was in the background. */
  backgroundMessages(): Observable<PushPayload> {
    if (this.script) return this.script.background;
    return this.listen('pushNotificationActionPerformed', (action: { notification?: PushNotificationSchema }) =>
      payloadOf(action?.notification),
    );
  }

  private listen<E>(
    event: 'pushNotificationReceived' | 'pushNotificationActionPerformed',
    toPayload: (event: E) => PushPayload,
  ): Observable<PushPayload> {
    if (!this.platformKind.isDevice()) return NEVER;
    return new Observable<PushPayload>((subscriber) => {
      const handle = PushNotifications.addListener(event as 'pushNotificationReceived', (value) =>
        subscriber.next(toPayload(value as E)),
      );
      return () => void handle.then((h) => h.remove());
    });
  }
}
