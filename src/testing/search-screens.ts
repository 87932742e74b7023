import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, map, of, tap, type Observable } from 'rxjs';
import { vi } from 'vitest';

import type { DrugItem } from '../app/interfaces/drugs';
import type { IppaDetail, SearchCounts } from '../app/interfaces/pharma-search-engine';
import { NativeHttpService } from '../app/platform/native-http.service';
import { PlatformKindService } from '../app/platform/platform-kind.service';
import { FakeNativeHttp } from '../app/platform/testing/fake-native-http';
import { FakePlatformKind } from '../app/platform/testing/fake-platform-kind';
import { ControllersUiService } from '../app/services/controllers-ui.service';
import { countsOf, QorPharmaSearchEngineService } from '../app/services/qor-pharma-search-engine.service';
import { flush } from './overlay-doubles';

type Operation = ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>>;

/**
 * The search client's texts and counts, written as the client writes them, for its doubles: a test
 * may still set a text directly to arrange a screen. `searchCounts` checks and publishes what the
 * double's `getResultsService` answers.
 */
export function searchState() {
  return {
    getResultsResult: new BehaviorSubject<SearchCounts | null>(null),
    productsSearchText: undefined as string | undefined,
    productsSearchHandedOver: false,
    interactionsSearchText: undefined as string | undefined,
    getResultsService: undefined as unknown as (text: string, edition: number) => Observable<unknown>,
    setProductsSearch(text: string | undefined, handedOver = false): void {
      this.productsSearchText = text;
      this.productsSearchHandedOver = handedOver;
    },
    takeHandedOver(): boolean {
      const handedOver = this.productsSearchHandedOver;
      this.productsSearchHandedOver = false;
      return handedOver;
    },
    setInteractionsSearch(text: string | undefined): void {
      this.interactionsSearchText = text;
    },
    clearCounts(): void {
      this.getResultsResult.next(null);
    },
    getDrugsResult: new BehaviorSubject<DrugItem[] | null>(null),
    getAllAttributesByProductResult: new BehaviorSubject<IppaDetail | null>(null),
    showDrugs(list: DrugItem[]): void {
      this.getDrugsResult.next(list);
    },
    keepProductDetail(detail: IppaDetail | null): void {
      this.getAllAttributesByProductResult.next(detail);
    },
    startOver(): void {
      this.interactionsSearchText = undefined;
      this.getResultsResult = new BehaviorSubject<SearchCounts | null>(null);
    },
    searchCounts(text: string, edition: number): Observable<SearchCounts> {
      return this.getResultsService(text, edition).pipe(
        map(countsOf),
        tap((counts) => this.getResultsResult.next(counts)),
      );
    },
  };
}

/** The search client's shape the screens use: real holders, operations answering as a test sets. */
export interface FakePharma extends Omit<ReturnType<typeof searchState>, 'getResultsService'> {
  getDrugsResult$: Observable<DrugItem[] | null>;
  getResultsService: Operation;
  getDrugs: Operation;
  getSubstances: Operation;
  getLabs: Operation;
  getICDByText: Operation;
  getDrugsBySubstance: Operation;
  getDrugsByLab: Operation;
  getDrugsByICD: Operation;
  getAllAttributesByProduct: Operation;
}

export interface SearchScreenRig {
  pharma: FakePharma;
  ui: Record<'showLoader' | 'closeLoader' | 'presentToast' | 'presentAlert', ReturnType<typeof vi.fn>>;
  nav: { navigateForward: ReturnType<typeof vi.fn> };
  /** What the user saw, in order: loader shown and closed, toasts, alerts, screens opened. */
  events: string[];
}

/** Providers for a search screen with the real suggestion engine over fakes. */
export function searchScreenTestBed(extra: unknown[] = []): SearchScreenRig {
  const events: string[] = [];
  const operation = (name: string): Operation => vi.fn(() => of({ [`${name}Result`]: [] }));
  const state = searchState();
  const pharma: FakePharma = {
    ...state,
    getDrugsResult$: state.getDrugsResult.asObservable(),
    getResultsService: operation('getResults'),
    getDrugs: operation('getDrugs'),
    getSubstances: operation('getSubstances'),
    getLabs: operation('getLabs'),
    getICDByText: operation('getICDByText'),
    getDrugsBySubstance: operation('getDrugsBySubstance'),
    getDrugsByLab: operation('getDrugsByLab'),
    getDrugsByICD: operation('getDrugsByICD'),
    getAllAttributesByProduct: vi.fn(() => of({ getAllAttributesByProductResult: null })),
  };
  const ui = {
    showLoader: vi.fn(async () => void events.push('loader shown')),
    closeLoader: vi.fn(async () => {
      await flush();
      events.push('loader closed');
    }),
    presentToast: vi.fn((message: string) => void events.push(`toast ${message}`)),
    presentAlert: vi.fn(async (header: string, message: string) => void events.push(`alert ${header} / ${message}`)),
  };
  const nav = {
    navigateForward: vi.fn(async (url: unknown, extras?: unknown) => {
      events.push(`open ${Array.isArray(url) ? url.join('/').replace('//', '/') : url}`);
      void extras;
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: QorPharmaSearchEngineService, useValue: pharma },
      { provide: ControllersUiService, useValue: ui },
      { provide: NavController, useValue: nav },
      ...extra,
    ],
  });
  return { pharma, ui, nav, events };
}

/** Lets the loader, the request and the closing run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flush();
}

export function keyUp(key: string): KeyboardEvent {
  return new KeyboardEvent('keyup', { key });
}

export function typed(value: string): Event {
  return new CustomEvent('ionInput', { detail: { value } });
}
