import { vi } from 'vitest';

import type { ClientPosition } from '../app/interfaces/app-state';
import type { IInfoTracking } from '../app/interfaces/QORTrackingEngine';
import type { RetryAlertResult } from '../app/services/controllers-ui.service';
import type { GlobalvarsService } from '../app/services/globalvars.service';
import { ANA } from './samples';

/** The loader and retry alert of `ControllersUiService`; the test answers the alerts. */
export class FakeListUi {
  /** Loader shows minus hides. */
  loaderUp = 0;
  readonly retries: { section: string; message?: string }[] = [];
  /** Answers of the next retry alerts, "Sí" true, "NO" false. */
  answers: boolean[] = [];

  readonly showLoader = vi.fn(async () => {
    this.loaderUp++;
  });
  readonly hideLoader = vi.fn(async () => {
    if (this.loaderUp === 0) throw new Error('no modal');
    this.loaderUp--;
    return true;
  });
  readonly closeLoader = vi.fn(async () => {
    if (this.loaderUp > 0) this.loaderUp--;
  });
  readonly presentAlertRetry = vi.fn(async (section: string, message?: string): Promise<RetryAlertResult> => {
    this.retries.push({ section, message });
    const opcion = this.answers.shift();
    if (opcion === undefined) throw new Error('the test gave no answer');
    return { data: { opcion }, role: '' };
  });
}

/** The app-wide state a tracking record reads. */
export function trackingGlobals(options: { position?: ClientPosition | null; ip?: string } = {}) {
  return {
    getClientInfoValue: () => ({ ...ANA }),
    getGeolocationClient: () => options.position ?? null,
    getClientAddressIp: () => (options.ip ? { ip: options.ip } : null),
    getInfoTrackingSource: () => 1,
  } satisfies Partial<GlobalvarsService>;
}

/** Records posted tracking records as their JSON bodies. */
export class FakeTracking {
  readonly bodies: string[] = [];
  readonly addInfoTracking = vi.fn((record: IInfoTracking) => {
    this.bodies.push(JSON.stringify(record));
  });
}
