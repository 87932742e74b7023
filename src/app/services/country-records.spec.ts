import { TestBed } from '@angular/core/testing';

import { StorageService, StorageWriteError } from '../platform/storage.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeStorage } from '../platform/testing/fake-storage';
import { StoreNotReady } from './country-records';
import { FavouritesService } from './favourites.service';
import { InteractionsService } from './interactions.service';

/** category, division, product, pharmaceutical form */
type Ids = [number, number, number, number];

/** What both per-country stores offer, driven with ids only. */
interface Store {
  init(): Promise<void>;
  add(ids: Ids, name?: string): Promise<unknown>;
  remove(ids: Ids): Promise<unknown[]>;
  removeAll(): Promise<unknown[]>;
  check(ids: Ids, name?: string): boolean;
  list(): unknown[];
  all(): unknown[];
  index(): number | undefined;
}

interface Kind {
  name: string;
  key: string;
  make(): Store;
  /** The record as the store writes it. */
  product(ids: Ids, name?: string): unknown;
}

const kinds: Kind[] = [
  {
    name: 'favourites',
    key: 'favorites',
    make() {
      const s = TestBed.inject(FavouritesService);
      const args = ([c, d, p, f]: Ids, name = 'Glucofag') =>
        ['img.png', c, 'Antidiabéticos', d, 'Lab Uno', p, name, f, 'Tabletas', 'MEX'] as const;
      return {
        init: () => s.initService(),
        add: (ids, name) => s.addProduct(...args(ids, name)),
        remove: (ids) => s.removeProduct(...args(ids)),
        removeAll: () => s.removeAllProduct(),
        check: (ids, name) => s.checkProduct(...args(ids, name)),
        list: () => s.getListProduct(),
        all: () => s.favorites,
        index: () => s.indexWorking,
      };
    },
    product: ([c, d, p, f], name = 'Glucofag') => ({
      img: 'img.png',
      brand: name,
      categoryId: c,
      categoryName: 'Antidiabéticos',
      divisionId: d,
      divisionName: 'Lab Uno',
      productId: p,
      pharmaFormId: f,
      pharmaFormName: 'Tabletas',
      countryCode: 'MEX',
    }),
  },
  {
    name: 'selected drugs',
    key: 'interactions',
    make() {
      const s = TestBed.inject(InteractionsService);
      const args = ([c, d, p, f]: Ids, name = 'Glucofag') =>
        [c, 'Antidiabéticos', d, 'Lab Uno', p, name, f, 'Tabletas'] as const;
      return {
        init: () => s.initService(),
        add: (ids, name) => s.addProduct(...args(ids, name)),
        remove: (ids) => s.removeProduct(...args(ids)),
        removeAll: () => s.removeAllProduct(),
        check: (ids, name) => s.checkProduct(...args(ids, name)),
        list: () => s.getListProduct(),
        all: () => s.interactions,
        index: () => s.indexWorking,
      };
    },
    product: ([c, d, p, f], name = 'Glucofag') => ({
      Brand: name,
      CategotyId: c,
      CategoryName: 'Antidiabéticos',
      DivisionId: d,
      DivisionName: 'Lab Uno',
      ProductId: p,
      PharmaFormId: f,
      PharmaForm: 'Tabletas',
    }),
  },
];

const A: Ids = [1, 2, 3, 4];
const B: Ids = [5, 6, 7, 8];
const C: Ids = [9, 10, 11, 12];

describe.each(kinds)('the $name store', (kind) => {
  let storage: FakeStorage;
  let store: Store;
  const record = (countryKey: string, ...products: Ids[]) => ({
    countryKey,
    products: products.map((ids) => kind.product(ids)),
  });
  const colombia = record('COL', C);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useClass: FakeStorage }] });
    storage = injectFake(StorageService, FakeStorage);
    store = kind.make();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Seeds the key, runs start-up and forgets the writes it made. */
  async function startWith(value: unknown): Promise<void> {
    storage.seed(kind.key, value);
    await store.init();
    storage.writes.length = 0;
  }

  describe('start-up', () => {
    it.each<{ case: string; seed?: unknown; index: number; list: unknown[]; stored: unknown; writes: number }>([
      {
        case: 'nothing stored: one empty record is stored',
        index: 0,
        list: [],
        stored: [{ countryKey: 'MEX', products: [] }],
        writes: 1,
      },
      {
        case: 'a list for this country',
        seed: [colombia, record('MEX', A)],
        index: 1,
        list: [kind.product(A)],
        stored: [colombia, record('MEX', A)],
        writes: 0,
      },
      {
        case: 'two records for this country: the later one',
        seed: [record('MEX', A), colombia, record('MEX', B)],
        index: 2,
        list: [kind.product(B)],
        stored: [record('MEX', A), colombia, record('MEX', B)],
        writes: 0,
      },
      {
        case: 'other countries only: a record is appended and stored',
        seed: [colombia, record('ARG', A)],
        index: 2,
        list: [],
        stored: [colombia, record('ARG', A), { countryKey: 'MEX', products: [] }],
        writes: 1,
      },
      {
        case: 'entries that are not records are kept but never chosen',
        seed: [null, 'x', { countryKey: 'MEX', products: 'no' }, colombia],
        index: 4,
        list: [],
        stored: [null, 'x', { countryKey: 'MEX', products: 'no' }, colombia, { countryKey: 'MEX', products: [] }],
        writes: 1,
      },
    ])('$case', async ({ seed, index, list, stored, writes }) => {
      if (seed !== undefined) storage.seed(kind.key, seed);
      await store.init();
      expect(store.index()).toBe(index);
      expect(store.list()).toEqual(list);
      expect(storage.stored(kind.key)).toEqual(stored);
      expect(storage.writes.length).toBe(writes);
    });

    it.each<{ case: string; arrange: () => void; stored: unknown }>([
      {
        case: 'a read error',
        arrange: () => {
          storage.seed(kind.key, [colombia, record('MEX', A)]);
          storage.failReads = true;
        },
        stored: [colombia, record('MEX', A)],
      },
      {
        case: 'a stored record instead of a list',
        arrange: () => storage.seed(kind.key, record('MEX', A)),
        stored: record('MEX', A),
      },
      { case: 'a stored text', arrange: () => storage.seed(kind.key, 'texto'), stored: 'texto' },
      { case: 'a stored null', arrange: () => storage.seed(kind.key, null), stored: null },
    ])('$case: starts empty and never writes over what is stored', async ({ arrange, stored }) => {
      arrange();
      await store.init();
      storage.failReads = false;
      expect(store.index()).toBe(0);
      expect(store.list()).toEqual([]);

      await expect(store.add(B)).rejects.toBeUndefined();
      expect(store.check(B)).toBe(true);
      await expect(store.remove(B)).rejects.toBeInstanceOf(StorageWriteError);
      await store.add(C).catch(() => undefined);
      await expect(store.removeAll()).rejects.toBeInstanceOf(StorageWriteError);

      expect(storage.writes).toEqual([]);
      expect(storage.stored(kind.key)).toEqual(stored);
    });

    it.each([
      { case: 'nothing stored', seed: undefined },
      { case: 'other countries only', seed: [colombia] },
    ])('$case and a failing write: resolves with the record chosen in memory', async ({ seed }) => {
      if (seed) storage.seed(kind.key, seed);
      storage.failWrites = true;
      await expect(store.init()).resolves.toBeUndefined();
      expect(store.list()).toEqual([]);

      storage.failWrites = false;
      await store.add(A);
      expect(storage.stored(kind.key)).toEqual([...(seed ?? []), record('MEX', A)]);
    });
  });

  describe('before start-up', () => {
    it('holds nothing and refuses changes', async () => {
      expect(store.list()).toEqual([]);
      expect(store.check(A)).toBe(false);
      await expect(store.add(A)).rejects.toBeInstanceOf(StoreNotReady);
      await expect(store.remove(A)).rejects.toBeInstanceOf(StoreNotReady);
      await expect(store.removeAll()).rejects.toBeInstanceOf(StoreNotReady);
      expect(storage.writes).toEqual([]);
    });
  });

  describe('adding', () => {
    it('appends, stores every country and resolves with every country', async () => {
      await startWith([colombia, record('MEX', A)]);
      const all = await store.add(B);
      expect(all).toBe(store.all());
      expect(storage.stored(kind.key)).toEqual([colombia, record('MEX', A, B)]);
    });

    it('shows in a list held from before', async () => {
      await startWith([record('MEX')]);
      const held = store.list();
      await store.add(A);
      expect(held).toEqual([kind.product(A)]);
    });

    it('refuses a product already held, whatever its names', async () => {
      await startWith([record('MEX', A)]);
      await expect(store.add(A, 'Otro nombre')).rejects.toBe('ya existe el producto');
      expect(store.list()).toEqual([kind.product(A)]);
      expect(storage.writes).toEqual([]);
    });

    it.each<[string, Ids]>([
      ['category 0', [0, 2, 3, 4]],
      ['division negative', [1, -2, 3, 4]],
      ['product missing', [1, 2, undefined as unknown as number, 4]],
      ['pharmaceutical form 0', [1, 2, 3, 0]],
    ])('refuses %s without a reason and changes nothing', async (_, ids) => {
      await startWith([record('MEX')]);
      await expect(store.add(ids)).rejects.toBeUndefined();
      expect(store.list()).toEqual([]);
      expect(storage.writes).toEqual([]);
    });

    it('a failing write rejects without a reason and keeps the product in memory', async () => {
      await startWith([record('MEX')]);
      storage.failWrites = true;
      await expect(store.add(A)).rejects.toBeUndefined();
      expect(store.check(A)).toBe(true);
      expect(storage.stored(kind.key)).toEqual([record('MEX')]);
    });

    it('two quick additions: the later write carries both', async () => {
      await startWith([record('MEX')]);
      await Promise.all([store.add(A), store.add(B)]);
      expect(storage.writes.map((w) => w.value)).toEqual([[record('MEX', A)], [record('MEX', A, B)]]);
    });
  });

  describe('removing one', () => {
    it('drops every copy, keeps the order of the rest and the other countries', async () => {
      await startWith([colombia, record('MEX', A, B, C, B)]);
      const kept = await store.remove(B);
      expect(kept).toEqual([kind.product(A), kind.product(C)]);
      expect(store.list()).toBe(kept);
      expect(storage.stored(kind.key)).toEqual([colombia, record('MEX', A, C)]);
    });

    it('a product not held: resolves with the same list and writes nothing', async () => {
      await startWith([record('MEX', A)]);
      const before = store.list();
      await expect(store.remove(B)).resolves.toBe(before);
      expect(storage.writes).toEqual([]);
    });

    it('from an empty list rejects with "No existen productos"', async () => {
      await startWith([record('MEX')]);
      await expect(store.remove(A)).rejects.toBe('No existen productos');
      expect(storage.writes).toEqual([]);
    });

    it('a failing write rejects with the storage error and keeps the removal in memory', async () => {
      await startWith([record('MEX', A, B)]);
      storage.failWrites = true;
      await expect(store.remove(A)).rejects.toBeInstanceOf(StorageWriteError);
      expect(store.list()).toEqual([kind.product(B)]);
    });
  });

  describe('removing all', () => {
    it('empties and stores, leaving the other countries', async () => {
      await startWith([record('MEX', A, B), colombia]);
      await expect(store.removeAll()).resolves.toEqual([]);
      expect(storage.stored(kind.key)).toEqual([record('MEX'), colombia]);
    });

    it('an empty list: resolves with it and writes nothing', async () => {
      await startWith([record('MEX')]);
      const before = store.list();
      await expect(store.removeAll()).resolves.toBe(before);
      expect(storage.writes).toEqual([]);
    });

    it('a failing write rejects with the storage error; the list stays empty in memory', async () => {
      await startWith([record('MEX', A)]);
      storage.failWrites = true;
      const pending = store.removeAll();
      expect(store.list()).toEqual([]);
      await expect(pending).rejects.toBeInstanceOf(StorageWriteError);
      expect(store.list()).toEqual([]);
    });
  });

  describe('membership', () => {
    it.each<[string, Ids, string | undefined, boolean]>([
      ['the same ids under other names', A, 'Otro nombre', true],
      ['another category', [9, 2, 3, 4], undefined, false],
      ['another division', [1, 9, 3, 4], undefined, false],
      ['another product', [1, 2, 9, 4], undefined, false],
      ['another pharmaceutical form', [1, 2, 3, 9], undefined, false],
      ['an id of 0', [0, 2, 3, 4], undefined, false],
      ['a product of another country', C, undefined, false],
    ])('%s: %s', async (_, ids, name, expected) => {
      await startWith([colombia, record('MEX', A)]);
      expect(store.check(ids, name)).toBe(expected);
    });

    it('ignores entries of the list that are not products', async () => {
      await startWith([{ countryKey: 'MEX', products: [null, 'x', kind.product(A)] }]);
      expect(store.check(A)).toBe(true);
      expect(store.check(B)).toBe(false);
    });
  });
});
