import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';
import type { DrugItem } from '../../../interfaces/drugs';
import type { ServerId } from '../../../interfaces/QORTrackingEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { listResult, recordsOf, RestError } from '../../../services/rest/rest-frame';
import { loadedRequest } from '../../../services/loaded-request';
import { barText, enterOutcome, isEnter, SEARCH_BAR_NAME, SEARCH_PLACEHOLDER, SHORT_TEXT_TOAST } from './search-text';

/** What the three list screens' one template draws with. */
export const INTERACTION_LIST_IMPORTS = [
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
];

/** What one of the three list screens asks and shows. */
export interface ListKind<T> {
  title: string;
  listOperation: string;
  list(search: QorPharmaSearchEngineService, text: string, edition: number): Observable<unknown>;
  textOf(entry: T): string;
  idOf(entry: T): ServerId;
  productsOperation: string;
  products(search: QorPharmaSearchEngineService, id: ServerId, edition: number): Observable<unknown>;
  listFailure: string;
  /** None: that screen hides the loader and says nothing. */
  productsFailure?: string;
}

/**
 * The screens listing the substances, laboratories or ICD-10 codes that match the interactions
 * search text, each entry leading to its drugs.
 */
@Directive()
export abstract class InteractionListPage<T extends object> {
  protected abstract readonly kind: ListKind<T>;
  private readonly search = inject(QorPharmaSearchEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly router = inject(Router);
  private readonly listRequest = loadedRequest();
  private readonly productsRequest = loadedRequest();
  private readonly edition = environment.applicationInfo.interactionsEdition;
  /** The text behind the list: the one current when the screen was made. */
  private readonly text = this.search.interactionsSearchText;

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly barName = SEARCH_BAR_NAME;
  readonly entries = signal<T[] | undefined>(undefined);
  readonly searchText = signal<string | undefined>(undefined);

  get title(): string {
    return this.kind.title;
  }

  /** Called once by each screen's constructor, when its kind is known. */
  protected fetchList(): void {
    // Opened by its address with no search behind it: nothing to ask.
    const text = this.text;
    if (text === undefined) return;
    const kind = this.kind;
    this.listRequest.send(() => kind.list(this.search, text, this.edition), {
      answer: (reply) => {
        const list = listResult<unknown>(reply, kind.listOperation) ?? [];
        const entries = recordsOf<T>(list, kind.listOperation);
        // Nothing usable left fails like an unreadable answer.
        if (list.length > 0 && entries.length === 0) throw new RestError(kind.listOperation, 200, 'unparsable');
        this.entries.set(entries);
      },
      failed: () => void this.ui.presentAlert(kind.title, kind.listFailure),
    });
  }

  label(entry: T): string {
    return this.kind.textOf(entry);
  }

  openEntry(entry: T): void {
    const kind = this.kind;
    this.productsRequest.send(() => kind.products(this.search, kind.idOf(entry), this.edition), {
      answer: (reply) => {
        this.search.showDrugs(listResult<DrugItem>(reply, kind.productsOperation) ?? []);
        void this.router.navigateByUrl('/interaction-products');
      },
      failed: () => {
        if (kind.productsFailure) void this.ui.presentAlert(kind.title, kind.productsFailure);
      },
    });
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
    this.search.setInteractionsSearch(text);
    void this.router.navigateByUrl('/interaction-search-engine');
  }
}
