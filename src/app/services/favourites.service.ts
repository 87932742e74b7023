import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import type { DrugsByCountry, FavoriteProduct } from '../interfaces/drugs';
import { StorageService } from '../platform/storage.service';
import { CountryRecords } from './country-records';

export type FavoriteArgs = [
  img: string,
  categoryId: number,
  categoryName: string,
  divisionId: number,
  divisionName: string,
  productId: number,
  brand: string,
  pharmaFormId: number,
  pharmaFormName: string,
  countryCode: string,
];

/** The user's favourite products of the configured country, kept in device storage. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly store = new CountryRecords<FavoriteProduct>(inject(StorageService), {
    key: 'favorites',
    countryKey: environment.applicationInfo.countryKey,
    idsOf: (p) => [p.categoryId, p.divisionId, p.pharmaFormId, p.productId],
    logNames: { read: 'getFavoriteItem', initialWrite: 'saveFavoriteItem', save: 'saveFavoriteItem' },
  });

  /** Every country's record. */
  get favorites(): DrugsByCountry<FavoriteProduct>[] {
    return this.store.list;
  }

  get indexWorking(): number | undefined {
    return this.store.indexWorking;
  }

  /** Never rejects. */
  initService(): Promise<void> {
    return this.store.init();
  }

  addProduct(...args: FavoriteArgs): Promise<DrugsByCountry<FavoriteProduct>[]> {
    return this.store.add(favorite(args));
  }

  removeProduct(...args: FavoriteArgs): Promise<FavoriteProduct[]> {
    const product = favorite(args);
    const { categoryId, divisionId, productId, pharmaFormId } = product;
    return this.store.remove(
      product,
      `Identificadores no validos:  ${categoryId} ${divisionId} ${productId} ${pharmaFormId}`,
    );
  }

  removeAllProduct(): Promise<FavoriteProduct[]> {
    return this.store.removeAll();
  }

  checkProduct(...args: FavoriteArgs): boolean {
    return this.store.has(favorite(args));
  }

  getListProduct(): FavoriteProduct[] {
    return this.store.products();
  }
}

function favorite([
  img,
  categoryId,
  categoryName,
  divisionId,
  divisionName,
  productId,
  brand,
  pharmaFormId,
  pharmaFormName,
  countryCode,
]: FavoriteArgs): FavoriteProduct {
  const product: FavoriteProduct = {
    img,
    brand,
    categoryId,
    categoryName,
    divisionId,
    divisionName,
    productId,
    pharmaFormId,
    pharmaFormName,
  };
  if (countryCode) product.countryCode = countryCode;
  return product;
}
