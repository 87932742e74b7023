import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { describeFailure } from './algorithms-data.service';
import { remoteJson, treatmentCriteriaBaseUrl } from './treatment-criteria-files';

/** Treatment-criteria documents and algorithm files from the file server. */
@Injectable({ providedIn: 'root' })
export class AlgorithmsTreatmentGuidesService {
  private readonly nativeHttp = inject(NativeHttpService);
  // iOS caches static files hard; one value per service keeps every fetch of the run alike.
  private readonly cacheBuster = inject(PlatformKindService).isIos() ? `?t=${Date.now()}` : '';

  getJsonData(): Promise<unknown> {
    return this.getJsonDataByURL(environment.treatmentCriteria.menu);
  }

  getJsonDataByURL<T = unknown>(url: string): Promise<T | undefined> {
    return remoteJson<T>(this.nativeHttp, treatmentCriteriaBaseUrl() + url + this.cacheBuster);
  }

  printErrorMsg(error: unknown): string {
    return describeFailure(error);
  }
}
