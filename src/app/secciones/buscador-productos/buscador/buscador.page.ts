import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  type OnDestroy,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AutocompleteComponent } from '../../../componentes/autocomplete/autocomplete.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DrugItem } from '../../../interfaces/drugs';
import type { SearchCounts } from '../../../interfaces/pharma-search-engine';
import { AutocompleteService, MIN_SEARCH_LENGTH } from '../../../services/autocomplete.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { resultOf } from '../../../services/rest/rest-frame';
import {
  ProductSearchBar,
  ProductSearchBarDirective,
  SHORT_TEXT_TOAST,
  SUGGESTION_PAUSE_MS,
} from '../shared/search-bar';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';

const NO_SEARCH_TOAST = 'Realiza una busqueda antes de continuar.';
const NO_RESULTS_TOAST = 'No hay resultados para su búsqueda!';

type CountField = keyof SearchCounts;

export interface CountRow {
  label: string;
  field: CountField;
  /** The result screen it opens; none for products, which are fetched here first. */
  route?: string;
}

const COUNT_ROWS: readonly CountRow[] = [
  { label: 'Medicamentos', field: 'Products' },
  { label: 'Sustancias', field: 'Substances', route: '/lista-sustancias' },
  { label: 'CIE-10', field: 'ICD', route: '/lista-cie' },
  { label: 'Laboratorios', field: 'Labs', route: '/lista-laboratorios' },
];

const EDITION = environment.applicationInfo.editionId;

function drugsOf(reply: unknown): DrugItem[] {
  const list = resultOf(reply, 'getDrugs') ?? [];
  if (reply === null || !Array.isArray(list)) throw new Error('getDrugs: the answer is not a list');
  return list as DrugItem[];
}

/** The drug search: suggestions while typing, and on Enter the hits per kind of result. */
@Component({
  selector: 'app-buscador',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './buscador.page.html',
  styleUrl: './buscador.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    AutocompleteComponent,
    IonContent,
    ProductSearchBarDirective,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonIcon,
  ],
  // The banner slot has no component; the search bar is the kit's element without its Angular wrapper.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuscadorPage implements OnDestroy {
  readonly autocomplete = inject(AutocompleteService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly nav = inject(NavController);

  readonly bar = new ProductSearchBar(SUGGESTION_PAUSE_MS, (event) => this.getResults(event));
  readonly rows = COUNT_ROWS;
  readonly showList = this.bar.showList;

  /** The text of the last grouped search this screen started. */
  backup: string | undefined;
  readonly ShowBanner = signal(false);
  readonly bannerHidden = signal(false);
  readonly searchedText = signal<string | undefined>(undefined);
  readonly counts = signal<SearchCounts | null>(null);

  // A newer search replaces the one still pending.
  private readonly searchRequest = loadedRequest({ replaces: true });
  private readonly drugsRequest = loadedRequest();
  private readonly rowTap = oneTap();

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.bar.inView.set(true);
    this.autocomplete.checkData(false);
    this.autocomplete.closeAutocomplete();
    this.ShowBanner.set(true);
    this.refresh();
    const text = this.pharma.productsSearchText;
    const handedOver = this.pharma.takeHandedOver();
    // A text handed over by a result screen is searched, whether or not counts are held; the
    // same text again is searched too when a suggestion has cleared the counts since.
    const cleared = handedOver && this.pharma.getResultsResult.value === null;
    if (text !== undefined && text.length >= MIN_SEARCH_LENGTH && (text !== this.backup || cleared)) {
      this.backup = text;
      this.getResultsService();
    }
  }

  ionViewWillLeave(): void {
    this.bar.inView.set(false);
    this.bar.empty();
    this.ShowBanner.set(false);
  }

  ngOnDestroy(): void {
    this.pharma.setProductsSearch('');
    this.pharma.clearCounts();
  }

  getResults(event: KeyboardEvent): void {
    const text = this.bar.enteredText(event);
    if (text === undefined) return;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.ui.presentToast(SHORT_TEXT_TOAST);
      return;
    }
    this.backup = text;
    this.pharma.setProductsSearch(text);
    this.getResultsService();
  }

  getResultsService(): void {
    this.bar.empty();
    this.refresh();
    const text = this.pharma.productsSearchText ?? '';
    this.searchRequest.send(() => this.pharma.searchCounts(text, EDITION), {
      answer: () => {
        this.refresh();
        this.autocomplete.closeAutocomplete();
      },
      failed: (error) => {
        console.error(error instanceof Error ? error.message : 'getResults failed');
        this.autocomplete.closeAutocomplete();
        void this.ui.presentAlert('Buscador', 'Error al recuperar resultados').catch(() => undefined);
      },
    });
  }

  getDrugs(): void {
    this.openRow(COUNT_ROWS[0]);
  }

  getSubstances(): void {
    this.openRow(COUNT_ROWS[1]);
  }

  getICD(): void {
    this.openRow(COUNT_ROWS[2]);
  }

  getLabs(): void {
    this.openRow(COUNT_ROWS[3]);
  }

  openRow(row: CountRow): void {
    const counts = this.pharma.getResultsResult.value;
    if (!counts) {
      this.ui.presentToast(NO_SEARCH_TOAST);
      return;
    }
    if (!(Number(counts[row.field]) > 0)) {
      this.emptyResult();
      return;
    }
    if (!row.route) return this.productsRequest();
    const route = row.route;
    void this.rowTap.run(() => this.nav.navigateForward(route), route);
  }

  emptyResult(): void {
    this.ui.presentToast(NO_RESULTS_TOAST);
  }

  /** Kept for the focus and blur of the bar: hidden while the bar has focus. */
  hideBanner(): void {
    this.bannerHidden.update((hidden) => !hidden);
  }

  doit(): void {
    this.autocomplete.closeAutocomplete();
  }

  private productsRequest(): void {
    const text = this.pharma.productsSearchText ?? '';
    this.drugsRequest.send(() => this.pharma.getDrugs(text, EDITION), {
      answer: (reply) => this.pharma.showDrugs(drugsOf(reply)),
      completed: () => void this.nav.navigateForward('/lista-productos'),
      failed: (error) => {
        console.error(error instanceof Error ? error.message : 'getDrugs failed');
        void this.ui.presentAlert('Medicamentos', 'Error al recuperar resultados').catch(() => undefined);
      },
    });
  }

  /** The holder is replaced whole when the interactions area starts over, so it is read anew each time. */
  private refresh(): void {
    this.counts.set(this.pharma.getResultsResult.value);
    this.searchedText.set(this.pharma.productsSearchText);
  }
}
