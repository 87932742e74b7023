import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, map, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type {
  TreatmentCriteriaDocument,
  TreatmentCriteriaMenuFile,
  TreatmentCriteriaSection,
} from '../interfaces/treatmentCriteriaMenu';
import { cleanHtml } from '../pipes/html-cleaner';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { describeFailure } from './algorithms-data.service';
import { PACKAGED_TREATMENT_CRITERIA, treatmentCriteriaBaseUrl } from './treatment-criteria-files';

export const PACKAGED_MENU = `${PACKAGED_TREATMENT_CRITERIA.slice(1)}treatmentCriteriaMenu.json`;

/** A document as a slot of `getAbstractDataResult` keeps it. */
export interface AbstractSlot {
  Name: string;
  Abstract: TreatmentCriteriaSection[];
  Resources: string[];
}

/** A menu record, whichever form it came in: a bare list of entries is wrapped as one. */
export function asMenuRecord(value: unknown): TreatmentCriteriaMenuFile | null {
  if (Array.isArray(value)) return { treatmentCriteria: value };
  if (value && typeof value === 'object' && Array.isArray((value as TreatmentCriteriaMenuFile).treatmentCriteria)) {
    return value as TreatmentCriteriaMenuFile;
  }
  return null;
}

/** The treatment-criteria menu and documents: from the file server on a device, packaged in a browser. */
@Injectable({ providedIn: 'root' })
export class TreatmentCriteriaService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly http = inject(HttpClient);
  // iOS caches static files hard; one value per service keeps every fetch of the run alike.
  private readonly cacheBuster = inject(PlatformKindService).isIos() ? `?t=${Date.now()}` : '';

  /** The last menu loaded; null until one is. */
  readonly getMenuDataResult = new BehaviorSubject<unknown>(null);
  readonly getAbstractDataResult: AbstractSlot[] = [];

  /** Stores whatever menu the server parsed; another status resolves with the menu stored before. */
  async getMenuDataHttp(): Promise<unknown> {
    const menu = await this.remote(environment.treatmentCriteria.menu);
    if (menu.answered) this.getMenuDataResult.next(menu.value);
    return this.getMenuDataResult.value;
  }

  /** The packaged menu as a menu record; anything else yields null and keeps the stored one. */
  getMenuDataLocalResource(): Observable<TreatmentCriteriaMenuFile | null> {
    return this.http.get<unknown>(PACKAGED_MENU).pipe(
      map((content) => {
        const menu = asMenuRecord(content);
        if (menu) this.getMenuDataResult.next(menu);
        return menu;
      }),
    );
  }

  async getAbstractDataHttp(url: string, index: number): Promise<AbstractSlot> {
    const document = await this.remote<TreatmentCriteriaDocument>(url);
    const slot: AbstractSlot = { Name: '', Abstract: [], Resources: [] };
    this.getAbstractDataResult[index] = slot;
    if (document.value === undefined) return slot;
    const sections = document.value?.Abstract;
    if (!Array.isArray(sections)) throw describeFailure(new Error('the document has no Abstract list'));
    for (const section of sections) slot.Abstract.push({ ...section, content: cleanHtml(section?.content ?? '') });
    slot.Name = document.value?.Name ?? '';
    return slot;
  }

  async getAlgorithmHttp(url: string): Promise<unknown> {
    return (await this.remote(url)).value;
  }

  /** A packaged file, or null when it is empty; fails with the client's error when missing or not JSON. */
  getAlgorithmDataLocalResource<T = unknown>(localPath: string): Observable<T | null> {
    return this.http.get<T>(localPath).pipe(map((content) => content ?? null));
  }

  printErrorMsg(error: unknown): string {
    return describeFailure(error);
  }

  private async remote<T>(path: string): Promise<{ answered: boolean; value: T | undefined }> {
    const url = treatmentCriteriaBaseUrl() + path + this.cacheBuster;
    try {
      const reply = await this.nativeHttp.getJson<T>(url);
      const ok = reply.status >= 200 && reply.status <= 299;
      return { answered: ok, value: ok ? reply.data : undefined };
    } catch (error) {
      throw describeFailure(error);
    }
  }
}
