import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';

import { shareRecordedViews } from './analytics-views';
import { PlatformKindService } from './platform-kind.service';
import { pluginMethods } from './plugin-methods';

/** One logged event with its parameters. */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** What the app uses of the device's analytics SDK. */
export type DeviceAnalytics = Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen' | 'logEvent'>;

/**
 * The native analytics plugin, reached through the bridge by its name. The
 * package's own entry point would also bundle its web side, which pulls in the
 * whole Firebase JavaScript SDK; the app never reports from a browser.
 */
export const DEVICE_ANALYTICS = new InjectionToken<DeviceAnalytics>('DEVICE_ANALYTICS', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'), ['setCurrentScreen', 'logEvent']),
});

/**
 * The app's analytics facility. On a phone it reports to the device's analytics
 * SDK; in a browser no analytics back end is part of the app, so it records
 * screen views and events in memory, where tests read them.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  readonly screenViews: string[] = [];
  readonly events: AnalyticsEvent[] = [];
  private readonly device = inject(PlatformKindService).isDevice() ? inject(DEVICE_ANALYTICS) : undefined;

  constructor() {
    if (!this.device) shareRecordedViews(this.screenViews);
  }

  setScreenName(name: string): Promise<void> {
    if (this.device) return this.device.setCurrentScreen({ screenName: name });
    this.screenViews.push(name);
    return Promise.resolve();
  }

  logEvent(name: string, params: Record<string, string>): Promise<void> {
    if (this.device) return this.device.logEvent({ name, params: { ...params } });
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }
}
