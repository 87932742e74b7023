import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import type { DrugsByCountry, InteractionProduct } from '../interfaces/drugs';
import { StorageService } from '../platform/storage.service';
import { CountryRecords, printExceptionMessage } from './country-records';

/** The fields of a search-service drug record, in the order the screens pass them. */
export type InteractionArgs = [
  categoryId: number,
  categoryName: string,
  divisionId: number,
  divisionName: string,
  productId: number,
  brand: string,
  pharmaFormId: number,
  pharmaFormName: string,
  countryCode?: string,
];

/** The drugs selected for the interaction check, for the configured country, kept in device storage. */
@Injectable({ providedIn: 'root' })
export class InteractionsService {
  private readonly store = new CountryRecords<InteractionProduct>(inject(StorageService), {
    key: 'interactions',
    countryKey: environment.applicationInfo.countryKey,
    idsOf: (p) => [p.CategotyId, p.DivisionId, p.PharmaFormId, p.ProductId],
    logNames: { read: 'getInteractionItem', initialWrite: 'getInteractionItem', save: 'saveInteractionItem' },
    missingNotes: [
      'No existe ningun Registro de Interactions.',
      'Se procedera a crear uno por defecto usando el global countryKey',
    ],
  });

  /** The selected drugs, redrawn wherever they are shown whenever the list changes in memory. */
  readonly selectedProducts = this.store.selection;

  /** Every country's record. */
  get interactions(): DrugsByCountry<InteractionProduct>[] {
    return this.store.list;
  }

  get indexWorking(): number | undefined {
    return this.store.indexWorking;
  }

  /** Never rejects. */
  initService(): Promise<void> {
    return this.store.init();
  }

  /** The working record's list itself: later additions show in it, removals put a new list in its place. */
  getListProduct(): InteractionProduct[] {
    return this.store.products();
  }

  checkProduct(...args: InteractionArgs): boolean {
    return this.store.has(interactionProduct(args));
  }

  addProduct(...args: InteractionArgs): Promise<DrugsByCountry<InteractionProduct>[]> {
    return this.store.add(interactionProduct(args));
  }

  removeProduct(...args: InteractionArgs): Promise<InteractionProduct[]> {
    return this.store.remove(interactionProduct(args));
  }

  removeAllProduct(): Promise<InteractionProduct[]> {
    return this.store.removeAll();
  }

  getInteractionItem(): Promise<DrugsByCountry<InteractionProduct>[]> {
    return this.store.read();
  }

  saveInteractionItem(): Promise<void> {
    return this.store.save();
  }

  printExceptionMessage(methodName: string, detail: string): Promise<void> {
    return printExceptionMessage(methodName, detail);
  }
}

function interactionProduct([
  categoryId,
  categoryName,
  divisionId,
  divisionName,
  productId,
  brand,
  pharmaFormId,
  pharmaFormName,
  countryCode,
]: InteractionArgs): InteractionProduct {
  const product: InteractionProduct = {
    Brand: brand,
    CategotyId: categoryId,
    CategoryName: categoryName,
    DivisionId: divisionId,
    DivisionName: divisionName,
    ProductId: productId,
    PharmaFormId: pharmaFormId,
    PharmaForm: pharmaFormName,
  };
  if (countryCode) product.CountryCode = countryCode;
  return product;
}
