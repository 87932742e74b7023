import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DrugItem } from '../interfaces/drugs';
import { PRODUCT_NOT_AVAILABLE } from './product-route';
import type { PubMedSubstance, SearchListItem } from '../interfaces/search-list';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { ControllersUiService } from './controllers-ui.service';
import { LoadedRequest } from './loaded-request';
import { LabelIndex } from './label-index';
import { MetadataEngineService } from './metadata-engine.service';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';
import { resultOf } from './rest/rest-frame';

export { PRODUCT_NOT_AVAILABLE };

type SearchGroup = 'Medicamentos' | 'Sustancias' | 'ICD' | 'Laboratorios';

/** The four groups in the order the panel shows them. */
const SEARCH_GROUPS: readonly SearchGroup[] = ['Medicamentos', 'Sustancias', 'ICD', 'Laboratorios'];

/** The loaded list: the four groups, each in file order. */
export type SearchLists = [
  products: SearchListItem[],
  substances: SearchListItem[],
  icd: SearchListItem[],
  labs: SearchListItem[],
];

/** Shortest text that is matched; counted as typed, blanks included. */
export const MIN_SEARCH_LENGTH = 3;

type IdGroup = 'Sustancias' | 'ICD' | 'Laboratorios';
type ProductsOperation = 'getDrugsBySubstance' | 'getDrugsByICD' | 'getDrugsByLab';

interface IdPick {
  operation: ProductsOperation;
  emptyToast: string;
  done: string;
  alert: { header: string; message: string; afterLoader: boolean };
}

const ID_PICKS: Record<IdGroup, IdPick> = {
  Sustancias: {
    operation: 'getDrugsBySubstance',
    emptyToast: 'La sustancia no tiene productos asociados.',
    done: 'successful getDrugsBySubstance',
    alert: { header: 'Sustancias', message: 'Error al recuperar Sustancias', afterLoader: false },
  },
  ICD: {
    operation: 'getDrugsByICD',
    emptyToast: 'El CIE-10 no tiene productos asociados.',
    done: 'successful getDrugsByICD',
    alert: { header: 'CIE-10', message: 'Error al recuperar los productos asociados al CIE-10', afterLoader: true },
  },
  Laboratorios: {
    operation: 'getDrugsByLab',
    emptyToast: 'El laboratorios no tiene productos asociados.',
    done: 'Successful getDrugsByLab',
    alert: {
      header: 'Laboratorios',
      message: 'Error al recuperar los productos asociados al laboratorio',
      afterLoader: true,
    },
  },
};

/** Lower case, then NFD, then no combining marks: "Ácido" and "ACIDO" both give "acido". */
function removesDiacritics(word: string): string {
  return word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function normaliseSearchText(text: string): string {
  return removesDiacritics(text.toLowerCase());
}

/** A group with its labels normalised once, when the list is loaded. */
interface IndexedGroup {
  items: SearchListItem[];
  labels: LabelIndex;
}

/** The last matching: a longer text that holds it can only match among its hits. */
interface LastMatch {
  text: string;
  hits: number[][];
}

const WHOLE_NUMBER = /^\d+$/;
const NONE: never[] = [];

/**
 * The type-ahead of the drug search: the remote search list, held for the run once
 * loaded, its matching, the panel flag the five search screens share, and picks.
 */
@Injectable({ providedIn: 'root' })
export class AutocompleteService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly ui = inject(ControllersUiService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly metadata = inject(MetadataEngineService);
  private readonly nav = inject(NavController);

  readonly searchEngineSuggestion = {
    baseUrl: `${environment.autoComplete.protocol}://${environment.autoComplete.server}/${environment.autoComplete.pathName}/`,
    jsonFile: environment.autoComplete['buscador'],
  };
  readonly searchEnginePubMedSuggestion = {
    baseUrl: `${environment.sharedResources.protocol}://${environment.sharedResources.server}/${environment.sharedResources.pathName}/`,
    jsonFile: environment.sharedResources['pubmed'],
  };
  // iOS caches static files hard; one value per run keeps every fetch of the run alike.
  readonly time: string | undefined = this.platformKind.isIos() ? `?t=${Date.now()}` : undefined;

  readonly searchListResult = new BehaviorSubject<SearchLists | null>(null);
  substancesListResult: PubMedSubstance[] | null = null;
  private indexed: IndexedGroup[] | null = null;
  private lastMatch: LastMatch | null = null;

  readonly productsFiltered = signal<SearchListItem[]>([]);
  readonly substancesFiltered = signal<SearchListItem[]>([]);
  readonly icdFiltered = signal<SearchListItem[]>([]);
  readonly labsFiltered = signal<SearchListItem[]>([]);
  readonly pubMedFiltered = signal<PubMedSubstance[]>([]);

  readonly showList = new BehaviorSubject<boolean>(false);
  readonly showList$: Observable<boolean> = this.showList.asObservable();

  /** A products request of an id pick is under way: further picks of an id wait for it. */
  /** A suggestion's products; a second pick while one is pending does nothing. */
  private readonly pickRequest = new LoadedRequest(this.ui);

  /** Starts loading the chosen list unless it is held; the outcome shows only in the holder. */
  checkData(pubMed: boolean): void {
    if (pubMed) {
      if (!this.substancesListResult) void this.loadPubMed();
      return;
    }
    if (!this.searchListResult.value) void this.loadSearchList();
  }

  /** Parsed JSON for 200-299, null for another status, undefined after a failure; never rejects. */
  async getSearchListNgxRequest(finalUrl: string): Promise<unknown> {
    try {
      const reply = await this.nativeHttp.getJson<unknown>(finalUrl);
      return reply.status >= 200 && reply.status <= 299 ? reply.data : null;
    } catch (error) {
      console.error('getSearchList failed:', (error as Error)?.name);
      return undefined;
    }
  }

  getFinalUrl(pubMed: boolean): string {
    const location = pubMed ? this.searchEnginePubMedSuggestion : this.searchEngineSuggestion;
    return `${location.baseUrl}${location.jsonFile}${this.time ?? ''}`;
  }

  showAutoComplete(pubMed: boolean, searchText: string | null | undefined): void {
    // One shared empty list: lists already empty stay unchanged and the panel is not redrawn.
    this.productsFiltered.set(NONE);
    this.substancesFiltered.set(NONE);
    this.icdFiltered.set(NONE);
    this.labsFiltered.set(NONE);
    this.pubMedFiltered.set(NONE);
    if (pubMed) this.LoadPubMedList(this.metadata.searchText ?? '');
    else this.loadList(searchText ?? '');
  }

  loadList(searchText: string): void {
    const groups = this.indexed;
    if (!searchText || !groups || searchText.length < MIN_SEARCH_LENGTH) return;
    const text = normaliseSearchText(searchText);
    const narrowed = this.lastMatch && text.includes(this.lastMatch.text) ? this.lastMatch.hits : null;
    const hits = groups.map(({ labels }, g) => {
      const among = narrowed?.[g];
      return among ? labels.among(among, text) : labels.find(text);
    });
    this.lastMatch = { text, hits };
    const [products, substances, icd, labs] = groups.map(({ items }, g) => hits[g].map((i) => items[i]));
    this.productsFiltered.set(products);
    this.substancesFiltered.set(substances);
    this.icdFiltered.set(icd);
    this.labsFiltered.set(labs);
    this.showList.next(products.length + substances.length + icd.length + labs.length > 0);
  }

  LoadPubMedList(searchText: string): void {
    const list = this.substancesListResult;
    if (!searchText || !list || searchText.length < MIN_SEARCH_LENGTH) return;
    const text = normaliseSearchText(searchText);
    const found = list.filter(
      (item) => typeof item.SubstanceName === 'string' && normaliseSearchText(item.SubstanceName).includes(text),
    );
    this.pubMedFiltered.set(found);
    this.showList.next(found.length > 0);
  }

  removesDiacritics(word: string): string {
    return removesDiacritics(word);
  }

  closeAutocomplete(): void {
    this.showList.next(false);
  }

  /** Routes a picked suggestion by its group. */
  searchEngine(item: SearchListItem): void {
    switch (item.category) {
      case 'Medicamentos':
        this.openProduct(item.key);
        return;
      case 'ICD':
        this.pickId('ICD', item.key);
        return;
      case 'Sustancias':
        this.pickId('Sustancias', item.key);
        return;
      case 'Laboratorios':
        this.pickId('Laboratorios', item.key);
        return;
    }
  }

  getDrugsBySubstance(activeSubstanceId: number): Promise<void> {
    return this.productsOf('Sustancias', activeSubstanceId);
  }

  getDrugsByLab(labId: number): Promise<void> {
    return this.productsOf('Laboratorios', labId);
  }

  getDrugsByICD(icdId: number): Promise<void> {
    return this.productsOf('ICD', icdId);
  }

  private async loadSearchList(): Promise<void> {
    const answer = await this.getSearchListNgxRequest(this.getFinalUrl(false));
    if (answer === null || answer === undefined) return;
    if (!Array.isArray(answer)) {
      console.error('getSearchList: the answer is not a list');
      return;
    }
    const lists = SEARCH_GROUPS.map((group) =>
      (answer as unknown[]).filter((item): item is SearchListItem => isItem(item) && item.category === group),
    ) as SearchLists;
    this.indexed = lists.map((items) => ({
      items,
      labels: new LabelIndex(items.map((item) => normaliseSearchText(item.label))),
    }));
    this.lastMatch = null;
    this.searchListResult.next(lists);
  }

  private async loadPubMed(): Promise<void> {
    const answer = await this.getSearchListNgxRequest(this.getFinalUrl(true));
    if (answer === null || answer === undefined) return;
    if (!Array.isArray(answer)) {
      console.error('getSubstancesList: the answer is not a list');
      return;
    }
    this.substancesListResult = answer as PubMedSubstance[];
  }

  /** Key fields are division, category, product, form; the route wants category, division, form, product. */
  private openProduct(key: SearchListItem['key']): void {
    const [division, category, product, form] = String(key).replace(/\//g, ' ').split(' ');
    if (![division, category, product, form].every((field) => field !== undefined && WHOLE_NUMBER.test(field))) {
      this.ui.presentToast(PRODUCT_NOT_AVAILABLE);
      return;
    }
    void this.nav.navigateForward(`/ippa/${category}/${division}/${form}/${product}`);
  }

  private pickId(group: IdGroup, key: SearchListItem['key']): void {
    const id = typeof key === 'number' ? key : WHOLE_NUMBER.test(key) ? Number(key) : NaN;
    if (!Number.isSafeInteger(id) || id < 0) {
      this.ui.presentToast(ID_PICKS[group].emptyToast);
      return;
    }
    void this.productsOf(group, id);
  }

  /** Settles once the pick has been handled, whichever way. */
  private productsOf(group: IdGroup, id: number): Promise<void> {
    return new Promise<void>((settled) => {
      if (!this.sendPick(group, id, settled)) settled();
    });
  }

  private sendPick(group: IdGroup, id: number, settled: () => void): boolean {
    const pick = ID_PICKS[group];
    let found = false;
    return this.pickRequest.send(() => this.request(pick.operation, id), {
      answer: (reply) => {
        console.log(pick.done);
        const list = resultOf(reply, pick.operation) ?? null;
        // An empty body is no answer at all, unlike an answer without its list.
        if (reply === null || (list !== null && !Array.isArray(list))) {
          throw new Error(`${pick.operation}: the answer is not a list`);
        }
        if (list === null || list.length === 0) return;
        found = true;
        this.pharma.clearCounts();
        this.pharma.showDrugs(list as DrugItem[]);
      },
      completed: () => {
        if (found) void this.nav.navigateForward('/lista-productos');
        else this.ui.presentToast(pick.emptyToast);
        settled();
      },
      failed: (error) => {
        console.error(error instanceof Error ? error.message : `${pick.operation} failed`);
        void this.ui
          .presentAlert(pick.alert.header, pick.alert.message)
          .catch(() => undefined)
          .then(settled);
      },
      failsAtOnce: !pick.alert.afterLoader,
    });
  }

  private request(operation: ProductsOperation, id: number): Observable<unknown> {
    const editionId = environment.applicationInfo.editionId;
    if (operation === 'getDrugsBySubstance') return this.pharma.getDrugsBySubstance(id, editionId);
    if (operation === 'getDrugsByICD') return this.pharma.getDrugsByICD(id, editionId);
    return this.pharma.getDrugsByLab(id, editionId);
  }
}

function isItem(value: unknown): value is SearchListItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SearchListItem).label === 'string' &&
    typeof (value as SearchListItem).category === 'string'
  );
}
