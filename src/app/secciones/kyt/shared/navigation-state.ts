import { Router } from '@angular/router';

import type { ElectronicInformation } from '../../../interfaces/content';

/** The state of the navigation that is opening the screen; read it while the screen is being created. */
export function openingState<T extends object>(router: Router): Partial<T> | undefined {
  return router.currentNavigation()?.extras.state as Partial<T> | undefined;
}

/** A content record worth opening: an object with at least one field (the server may answer null or {}). */
export function isRecord(value: ElectronicInformation | null | undefined): value is ElectronicInformation {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
