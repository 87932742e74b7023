import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { DynamicSection } from '../../../interfaces/dynamic-section';
import type { ProductShotsReply } from '../../../interfaces/pharma-utilities-engine';
import { HttpTransportError, NativeHttpService } from '../../../platform/native-http.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { injectFake } from '../../../platform/testing/inject-fake';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DynamicSectionsService, PACKAGED_SECTIONS_PATH } from '../../../services/dynamic-sections.service';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { KytPage } from './kyt.page';

const { protocol, server, pathName, json } = environment.sections;
const FILE = `${protocol}://${server}/${pathName}/${json}`;
const LOGO = './assets/images/qorlogo.png';
const NOT_FOUND = 'la información no se encuentra disponible por el momento.!!!';
const FAILED = 'Algo ha salido mal ! :´(';

const keys = (DivisionId: string, CategoryId = '101', ProductId = '67780', PharmaFormId = '14') => ({
  DivisionId,
  CategoryId,
  ProductId,
  PharmaFormId,
});
const product = (name: string, productKeys?: ReturnType<typeof keys>): DynamicSection => ({
  sectionName: name,
  displayName: name,
  productKeys,
  electronicInformation: [],
  subSection: [],
});
const sponsor = (fields: Partial<DynamicSection>): DynamicSection => ({ sectionName: 'k&t', ...fields });
const doc = (...records: DynamicSection[]) => [
  { sectionName: 'calculators', QORId: 'C', calculatorsResources: [] },
  ...records,
];
const twoProducts = () => doc(sponsor({ subSection: [product('Uno', keys('137')), product('Dos', keys('0'))] }));

interface ShotCall {
  args: unknown[];
  answer: Subject<ProductShotsReply | null>;
}

describe('KytPage', () => {
  let platform: FakePlatformKind;
  let native: FakeNativeHttp;
  let sections: DynamicSectionsService;
  let alerts: FakeOverlayController;
  let shots: ShotCall[];
  let loader: { shown: number; hidden: number };
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alerts = new FakeOverlayController('alert');
    shots = [];
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: NativeHttpService, useClass: FakeNativeHttp },
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: PharmaUtilitiesEngineService,
          useValue: {
            getProductShots: (...args: unknown[]) => {
              const answer = new Subject<ProductShotsReply | null>();
              shots.push({ args, answer });
              return answer;
            },
          },
        },
      ],
    });
    platform = injectFake(PlatformKindService, FakePlatformKind);
    platform.platformName = 'android';
    native = injectFake(NativeHttpService, FakeNativeHttp);
    sections = TestBed.inject(DynamicSectionsService);
    const ui = TestBed.inject(ControllersUiService);
    loader = { shown: 0, hidden: 0 };
    vi.spyOn(ui, 'showLoader').mockImplementation(async () => void loader.shown++);
    vi.spyOn(ui, 'hideLoader').mockImplementation(async () => !!++loader.hidden);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(): Promise<{ fixture: ComponentFixture<KytPage>; el: HTMLElement }> {
    const fixture = TestBed.createComponent(KytPage);
    fixture.componentInstance.ionViewWillEnter();
    for (let i = 0; i < 4; i++) await flush();
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  const captions = (el: HTMLElement) => [...el.querySelectorAll('.tile .caption')].map((c) => c.textContent?.trim());
  const pictures = (el: HTMLElement) =>
    [...el.querySelectorAll<HTMLImageElement>('.tile img')].map((i) => i.getAttribute('src'));
  const text = (el: HTMLElement) => el.textContent ?? '';

  describe('entry', () => {
    it('a processed record shows at once: no loader, no request, no lookup', async () => {
      const nodes = [product('Uno', keys('137'))];
      nodes[0].productShot = [{ BaseURL: 'https://img.example/', ProductShot: 'uno.png' }];
      sections.keepSponsorRecord({ sectionName: 'k&t', subSections: nodes, electronicInformation: [] });
      const lookup = vi.spyOn(sections, 'sectionExist');
      const { el } = await open();
      expect(captions(el)).toEqual(['Uno']);
      expect(pictures(el)).toEqual(['https://img.example/uno.png']);
      expect(loader).toEqual({ shown: 0, hidden: 0 });
      expect(native.requested).toEqual([]);
      expect(lookup).not.toHaveBeenCalled();
      expect(shots).toEqual([]);
    });

    it('a held document is not enough: the page asks again', async () => {
      native.reply(FILE, 200, twoProducts());
      await sections.getDynamicSectionJsonFromServerRequest();
      const { el } = await open();
      expect(native.requested).toHaveLength(2);
      expect(captions(el)).toEqual(['Uno', 'Dos']);
    });
  });

  describe('load on a device', () => {
    it('shows the tiles with the logo at once, keeps the record, and hides the loader once', async () => {
      native.reply(FILE, 200, twoProducts());
      const { el } = await open();
      expect(captions(el)).toEqual(['Uno', 'Dos']);
      expect(pictures(el)).toEqual([LOGO, LOGO]);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      const held = sections.avalibleKTCSection.getValue();
      expect(held).toHaveLength(1);
      expect(held?.[0].subSections).toBe((sections.mainSection.getValue() as DynamicSection).subSection);
      expect(held?.[0].electronicInformation).toEqual([]);
    });

    it('an answer outside 200-299 looks in the document held from before', async () => {
      native.reply(FILE, 200, twoProducts());
      await sections.getDynamicSectionJsonFromServerRequest();
      native.reply(FILE, 503, '');
      const { el } = await open();
      expect(captions(el)).toEqual(['Uno', 'Dos']);
    });

    it.each([
      ['a section without the sponsor', 200, doc()],
      ['no document at all', 404, ''],
    ])('%s: the not-available text, no alert, nothing kept', async (_, status, body) => {
      native.reply(FILE, status, body);
      const { el } = await open();
      expect(text(el)).toContain(NOT_FOUND);
      expect(alerts.created).toHaveLength(0);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      expect(sections.avalibleKTCSection.getValue()).toBeNull();
    });

    it('nodes that are not records are left out with a warning; the others show', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      native.reply(FILE, 200, doc(sponsor({ subSection: [null, product('Uno', keys('137')), 3] as never })));
      const { el } = await open();
      expect(captions(el)).toEqual(['Uno']);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      expect(warn).toHaveBeenCalledWith('dynamicSection: 2 entries that are not records were left out');
      expect(sections.avalibleKTCSection.getValue()?.[0].subSections).toHaveLength(1);
    });

    it('a section whose nodes were all left out shows the not-available text, with the loader down', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      native.reply(FILE, 200, doc(sponsor({ subSection: [null] as never })));
      const { el } = await open();
      expect(text(el)).toContain(NOT_FOUND);
      expect(captions(el)).toEqual([]);
      expect(alerts.created).toHaveLength(0);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });

    it('an empty node list keeps its outcome: no tiles, no alert, the loader down', async () => {
      native.reply(FILE, 200, doc(sponsor({ subSection: [] })));
      const { el } = await open();
      expect(captions(el)).toEqual([]);
      expect(text(el)).not.toContain(NOT_FOUND);
      expect(alerts.created).toHaveLength(0);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });

    it('a failed request asks to retry; "Sí" loads again and shows the tiles', async () => {
      native.replies.set(FILE, new HttpTransportError(new Error('down')));
      await open();
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      const alert = alerts.created[0];
      expect(alert.options).toMatchObject({ header: 'QOR Diabetes', subHeader: 'Diabetes' });
      native.reply(FILE, 200, twoProducts());
      await alert.tap('Sí');
      for (let i = 0; i < 4; i++) await flush();
      expect(loader).toEqual({ shown: 2, hidden: 2 });
      expect(native.requested).toHaveLength(2);
    });

    it('"NO" shows the failure text and the banner slot', async () => {
      native.replies.set(FILE, new HttpTransportError(new Error('down')));
      const { fixture, el } = await open();
      await alerts.created[0].tap('NO');
      await flush();
      await fixture.whenStable();
      expect(text(el)).toContain(FAILED);
      expect(el.querySelector('app-banner')).not.toBeNull();
      expect(native.requested).toHaveLength(1);
    });
  });

  it('in the browser reads the packaged copy, and a failing copy is not found, never the alert', async () => {
    platform.platformName = 'web';
    const page = open();
    await flush();
    const backend = TestBed.inject(HttpTestingController);
    backend.expectOne(PACKAGED_SECTIONS_PATH).flush('gone', { status: 404, statusText: 'Not Found' });
    const { el } = await page;
    expect(text(el)).toContain(NOT_FOUND);
    expect(alerts.created).toHaveLength(0);
    expect(loader.hidden).toBe(1);
  });

  it('an empty node list leaves the page blank and keeps nothing', async () => {
    native.reply(FILE, 200, doc(sponsor({ subSection: [], electronicInformation: [{ Title: 'x', Link: '/x' }] })));
    const { el } = await open();
    expect(el.querySelectorAll('.tile, ion-item')).toHaveLength(0);
    expect(text(el)).not.toContain(NOT_FOUND);
    expect(sections.avalibleKTCSection.getValue()).toBeNull();
    expect(loader.hidden).toBe(1);
  });

  it('items without nodes are inert rows labelled by their name, else their title, and are kept', async () => {
    const items = [
      { Title: 'Sin nombre', Link: '/a' },
      { Title: 'T', displayName: 'Con nombre', Link: '/b' },
    ];
    native.reply(FILE, 200, doc(sponsor({ electronicInformation: items })));
    const { el } = await open();
    const rows = [...el.querySelectorAll('ion-item')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Sin nombre', 'Con nombre']);
    (rows[0] as HTMLElement).click();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(sections.avalibleKTCSection.getValue()?.[0]).toEqual({
      sectionName: 'k&t',
      subSections: [],
      electronicInformation: items,
    });
  });

  it('asks for pack images only for nodes whose four keys are positive numbers, all at once', async () => {
    const nodes = [
      product('a', keys('137')),
      product('b', keys('0')),
      product('c', keys('')),
      product('d', keys('x')),
      product('e'),
      product('f', keys('5', '6', '7', '8')),
    ];
    native.reply(FILE, 200, doc(sponsor({ subSection: nodes })));
    await open();
    expect(shots.map((s) => s.args)).toEqual([
      [137, 101, 67780, 14],
      [5, 6, 7, 8],
    ]);
    const held = (sections.mainSection.getValue() as DynamicSection).subSection ?? [];
    expect(held.map((n) => n.productShot)).toEqual([[], undefined, undefined, undefined, undefined, []]);
  });

  it('a pack image arriving after the page has gone lands on the node for the next visit', async () => {
    native.reply(FILE, 200, twoProducts());
    const { fixture } = await open();
    fixture.destroy();
    shots[0].answer.next({ getProductShotsResult: [{ BaseURL: 'https://img/', ProductShot: 'a.png' }] });
    const again = await open();
    expect(pictures(again.el)).toEqual(['https://img/a.png', LOGO]);
    expect(native.requested).toHaveLength(1);
  });

  it.each([
    ['an empty list', { getProductShotsResult: [] }],
    ['no list', { getProductShotsResult: null }],
    ['no answer', null],
  ])('%s keeps the logo', async (_, reply) => {
    native.reply(FILE, 200, twoProducts());
    const { fixture, el } = await open();
    shots[0].answer.next(reply as ProductShotsReply | null);
    await fixture.whenStable();
    expect(pictures(el)[0]).toBe(LOGO);
  });

  it.each([
    [undefined, 'FAVORITOS_BANNER_1'],
    ['', 'FAVORITOS_BANNER_1'],
    ['KT_BANNER', 'KT_BANNER'],
  ])('banner id %j of the section gives %s once the loader is hidden', async (QORId, expected) => {
    native.reply(FILE, 200, doc(sponsor({ QORId, subSection: [product('Uno')] })));
    const { fixture } = await open();
    expect(fixture.componentInstance.QORId()).toBe(expected);
    expect(fixture.componentInstance.ShowBanner()).toBe(true);
  });

  it('a destroyed page hides the loader its request showed', async () => {
    native.replies.clear();
    let release!: () => void;
    vi.spyOn(sections, 'loadDocument').mockReturnValue(new Promise((r) => (release = () => r(undefined))));
    const fixture = TestBed.createComponent(KytPage);
    await flush();
    fixture.destroy();
    await flush();
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    release();
    await flush();
    expect(loader.hidden).toBe(1);
  });

  it('a page closed while its loader is still opening closes it once it is up, and asks nothing', async () => {
    let presented!: () => void;
    vi.mocked(TestBed.inject(ControllersUiService).showLoader).mockImplementation(
      () => new Promise<void>((r) => (presented = () => r(void loader.shown++))),
    );
    const fixture = TestBed.createComponent(KytPage);
    await flush();
    fixture.destroy();
    expect(loader.hidden).toBe(0);
    presented();
    await flush();
    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(native.requested).toEqual([]);
  });

  it('a tile opens the detail with the node itself', async () => {
    native.reply(FILE, 200, twoProducts());
    const { el } = await open();
    el.querySelector<HTMLElement>('.tile')?.click();
    const node = (sections.mainSection.getValue() as DynamicSection).subSection?.[0];
    expect(navigateForward).toHaveBeenCalledWith('/sub-section-detail', { state: { sectionInfo: node } });
    expect(navigateForward.mock.calls[0][1].state.sectionInfo).toBe(node);
  });
});
