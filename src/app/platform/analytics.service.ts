import { Injectable } from '@angular/core';

/** One logged event with its parameters. */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * The app's analytics facility. No analytics back end is part of the app, so on
 * every platform it records screen views and events in memory, where tests read them.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  readonly screenViews: string[] = [];
  readonly events: AnalyticsEvent[] = [];

  setScreenName(name: string): Promise<void> {
    this.screenViews.push(name);
    return Promise.resolve();
  }

  logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }
}
