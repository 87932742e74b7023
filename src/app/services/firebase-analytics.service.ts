import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, type Subscription } from 'rxjs';

import { AnalyticsService } from '../platform/analytics.service';

/** The sections whose content clicks are logged, compared exactly. */
export const LOGGED_SECTIONS: readonly string[] = [
  'Algoritmo',
  'Calculadora',
  'ArtículoMédico',
  'Atlas',
  'CasoClínico',
  'Abstract',
];

/** Reports screen views and content clicks to the analytics facility. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly subscriptions: Subscription[] = [];

  /** Reports the address of every navigation as it starts; a second call does not report twice. */
  startFirebaseAnalytics(): void {
    if (this.subscriptions.length) return;
    this.subscriptions.push(
      this.router.events
        .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
        .subscribe((event) => this.report(this.analytics.setScreenName(event.url), 'screen')),
    );
  }

  /** Sets the current screen to the title, each blank turned into "_". */
  trackingFATitle(title: string): void {
    this.report(this.analytics.setScreenName(title.split(' ').join('_')), 'screen');
  }

  trackFAEventClick(nameSection: string, title: string): void {
    if (LOGGED_SECTIONS.includes(nameSection)) this.getLogEvent(nameSection, title);
  }

  getLogEvent(nameSection: string, title: string): void {
    this.report(this.analytics.logEvent(`Click_${nameSection}`, { Title: title }), 'event');
  }

  private report(done: Promise<void>, kind: 'screen' | 'event'): void {
    done.catch(() => console.warn(`Analytics ${kind} report failed`));
  }
}
