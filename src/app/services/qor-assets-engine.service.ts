/*
 * Asks the content service for records, podcasts, banners, news, welcome texts and events, and
 * holds content lists that screens share. Request methods build their query from the stored user
 * record, the device and the country, then pass it to one of three private helpers, which differ
 * in how much of the reply the caller receives. The holders are separate from the requests: no
 * request here fills them, so a caller that wants a list kept must write it to the holder. The
 * getters read the current value, and clearContents sets the per-kind lists back to null.
 */
import { inject, Injectable } from '@angular/core';
import { forkJoin, type Observable } from 'rxjs';

import type { ContentsPair, ElectronicInformation } from '../interfaces/content';
import type { ServerId } from '../interfaces/QORTrackingEngine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import type { QueryValue } from './rest/query-encoding';
import { getCall } from './rest/rest-call';
import { newHolder, RestFrame } from './rest/rest-frame';

type Query = Record<string, QueryValue>;

/** Client of the publisher's content records: content by id, podcasts, banners, news, welcome texts. */
@Injectable({ providedIn: 'root' })
export class QorAssetsEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('assets');

  // Content lists by kind, general and for the user, for callers that keep them.
  readonly getAbstractsResult = newHolder<ElectronicInformation[]>();
  readonly getAbstractsByUserResult = newHolder<ElectronicInformation[]>();
  readonly getAtlasResult = newHolder<ElectronicInformation[]>();
  readonly getAtlasByUserResult = newHolder<ElectronicInformation[]>();
  readonly getArticlesResult = newHolder<ElectronicInformation[]>();
  readonly getArticlesByUserResult = newHolder<ElectronicInformation[]>();
  readonly getClinicalCasesResult = newHolder<ElectronicInformation[]>();
  readonly getClinicalCasesByUserResult = newHolder<ElectronicInformation[]>();
  readonly getCalculatorsResult = newHolder<ElectronicInformation[]>();
  readonly getCalculatorsByUserResult = newHolder<ElectronicInformation[]>();
  readonly getAlgorithmsResult = newHolder<ElectronicInformation[]>();
  readonly getAlgorithmsByUserResult = newHolder<ElectronicInformation[]>();
  readonly getGPCResult = newHolder<ElectronicInformation[]>();
  readonly getGPCByUserResult = newHolder<ElectronicInformation[]>();
  /**
   * This holder and the two event holders are typed unknown, unlike the lists above, so a reader
   * has to check the shape before using a value.
   */
  readonly getTherapeuticLineResult = newHolder<unknown>();
  readonly getNationalEventsResult = newHolder<unknown>();
  readonly getInternationalEventsResult = newHolder<unknown>();

  /**
   * The getters are snapshots: each returns what its holder has at the moment of the call and does
   * not report later changes. To follow a list, use the holder itself.
   */
  getAbstracts = () => this.getAbstractsResult.value;
  getAbstractsByUser = () => this.getAbstractsByUserResult.value;
  getAtlas = () => this.getAtlasResult.value;
  getAtlasByUser = () => this.getAtlasByUserResult.value;
  getArticles = () => this.getArticlesResult.value;
  getArticlesByUser = () => this.getArticlesByUserResult.value;
  getClinicalCases = () => this.getClinicalCasesResult.value;
  getClinicalCasesByUser = () => this.getClinicalCasesByUserResult.value;
  getCalculators = () => this.getCalculatorsResult.value;
  getCalculatorsByUser = () => this.getCalculatorsByUserResult.value;
  getAlgorithms = () => this.getAlgorithmsResult.value;
  getAlgorithmsByUser = () => this.getAlgorithmsByUserResult.value;
  getGPC = () => this.getGPCResult.value;
  getGPCByUser = () => this.getGPCByUserResult.value;
  getTherapeuticlines = () => this.getTherapeuticLineResult.value;
  getNationalEvents = () => this.getNationalEventsResult.value;
  getInternationalEvents = () => this.getInternationalEventsResult.value;

  /** Empties the content lists; therapeutic lines and events stay. */
  clearContents(): void {
    // The lists are named one by one, so a new kind has to be added here too or its content
    // outlives the reset.
    for (const holder of [
      this.getAtlasResult,
      this.getAtlasByUserResult,
      this.getAbstractsResult,
      this.getAbstractsByUserResult,
      this.getArticlesResult,
      this.getArticlesByUserResult,
      this.getClinicalCasesResult,
      this.getClinicalCasesByUserResult,
      this.getGPCResult,
      this.getGPCByUserResult,
      this.getCalculatorsByUserResult,
      this.getCalculatorsResult,
      this.getAlgorithmsByUserResult,
      this.getAlgorithmsResult,
    ]) {
      // Null, not an empty array: readers must cope with null, and can tell a cleared list from
      // one stored without entries.
      holder.next(null);
    }
  }

  /** The record a deep link points at; emits the Result as it stands, so the screen must test it. */
  getElectronicInformationByIdDeepLink(electronicId: ServerId): Observable<ElectronicInformation | null | undefined> {
    return this.unwrap('getElectronicInformationById', { code: this.code(), prefix: this.prefix(), electronicId });
  }

  /**
   * Same operation as getPodcastById, but without the fallback to the whole reply. The id travels
   * under the name podcastId.
   */
  getPodcastByIdDeepLink(electronicId: ServerId): Observable<unknown> {
    return this.unwrap('getPodcastById', { code: this.code(), podcastId: electronicId });
  }

  /**
   * May emit the object around the Result instead of the podcast, so test the shape before reading
   * fields.
   */
  getPodcastById(podcastId: ServerId): Observable<unknown> {
    return this.unwrapOrReply('getPodcastById', { code: this.code(), podcastId });
  }

  getPodcastByPrefixByCountry(): Observable<unknown> {
    return this.unwrapOrReply('getPodcastByPrefixByCountry', {
      code: this.code(),
      prefix: this.prefix(),
      country: this.country(),
    });
  }

  getQORNewsByClientByPrefixRequest(): Observable<unknown> {
    return this.unwrapOrReply('getQORNewsByClientByPrefix', {
      prefix: this.prefix(),
      targetId: this.device().TargetId,
      country: this.country(),
      code: this.code(),
    });
  }

  getBannerByContentByPrefixRequest(electronicId: ServerId): Observable<unknown> {
    return this.unwrapOrReply('getBannerByContentByPrefix', {
      code: this.code(),
      prefix: this.prefix(),
      targetId: this.device().TargetId,
      country: this.country(),
      electronicId,
      resolutionKey: this.device().ResolutionKey,
    });
  }

  /**
   * The same request under a second name; a change made in the method it calls reaches both.
   */
  getBannerByContentByPrefix(electronicId: ServerId): Observable<unknown> {
    return this.getBannerByContentByPrefixRequest(electronicId);
  }

  getWelcomeInformationByClientByPrefixRequest(sectionId: ServerId): Observable<unknown> {
    return this.unwrapOrReply('getWelcomeInformationByClientByPrefix', {
      code: this.code(),
      prefix: this.prefix(),
      targetId: this.device().TargetId,
      country: this.country(),
      sectionId,
    });
  }

  getContentsByTherapeuticLineByType(informationTypeId: number): Observable<unknown> {
    return this.raw('getContentsByTherapeuticLineByType', this.contentsQuery(informationTypeId));
  }

  /**
   * Differs from the general request in the operation name alone; the query is built by the same
   * helper.
   */
  getContentsByTherapeuticLineByTypeByUser(informationTypeId: number): Observable<unknown> {
    return this.raw('getContentsByTherapeuticLineByTypeByUser', this.contentsQuery(informationTypeId));
  }

  /** Both contents requests at once: one pair when both have answered; fails as soon as either fails. */
  getContentsResult(informationTypeId: number): Observable<ContentsPair> {
    // The array order fixes the pair: general contents first, the user's second, whichever answers
    // first. Both queries are built when this method is called, before anyone subscribes.
    return forkJoin([
      this.getContentsByTherapeuticLineByType(informationTypeId),
      this.getContentsByTherapeuticLineByTypeByUser(informationTypeId),
    ]);
  }

  getPodcastTherapeuticLinesByPrefix(): Observable<unknown> {
    return this.raw('getPodcastTherapeuticLinesByPrefix', {
      code: this.code(),
      prefix: this.prefix(),
      country: this.country(),
    });
  }

  /**
   * Carries no country, unlike the other requests that go through raw.
   */
  getEventsByTherapeuticLineByCategory(categoryId: ServerId): Observable<unknown> {
    return this.raw('getEventsByTherapeuticLineByCategory', {
      code: this.code(),
      prefix: this.prefix(),
      targetId: this.device().TargetId,
      categoryId,
    });
  }

  getPodcastByTherapeuticLineByPrefix(therapeuticLine: ServerId): Observable<unknown> {
    return this.raw('getPodcastByTherapeuticLineByPrefix', {
      code: this.code(),
      therapeuticLine,
      prefix: this.prefix(),
      country: this.country(),
    });
  }

  /**
   * One query for both halves of the contents pair, so the general and the user's list cannot
   * drift apart in prefix, target or country.
   */
  private contentsQuery(informationTypeId: number): Query {
    return {
      code: this.code(),
      prefix: this.prefix(),
      targetId: this.device().TargetId,
      informationTypeId,
      country: this.country(),
    };
  }

  /**
   * T is the caller's claim about the Result; nothing here checks the reply against it.
   */
  private unwrap<T>(operation: string, query: Query): Observable<T> {
    return this.rest.unwrap<T>(getCall(this.apiUrl, operation, query));
  }

  /**
   * Same path as unwrap, with the whole reply asked for as a fallback. What arrives may be the
   * Result or the object around it, which is why the callers declare unknown.
   */
  private unwrapOrReply<T>(operation: string, query: Query): Observable<T> {
    return this.rest.unwrap<T>(getCall(this.apiUrl, operation, query), { orWholeReply: true });
  }

  /**
   * Leaves the Result inside its reply, so the caller has to take it out.
   */
  private raw<T>(operation: string, query: Query): Observable<T | null> {
    return this.rest.envelope<T>(getCall(this.apiUrl, operation, query));
  }

  // Start-up loads the user record before any screen can open; without one the values go empty.
  private code(): string {
    // Read anew for each query, so a request built after the record changes carries the new code.
    // A query already built keeps the old one, even if subscribed to later.
    return this.globals.getClientInfoValue()?.codeString ?? '';
  }

  /** The prefix the stored user record was saved under, not the application's. */
  private prefix(): string {
    return this.globals.getClientInfoValue()?.prefijo ?? '';
  }

  /**
   * The app-wide country key, not a field of the user record; empty text while none is set.
   */
  private country(): string {
    return this.globals.getCountryKey() ?? '';
  }

  /**
   * Has no fallback, unlike the three above: callers read TargetId and ResolutionKey straight off
   * the object, so device information must exist before such a request is built.
   */
  private device() {
    return this.globals.getDeviceInfo();
  }
}
