import { Injectable } from '@angular/core';
import { EMPTY, type Observable } from 'rxjs';

import type { IpRecord } from './globalvars.service';

// Placeholder with the final public names; the tracking client is built separately.
@Injectable({ providedIn: 'root' })
export class QorTrackingEngineService {
  getIpClient(): Observable<IpRecord> {
    return EMPTY;
  }
}
