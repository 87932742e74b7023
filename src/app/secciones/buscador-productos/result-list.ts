import { Directive, inject, signal, type OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { Observable, Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { DrugItem } from '../../interfaces/drugs';
import { AutocompleteService } from '../../services/autocomplete.service';
import { ControllersUiService } from '../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../services/qor-pharma-search-engine.service';
import { resultOf } from '../../services/rest/rest-frame';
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
  listAlert: { header: string; message: string; afterLoader: boolean };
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
    listAlert: { header: 'Sustancias', message: 'Error al recuperar sustancias', afterLoader: false },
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
    listAlert: { header: 'Laboratorios', message: 'Error al recuperar laboratorios', afterLoader: true },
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
    listAlert: { header: 'CIE-10', message: 'Error al recuperar CIE-10', afterLoader: true },
    productsAlert: { header: 'CIE-10', message: 'Error al recuperar los productos asociados al CIE-10' },
    pauseMs: 0,
  },
} satisfies Record<string, ResultListConfig>;

const EDITION = environment.applicationInfo.editionId;

/** A list of one result kind for the search text; a row's products open in the product list. */
@Directive()
export abstract class ResultListPage implements OnDestroy {
  abstract readonly config: ResultListConfig;

  readonly autocomplete = inject(AutocompleteService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly nav = inject(NavController);

  bar!: ProductSearchBar;
  /** Undefined until the list's answer arrives. */
  readonly rows = signal<Record<string, unknown>[] | undefined>(undefined);

  private listSub?: Subscription;
  private productsSub?: Subscription;
  private pending = 0;
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward });
  }

  /** Created once per screen: coming back to it shows the same rows without asking again. */
  protected start(): void {
    this.bar = new ProductSearchBar(this.config.pauseMs, (event) => this.getResults(event));
    const text = this.pharma.productsSearchText ?? '';
    const { listOperation, listAlert } = this.config;
    this.withLoader((done) => {
      this.listSub = this.config.list(this.pharma, text, EDITION).subscribe({
        next: (reply) => {
          const list = resultOf(reply, listOperation) ?? [];
          if (reply === null || !Array.isArray(list)) {
            console.error(`${listOperation}: the answer is not a list`);
            void this.failed(done, listAlert);
            return;
          }
          this.rows.set(list as Record<string, unknown>[]);
          done();
          void this.ui.closeLoader();
        },
        error: () => void this.failed(done, listAlert),
      });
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

  ngOnDestroy(): void {
    this.destroyed = true;
    this.listSub?.unsubscribe();
    this.productsSub?.unsubscribe();
    // Cancelled requests never reach their handlers, which would have hidden the loader.
    if (this.pending > 0) void this.ui.closeLoader();
  }

  getResults(event: KeyboardEvent): void {
    this.bar.handOver(event);
  }

  openRow(record: Record<string, unknown>): void {
    if (this.productsSub && !this.productsSub.closed) return;
    const { productsOperation, productsAlert } = this.config;
    const id = this.config.id(record);
    this.withLoader((done) => {
      this.productsSub = this.config.products(this.pharma, id, EDITION).subscribe({
        next: (reply) => {
          const list = resultOf(reply, productsOperation) ?? [];
          if (reply === null || !Array.isArray(list)) {
            console.error(`${productsOperation}: the answer is not a list`);
            void this.failed(done, { ...productsAlert, afterLoader: true });
            return;
          }
          this.pharma.getDrugsResult.next(list as DrugItem[]);
          done();
          void this.ui.closeLoader();
          void this.nav.navigateForward('/lista-productos');
        },
        error: () => void this.failed(done, { ...productsAlert, afterLoader: true }),
      });
    });
  }

  private withLoader(send: (done: () => void) => void): void {
    this.pending++;
    let settled = false;
    const done = () => {
      if (!settled) this.pending--;
      settled = true;
    };
    void this.ui
      .showLoader()
      .catch(() => undefined)
      .then(() => {
        if (!this.destroyed) send(done);
        else {
          done();
          void this.ui.closeLoader();
        }
      });
  }

  private async failed(done: () => void, alert: { header: string; message: string; afterLoader: boolean }) {
    done();
    const closing = this.ui.closeLoader();
    if (alert.afterLoader) await closing;
    await this.ui.presentAlert(alert.header, alert.message).catch(() => undefined);
  }
}
