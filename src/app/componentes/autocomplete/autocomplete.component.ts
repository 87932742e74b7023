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
  ViewEncapsulation,
} from '@angular/core';

import type { PubMedSubstance, SearchListItem } from '../../interfaces/search-list';

export type SuggestionRow =
  | { kind: 'heading'; text: string }
  | { kind: 'entry'; text: string; item: SearchListItem }
  | { kind: 'pubMed'; text: string; item: PubMedSubstance };

type Group = [heading: string, items: SearchListItem[]];

/** Rows drawn when new suggestions arrive: a little more than the panel shows. */
export const FIRST_ROWS = 16;
/** Rows added each time the end of the drawn rows comes near. */
export const MORE_ROWS = 30;
/** How far below the panel's edge the end of the drawn rows counts as near. */
const NEAR_END = '0px 0px 60px 0px';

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
 * scrolls towards their end. Rows are elements of its own, kept from one keystroke to the next
 * and rewritten in place (only what changed), so a keystroke costs a few dozen text writes
 * whatever it matches; rows no longer needed are hidden rather than removed.
 */
@Component({
  selector: 'app-autocomplete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
  // The rows are built here, not from the template, so the styles cannot be scoped by the template.
  encapsulation: ViewEncapsulation.None,
  // One listener for every row.
  host: { '(click)': 'onRow($event)', '(keydown.enter)': 'onRow($event)' },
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

  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  private readonly end = viewChild<ElementRef<HTMLElement>>('end');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The row elements, in order; those past the rows shown are hidden. */
  private readonly elements: HTMLElement[] = [];
  /** What each element shows. */
  private shown: SuggestionRow[] = [];
  /** The scroll offset as last seen in a scroll event: reading it anew would force a layout. */
  private top = 0;

  constructor() {
    const onScroll = () => (this.top = this.host.scrollTop);
    this.host.addEventListener('scroll', onScroll, { passive: true });
    const observer: IntersectionObserver = new IntersectionObserver((entries) => this.nearEnd(entries, observer), {
      root: this.host,
      rootMargin: NEAR_END,
    });
    inject(DestroyRef).onDestroy(() => {
      this.host.removeEventListener('scroll', onScroll);
      observer.disconnect();
    });

    effect(() => {
      this.suggestions();
      untracked(() => {
        if (this.top > 0) this.host.scrollTop = this.top = 0;
      });
    });
    effect(() => {
      const rows = this.rows();
      const list = this.list().nativeElement;
      untracked(() => this.draw(list, rows));
    });
    effect(() => {
      const end = this.end()?.nativeElement;
      observer.disconnect();
      if (end) observer.observe(end);
    });
  }

  searchEngineEmiter(item: SearchListItem): void {
    this.searchEngine.emit(item);
  }

  searchEnginePubMedEmiter(item: PubMedSubstance): void {
    this.searchEnginePubMed.emit(item);
  }

  onRow(event: Event): void {
    const at = (event.target as Element | null)?.closest?.('[data-row]')?.getAttribute('data-row');
    const row = at === null || at === undefined ? undefined : this.shown[Number(at)];
    if (row) this.pick(row);
  }

  pick(row: SuggestionRow): void {
    if (row.kind === 'entry') this.searchEngineEmiter(row.item);
    else if (row.kind === 'pubMed') this.searchEnginePubMedEmiter(row.item);
  }

  /** Writes the rows into the row elements, touching only what changed. */
  private draw(list: HTMLElement, rows: SuggestionRow[]): void {
    const before = this.shown;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      let element = this.elements[i];
      if (!element) {
        element = list.ownerDocument.createElement('div');
        element.dataset['row'] = String(i);
        this.elements.push(element);
        list.appendChild(element);
      } else if (i >= before.length) {
        element.hidden = false;
      }
      const was = before[i];
      if (!was || (was.kind === 'heading') !== (row.kind === 'heading')) dressRow(element, row.kind === 'heading');
      if (was?.text !== row.text) element.textContent = row.text;
    }
    for (let i = rows.length; i < before.length; i++) this.elements[i].hidden = true;
    this.shown = rows;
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

/** A heading is not tappable; an entry is a button reached by the keyboard too. */
function dressRow(element: HTMLElement, heading: boolean): void {
  element.className = heading ? 'suggestion-row heading' : 'suggestion-row entry';
  element.setAttribute('role', heading ? 'heading' : 'button');
  if (heading) {
    element.setAttribute('aria-level', '2');
    element.removeAttribute('tabindex');
  } else {
    element.removeAttribute('aria-level');
    element.tabIndex = 0;
  }
}
