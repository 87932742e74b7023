// Doubles shared by the sponsor screens' tests.
import { TestBed } from '@angular/core/testing';
import { type Navigation, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import type { IInfoTracking } from '../app/interfaces/QORTrackingEngine';
import type { ClientPosition, IpRecord } from '../app/interfaces/app-state';
import { GlobalvarsService } from '../app/services/globalvars.service';
import { LoaderServiceService } from '../app/services/loader-service.service';
import { QorTrackingEngineService } from '../app/services/qor-tracking-engine.service';
import { ANA } from './samples';

/** The state the opening navigation carries, as the router hands it to a screen being created. */
export function openWithState(state: object | undefined): void {
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as Navigation | null,
  );
}

/** The app-wide values a tracking record reads; tests change them in place. */
export interface TrackingValues {
  ip: IpRecord | null;
  position: ClientPosition | null;
}

export function trackingProviders(values: TrackingValues, posted: IInfoTracking[]) {
  const globals: Partial<GlobalvarsService> = {
    getClientInfoValue: () => ({ ...ANA }),
    getClientAddressIp: () => values.ip,
    getGeolocationClient: () => values.position,
    getInfoTrackingSource: () => 2,
  };
  return [
    { provide: GlobalvarsService, useValue: globals },
    { provide: QorTrackingEngineService, useValue: { addInfoTracking: (r: IInfoTracking) => posted.push(r) } },
  ];
}

/** The loader service's public steps, counted. */
export class CountingLoader implements Pick<LoaderServiceService, 'show' | 'hide' | 'isLoading'> {
  readonly isLoading = new BehaviorSubject(false);
  readonly steps: string[] = [];
  private shown: Promise<void> = Promise.resolve();
  async show(): Promise<void> {
    this.steps.push('show');
    await this.shown;
  }
  /** Keeps the loader coming up until the returned function is called. */
  holdShow(): () => void {
    let release!: () => void;
    this.shown = new Promise<void>((resolve) => (release = resolve));
    return release;
  }
  async hide(): Promise<void> {
    this.steps.push(this.isLoading.value ? 'hide (raised)' : 'hide');
    this.isLoading.next(false);
  }
}

export function loaderProvider(loader: CountingLoader) {
  return { provide: LoaderServiceService, useValue: loader };
}
