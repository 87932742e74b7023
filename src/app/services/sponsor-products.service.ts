import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import type { SponsorProduct } from '../interfaces/sponsorProducts';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';

/** The copy packaged with the app, read outside a device. */
export const PACKAGED_PRODUCTS_PATH = '/assets/data/bravaneProducts.json';

/** The sponsor's product list: fetched on request, and the completed list kept for the run. */
@Injectable({ providedIn: 'root' })
export class SponsorProductsService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly http = inject(HttpClient);
  private readonly platformKind = inject(PlatformKindService);

  readonly baseUrl = `${environment.sponsorProducts.protocol}://${environment.sponsorProducts.server}/${environment.sponsorProducts.pathName}/`;
  readonly fileName = environment.sponsorProducts.json;
  // iOS caches static files hard; one value per run keeps every fetch of the run alike.
  readonly time = `?t=${Date.now()}`;
  readonly sponsorProduct = new BehaviorSubject<SponsorProduct[] | null>(null);

  /**
   * On a device never rejects: the parsed file, nothing for a status outside 200-299, or the
   * error object. In a plain browser the packaged copy, rejecting on any failure.
   */
  async getJsonData(): Promise<unknown> {
    if (!this.platformKind.isDevice()) return firstValueFrom(this.http.get<unknown>(PACKAGED_PRODUCTS_PATH));
    const url = this.baseUrl + this.fileName + (this.platformKind.isIos() ? this.time : '');
    try {
      return (await this.nativeHttp.getJson<unknown>(url)).data;
    } catch (error) {
      return error;
    }
  }

  /** Keeps the list the grid shows, the very object, for later visits. */
  keep(list: SponsorProduct[]): void {
    this.sponsorProduct.next(list);
  }
}
