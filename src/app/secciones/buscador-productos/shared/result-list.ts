import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { DrugItem } from '../../../interfaces/drugs';
import { AutocompleteService } from '../../../services/autocomplete.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest } from '../../../services/loaded-request';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { resultOf } from '../../../services/rest/rest-frame';
import { ProductSearchBar, SUGGESTION_PAUSE_MS } from './search-bar';

type Pharma = QorPharmaSearchEngineService;

/** Everything in which the substance, laboratory and ICD-10 lists differ. */
export interface ResultListConfig {
  title: string;
  listOperation: 'getSubstances' | 'getLabs' | 'getICDByText';
  list: (pharma: Pharma, text: string, editionId: number) => Observable<unknown>;
  /** The row's shown name and the id its products are asked by. */
  name: (record: Record<string, unknown>) => unknown;
  id: (record: Record<string, unknown>) => number;
  productsOperation: 'getDrugsBySubstance' | 'getDrugsByLab' | 'getDrugsByICD';
  products: (pharma: Pharma, id: number, editionId: number) => Observable<unknown>;
  /** `atOnce`: the alert comes while the loader closes, not once it has closed. */
  listAlert: { header: string; message: string; atOnce?: boolean };
  productsAlert: { header: string; message: string };
  pauseMs: number;
}

export const RESULT_LISTS = {
  sustancias: {
    title: 'Sustancias',
    listOperation: 'getSubstances',
    list: (pharma, text, edition) => pharma.getSubstances(text, edition),
    name: (r) => r['Description'],
    id: (r) => Number(r['ActiveSubstanceId']),
    productsOperation: 'getDrugsBySubstance',
    products: (pharma, id, edition) => pharma.getDrugsBySubstance(id, edition),
    listAlert: { header: 'Sustancias', message: 'Error al recuperar sustancias', atOnce: true },
    productsAlert: { header: 'Sustancias', message: 'Error al recuperar los productos asociados a la sustancia.' },
    pauseMs: SUGGESTION_PAUSE_MS,
  },
  laboratorios: {
    title: 'Laboratorios',
    listOperation: 'getLabs',
    list: (pharma, text, edition) => pharma.getLabs(text, edition),
    name: (r) => r['ShortName'],
    id: (r) => Number(r['DivisionId']),
    productsOperation: 'getDrugsByLab',
    products: (pharma, id, edition) => pharma.getDrugsByLab(id, edition),
    listAlert: { header: 'Laboratorios', message: 'Error al recuperar laboratorios' },
    productsAlert: {
      header: 'Laboratorios',
      message: 'Error al recuperar los productos asociados al laboratorio',
    },
    pauseMs: 0,
  },
  cie: {
    title: 'CIE-10',
    listOperation: 'getICDByText',
    list: (pharma, text, edition) => pharma.getICDByText(text, edition),
    name: (r) => r['SpanishDescription'],
    id: (r) => Number(r['ICDId']),
    productsOperation: 'getDrugsByICD',
    products: (pharma, id, edition) => pharma.getDrugsByICD(id, edition),
    listAlert: { header: 'CIE-10', message: 'Error al recuperar CIE-10' },
    productsAlert: { header: 'CIE-10', message: 'Error al recuperar los productos asociados al CIE-10' },
    pauseMs: 0,
  },
} satisfies Record<string, ResultListConfig>;

const EDITION = environment.applicationInfo.editionId;

/** The list an answer holds: a missing or null one is empty; anything else that is not a list is unreadable. */
function listOf(reply: unknown, operation: string): unknown[] {
  const list = resultOf(reply, operation) ?? [];
  if (reply === null || !Array.isArray(list)) throw new Error(`${operation}: the answer is not a list`);
  return list;
}

/** A list of one result kind for the search text; a row's products open in the product list. */
@Directive()
export abstract class ResultListPage {
  abstract readonly config: ResultListConfig;

  readonly autocomplete = inject(AutocompleteService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly nav = inject(NavController);

  bar!: ProductSearchBar;
  /** Undefined until the list's answer arrives. */
  readonly rows = signal<Record<string, unknown>[] | undefined>(undefined);

  private readonly listRequest = loadedRequest();
  private readonly productsRequest = loadedRequest();

  constructor() {
    addIcons({ chevronForward });
  }

  /** Created once per screen: coming back to it shows the same rows without asking again. */
  protected start(): void {
    this.bar = new ProductSearchBar(this.config.pauseMs, (event) => this.getResults(event));
    const text = this.pharma.productsSearchText ?? '';
    const { listOperation, listAlert } = this.config;
    this.listRequest.send(() => this.config.list(this.pharma, text, EDITION), {
      answer: (reply) => this.rows.set(listOf(reply, listOperation) as Record<string, unknown>[]),
      failed: (error) => this.failed(error, listAlert),
      failsAtOnce: listAlert.atOnce,
    });
  }

  name(record: Record<string, unknown>): unknown {
    return this.config.name(record);
  }

  ionViewWillEnter(): void {
    this.bar.inView.set(true);
    this.autocomplete.closeAutocomplete();
  }

  ionViewDidLeave(): void {
    this.bar.inView.set(false);
    this.autocomplete.closeAutocomplete();
  }

  getResults(event: KeyboardEvent): void {
    this.bar.handOver(event);
  }

  openRow(record: Record<string, unknown>): void {
    const { productsOperation, productsAlert } = this.config;
    const id = this.config.id(record);
    this.productsRequest.send(() => this.config.products(this.pharma, id, EDITION), {
      answer: (reply) => this.pharma.showDrugs(listOf(reply, productsOperation) as DrugItem[]),
      completed: () => void this.nav.navigateForward('/lista-productos'),
      failed: (error) => this.failed(error, productsAlert),
    });
  }

  private failed(error: unknown, alert: { header: string; message: string }): void {
    console.error(error instanceof Error ? error.message : 'the request failed');
    void this.ui.presentAlert(alert.header, alert.message).catch(() => undefined);
  }
}
