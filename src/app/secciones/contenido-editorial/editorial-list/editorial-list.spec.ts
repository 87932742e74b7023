import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../../platform/analytics.service';
import { HttpTransportError, NativeHttpService } from '../../../platform/native-http.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { FakeAnalytics } from '../../../platform/testing/fake-analytics';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DynamicSectionsService, PACKAGED_SECTIONS_PATH } from '../../../services/dynamic-sections.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { position } from '../../../../testing/samples';
import { flush } from '../../../../testing/overlay-doubles';
import { AbstractsPage } from '../abstracts/abstracts.page';
import { ArticulosCientificosPage } from '../articulos-cientificos/articulos-cientificos.page';
import { AtlasPage } from '../atlas/atlas.page';
import { CasosClinicosPage } from '../casos-clinicos/casos-clinicos.page';
import type { EditorialListPage } from './editorial-list';

const { protocol, server, pathName, json } = environment.sections;
const REMOTE = `${protocol}://${server}/${pathName}/${json}`;

const abstract = {
  Title: 'Adherencia al tratamiento oral',
  Description: 'Estudio transversal.',
  InfDescription: 'Abstracts',
  InfoTypeId: 3,
  Link: 'https://articulos.example.org/registro/41000101',
  ElectronicId: 301,
  LogoPath: './assets/images/iconoAbstracts.svg',
};
const article = {
  Title: 'Manejo inicial de la diabetes tipo 2',
  Description: '',
  InfDescription: 'ArtículoMédico',
  InfoTypeId: 1,
  Link: '/docs/articulo.pdf',
  BaseUrl: '/docs/',
  FileName: 'articulo.pdf',
  ElectronicId: 101,
  ElectronicTitle: 'Manejo inicial',
};
const note = { ...article, Title: 'Nota de automonitoreo', InfDescription: 'Notas médicas', ElectronicTitle: 'Nota' };
const picture = {
  Title: 'Dermopatía diabética',
  Description: 'Atlas - Dermopatía diabética',
  FileName: 'dermopatia-diabetica.png',
  LogoPath: './assets/images/atlas/dermopatia-diabetica.png',
  BasePath: './assets/images/atlas/',
  Link: '/atlas/dermopatia-diabetica.png',
};
const clinicalCase = {
  ...article,
  Title: 'Cetoacidosis en adulto joven',
  InfDescription: 'Estudios Clínicos',
  InfoTypeId: 21,
  ElectronicTitle: 'Cetoacidosis',
};

function sections(qorId = 'FAVORITOS_BANNER_1') {
  return [
    { sectionName: 'homePage', distributionList: [] },
    {
      sectionName: 'abstracts',
      QORId: qorId,
      abstractsResources: [
        { subSectionName: 'Control glucémico', abstracts: [abstract] },
        { subSectionName: 'Próximamente', abstracts: [] },
      ],
    },
    {
      sectionName: 'medicalArticles',
      QORId: qorId,
      medicalArticlesResources: [
        { subSectionName: 'Revisión', medicalArticles: [article] },
        { subSectionName: 'Notas', medicalArticles: [note] },
      ],
    },
    { sectionName: 'atlas', QORId: qorId, atlasResources: [{ subSectionName: 'Piel', atlas: [picture] }] },
    {
      sectionName: 'clinicalCases',
      QORId: qorId,
      clinicalCasesResources: [{ subSectionName: 'Casos', clinicalCases: [clinicalCase] }],
    },
  ];
}

const PAGES: [string, Type<EditorialListPage>][] = [
  ['abstracts', AbstractsPage],
  ['medical articles', ArticulosCientificosPage],
  ['atlas', AtlasPage],
  ['clinical cases', CasosClinicosPage],
];

interface Rig {
  online: boolean;
  platform: FakePlatformKind;
  native: FakeNativeHttp;
  backend: HttpTestingController;
  sectionsService: DynamicSectionsService;
  ui: { showLoader: ReturnType<typeof vi.fn>; closeLoader: ReturnType<typeof vi.fn>; log: string[] };
  posted: unknown[];
  analytics: FakeAnalytics;
  navigateForward: ReturnType<typeof vi.fn>;
  ip: { ip: string } | null;
}

function setUp(): Rig {
  const rig = { online: true, posted: [] as unknown[], ip: { ip: '189.203.10.45' } as Rig['ip'] } as Rig;
  const log: string[] = [];
  rig.ui = {
    log,
    showLoader: vi.fn(async () => void log.push('show')),
    closeLoader: vi.fn(async () => void log.push('hide')),
  };
  rig.navigateForward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: AnalyticsService, useClass: FakeAnalytics },
      { provide: ConnectionService, useValue: { isConnected: () => rig.online } },
      { provide: ControllersUiService, useValue: rig.ui },
      { provide: QorTrackingEngineService, useValue: { addInfoTracking: (r: unknown) => rig.posted.push(r) } },
      { provide: NavController, useValue: { navigateForward: rig.navigateForward } },
      {
        provide: GlobalvarsService,
        useValue: {
          getClientInfoValue: () => ({ email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001' }),
          getClientAddressIp: () => rig.ip,
          getGeolocationClient: () => position(19.4326, -99.1332),
          getInfoTrackingSource: () => 1,
        },
      },
    ],
  });
  rig.platform = TestBed.inject(PlatformKindService) as unknown as FakePlatformKind;
  rig.native = TestBed.inject(NativeHttpService) as unknown as FakeNativeHttp;
  rig.backend = TestBed.inject(HttpTestingController);
  rig.sectionsService = TestBed.inject(DynamicSectionsService);
  rig.analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalytics;
  return rig;
}

async function open<T extends EditorialListPage>(page: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  await flush();
  await fixture.whenStable();
  return fixture;
}

const text = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
const headers = (fixture: ComponentFixture<unknown>) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.collapse-header'));
const visibleRows = (fixture: ComponentFixture<unknown>) =>
  Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-list:not([hidden]) .collapse-row'),
  );

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('editorial lists: what a tap hands on', () => {
  const DATE = /^\/Date\(\d+\+0200\)\/$/;
  it.each([
    [
      'abstracts',
      AbstractsPage,
      '/resumen-abstract',
      {
        title: abstract.Title,
        description: abstract.Description,
        link: abstract.Link,
        electronicid: 301,
      },
      { name: 'Click_Abstract', params: { Title: abstract.Title } },
      { EntityId: 1, Label: 'Abstracts', LabelValue: abstract.Title, SearchAddressIP: '189.203.10.45', SearchText: '' },
    ],
    [
      'medical articles',
      ArticulosCientificosPage,
      '/ver-pdf',
      {
        title: article.Title,
        baseUrl: '/docs/',
        fileName: 'articulo.pdf',
        link: article.Link,
        electronicid: 101,
        section: 'Artículos Médicos',
      },
      { name: 'Click_ArtículoMédico', params: { Title: 'Manejo inicial' } },
      {
        EntityId: 8,
        Label: 'ScientificArticles',
        LabelValue: article.Title,
        SearchAddressIP: '189.203.10.45',
        SearchText: '',
      },
    ],
    [
      'atlas',
      AtlasPage,
      '/photo-viewer',
      {
        fileTitle: 'Atlas - Dermopatía diabética',
        filePath: './assets/images/atlas/',
        fileName: 'dermopatia-diabetica.png',
        link: picture.Link,
      },
      // The item has no ElectronicTitle: the event goes without a title value.
      { name: 'Click_Atlas', params: { Title: '' } },
      { EntityId: 14, Label: 'Atlas', LabelValue: picture.Title, SearchAddressIP: null, SearchText: null },
    ],
    [
      'clinical cases',
      CasosClinicosPage,
      '/ver-pdf',
      {
        title: clinicalCase.Title,
        baseUrl: '/docs/',
        fileName: 'articulo.pdf',
        link: clinicalCase.Link,
        electronicid: 101,
        section: 'Estudios Clínicos',
      },
      // "Estudios Clínicos" is not a logged section.
      null,
      {
        EntityId: 76,
        Label: 'Estudios_Clinicos',
        LabelValue: clinicalCase.Title,
        SearchAddressIP: '189.203.10.45',
        SearchText: '',
      },
    ],
  ] as const)('%s', async (_name, page, route, state, event, record) => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(page as Type<EditorialListPage>);
    headers(fixture)[0].click();
    await fixture.whenStable();
    visibleRows(fixture)[0].click();
    await flush();

    expect(rig.navigateForward).toHaveBeenCalledExactlyOnceWith(route, { state });
    expect(rig.analytics.events).toEqual(event ? [event] : []);
    expect(rig.posted).toHaveLength(1);
    expect(rig.posted[0]).toEqual({
      BranchId: null,
      CodeString: 'QA-ACTIVE-0001',
      Date: expect.stringMatching(DATE),
      ElectronicId: null,
      EventId: null,
      SearchLatitude: '19.4326',
      SearchLongitude: '-99.1332',
      SearchTypeId: 1,
      SourceId: 1,
      ...record,
    });
  });

  it('an article of "Notas médicas" is tracked and opened, and logs no click', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(ArticulosCientificosPage);
    headers(fixture)[1].click();
    await fixture.whenStable();
    visibleRows(fixture)[0].click();
    await flush();
    expect(rig.posted).toHaveLength(1);
    expect(rig.navigateForward).toHaveBeenCalledWith(
      '/ver-pdf',
      expect.objectContaining({ state: expect.objectContaining({ title: note.Title }) }),
    );
    expect(rig.analytics.events).toEqual([]);
  });

  it.each(PAGES)('%s: offline, the tap posts nothing and still opens the viewer with its click', async (_n, page) => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(page);
    rig.online = false;
    headers(fixture)[0].click();
    await fixture.whenStable();
    visibleRows(fixture)[0].click();
    await flush();
    expect(rig.posted).toEqual([]);
    expect(rig.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('without an IP record the body has no SearchAddressIP key, except on the atlas list', async () => {
    for (const [page, hasKey] of [
      [AbstractsPage, false],
      [AtlasPage, true],
    ] as const) {
      TestBed.resetTestingModule();
      const rig = setUp();
      rig.ip = null;
      rig.sectionsService.dynamicSectionJsonResult.next(sections());
      const fixture = await open(page as Type<EditorialListPage>);
      headers(fixture)[0].click();
      await fixture.whenStable();
      visibleRows(fixture)[0].click();
      await flush();
      expect('SearchAddressIP' in (rig.posted[0] as object)).toBe(hasKey);
    }
  });

  it('a double tap opens the viewer once', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    let arrive!: (v: boolean) => void;
    rig.navigateForward.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const fixture = await open(AbstractsPage);
    headers(fixture)[0].click();
    await fixture.whenStable();
    visibleRows(fixture)[0].click();
    visibleRows(fixture)[0].click();
    arrive(true);
    await flush();
    expect(rig.navigateForward).toHaveBeenCalledTimes(1);
    expect(rig.posted).toHaveLength(1);
  });
});

describe('editorial lists: cards', () => {
  it('start closed; opening one closes the other; tapping the open one closes it', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(ArticulosCientificosPage);
    const [first, second] = headers(fixture);
    expect(visibleRows(fixture)).toEqual([]);
    first.click();
    await fixture.whenStable();
    expect(visibleRows(fixture).map((r) => r.textContent?.trim())).toEqual([article.Title]);
    second.click();
    await fixture.whenStable();
    expect(visibleRows(fixture).map((r) => r.textContent?.trim())).toEqual([note.Title]);
    second.click();
    await fixture.whenStable();
    expect(visibleRows(fixture)).toEqual([]);
  });

  it('show a thumbnail only for items that have one, and an empty group opens onto nothing', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(AbstractsPage);
    headers(fixture)[0].click();
    await fixture.whenStable();
    expect(visibleRows(fixture)[0].querySelector('img')?.getAttribute('src')).toBe(abstract.LogoPath);
    headers(fixture)[1].click();
    await fixture.whenStable();
    expect(visibleRows(fixture)).toEqual([]);
  });
});

describe('editorial lists: the banner slot', () => {
  it.each([
    ['FAVORITOS_BANNER_1', true],
    ['ABCD', true],
    ['ABC', false],
    ['', false],
  ])('a section QORId of %j places it: %s (abstracts only)', async (qorId, shown) => {
    for (const [, page] of PAGES) {
      TestBed.resetTestingModule();
      const rig = setUp();
      rig.sectionsService.dynamicSectionJsonResult.next(sections(qorId));
      const fixture = await open(page);
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      const banner = (fixture.nativeElement as HTMLElement).querySelector('app-banner');
      expect(banner !== null).toBe(shown && page === AbstractsPage);
    }
  });

  it('is removed when the screen is left and placed again when it shows', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(AbstractsPage);
    const banner = () => (fixture.nativeElement as HTMLElement).querySelector('app-banner');
    fixture.componentInstance.ionViewDidLeave();
    await fixture.whenStable();
    expect(banner()).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect((banner() as HTMLElement & { QORId?: string }).QORId).toBe('FAVORITOS_BANNER_1');
  });
});

describe('editorial lists: loading the sections', () => {
  it.each(PAGES)('%s: cached sections show at once, offline too, with no loader and no request', async (_n, page) => {
    const rig = setUp();
    rig.online = false;
    rig.sectionsService.dynamicSectionJsonResult.next(sections());
    const fixture = await open(page);
    expect(headers(fixture).length).toBeGreaterThan(0);
    expect(rig.ui.log).toEqual([]);
    expect(rig.native.requested).toEqual([]);
    rig.backend.expectNone(PACKAGED_SECTIONS_PATH);
    expect(fixture.nativeElement.querySelector('app-http-request-exception')).toBeNull();
  });

  it.each(PAGES)(
    '%s: offline with nothing cached, the failure slot with the offline text, no request',
    async (_n, page) => {
      const rig = setUp();
      rig.online = false;
      const fixture = await open(page);
      expect(text(fixture)).toContain('Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.');
      expect(headers(fixture)).toEqual([]);
      expect(rig.ui.log).toEqual([]);
      expect(rig.native.requested).toEqual([]);
      rig.backend.expectNone(PACKAGED_SECTIONS_PATH);
    },
  );

  it('on a device fetches the remote file under the loader; in the browser reads the packaged copy', async () => {
    const rig = setUp();
    rig.platform.platformName = 'android';
    rig.native.reply(REMOTE, 200, sections());
    const onDevice = await open(AtlasPage);
    expect(headers(onDevice).map((h) => h.textContent?.trim())).toEqual(['Piel+']);
    expect(rig.ui.log).toEqual(['show', 'hide']);

    TestBed.resetTestingModule();
    const web = setUp();
    const inBrowser = TestBed.createComponent(AtlasPage);
    await flush();
    web.backend.expectOne(PACKAGED_SECTIONS_PATH).flush(sections());
    await flush();
    await inBrowser.whenStable();
    expect(headers(inBrowser).map((h) => h.textContent?.trim())).toEqual(['Piel+']);
    expect(web.ui.log).toEqual(['show', 'hide']);
    expect(web.native.requested).toEqual([]);
  });

  it.each([
    [
      'a status outside 200-299',
      { status: 404, body: 'no' },
      'No se encontraron casos clínicos disponibles por el momento.',
      false,
    ],
    [
      'a file without the section',
      { status: 200, body: '[{"sectionName":"homePage"}]' },
      'No se encontraron casos clínicos disponibles por el momento.',
      false,
    ],
    [
      'a transport failure',
      new HttpTransportError(new Error('offline')),
      'Ocurrió un problema al cargar Casos clínicos.',
      true,
    ],
  ])(
    'a fetch that gives %s ends with the loader hidden and the screen saying so',
    async (_n, reply, expected, slot) => {
      const rig = setUp();
      rig.platform.platformName = 'android';
      rig.native.replies.set(REMOTE, reply);
      const fixture = await open(CasosClinicosPage);
      expect(text(fixture)).toContain(expected);
      expect(fixture.nativeElement.querySelector('app-http-request-exception') !== null).toBe(slot);
      expect(rig.ui.log).toEqual(['show', 'hide']);
    },
  );

  it('"Reintentar" asks again and, once it has the sections, shows the cards', async () => {
    const rig = setUp();
    rig.platform.platformName = 'android';
    rig.native.replies.set(REMOTE, new HttpTransportError(new Error('offline')));
    const fixture = await open(AbstractsPage);
    expect(text(fixture)).toContain('Ocurrió un problema al cargar Abstracts.');
    rig.native.reply(REMOTE, 200, sections());
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-http-request-exception ion-button')!.click();
    await flush();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-http-request-exception')).toBeNull();
    expect(headers(fixture)).toHaveLength(2);
  });

  it('a packaged copy that cannot be read shows the not-available text', async () => {
    const rig = setUp();
    const fixture = TestBed.createComponent(AbstractsPage);
    await flush();
    rig.backend.expectOne(PACKAGED_SECTIONS_PATH).flush('no', { status: 404, statusText: 'Not Found' });
    await flush();
    await fixture.whenStable();
    expect(text(fixture)).toContain('Los abstracts no están disponibles, por el momento.');
    expect(rig.ui.log).toEqual(['show', 'hide']);
  });

  it('a section without its resources list shows an empty content area', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next([{ sectionName: 'atlas', QORId: '' }]);
    const fixture = await open(AtlasPage);
    expect(headers(fixture)).toEqual([]);
    expect(text(fixture)).not.toContain('No se encontraron atlas disponibles por el momento.');
  });
});

describe('editorial lists: entries that are not records', () => {
  const withResources = (resources: unknown[]) => [
    { sectionName: 'medicalArticles', QORId: '', medicalArticlesResources: resources },
  ];

  it('a null card and a number among the items are left out, with a warning', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(
      withResources([null, { subSectionName: 'Revisión', medicalArticles: [7, article, null] }]),
    );
    const fixture = await open(ArticulosCientificosPage);
    expect(headers(fixture)).toHaveLength(1);
    expect(headers(fixture)[0].textContent).toContain('Revisión');
    headers(fixture)[0].click();
    await fixture.whenStable();
    expect(visibleRows(fixture).map((r) => r.textContent?.trim())).toEqual([article.Title]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dynamicSection'));
  });

  it('a section whose cards were all left out shows the not-available text', async () => {
    const rig = setUp();
    rig.sectionsService.dynamicSectionJsonResult.next(withResources([null, 3]));
    const fixture = await open(ArticulosCientificosPage);
    expect(headers(fixture)).toEqual([]);
    expect(rig.ui.log).toEqual([]);
    expect(text(fixture)).toContain('No se encontraron artículos médicos disponibles por el momento.');
  });
});
