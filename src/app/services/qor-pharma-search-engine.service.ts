import { inject, Injectable } from '@angular/core';
import { map, tap, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DrugItem } from '../interfaces/drugs';
import type {
  DrugsByIcdReply,
  DrugsByLabReply,
  DrugsBySubstanceReply,
  DrugsReply,
  IcdReply,
  IppaDetail,
  IppaReply,
  LabsReply,
  SearchCounts,
  SearchCountsReply,
  SubstancesReply,
} from '../interfaces/pharma-search-engine';
import type { ServerId } from '../interfaces/QORTrackingEngine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import type { QueryValue } from './rest/query-encoding';
import { getCall } from './rest/rest-call';
import { newHolder, RestError, RestFrame, resultOf, type HeldValue } from './rest/rest-frame';

type Query = Record<string, QueryValue>;

/** What the endpoint is sent for an address or position that is not known (yet). */
const UNKNOWN_PLACE = '\u0000';

/**
 * Client of the drug dictionary's search endpoint, and the search state the product and
 * interaction search screens share. The texts and counts are written here only; the drug and
 * product holders are published by the screens that asked.
 */
@Injectable({ providedIn: 'root' })
export class QorPharmaSearchEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('pharmaSearch');

  private counts = newHolder<SearchCounts>();
  private productsText?: string;
  private interactionsText?: string;
  private handedOver = false;
  private readonly drugs = newHolder<DrugItem[]>();
  private readonly detail = newHolder<IppaDetail>();
  readonly getDrugsResult$ = this.drugs.asObservable();

  /**
   * The counts of the last grouped search. Replaced whole when the interactions area starts over,
   * so that earlier subscribers hear no more: read it at each use.
   */
  get getResultsResult(): HeldValue<SearchCounts> {
    return this.counts;
  }

  /** The products the next product list shows. */
  get getDrugsResult(): HeldValue<DrugItem[]> {
    return this.drugs;
  }

  /** The prescribing information of the product on screen. */
  get getAllAttributesByProductResult(): HeldValue<IppaDetail> {
    return this.detail;
  }

  showDrugs(list: DrugItem[]): void {
    this.drugs.next(list);
  }

  keepProductDetail(detail: IppaDetail | null): void {
    this.detail.next(detail);
  }

  // Unset, "" and a text mean different things to the screens that own them.
  get productsSearchText(): string | undefined {
    return this.productsText;
  }

  /** Set when a result screen's Enter handed the text over; the search screen takes it. */
  get productsSearchHandedOver(): boolean {
    return this.handedOver;
  }

  get interactionsSearchText(): string | undefined {
    return this.interactionsText;
  }

  /** The drug search's text, typed there or handed back by a result screen's Enter. */
  setProductsSearch(text: string | undefined, handedOver = false): void {
    this.productsText = text;
    this.handedOver = handedOver;
  }

  /** Whether a text was handed back since the search screen last asked; asking clears it. */
  takeHandedOver(): boolean {
    const handedOver = this.handedOver;
    this.handedOver = false;
    return handedOver;
  }

  setInteractionsSearch(text: string | undefined): void {
    this.interactionsText = text;
  }

  /** The held counts are forgotten: a suggestion was picked, or the screen showing them went. */
  clearCounts(): void {
    this.counts.next(null);
  }

  /** The interactions area starts afresh: no text, and a new holder for the counts. */
  startOver(): void {
    this.interactionsText = undefined;
    this.counts = newHolder<SearchCounts>();
  }

  /**
   * The hits per category of a text, published once read. A reply without a counts record
   * (`{}`, a list) fails like an unreadable one.
   */
  searchCounts(searchText: string, editionId: number): Observable<SearchCounts> {
    return this.getResultsService(searchText, editionId).pipe(
      map(countsOf),
      tap((counts) => this.counts.next(counts)),
    );
  }

  /** Hits per category; no address or position. */
  getResultsService(searchText: string, editionId: number): Observable<SearchCountsReply | null> {
    return this.get('getResults', { ...this.country(), editionId, searchText });
  }

  getDrugs(searchText: string, editionId: number): Observable<DrugsReply | null> {
    return this.get('getDrugs', { ...this.country(), editionId, drug: searchText, ...this.place() });
  }

  getSubstances(searchText: string, editionId: number): Observable<SubstancesReply | null> {
    return this.get('getSubstances', { ...this.country(), editionId, substance: searchText, ...this.place() });
  }

  /** The one list search without a country. */
  getICDByText(searchText: string, editionId: number): Observable<IcdReply | null> {
    return this.get('getICDByText', { editionId, search: searchText, ...this.place() });
  }

  /** The endpoint reads an unknown address here as the text "null". */
  getLabs(searchText: string, editionId: number): Observable<LabsReply | null> {
    return this.get('getLabs', { ...this.country(), editionId, labName: searchText, ...this.place('null') });
  }

  getDrugsBySubstance(substanceId: ServerId, editionId: number): Observable<DrugsBySubstanceReply | null> {
    return this.get('getDrugsBySubstance', { ...this.country(), editionId, substanceId, ...this.place() });
  }

  getDrugsByLab(labId: ServerId, editionId: number): Observable<DrugsByLabReply | null> {
    return this.get('getDrugsByLab', { ...this.country(), editionId, labId, ...this.place() });
  }

  getDrugsByICD(icdId: ServerId, editionId: number): Observable<DrugsByIcdReply | null> {
    return this.get('getDrugsByICD', { ...this.country(), editionId, icdId, ...this.place() });
  }

  /** Prescribing information of one product; the arguments' order is not the query's. */
  getAllAttributesByProduct(
    divisionId: ServerId,
    categoryId: ServerId,
    productId: ServerId,
    pharmaFormId: ServerId,
    editionId: number,
  ): Observable<IppaReply | null> {
    const query = this.ippaQuery(this.code(), editionId, divisionId, categoryId, productId, pharmaFormId);
    return this.rest.raw<IppaReply>(getCall(this.apiUrl, 'getAllAttributesByProduct', query));
  }

  /**
   * The same request with the user code and resolution key given; publishes the
   * Result (or the whole reply when there is none) and emits it.
   */
  getAllAttributesByProductRequest(
    codeString: string,
    editionId: number,
    divisionId: ServerId,
    categoryId: ServerId,
    productId: ServerId,
    pharmaFormId: ServerId,
    resolutionKey: number,
  ): Observable<IppaDetail | null> {
    const query = this.ippaQuery(codeString, editionId, divisionId, categoryId, productId, pharmaFormId, resolutionKey);
    const holder = this.detail;
    return this.rest
      .holder(getCall(this.apiUrl, 'getAllAttributesByProduct', query), holder)
      .pipe(map(() => holder.value));
  }

  private ippaQuery(
    code: string,
    editionId: number,
    divisionId: ServerId,
    categoryId: ServerId,
    productId: ServerId,
    pharmaFormId: ServerId,
    resolutionKey = this.globals.getDeviceInfo().ResolutionKey,
  ): Query {
    return { code, editionId, divisionId, categoryId, productId, pharmaFormId, resolutionKey };
  }

  private get<T>(operation: string, query: Query): Observable<T | null> {
    return this.rest.envelope<T>(getCall(this.apiUrl, operation, { code: this.code(), ...query }));
  }

  private country(): Query {
    return { countryId: environment.applicationInfo.countryId };
  }

  /**
   * The device's public address and position as known when the search is made;
   * a search started before start-up has learnt them sends the placeholders.
   */
  private place(unknownAddress = UNKNOWN_PLACE): Query {
    const ip = this.globals.getClientAddressIp()?.ip;
    const position = this.globals.getGeolocationClient();
    return {
      searchAddressIP: typeof ip === 'string' && ip !== '' ? ip : unknownAddress,
      searchLatitude: coordinate(position?.latitude),
      searchLongitude: coordinate(position?.longitude),
    };
  }

  private code(): string {
    return this.globals.getClientInfoValue()?.codeString ?? '';
  }
}

/** The counts record of a reply; one without it (`{}`, `null`, a list) is unreadable. */
export function countsOf(reply: unknown): SearchCounts {
  const counts = resultOf(reply, 'getResults');
  if (typeof counts !== 'object' || counts === null || Array.isArray(counts)) {
    throw new RestError('getResults', 200, 'unparsable');
  }
  return counts as SearchCounts;
}

// String() of a number is the shortest text that reads back to it.
function coordinate(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : UNKNOWN_PLACE;
}
