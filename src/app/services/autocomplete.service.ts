import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { PRODUCT_NOT_AVAILABLE } from './product-route';
import type { PubMedSubstance, SearchListItem } from '../interfaces/search-list';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { LabelIndex } from './label-index';
import { MetadataEngineService } from './metadata-engine.service';
import { SearchPicks } from './search-picks';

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

const NONE: never[] = [];

/**
 * The type-ahead of the drug search: the remote search list, held for the run once
 * loaded, its matching and the panel flag the five search screens share; `SearchPicks` opens a pick.
 */
@Injectable({ providedIn: 'root' })
export class AutocompleteService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly metadata = inject(MetadataEngineService);
  private readonly picks = inject(SearchPicks);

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
    this.picks.searchEngine(item);
  }

  getDrugsBySubstance(activeSubstanceId: number): Promise<void> {
    return this.picks.getDrugsBySubstance(activeSubstanceId);
  }

  getDrugsByLab(labId: number): Promise<void> {
    return this.picks.getDrugsByLab(labId);
  }

  getDrugsByICD(icdId: number): Promise<void> {
    return this.picks.getDrugsByICD(icdId);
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
}

function isItem(value: unknown): value is SearchListItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SearchListItem).label === 'string' &&
    typeof (value as SearchListItem).category === 'string'
  );
}
