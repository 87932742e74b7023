import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, map, tap } from 'rxjs';

import type { AtlasItem } from '../interfaces/dynamic-section';

export const ATLAS_LIST_PATH = '/assets/data/atlasList.json';

/** The atlas pictures packaged with the app. */
@Injectable({ providedIn: 'root' })
export class AtlasListService {
  private readonly http = inject(HttpClient);
  /** Empty until a read has succeeded; a failed read leaves it as it was. */
  readonly atlasListResult = new BehaviorSubject<AtlasItem[]>([]);

  /** Reads the packaged list on each subscription. */
  getJsonData(): Observable<AtlasItem[]> {
    return this.http.get<{ AtlasList: AtlasItem[] }>(ATLAS_LIST_PATH).pipe(
      map((file) => {
        if (!Array.isArray(file?.AtlasList)) throw new TypeError('atlasList.json holds no AtlasList');
        return file.AtlasList;
      }),
      tap((list) => this.atlasListResult.next(list)),
    );
  }

  getAtlasList(): BehaviorSubject<AtlasItem[]> {
    return this.atlasListResult;
  }
}
