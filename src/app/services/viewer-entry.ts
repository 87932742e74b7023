import type { Router } from '@angular/router';

import type { ElectronicInformation } from '../interfaces/content';
import type { QorAssetsEngineService } from './qor-assets-engine.service';
import type { LoadedRequest } from './loaded-request';

/** How a viewer was opened: from a list with its item, by an app link with an id, or with nothing. */
export type ViewerEntry<T> = { road: 'list'; state: T } | { road: 'deeplink'; id: string } | { road: 'none' };

export function viewerEntry<T extends object>(router: Router): ViewerEntry<T> {
  const state = router.currentNavigation()?.extras.state;
  if (typeof state !== 'object' || state === null) return { road: 'none' };
  if (!('deeplink' in state)) return { road: 'list', state: state as T };
  const id = (state as { deeplink?: { id?: unknown } }).deeplink?.id;
  return typeof id === 'string' && id !== '' ? { road: 'deeplink', id } : { road: 'none' };
}

/** What a viewer does with the record an app link names, once the loader is gone. */
export interface DeepLinkHandlers {
  /** The record, or null when the link names none. A throw here ends in `failed`. */
  found(record: ElectronicInformation | null): void;
  /** The record could not be asked for, or the reply was not a record. */
  failed(): void;
}

/**
 * Asks for the record under the loader; the screen's text or content shows only once the loader
 * is gone, and nothing at all when the screen has gone first. A newer link replaces a pending one
 * when `request` was made to replace.
 */
export function fetchDeepLinkRecord(
  request: LoadedRequest,
  assets: QorAssetsEngineService,
  id: string,
  handlers: DeepLinkHandlers,
): void {
  let record: ElectronicInformation | null = null;
  request.send(() => assets.getElectronicInformationByIdDeepLink(id), {
    answer: (value: unknown) => {
      if (value === null || value === undefined) return void (record = null);
      if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a record');
      record = value as ElectronicInformation;
    },
    completed: () => handlers.found(record),
    failed: (error) => {
      console.warn('getElectronicInformationById', (error as Error)?.message);
      handlers.failed();
    },
  });
}
