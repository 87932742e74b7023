import { TestBed } from '@angular/core/testing';

import { StorageService } from '../platform/storage.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeStorage } from '../platform/testing/fake-storage';
import { InteractionsService, type InteractionArgs } from './interactions.service';

const glucofag = (countryCode?: string): InteractionArgs => [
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
const stored = (countryCode: string) =>
  `[{"countryKey":"MEX","products":[{"Brand":"Glucofag","CategotyId":1,"CategoryName":"Antidiabéticos","DivisionId":2,"DivisionName":"Lab Uno","ProductId":3,"PharmaFormId":4,"PharmaForm":"Tabletas"${countryCode}}]}]`;

describe('InteractionsService', () => {
  let storage: FakeStorage;
  let interactions: InteractionsService;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useClass: FakeStorage }] });
    storage = injectFake(StorageService, FakeStorage);
    interactions = TestBed.inject(InteractionsService);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, InteractionArgs, string]>([
    ['no country code', glucofag(), stored('')],
    ['an empty country code', glucofag(''), stored('')],
    ['a country code', glucofag('MEX'), stored(',"CountryCode":"MEX"')],
  ])('stores a drug with %s under "interactions" in field order', async (_, args, text) => {
    await interactions.initService();
    await interactions.addProduct(...args);
    expect(storage.values.get('interactions')).toBe(text);
  });

  it('refuses to remove invalid ids without a reason', async () => {
    await interactions.initService();
    await expect(interactions.removeProduct(0, 'A', 2, 'B', 3, 'C', 4, 'D')).rejects.toBeUndefined();
  });

  it('logs a first start and the record it creates', async () => {
    await interactions.initService();
    expect(warn.mock.calls).toEqual([
      ['getInteractionItem method failed'],
      [expect.stringMatching(/^getInteractionItem Detail Exception: \{"name":"StorageKeyMissing"/)],
      ['No existe ningun Registro de Interactions.'],
      ['Se procedera a crear uno por defecto usando el global countryKey'],
    ]);
  });

  it('logs a read error without what is stored and promises no default record', async () => {
    storage.seed('interactions', [{ countryKey: 'MEX', products: [{ Brand: 'Secreto' }] }]);
    storage.failReads = true;
    await interactions.initService();
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/Secreto|No existe ningun/);
  });

  it('getInteractionItem takes the stored list; saveInteractionItem writes it whole', async () => {
    await interactions.initService();
    const list = [{ countryKey: 'COL', products: [] }];
    storage.seed('interactions', list);
    await expect(interactions.getInteractionItem()).resolves.toEqual(list);
    expect(interactions.interactions).toEqual(list);
    storage.writes.length = 0;
    await interactions.saveInteractionItem();
    expect(storage.writes).toEqual([{ key: 'interactions', value: list }]);
  });

  describe('the published selection', () => {
    const other: InteractionArgs = [1, 'Antidiabéticos', 2, 'Lab Uno', 9, 'Glucofag XR', 4, 'Tabletas'];
    const brands = () => interactions.selectedProducts().map((p) => p.Brand);

    beforeEach(async () => {
      storage.seed('interactions', [
        { countryKey: 'COL', products: [{ Brand: 'Otro país' }] },
        { countryKey: 'MEX', products: [] },
      ]);
      await interactions.initService();
      await interactions.addProduct(...glucofag());
    });

    it.each<[string, (fail: () => void) => Promise<unknown>, string[]]>([
      ['an addition', () => interactions.addProduct(...other), ['Glucofag', 'Glucofag XR']],
      ['a removal', () => interactions.removeProduct(...glucofag()), []],
      ['a removal of a drug not held', () => interactions.removeProduct(...other), ['Glucofag']],
      ['emptying', () => interactions.removeAllProduct(), []],
      [
        'an addition whose write failed',
        (fail) => (fail(), interactions.addProduct(...other).catch(() => undefined)),
        ['Glucofag', 'Glucofag XR'],
      ],
      ['emptying whose write failed', (fail) => (fail(), interactions.removeAllProduct().catch(() => undefined)), []],
      ['a refused duplicate', () => interactions.addProduct(...glucofag()).catch(() => undefined), ['Glucofag']],
    ])('after %s holds what the store holds in memory', async (_name, change, expected) => {
      const pending = change(() => (storage.failWrites = true));
      // Published before the write settles, so screens redraw at once.
      expect(brands()).toEqual(expected);
      await pending;
      expect(brands()).toEqual(expected);
      expect(interactions.getListProduct().map((p) => p.Brand)).toEqual(expected);
    });

    it('is a copy: nothing a reader does changes the store', () => {
      (interactions.selectedProducts() as unknown[]).length = 0;
      expect(interactions.getListProduct()).toHaveLength(1);
    });
  });

  it('printExceptionMessage logs two warnings and resolves', async () => {
    await expect(interactions.printExceptionMessage('paso', '"detalle"')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['paso method failed'], ['paso Detail Exception: "detalle"']]);
  });
});
