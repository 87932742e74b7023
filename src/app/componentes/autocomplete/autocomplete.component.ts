import { CdkVirtualForOf, CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  forwardRef,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';

import type { PubMedSubstance, SearchListItem } from '../../interfaces/search-list';
import { MeasuredRowsStrategy } from './measured-rows-strategy';

export type SuggestionRow =
  | { kind: 'heading'; text: string }
  | { kind: 'entry'; text: string; item: SearchListItem }
  | { kind: 'pubMed'; text: string; item: PubMedSubstance };

const HEADING_HEIGHT = 30;
const ENTRY_HEIGHT = 36;

/** The panel's rows: each non-empty group under its heading, in the panel's order. */
export function suggestionRows(
  groups: [heading: string, items: SearchListItem[]][],
  pubMed: PubMedSubstance[],
): SuggestionRow[] {
  const rows: SuggestionRow[] = [];
  for (const [heading, items] of groups) {
    if (items.length === 0) continue;
    rows.push({ kind: 'heading', text: heading });
    for (const item of items) rows.push({ kind: 'entry', text: item.label, item });
  }
  if (pubMed.length > 0) {
    rows.push({ kind: 'heading', text: 'Sustancias' });
    for (const item of pubMed) rows.push({ kind: 'pubMed', text: item.SubstanceName, item });
  }
  return rows;
}

/** The suggestions under their group headings; a tap on one hands it to the host. */
@Component({
  selector: 'app-autocomplete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf],
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (panel: AutocompleteComponent) => panel.strategy,
      deps: [forwardRef(() => AutocompleteComponent)],
    },
  ],
})
export class AutocompleteComponent {
  readonly products = input<SearchListItem[]>([]);
  readonly substances = input<SearchListItem[]>([]);
  readonly icds = input<SearchListItem[]>([]);
  readonly labs = input<SearchListItem[]>([]);
  readonly pubMed = input<PubMedSubstance[]>([]);

  readonly searchEngine = output<SearchListItem>();
  readonly searchEnginePubMed = output<PubMedSubstance>();

  readonly rows = computed(() =>
    suggestionRows(
      [
        ['Medicamentos', this.products()],
        ['Sustancias', this.substances()],
        ['ICD', this.icds()],
        ['Laboratorios', this.labs()],
      ],
      this.pubMed(),
    ),
  );

  // The panel can hold thousands of wrapping rows: only those in view are drawn. The
  // scrolling reads the rows one by one, from a plain array rather than the signal.
  private measured: SuggestionRow[] = [];
  readonly strategy = new MeasuredRowsStrategy(
    (i) => (this.measured[i]?.kind === 'heading' ? HEADING_HEIGHT : ENTRY_HEIGHT),
    (i) => {
      const row = this.measured[i];
      return row?.kind === 'heading' ? row.text : row?.item;
    },
    '.suggestion-row',
    100,
  );
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  constructor() {
    // New suggestions start at the top of the panel.
    effect(() => {
      const rows = this.rows();
      this.measured = rows;
      if (!this.viewport()) return;
      untracked(() => this.strategy.restart(rows.length));
    });
  }

  /** Rows are drawn by position: a keystroke rewrites the texts of the drawn rows in place. */
  trackRow(index: number): number {
    return index;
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
}
