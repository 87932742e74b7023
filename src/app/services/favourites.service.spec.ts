import { TestBed } from '@angular/core/testing';

import { StorageService } from '../platform/storage.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeStorage } from '../platform/testing/fake-storage';
import { FavouritesService, type FavoriteArgs } from './favourites.service';

const glucofag = (countryCode: string): FavoriteArgs => [
  'https://img/1.png',
  1,
  'Antidiabéticos',
  2,
  'Lab Uno',
  3,
  'Glucofag',
  4,
  'Tabletas',
  countryCode,
];

describe('FavouritesService', () => {
  let storage: FakeStorage;
  let favourites: FavouritesService;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useClass: FakeStorage }] });
    storage = injectFake(StorageService, FakeStorage);
    favourites = TestBed.inject(FavouritesService);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'MEX',
      '[{"countryKey":"MEX","products":[{"img":"https://img/1.png","brand":"Glucofag","categoryId":1,"categoryName":"Antidiabéticos","divisionId":2,"divisionName":"Lab Uno","productId":3,"pharmaFormId":4,"pharmaFormName":"Tabletas","countryCode":"MEX"}]}]',
    ],
    [
      '',
      '[{"countryKey":"MEX","products":[{"img":"https://img/1.png","brand":"Glucofag","categoryId":1,"categoryName":"Antidiabéticos","divisionId":2,"divisionName":"Lab Uno","productId":3,"pharmaFormId":4,"pharmaFormName":"Tabletas"}]}]',
    ],
  ])('stores a product given the country code %j under "favorites" as %s', async (countryCode, text) => {
    await favourites.initService();
    await favourites.addProduct(...glucofag(countryCode));
    expect(storage.values.get('favorites')).toBe(text);
  });

  it('names the four given ids when refusing to remove', async () => {
    await favourites.initService();
    const args = glucofag('MEX');
    args[5] = 0;
    await expect(favourites.removeProduct(...args)).rejects.toBe('Identificadores no validos:  1 2 0 4');
  });

  it('logs a first start under getFavoriteItem without what is stored', async () => {
    await favourites.initService();
    expect(warn.mock.calls).toEqual([
      ['getFavoriteItem method failed'],
      [expect.stringMatching(/^getFavoriteItem Detail Exception: \{"name":"StorageKeyMissing"/)],
    ]);
  });

  it('logs a failing removal of all under saveFavoriteItem', async () => {
    await favourites.initService();
    await favourites.addProduct(...glucofag('MEX'));
    warn.mockClear();
    storage.failWrites = true;
    await favourites.removeAllProduct().catch(() => undefined);
    expect(warn).toHaveBeenCalledWith('saveFavoriteItem method failed');
  });
});
