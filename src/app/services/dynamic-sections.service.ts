import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DynamicSection, SponsorSectionRecord } from '../interfaces/dynamic-section';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';

/** The copy packaged with the app, read outside a device. */
export const PACKAGED_SECTIONS_PATH = 'assets/data/dynamicSection.json';

/**
 * Owner of the remote sections file: fetched only when a screen asks, kept for the run,
 * and searched by section name. The held value is whatever JSON the last good fetch gave.
 */
@Injectable({ providedIn: 'root' })
export class DynamicSectionsService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly http = inject(HttpClient);
  private readonly platformKind = inject(PlatformKindService);
  // iOS caches static files hard; one value per run keeps every fetch of the run alike.
  private readonly cacheBuster = this.platformKind.isIos() ? `?t=${Date.now()}` : '';

  readonly dynamicSectionJsonResult = new BehaviorSubject<unknown>(null);
  readonly mainSection = new BehaviorSubject<DynamicSection | null>(null);
  QORIdMainSection: string | undefined;
  readonly avalibleKTCSection = new BehaviorSubject<SponsorSectionRecord[] | null>(null);
  readonly avalibleKTCSection$ = this.avalibleKTCSection.asObservable();

  /** Resolves with the document, or with nothing for a status outside 200-299 (the held one stays). */
  async getDynamicSectionJsonFromServerRequest(): Promise<unknown> {
    const { protocol, server, pathName, json } = environment.sections;
    const url = `${protocol}://${server}/${pathName}/${json}${this.cacheBuster}`;
    try {
      const reply = await this.nativeHttp.getJson<unknown>(url);
      if (reply.status < 200 || reply.status > 299) return undefined;
      this.dynamicSectionJsonResult.next(reply.data);
      return reply.data;
    } catch (error) {
      this.dynamicSectionJsonResult.next(null);
      throw this.printErrorMsg(error);
    }
  }

  /** Never rejects: a failed read comes back as the error object and the held document stays. */
  async getDynamicSectionJsonLocalRequest(): Promise<unknown> {
    try {
      const document = await firstValueFrom(this.http.get<unknown>(PACKAGED_SECTIONS_PATH));
      this.dynamicSectionJsonResult.next(document);
      return document;
    } catch (error) {
      return error;
    }
  }

  /** The remote file on a device, the packaged copy in a plain browser. */
  loadDocument(): Promise<unknown> {
    return this.platformKind.isDevice()
      ? this.getDynamicSectionJsonFromServerRequest()
      : this.getDynamicSectionJsonLocalRequest();
  }

  /** Appends a processed sponsor record to the held list, in place; the first one makes the list. */
  keepSponsorRecord(record: SponsorSectionRecord): void {
    const held = this.avalibleKTCSection.getValue();
    if (held) held.push(record);
    else this.avalibleKTCSection.next([record]);
  }

  /** The held document (a list after a good fetch), or null. */
  getDynamicSection(): unknown {
    return this.dynamicSectionJsonResult.getValue();
  }

  /** Finds the first record of that exact name; every screen sees the result in `mainSection`. */
  sectionExist(sectionName: string): boolean {
    this.mainSection.next(null);
    this.QORIdMainSection = undefined;
    const document = this.getDynamicSection();
    if (!Array.isArray(document)) return false;
    const found = (document as unknown[]).find(
      (record): record is DynamicSection =>
        typeof record === 'object' && record !== null && (record as DynamicSection).sectionName === sectionName,
    );
    if (!found) return false;
    this.mainSection.next(found);
    this.QORIdMainSection = found.QORId;
    return true;
  }

  printErrorMsg(error: unknown): string {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
}
