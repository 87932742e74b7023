import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import type { ProductShotsReply } from '../../../interfaces/pharma-utilities-engine';
import type { SponsorProduct } from '../../../interfaces/sponsorProducts';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';
import { SponsorProductsService } from '../../../services/sponsor-products.service';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { OrvakPharmaPage } from './orvak-pharma.page';

const FALLBACK = './assets/images/iconoNopel.png';
const shot = (name: string) => ({ getProductShotsResult: [{ BaseURL: 'https://img/', ProductShot: name }] });
const products = (): SponsorProduct[] => [
  { DivisionId: 7, CategoryId: 12, ProductId: 345, PharmaFormId: 6, Brand: 'GLUMARINA', PharmaForm: 'Tabletas' },
  {
    DivisionId: '15',
    CategoryId: '12',
    ProductId: '347',
    PharmaFormId: '6',
    Brand: 'SITAMARIN',
    PharmaForm: 'Grageas',
  },
  { DivisionId: 23, CategoryId: 13, ProductId: 354, PharmaFormId: 6, Brand: 'GLIBENTAR', PharmaForm: 'Tabletas' },
];

describe('OrvakPharmaPage', () => {
  let getJsonData: ReturnType<typeof vi.fn>;
  let service: SponsorProductsService;
  let requests: { args: unknown[]; answer: Subject<ProductShotsReply | null> }[];
  let alerts: FakeOverlayController;
  let loader: { shown: number; hidden: number };
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    requests = [];
    alerts = new FakeOverlayController('alert');
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ConnectionService, useValue: { isConnected: () => true } },
        {
          provide: PharmaUtilitiesEngineService,
          useValue: {
            getProductShots: (...args: unknown[]) => {
              const answer = new Subject<ProductShotsReply | null>();
              requests.push({ args, answer });
              return answer;
            },
          },
        },
      ],
    });
    service = TestBed.inject(SponsorProductsService);
    getJsonData = vi.spyOn(service, 'getJsonData').mockResolvedValue(products()) as never;
    const ui = TestBed.inject(ControllersUiService);
    loader = { shown: 0, hidden: 0 };
    vi.spyOn(ui, 'showLoader').mockImplementation(async () => void loader.shown++);
    vi.spyOn(ui, 'hideLoader').mockImplementation(async () => !!++loader.hidden);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(): Promise<{ fixture: ComponentFixture<OrvakPharmaPage>; el: HTMLElement }> {
    const fixture = TestBed.createComponent(OrvakPharmaPage);
    for (let i = 0; i < 3; i++) await flush();
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  const tiles = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('.tile')];
  const pictures = (el: HTMLElement) => tiles(el).map((t) => t.querySelector('img')?.getAttribute('src'));
  const answer = async (fixture: ComponentFixture<unknown>, i: number, reply: ProductShotsReply | null | Error) => {
    if (reply instanceof Error) requests[i].answer.error(reply);
    else {
      requests[i].answer.next(reply);
      requests[i].answer.complete();
    }
    await flush();
    await fixture.whenStable();
  };

  it('asks for every pack image at once and publishes when the last product answers', async () => {
    const { fixture, el } = await open();
    expect(requests.map((r) => r.args)).toEqual([
      [7, 12, 345, 6],
      ['15', '12', '347', '6'],
      [23, 13, 354, 6],
    ]);
    await answer(fixture, 0, shot('a.png'));
    expect(tiles(el)).toHaveLength(0);
    expect(loader.hidden).toBe(0);
    await answer(fixture, 2, { getProductShotsResult: [] });
    expect(tiles(el).map((t) => [...t.querySelectorAll('i')].map((i) => i.textContent))).toEqual([
      ['GLUMARINA', 'Tabletas'],
      ['SITAMARIN', 'Grageas'],
      ['GLIBENTAR', 'Tabletas'],
    ]);
    expect(pictures(el)).toEqual(['https://img/a.png', FALLBACK, FALLBACK]);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(fixture.componentInstance.ShowBanner()).toBe(true);
    expect(service.sponsorProduct.getValue()?.map((p) => p.Brand)).toEqual(['GLUMARINA', 'SITAMARIN', 'GLIBENTAR']);

    await answer(fixture, 1, {
      getProductShotsResult: [shot('b.png').getProductShotsResult[0], shot('c.png').getProductShotsResult[0]],
    });
    expect(pictures(el)).toEqual(['https://img/a.png', 'https://img/b.png', FALLBACK]);
    expect(service.sponsorProduct.getValue()?.[1].productShot).toHaveLength(2);
    expect(loader.hidden).toBe(1);
  });

  it('a failing last request publishes at that failure', async () => {
    const { fixture, el } = await open();
    await answer(fixture, 2, new Error('down'));
    expect(tiles(el)).toHaveLength(3);
    expect(loader.hidden).toBe(1);
    expect(service.sponsorProduct.getValue()?.[2].productShot).toBeUndefined();
  });

  it('an empty list hides the loader, shows an empty grid and is kept', async () => {
    getJsonData.mockResolvedValue([]);
    const { el } = await open();
    expect(requests).toEqual([]);
    expect(tiles(el)).toHaveLength(0);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(service.sponsorProduct.getValue()).toEqual([]);
    expect(alerts.created).toHaveLength(0);
  });

  it('entries that are not records are left out with a warning naming only the operation', async () => {
    const [first, second] = products();
    getJsonData.mockResolvedValue([null, first, 7, second]);
    const { fixture, el } = await open();
    expect(requests).toHaveLength(2);
    await answer(fixture, 0, shot('a.png'));
    await answer(fixture, 1, shot('b.png'));
    expect(tiles(el)).toHaveLength(2);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(alerts.created).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('sponsorProducts: 2 entries that are not records were left out');
  });

  it('a kept list shows at once: no loader, no request', async () => {
    const kept = products();
    kept[0].productShot = shot('a.png').getProductShotsResult;
    service.keep(kept);
    const { el } = await open();
    expect(pictures(el)).toEqual(['https://img/a.png', FALLBACK, FALLBACK]);
    expect(getJsonData).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(loader).toEqual({ shown: 0, hidden: 0 });
  });

  it.each([
    ['no value', undefined],
    ['an error object', new Error('down')],
    ['an object', { Brand: 'A' }],
    ['a rejection', 'reject'],
    ['a list of no records', [null]],
    ['a list of numbers', [1, 2]],
  ])('%s fails: the retry alert once the loader is hidden, nothing kept', async (_, value) => {
    if (value === 'reject') getJsonData.mockRejectedValue(new Error('gone'));
    else getJsonData.mockResolvedValue(value);
    const { el } = await open();
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(alerts.created[0].options).toMatchObject({ header: 'QOR Diabetes', subHeader: 'Productos Patrocinadores' });
    expect(el.querySelector('app-http-request-exception')).not.toBeNull();
    expect(requests).toEqual([]);
    expect(service.sponsorProduct.getValue()).toBeNull();
  });

  it('"Sí" fetches again; "NO" leaves the failure slot, whose retry fetches again', async () => {
    getJsonData.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined);
    const { fixture, el } = await open();
    await alerts.created[0].tap('Sí');
    for (let i = 0; i < 3; i++) await flush();
    expect(getJsonData).toHaveBeenCalledTimes(2);
    await alerts.created[1].tap('NO');
    await flush();
    await fixture.whenStable();
    expect(fixture.componentInstance.ShowBanner()).toBe(true);
    expect(el.querySelector('app-http-request-exception')).not.toBeNull();
    fixture.componentInstance.retryNow();
    for (let i = 0; i < 3; i++) await flush();
    await fixture.whenStable();
    expect(getJsonData).toHaveBeenCalledTimes(3);
    expect(el.querySelector('app-http-request-exception')).toBeNull();
    expect(requests).toHaveLength(3);
  });

  it('a tile opens its prescribing information by category, division, form and product', async () => {
    const { fixture, el } = await open();
    await answer(fixture, 2, null);
    tiles(el)[1].click();
    expect(navigateForward).toHaveBeenCalledWith(['/ippa', '12', '15', '6', '347']);
  });

  it.each([
    ['a missing key', { ProductId: undefined }],
    ['a key of 0', { PharmaFormId: 0 }],
    ['a key that is not a number', { DivisionId: 'x' }],
  ])('a tile with %s shows the "no disponible" toast and opens nothing', async (_name, keys) => {
    getJsonData.mockResolvedValue([{ ...products()[0], ...keys }, ...products().slice(1)] as never);
    const toast = vi.spyOn(TestBed.inject(ControllersUiService), 'presentToast').mockImplementation(() => undefined);
    const { fixture, el } = await open();
    for (let i = 0; i < 3; i++) await answer(fixture, i, null);
    tiles(el)[0].click();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith(
      'Por el momento, la información del producto no se encuentra disponible.',
    );
  });

  it('a page closed before its grid is published hides its loader once', async () => {
    const { fixture } = await open();
    fixture.destroy();
    expect(loader.hidden).toBe(1);
    requests[2].answer.next(null);
    await flush();
    expect(loader.hidden).toBe(1);
  });
});
