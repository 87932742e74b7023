import { ChangeDetectionStrategy, Component, inject, signal, type OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';
import type { DrugItem } from '../../../interfaces/drugs';
import type { SearchCounts } from '../../../interfaces/pharma-search-engine';
import { environment } from '../../../../environments/environment';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { listResult } from '../../../services/rest/rest-frame';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import {
  barText,
  enterOutcome,
  isEnter,
  SEARCH_BAR_NAME,
  SEARCH_PLACEHOLDER,
  SHORT_TEXT_TOAST,
} from '../shared/search-text';

const DEFAULT_TITLE = 'Interacciones medicamentosas';
const NO_SEARCH_TOAST = 'Realiza una busqueda antes de continuar.';
const NO_RESULTS_TOAST = 'No hay resultados para su búsqueda!';

type CountKey = keyof SearchCounts;

interface CategoryRow {
  label: string;
  icon: string;
  count: CountKey;
  /** The list screen it opens; the drugs row fetches its drugs first. */
  route?: string;
}

const CATEGORY_ROWS: readonly CategoryRow[] = [
  { label: 'Medicamentos', icon: './assets/images/searchEngine/icono-medicamentos.svg', count: 'Products' },
  {
    label: 'Sustancias',
    icon: './assets/images/searchEngine/icono-sustancias.svg',
    count: 'Substances',
    route: '/interaction-substances',
  },
  { label: 'CIE-10', icon: './assets/images/searchEngine/icono-cie-10.svg', count: 'ICD', route: '/interaction-icd' },
  {
    label: 'Laboratorios',
    icon: './assets/images/searchEngine/icono-laboratorios.svg',
    count: 'Labs',
    route: '/interaction-labs',
  },
];

/** Counts the matches of a text in the four categories of the drug dictionary, for the interactions area. */
@Component({
  selector: 'app-interaction-search-engine',
  templateUrl: './interaction-search-engine.page.html',
  styleUrl: './interaction-search-engine.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionSearchEnginePage implements OnDestroy {
  private readonly search = inject(QorPharmaSearchEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly router = inject(Router);
  // A newer search text replaces the count still pending.
  private readonly countsRequest = loadedRequest({ replaces: true });
  private readonly drugsRequest = loadedRequest();
  private readonly rowTap = oneTap();
  private readonly edition = environment.applicationInfo.interactionsEdition;

  readonly title: string =
    (this.router.currentNavigation()?.extras.state as { title?: string } | undefined)?.title ?? DEFAULT_TITLE;
  readonly rows = CATEGORY_ROWS;
  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly barName = SEARCH_BAR_NAME;

  /** Unset until typed into and after each search; "" once the user emptied the bar. */
  readonly searchText = signal<string | undefined>(undefined);
  /** The interactions search text and the held counts, as last drawn. */
  readonly shownText = signal<string | undefined>(this.search.interactionsSearchText);
  readonly counts = signal<SearchCounts | null>(this.search.getResultsResult.value);
  private backup?: string;

  ionViewWillEnter(): void {
    const text = this.search.interactionsSearchText;
    this.shownText.set(text);
    this.counts.set(this.search.getResultsResult.value);
    if (text !== undefined && this.backup !== undefined && text !== this.backup) {
      this.backup = text;
      this.getResultsService();
    }
  }

  ngOnDestroy(): void {
    this.search.setInteractionsSearch('');
    this.search.clearCounts();
  }

  typed(event: Event): void {
    this.searchText.set(barText(event));
  }

  getResults(event: Event): void {
    if (!isEnter(event)) return;
    const text = this.searchText();
    const outcome = enterOutcome(text);
    if (outcome === 'short') this.ui.presentToast(SHORT_TEXT_TOAST);
    if (outcome !== 'search') return;
    this.backup = text;
    this.search.setInteractionsSearch(text);
    this.shownText.set(text);
    this.getResultsService();
  }

  getResultsService(): void {
    this.searchText.set(undefined);
    const text = this.search.interactionsSearchText ?? '';
    this.countsRequest.send(() => this.search.searchCounts(text, this.edition), {
      answer: (counts) => this.counts.set(counts),
      failed: () => void this.ui.presentAlert('Sustancias', 'Error al recuperar sustancias'),
    });
  }

  /** Reads the counts the client holds now: the area may have started over since. */
  open(row: CategoryRow): void {
    const counts = this.search.getResultsResult.value;
    if (!counts) return this.ui.presentToast(NO_SEARCH_TOAST);
    if (!(counts[row.count] > 0)) return this.ui.presentToast(NO_RESULTS_TOAST);
    if (!row.route) return this.getDrugs();
    const route = row.route;
    void this.rowTap.run(() => this.router.navigateByUrl(route), route);
  }

  private getDrugs(): void {
    const text = this.search.interactionsSearchText ?? '';
    this.drugsRequest.send(() => this.search.getDrugs(text, this.edition), {
      answer: (reply) => {
        this.search.showDrugs(listResult<DrugItem>(reply, 'getDrugs') ?? []);
        void this.router.navigateByUrl('/interaction-products');
      },
      failed: () => void this.ui.presentAlert('Medicamentos', 'Error al recuperar resultados'),
    });
  }
}
