import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { ProductShotsReply } from '../interfaces/pharma-utilities-engine';
import type { ServerId } from '../interfaces/QORTrackingEngine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import type { QueryValue } from './rest/query-encoding';
import { getCall } from './rest/rest-call';
import { RestFrame } from './rest/rest-frame';

/** Client of the pharma utilities endpoint: the pack images of a product. */
@Injectable({ providedIn: 'root' })
export class PharmaUtilitiesEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('pharmaUtilities');

  /** Emits the whole reply; a presentation id of 0 or none asks for every presentation. */
  getProductShots(
    divisionId: ServerId,
    categoryId: ServerId,
    productId: ServerId,
    pharmaFormId: ServerId,
    presentationId?: number | null,
  ): Observable<ProductShotsReply | null> {
    const query: Record<string, QueryValue> = {
      code: this.globals.getClientInfoValue()?.codeString ?? '',
      editionId: environment.applicationInfo.editionId,
      divisionId,
      categoryId,
      productId,
      pharmaFormId,
      resolutionKey: this.globals.getDeviceInfo().ResolutionKey,
    };
    if (presentationId) query['presentationId'] = presentationId;
    return this.rest.raw<ProductShotsReply>(getCall(this.apiUrl, 'getProductShots', query));
  }
}
