import type { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import type { ElectronicInformation } from '../interfaces/content';
import type { QorAssetsEngineService } from './qor-assets-engine.service';
import type { LoaderServiceService } from './loader-service.service';

/** How a viewer was opened: from a list with its item, by an app link with an id, or with nothing. */
export type ViewerEntry<T> = { road: 'list'; state: T } | { road: 'deeplink'; id: string } | { road: 'none' };

export function viewerEntry<T extends object>(router: Router): ViewerEntry<T> {
  const state = router.currentNavigation()?.extras.state;
  if (typeof state !== 'object' || state === null) return { road: 'none' };
  if (!('deeplink' in state)) return { road: 'list', state: state as T };
  const id = (state as { deeplink?: { id?: unknown } }).deeplink?.id;
  return typeof id === 'string' && id !== '' ? { road: 'deeplink', id } : { road: 'none' };
}

/** The record an app link names, or null; `failed` when it could not be asked for. */
export interface DeepLinkOutcome {
  record: ElectronicInformation | null;
  failed: boolean;
}

/**
 * Asks for the record under the loader and settles once the loader is gone, so that the
 * screen's text or content shows only then.
 */
export async function fetchDeepLinkRecord(
  loader: LoaderServiceService,
  assets: QorAssetsEngineService,
  id: string,
): Promise<DeepLinkOutcome> {
  await loader.show().catch(() => undefined);
  let outcome: DeepLinkOutcome;
  try {
    const record = await firstValueFrom(assets.getElectronicInformationByIdDeepLink(id), { defaultValue: null });
    outcome = { record: typeof record === 'object' && record !== null ? record : null, failed: false };
  } catch (error) {
    console.warn('getElectronicInformationById', (error as Error)?.message);
    outcome = { record: null, failed: true };
  }
  await loader.hide();
  return outcome;
}
