import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of, throwError } from 'rxjs';

import { searchScreenTestBed, settle, type SearchScreenRig } from '../../../../testing/search-screens';
import { drug } from '../../../../testing/search-list-sample';
import type { ClientPosition, IpRecord } from '../../../interfaces/app-state';
import type { FavoriteProduct } from '../../../interfaces/drugs';
import type { IppaAttribute, IppaDetail } from '../../../interfaces/pharma-search-engine';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FavouritesService } from '../../../services/favourites.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { RestError } from '../../../services/rest/rest-frame';
import { SocialService } from '../../../services/social.service';
import { IppaPage } from './ippa.page';

const section = (AttributeId: number, name: string): IppaAttribute => ({
  AttributeId,
  AttributeName: name,
  HTMLContent: `<p class="Normal">${name}</p>`,
  CategoryId: 12,
  DivisionId: 7,
  PharmaFormId: 6,
  ProductId: 345,
});

function detail(overrides: Partial<IppaDetail> = {}): IppaDetail {
  return {
    Brand: 'GLUMARINA',
    PharmaForm: 'Tabletas',
    BaseUrl: '/shots/',
    ProductShot: 'glumarina.svg',
    DivisionName: 'LABORATORIOS ALTAVISTA',
    CategoryName: 'Medicamentos',
    Substances: [{ Description: 'METFORMINA' }, { Description: 'SITAGLIPTINA' }],
    Attributes: [section(1, 'INDICACIONES TERAPÉUTICAS'), section(2, 'CONTRAINDICACIONES')],
    ...overrides,
  };
}

describe('IppaPage', () => {
  let rig: SearchScreenRig;
  let harness: RouterTestingHarness;
  let page: IppaPage;
  let posted: unknown[];
  let globals: { ip: IpRecord | null; position: ClientPosition | null; source: number | null };
  let shared: unknown[][];
  let favourites: Record<'checkProduct' | 'addProduct' | 'removeProduct', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    posted = [];
    shared = [];
    globals = { ip: null, position: null, source: 1 };
    favourites = {
      checkProduct: vi.fn(() => true),
      addProduct: vi.fn(async () => []),
      removeProduct: vi.fn(async () => []),
    };
    rig = searchScreenTestBed([
      provideRouter([{ path: 'ippa/:categoryId/:divisionId/:pharmaFormId/:productId', component: IppaPage }]),
      { provide: QorTrackingEngineService, useValue: { addQORTrackingActivity: (r: unknown) => posted.push(r) } },
      {
        provide: GlobalvarsService,
        useValue: {
          getClientInfoValue: () => ({ email: 'a@b.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' }),
          getClientAddressIp: () => globals.ip,
          getGeolocationClient: () => globals.position,
          getInfoTrackingSource: () => globals.source,
        },
      },
      { provide: DeepLinksService, useValue: { deeplinksSubscribe: vi.fn() } },
      { provide: SocialService, useValue: { share: vi.fn(async (...args: unknown[]) => void shared.push(args)) } },
      { provide: FavouritesService, useValue: favourites },
    ]);
    rig.pharma.getAllAttributesByProduct.mockReturnValue(of({ getAllAttributesByProductResult: detail() }));
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(url = '/ippa/12/7/6/345', state?: Record<string, unknown>): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl(url, { state });
    await settle();
    harness.detectChanges();
    await harness.fixture.whenStable();
    page = harness.routeDebugElement!.componentInstance as IppaPage;
    return harness.routeNativeElement!;
  }

  describe('which product it asks for', () => {
    it.each<[string, string, Record<string, unknown> | undefined, unknown[]]>([
      ['the path, division first and category second', '/ippa/12/7/6/345', undefined, ['7', '12', '345', '6', 211]],
      [
        'the product of the state, whatever the path says',
        '/ippa/1/2/3/4',
        { product: drug({ CategotyId: 34, DivisionId: 12, PharmaFormId: 89, ProductId: 567 }) },
        [12, 34, 567, 89, 211],
      ],
      [
        'a favourite of the state',
        '/ippa/1/2/3/4',
        {
          favoriteProduct: {
            img: '',
            brand: 'X',
            categoryId: 13,
            categoryName: '',
            divisionId: 23,
            divisionName: '',
            productId: 354,
            pharmaFormId: 6,
            pharmaFormName: '',
          } satisfies FavoriteProduct,
        },
        [23, 13, 354, 6, 211],
      ],
    ])('takes %s', async (_, url, state, args) => {
      await open(url, state);
      expect(rig.pharma.getAllAttributesByProduct).toHaveBeenCalledExactlyOnceWith(...args);
    });

    it('sends the request only once the loader is up, and publishes the detail', async () => {
      await open();
      expect(rig.events).toEqual(['loader shown', 'loader closed']);
      expect(rig.pharma.getAllAttributesByProductResult.value).toEqual(detail());
    });
  });

  describe('what it shows', () => {
    it('the image, brand, form, joined substances and one closed section per chapter', async () => {
      const el = await open();
      expect(el.querySelector<HTMLImageElement>('img.product-shot')!.getAttribute('src')).toBe('/shots/glumarina.svg');
      expect(el.querySelector('.brand')!.textContent).toBe('GLUMARINA');
      expect(el.querySelector('.form i')!.textContent).toBe('Tabletas');
      expect(el.querySelector('.substances-heading')!.textContent).toBe('Sustancia(s) activa(s)');
      expect(el.querySelector('.substances i')!.textContent).toBe('METFORMINA, SITAGLIPTINA');
      const titles = [...el.querySelectorAll('app-easy-accordion .accordion-title')].map((t) => t.textContent);
      expect(titles).toEqual(['INDICACIONES TERAPÉUTICAS', 'CONTRAINDICACIONES']);
      expect([...el.querySelectorAll<HTMLElement>('.accordion-body')].every((b) => b.hidden)).toBe(true);
    });

    it('no image without a product shot, and an empty line without substances', async () => {
      rig.pharma.getAllAttributesByProduct.mockReturnValue(
        of({ getAllAttributesByProductResult: detail({ ProductShot: '', Substances: [] }) }),
      );
      const el = await open();
      expect(el.querySelector('img.product-shot')).toBeNull();
      expect(el.querySelector('.substances i')!.textContent).toBe('');
    });

    it.each<[number, 'line' | 'row']>([
      [49, 'line'],
      [50, 'row'],
    ])('substance names of %s characters show as the italic %s', async (length, form) => {
      const name = 'Á'.repeat(length - 10) + '𝛼'.repeat(10);
      rig.pharma.getAllAttributesByProduct.mockReturnValue(
        of({ getAllAttributesByProductResult: detail({ Substances: [{ Description: name }] }) }),
      );
      const el = await open();
      expect(el.querySelector('.substances') !== null).toBe(form === 'line');
      expect(el.querySelector('.substances-long') !== null).toBe(form === 'row');
      expect(el.textContent).toContain(name);
    });

    it('shown again, keeps its names in the short form without asking again', async () => {
      const long = 'METFORMINA, SITAGLIPTINA, EMPAGLIFLOZINA, DAPAGLIFLOZINA';
      rig.pharma.getAllAttributesByProduct.mockReturnValue(
        of({
          getAllAttributesByProductResult: detail({
            Substances: long.split(', ').map((Description) => ({ Description })),
          }),
        }),
      );
      const el = await open();
      expect(el.querySelector('.substances-long')!.textContent).toContain(long);
      page.ionViewWillEnter();
      harness.detectChanges();
      expect(el.querySelector('.substances i')!.textContent).toBe(long);
      expect(rig.pharma.getAllAttributesByProduct).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a null detail', { getAllAttributesByProductResult: null }],
      ['no Result', {}],
    ])('with %s shows only the headers and the heading, without a message', async (_, reply) => {
      rig.pharma.getAllAttributesByProduct.mockReturnValue(of(reply));
      const el = await open();
      expect(rig.events).toEqual(['loader shown', 'loader closed']);
      expect(el.querySelector('.substances-heading')).not.toBeNull();
      expect(el.querySelectorAll('app-easy-accordion')).toHaveLength(0);
    });

    it.each([
      ['a failed request', throwError(() => new RestError('getAllAttributesByProduct', 500, 'status'))],
      ['an empty body', of(null)],
    ])('%s hides the loader, then alerts', async (_, answer) => {
      rig.pharma.getAllAttributesByProduct.mockReturnValue(answer);
      await open();
      expect(rig.events).toEqual([
        'loader shown',
        'loader closed',
        'alert Medicamentos / Error al recuperar detalle del medicamento',
      ]);
    });

    it('closed while its request runs, drops the answer and hides the loader', async () => {
      const answer = new Subject<unknown>();
      rig.pharma.getAllAttributesByProduct.mockReturnValue(answer);
      await open();
      await TestBed.inject(Router).navigateByUrl('/ippa/1/2/3/4');
      await settle();
      expect(answer.observed).toBe(true);
      harness.fixture.destroy();
      await settle();
      expect(answer.observed).toBe(false);
      expect(rig.events.filter((e) => e === 'loader closed').length).toBeGreaterThanOrEqual(1);
    });
  });

  describe('sections', () => {
    const NOW = 1767225600000;
    const record = (attributeId: number, place: string) =>
      `{"ActiveSubstanceId":null,"AgrochemicalUseId":null,"AttributeGroupId":${attributeId},"BrandId":null,` +
      `"CategoryId":12,"ClientId":null,"CodeString":"QA-ACTIVE-0001","CropId":null,"Date":"/Date(${NOW}+0200)/",` +
      `"DivisionId":7,"EditionId":211,"EntityId":27,"ICDId":null,"PharmaFormId":6,"PillBookId":null,` +
      `"PresentationId":null,"ProductId":345,${place}"SearchText":"","SearchTypeId":1,"SeedId":null,` +
      `"SicknessId":null,"SourceId":1,"SymtomId":null,"TherapeuticId":null}`;

    async function tapBar(el: HTMLElement, i: number): Promise<void> {
      el.querySelectorAll<HTMLButtonElement>('.accordion-bar')[i].click();
      harness.detectChanges();
      await harness.fixture.whenStable();
    }

    it('A then B: one record each, with its own ids; A closes; closing B posts nothing; A again posts', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(NOW);
      const el = await open();
      const open_ = () => [...el.querySelectorAll<HTMLElement>('.accordion-body')].map((b) => !b.hidden);
      await tapBar(el, 0);
      await tapBar(el, 1);
      expect(open_()).toEqual([false, true]);
      await tapBar(el, 1);
      expect(open_()).toEqual([false, false]);
      await tapBar(el, 0);
      const none = '"SearchLatitude":"","SearchLongitude":"",';
      expect(posted.map((r) => JSON.stringify(r))).toEqual([record(1, none), record(2, none), record(1, none)]);
    });

    it.each<[string, IpRecord | null, ClientPosition | null, string]>([
      [
        'with address and position',
        { ip: '203.0.113.25' },
        { latitude: 19.4326, longitude: -99.1332 } as ClientPosition,
        '"SearchAddressIP":"203.0.113.25","SearchLatitude":"19.4326","SearchLongitude":"-99.1332",',
      ],
      ['without either', null, null, '"SearchLatitude":"","SearchLongitude":"",'],
    ])('posts the record byte for byte %s', async (_, ip, position, place) => {
      vi.spyOn(Date, 'now').mockReturnValue(NOW);
      globals.ip = ip;
      globals.position = position;
      const el = await open();
      await tapBar(el, 0);
      expect(posted.map((r) => JSON.stringify(r))).toEqual([record(1, place)]);
    });
  });

  describe('share and favourites', () => {
    it('shares the brand, the app and the product page of the drug site', async () => {
      await open('/ippa/12/7/6/345', {
        product: drug({ PharmaForm: 'Tabletas', Brand: 'GLUMARINA XR' }),
      });
      rig.pharma.getAllAttributesByProduct.mockReturnValue(of({}));
      page.brand.set('GLUMARINA XR');
      page.pharmaForm.set('Tabletas de liberación prolongada');
      await page.share();
      expect(shared).toEqual([
        [
          'GLUMARINA XR',
          'QOR Diabetes: IPPA',
          'https://servicios.qor-editorial.example/Home/productos/glumarina_xr_tabletas_de_liberación_prolongada/7/12/345/6',
        ],
      ]);
    });

    it.each([
      ['the product handed over', { product: drug() }],
      ['only the path, whose ids are texts', undefined],
    ])(
      'hands the favourites the image, ids as numbers, names and "MEX" in the store’s order: %s',
      async (_n, state) => {
        await open('/ippa/12/7/6/345', state);
        if (!state) {
          Object.assign(page.product, { brand: 'GLUMARINA', categoryName: 'Medicamentos', pharmaFormName: 'Tabletas' });
          Object.assign(page.product, { divisionName: 'LABORATORIOS ALTAVISTA' });
          page.img.set('/shots/glumarina.svg');
        }
        page.checkFavoriteProduct(page.product);
        await page.addProductFavourite(page.product);
        await page.removeProductFavourite(page.product);
        const args = [
          '/shots/glumarina.svg',
          12,
          'Medicamentos',
          7,
          'LABORATORIOS ALTAVISTA',
          345,
          'GLUMARINA',
          6,
          'Tabletas',
          'MEX',
        ];
        expect(favourites.checkProduct).toHaveBeenCalledWith(...args);
        expect(favourites.addProduct).toHaveBeenCalledWith(...args);
        expect(favourites.removeProduct).toHaveBeenCalledWith(...args);
      },
    );

    it('fills the names the path left empty from the detail', async () => {
      await open();
      expect(page.product).toMatchObject({
        brand: 'GLUMARINA',
        divisionName: 'LABORATORIOS ALTAVISTA',
        categoryName: 'Medicamentos',
        pharmaFormName: 'Tabletas',
      });
    });

    it.each([
      ['adding', 'addProduct', 'addProductFavourite', 'Error al agregar a favoritos'],
      ['removing', 'removeProduct', 'removeProductFavourite', 'Error al eliminar de favoritos'],
    ] as const)('%s refused alerts', async (_, store, operation, message) => {
      await open();
      favourites[store].mockRejectedValue('no');
      await page[operation](page.product);
      expect(rig.events.at(-1)).toBe(`alert Favoritos / ${message}`);
    });
  });
});
