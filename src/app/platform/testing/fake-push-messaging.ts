import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { PushUnavailable, type PushPayload, type PushMessagingService } from '../push-messaging.service';

/** Test double: grants or refuses permission, hands out a token and delivers messages on demand. */
@Injectable()
export class FakePushMessaging implements Pick<PushMessagingService, keyof PushMessagingService> {
  grant = true;
  /** The token handed out; null makes registration fail. */
  deviceToken: string | null = 'device-token-1';
  permissionAsked = 0;
  private readonly foreground = new Subject<PushPayload>();
  private readonly background = new Subject<PushPayload>();

  async requestPermission(): Promise<void> {
    this.permissionAsked++;
    if (!this.grant) throw new PushUnavailable('permission denied');
  }

  async token(): Promise<string> {
    if (this.deviceToken === null) throw new PushUnavailable('registration failed');
    return this.deviceToken;
  }

  private readonly counts = { foreground: 0, background: 0 };

  foregroundMessages(): Observable<PushPayload> {
    return this.counted(this.foreground, 'foreground');
  }

  backgroundMessages(): Observable<PushPayload> {
    return this.counted(this.background, 'background');
  }

  /** How many handlers listen to each stream. */
  listeners(): { foreground: number; background: number } {
    return { ...this.counts };
  }

  deliverForeground(payload: unknown): void {
    this.foreground.next(payload as PushPayload);
  }

  deliverBackground(payload: unknown): void {
    this.background.next(payload as PushPayload);
  }

  private counted(source: Subject<PushPayload>, kind: 'foreground' | 'background'): Observable<PushPayload> {
    return new Observable<PushPayload>((subscriber) => {
      this.counts[kind]++;
      const inner = source.subscribe(subscriber);
      return () => {
        this.counts[kind]--;
        inner.unsubscribe();
      };
    });
  }
}
