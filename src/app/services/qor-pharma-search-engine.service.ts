import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';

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
} from '../interfaces/pharmaSearchEngine';
import type { ServerId } from '../interfaces/QORTrackingEngine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import type { QueryValue } from './rest/query-encoding';
import { getCall } from './rest/rest-call';
import { newHolder, RestFrame } from './rest/rest-frame';

type Query = Record<string, QueryValue>;

/** What the endpoint is sent for an address or position that is not known (yet). */
const UNKNOWN_PLACE = '\u0000';

/**
 * Client of the drug dictionary's search endpoint, and the search state the
 * product and interaction search screens share. Every operation emits the
 * whole reply; the screens publish Results into the holders themselves.
 */
@Injectable({ providedIn: 'root' })
export class QorPharmaSearchEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('pharmaSearch');

  /** Replaced whole by the interaction entry screen, so that earlier subscribers hear no more. */
  getResultsResult = newHolder<SearchCounts>();
  readonly getDrugsResult = newHolder<DrugItem[]>();
  readonly getDrugsResult$ = this.getDrugsResult.asObservable();
  readonly getAllAttributesByProductResult = newHolder<IppaDetail>();

  // Unset, "" and a text mean different things to the screens that own them.
  productsSearchText?: string;
  /** Set when a result screen's Enter handed the text over; the search screen reads and clears it. */
  productsSearchHandedOver = false;
  interactionsSearchText?: string;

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
    const holder = this.getAllAttributesByProductResult;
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

// String() of a number is the shortest text that reads back to it.
function coordinate(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : UNKNOWN_PLACE;
}
