import { inject, Injectable } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

import { hosts } from '../../environments/hosts';
import type { IInfoTracking, ProductViewTracking, PushTracking } from '../interfaces/QORTrackingEngine';
import type { IpRecord } from '../interfaces/app-state';
import { endpointBaseUrl } from './rest/endpoint-url';
import { queryString } from './rest/query-encoding';
import { postCall } from './rest/rest-call';
import { RestFrame } from './rest/rest-frame';

/** Client of the publisher's usage-tracking endpoint and of the public IP echo. */
@Injectable({ providedIn: 'root' })
export class QorTrackingEngineService {
  private readonly rest = inject(RestFrame);
  readonly apiUrl = endpointBaseUrl('tracking');

  /** Posts a content-view record at once; the answer is not read. */
  addInfoTracking(record: IInfoTracking): Subscription {
    return this.post('addInfoTracking', record, 'addInfoTracking Error: ');
  }

  /** Posts a product-view record at once; a failure is logged by its description alone. */
  addQORTrackingActivity(record: ProductViewTracking): Subscription {
    return this.post('addQORTrackingActivity', record, '');
  }

  /** Posts a push record at once. */
  addPushTracking(record: PushTracking): Subscription {
    return this.post('addPushTracking', record, 'addPushTracking Error: ');
  }

  /** The device's public address, asked when the caller subscribes. */
  getIpClient(): Observable<IpRecord> {
    return this.rest.reply<IpRecord>({
      operation: 'getIpClient',
      method: 'GET',
      url: `${hosts.ipEcho}?${queryString({ format: 'json' })}`,
    });
  }

  private post(operation: string, record: unknown, failedPrefix: string): Subscription {
    return this.rest.fireAndForget(postCall(this.apiUrl, operation, record), {
      done: `succesful ${operation}`,
      failedPrefix,
    });
  }
}
