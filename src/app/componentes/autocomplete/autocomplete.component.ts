import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
  viewChild,
} from '@angular/core';

import type { PubMedSubstance, SearchListItem } from '../../interfaces/search-list';

export type SuggestionRow =
  | { kind: 'heading'; text: string }
  | { kind: 'entry'; text: string; item: SearchListItem }
  | { kind: 'pubMed'; text: string; item: PubMedSubstance };

type Group = [heading: string, items: SearchListItem[]];

/** Rows drawn when new suggestions arrive: a little over two panels' worth. */
export const FIRST_ROWS = 30;
/** Rows added each time the end of the drawn rows comes near. */
export const MORE_ROWS = 30;
/** How far below the panel's edge the end of the drawn rows counts as near. */
const NEAR_END = '0px 0px 300px 0px';

/** The panel's first `count` rows: each non-empty group under its heading, in the panel's order. */
export function suggestionRows(groups: Group[], pubMed: PubMedSubstance[], count = Infinity): SuggestionRow[] {
  const rows: SuggestionRow[] = [];
  for (const [heading, items] of groups) {
    if (items.length === 0) continue;
    if (rows.length >= count) return rows;
    rows.push({ kind: 'heading', text: heading });
    for (let i = 0; i < items.length && rows.length < count; i++) {
      rows.push({ kind: 'entry', text: items[i].label, item: items[i] });
    }
  }
  if (pubMed.length > 0 && rows.length < count) {
    rows.push({ kind: 'heading', text: 'Sustancias' });
    for (let i = 0; i < pubMed.length && rows.length < count; i++) {
      rows.push({ kind: 'pubMed', text: pubMed[i].SubstanceName, item: pubMed[i] });
    }
  }
  return rows;
}

/** How many rows all the suggestions take, headings included. */
export function suggestionRowCount(groups: Group[], pubMed: PubMedSubstance[]): number {
  let count = pubMed.length > 0 ? pubMed.length + 1 : 0;
  for (const [, items] of groups) if (items.length > 0) count += items.length + 1;
  return count;
}

/**
 * The suggestions under their group headings; a tap on one hands it to the host. A broad text
 * matches thousands of entries: the panel draws the first rows and adds more as the user
 * scrolls towards their end, so a keystroke redraws a few dozen rows whatever it matches.
 */
@Component({
  selector: 'app-autocomplete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
})
export class AutocompleteComponent {
  readonly products = input<SearchListItem[]>([]);
  readonly substances = input<SearchListItem[]>([]);
  readonly icds = input<SearchListItem[]>([]);
  readonly labs = input<SearchListItem[]>([]);
  readonly pubMed = input<PubMedSubstance[]>([]);

  readonly searchEngine = output<SearchListItem>();
  readonly searchEnginePubMed = output<PubMedSubstance>();

  private readonly groups = computed<Group[]>(() => [
    ['Medicamentos', this.products()],
    ['Sustancias', this.substances()],
    ['ICD', this.icds()],
    ['Laboratorios', this.labs()],
  ]);
  private readonly suggestions = computed(() => ({ groups: this.groups(), pubMed: this.pubMed() }));
  /** New suggestions start again from their first rows. */
  private readonly drawn = linkedSignal({ source: this.suggestions, computation: () => FIRST_ROWS });
  private readonly total = computed(() => {
    const { groups, pubMed } = this.suggestions();
    return suggestionRowCount(groups, pubMed);
  });
  readonly rows = computed(() => {
    const { groups, pubMed } = this.suggestions();
    return suggestionRows(groups, pubMed, this.drawn());
  });
  readonly more = computed(() => this.rows().length < this.total());

  private readonly end = viewChild<ElementRef<HTMLElement>>('end');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The scroll offset as last seen in a scroll event: reading it anew would force a layout. */
  private top = 0;

  constructor() {
    const onScroll = () => (this.top = this.host.scrollTop);
    this.host.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => this.nearEnd(entries, observer!), {
            root: this.host,
            rootMargin: NEAR_END,
          });
    inject(DestroyRef).onDestroy(() => {
      this.host.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    });

    effect(() => {
      this.suggestions();
      untracked(() => {
        if (this.top > 0) this.host.scrollTop = this.top = 0;
      });
    });
    effect(() => {
      const end = this.end()?.nativeElement;
      observer?.disconnect();
      if (end) observer?.observe(end);
    });
  }

  searchEngineEmiter(item: SearchListItem): void {
    this.searchEngine.emit(item);
  }

  searchEnginePubMedEmiter(item: PubMedSubstance): void {
    this.searchEnginePubMed.emit(item);
  }

  pick(row: SuggestionRow): void {
    if (row.kind === 'entry') this.searchEngineEmiter(row.item);
    else if (row.kind === 'pubMed') this.searchEnginePubMedEmiter(row.item);
  }

  private nearEnd(entries: IntersectionObserverEntry[], observer: IntersectionObserver): void {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    this.drawn.update((count) => count + MORE_ROWS);
    // Looked at again once the new rows are in: still near means more rows at once.
    for (const entry of entries) {
      observer.unobserve(entry.target);
      observer.observe(entry.target);
    }
  }
}
