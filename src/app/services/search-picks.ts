import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DrugItem } from '../interfaces/drugs';
import { PRODUCT_NOT_AVAILABLE } from './product-route';
import type { SearchListItem } from '../interfaces/search-list';
import { ControllersUiService } from './controllers-ui.service';
import { LoadedRequest } from './loaded-request';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';
import { resultOf } from './rest/rest-frame';

type IdGroup = 'Sustancias' | 'ICD' | 'Laboratorios';
type ProductsOperation = 'getDrugsBySubstance' | 'getDrugsByICD' | 'getDrugsByLab';

interface IdPick {
  operation: ProductsOperation;
  emptyToast: string;
  done: string;
  alert: { header: string; message: string; afterLoader: boolean };
}

const ID_PICKS: Record<IdGroup, IdPick> = {
  Sustancias: {
    operation: 'getDrugsBySubstance',
    emptyToast: 'La sustancia no tiene productos asociados.',
    done: 'successful getDrugsBySubstance',
    alert: { header: 'Sustancias', message: 'Error al recuperar Sustancias', afterLoader: false },
  },
  ICD: {
    operation: 'getDrugsByICD',
    emptyToast: 'El CIE-10 no tiene productos asociados.',
    done: 'successful getDrugsByICD',
    alert: { header: 'CIE-10', message: 'Error al recuperar los productos asociados al CIE-10', afterLoader: true },
  },
  Laboratorios: {
    operation: 'getDrugsByLab',
    emptyToast: 'El laboratorios no tiene productos asociados.',
    done: 'Successful getDrugsByLab',
    alert: {
      header: 'Laboratorios',
      message: 'Error al recuperar los productos asociados al laboratorio',
      afterLoader: true,
    },
  },
};

const WHOLE_NUMBER = /^\d+$/;

/** A picked suggestion: a product opens its prescribing information, any other its products' list. */
@Injectable({ providedIn: 'root' })
export class SearchPicks {
  private readonly ui = inject(ControllersUiService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly nav = inject(NavController);

  /** A suggestion's products; a second pick while one is pending does nothing. */
  private readonly pickRequest = new LoadedRequest(this.ui);

  /** Routes a picked suggestion by its group. */
  searchEngine(item: SearchListItem): void {
    switch (item.category) {
      case 'Medicamentos':
        this.openProduct(item.key);
        return;
      case 'ICD':
        this.pickId('ICD', item.key);
        return;
      case 'Sustancias':
        this.pickId('Sustancias', item.key);
        return;
      case 'Laboratorios':
        this.pickId('Laboratorios', item.key);
        return;
    }
  }

  getDrugsBySubstance(activeSubstanceId: number): Promise<void> {
    return this.productsOf('Sustancias', activeSubstanceId);
  }

  getDrugsByLab(labId: number): Promise<void> {
    return this.productsOf('Laboratorios', labId);
  }

  getDrugsByICD(icdId: number): Promise<void> {
    return this.productsOf('ICD', icdId);
  }

  /** Key fields are division, category, product, form; the route wants category, division, form, product. */
  private openProduct(key: SearchListItem['key']): void {
    const [division, category, product, form] = String(key).replace(/\//g, ' ').split(' ');
    if (![division, category, product, form].every((field) => field !== undefined && WHOLE_NUMBER.test(field))) {
      this.ui.presentToast(PRODUCT_NOT_AVAILABLE);
      return;
    }
    void this.nav.navigateForward(`/ippa/${category}/${division}/${form}/${product}`);
  }

  private pickId(group: IdGroup, key: SearchListItem['key']): void {
    const id = typeof key === 'number' ? key : WHOLE_NUMBER.test(key) ? Number(key) : NaN;
    if (!Number.isSafeInteger(id) || id < 0) {
      this.ui.presentToast(ID_PICKS[group].emptyToast);
      return;
    }
    void this.productsOf(group, id);
  }

  /** Settles once the pick has been handled, whichever way. */
  private productsOf(group: IdGroup, id: number): Promise<void> {
    return new Promise<void>((settled) => {
      if (!this.sendPick(group, id, settled)) settled();
    });
  }

  private sendPick(group: IdGroup, id: number, settled: () => void): boolean {
    const pick = ID_PICKS[group];
    let found = false;
    return this.pickRequest.send(() => this.request(pick.operation, id), {
      answer: (reply) => {
        console.log(pick.done);
        const list = resultOf(reply, pick.operation) ?? null;
        // An empty body is no answer at all, unlike an answer without its list.
        if (reply === null || (list !== null && !Array.isArray(list))) {
          throw new Error(`${pick.operation}: the answer is not a list`);
        }
        if (list === null || list.length === 0) return;
        found = true;
        this.pharma.clearCounts();
        this.pharma.showDrugs(list as DrugItem[]);
      },
      completed: () => {
        if (found) void this.nav.navigateForward('/lista-productos');
        else this.ui.presentToast(pick.emptyToast);
        settled();
      },
      failed: (error) => {
        console.error(error instanceof Error ? error.message : `${pick.operation} failed`);
        void this.ui
          .presentAlert(pick.alert.header, pick.alert.message)
          .catch(() => undefined)
          .then(settled);
      },
      failsAtOnce: !pick.alert.afterLoader,
    });
  }

  private request(operation: ProductsOperation, id: number): Observable<unknown> {
    const editionId = environment.applicationInfo.editionId;
    if (operation === 'getDrugsBySubstance') return this.pharma.getDrugsBySubstance(id, editionId);
    if (operation === 'getDrugsByICD') return this.pharma.getDrugsByICD(id, editionId);
    return this.pharma.getDrugsByLab(id, editionId);
  }
}
