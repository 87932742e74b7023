import { Router } from '@angular/router';

import type { ElectronicInformation } from '../../../interfaces/content';

/** The state of the navigation that is opening the screen; read it while the screen is being created. */
export function openingState<T extends object>(router: Router): Partial<T> | undefined {
  return router.currentNavigation()?.extras.state as Partial<T> | undefined;
}

/** A content record worth opening: an object with at least one field (the server may answer null or {}). */
function isRecord(value: ElectronicInformation | null | undefined): value is ElectronicInformation {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * The record an app link's request answered, or null when it answered none; a reply that is not
 * a record throws, so that it takes the request's failure path.
 */
export function linkedRecord(value: unknown): ElectronicInformation | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a record');
  return isRecord(value as ElectronicInformation) ? (value as ElectronicInformation) : null;
}
