import { Injectable } from '@angular/core';
import { NEVER, type Observable } from 'rxjs';

// Placeholder with the final public names; the clients endpoint client is built separately.
@Injectable({ providedIn: 'root' })
export class QorClientsEngineService {
  /** Account status of the stored user code: emits the reply envelope (`validCodeResult`). */
  getValidCodeRequest(): Observable<{ validCodeResult?: { CodeStatusId?: number } | null } | null> {
    return NEVER;
  }
}
