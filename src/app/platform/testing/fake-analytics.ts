import { Injectable } from '@angular/core';

import type { AnalyticsService, AnalyticsEvent } from '../analytics.service';

/** Test double: records like the real facility, and can be told to fail. */
@Injectable()
export class FakeAnalytics implements Pick<AnalyticsService, keyof AnalyticsService> {
  readonly screenViews: string[] = [];
  readonly events: AnalyticsEvent[] = [];
  failing = false;

  setScreenName(name: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('analytics unavailable'));
    this.screenViews.push(name);
    return Promise.resolve();
  }

  logEvent(name: string, params: Record<string, string>): Promise<void> {
    if (this.failing) return Promise.reject(new Error('analytics unavailable'));
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }
}
