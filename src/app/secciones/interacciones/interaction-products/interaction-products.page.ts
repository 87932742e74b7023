import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { MeasuredRowsDirective } from '../../../componentes/measured-rows/measured-rows.directive';
import { InteractionFooterComponent } from '../../../componentes/interaction-footer/interaction-footer.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';
import type { DrugItem } from '../../../interfaces/drugs';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { InteractionsService, type InteractionArgs } from '../../../services/interactions.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { DRUG_INTERACTION, MEAL_INTERACTION } from '../interacciones-medicamentosas/interacciones-medicamentosas.page';
import { loadedRequest } from '../../../services/loaded-request';
import {
  barText,
  enterOutcome,
  isEnter,
  SEARCH_BAR_NAME,
  SEARCH_PLACEHOLDER,
  SHORT_TEXT_TOAST,
} from '../shared/search-text';

const NO_MEAL_TOAST = 'No se encontró ninguna interacción!';

function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  return reason instanceof Error ? reason.name : 'no reason';
}

/** A search drug as the store's operations take it, in their order of arguments. */
export function storeArgs(drug: DrugItem): InteractionArgs {
  return [
    drug.CategotyId,
    drug.CategoryName,
    drug.DivisionId,
    drug.DivisionName,
    drug.ProductId,
    drug.Brand,
    drug.PharmaFormId,
    drug.PharmaForm,
  ];
}

/** The drugs a search found: ticked into the selection, or asked for their food interactions. */
@Component({
  selector: 'app-interaction-products',
  templateUrl: './interaction-products.page.html',
  styleUrl: './interaction-products.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    InteractionFooterComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    SearchBarLabelDirective,
    IonItem,
    IonLabel,
    IonCheckbox,
    ScrollingModule,
    MeasuredRowsDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionProductsPage {
  private readonly search = inject(QorPharmaSearchEngineService);
  private readonly globals = inject(GlobalvarsService);
  private readonly interactions = inject(InteractionsService);
  private readonly engine = inject(InteractionsEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly router = inject(Router);
  private readonly mealRequest = loadedRequest();

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly barName = SEARCH_BAR_NAME;
  /** The held drugs that are records; the holder keeps the list as it came. */
  readonly drugs = toSignal(
    this.search.getDrugsResult$.pipe(map((list) => list && recordsOf<DrugItem>(list, 'getDrugs'))),
    {
      initialValue: null,
    },
  );
  readonly searchText = signal<string | undefined>(undefined);

  /** Read at every redraw: the entry screen sets it, and before that no list is shown. */
  mode(): string | undefined {
    const mode = this.globals.interactionType;
    return mode === DRUG_INTERACTION || mode === MEAL_INTERACTION ? mode : undefined;
  }

  isChecked(drug: DrugItem): boolean {
    // Read so that every change of the selection redraws the boxes.
    this.interactions.selectedProducts();
    return this.interactions.checkProduct(...storeArgs(drug));
  }

  /** Acts on the user's tap alone: the kit reports no change made by the binding. */
  toggle(drug: DrugItem, event: Event): void {
    const box = event.target as HTMLIonCheckboxElement;
    const wanted = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    const args = storeArgs(drug);
    const change = wanted ? this.interactions.addProduct(...args) : this.interactions.removeProduct(...args);
    const operation = wanted ? 'addProduct' : 'removeProduct';
    // The outcome is logged without the selection itself: logs never hold a stored record.
    change.then(
      () => console.warn(operation, 'done,', this.interactions.getListProduct().length, 'selected'),
      (reason: unknown) => {
        console.warn(operation, 'refused:', reasonText(reason));
        // The box shows what the store holds, not the refused tap.
        box.checked = this.isChecked(drug);
        void this.ui.presentAlert(
          'Interacciones',
          wanted ? 'Error al agregar medicamento' : 'Error al eliminar medicamento',
        );
      },
    );
  }

  checkMealInteraction(drug: DrugItem): void {
    let found = false;
    this.mealRequest.send(
      () => this.engine.getMealInteractionsByProducts([drug], environment.applicationInfo.interactionsEdition),
      {
        answer: (list) => {
          found = list.length > 0;
          if (!found) return;
          this.engine.keepMealInteractions(list);
          void this.router.navigateByUrl('/interactions-meal');
        },
        completed: () => {
          if (!found) this.ui.presentToast(NO_MEAL_TOAST);
        },
        failed: () => void this.ui.presentAlert('Interacciones Medicamentosas', 'Error al recuperar interacciones'),
      },
    );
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
