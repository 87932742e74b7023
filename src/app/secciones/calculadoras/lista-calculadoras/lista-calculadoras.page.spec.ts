import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { FakeListUi, FakeTracking, trackingGlobals } from '../../../../testing/list-screen-doubles';
import { flush, afterDoubleTap } from '../../../../testing/overlay-doubles';
import { NativeHttpService } from '../../../platform/native-http.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { injectFake } from '../../../platform/testing/inject-fake';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { DynamicSectionsService, PACKAGED_SECTIONS_PATH } from '../../../services/dynamic-sections.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { ListaCalculadorasPage } from './lista-calculadoras.page';

const { protocol, server, pathName, json } = environment.sections;
const SERVER_URL = `${protocol}://${server}/${pathName}/${json}`;
const EMPTY_TEXT = 'Por el momento, no se encontraron calculadoras disponibles.';

const SECTIONS = [
  { sectionName: 'abstracts', QORId: 'ABSTRACTS' },
  {
    sectionName: 'calculators',
    QORId: 'CALCULADORAS',
    calculatorsResources: [
      {
        subSectionName: 'Antropometría',
        calculators: [
          { Title: 'Peso ideal y ajustado', Path: '/calculator017', LogoPath: 'assets/images/peso.svg' },
          { Title: 'Índice cintura-cadera', Path: '/calculator003' },
        ],
      },
      { subSectionName: 'Lípidos', calculators: [{ Title: 'Ecuación de Friedewald', Path: '/calculator019' }] },
    ],
  },
];

describe('ListaCalculadorasPage', () => {
  let ui: FakeListUi;
  let tracking: FakeTracking;
  let connected: boolean;
  let navigateForward: ReturnType<typeof vi.fn>;
  let trackingFATitle: ReturnType<typeof vi.fn>;
  let deeplinksSubscribe: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ui = new FakeListUi();
    tracking = new FakeTracking();
    connected = true;
    navigateForward = vi.fn().mockResolvedValue(true);
    trackingFATitle = vi.fn();
    deeplinksSubscribe = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeHttpService, useClass: FakeNativeHttp },
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: ControllersUiService, useValue: ui },
        { provide: QorTrackingEngineService, useValue: tracking },
        { provide: GlobalvarsService, useValue: trackingGlobals({ ip: '189.203.10.45' }) },
        { provide: ConnectionService, useValue: { isConnected: () => connected } },
        { provide: FirebaseAnalyticsService, useValue: { trackingFATitle } },
        { provide: DeepLinksService, useValue: { deeplinksSubscribe } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const sections = () => TestBed.inject(DynamicSectionsService);
  const nativeHttp = () => injectFake(NativeHttpService, FakeNativeHttp);
  const packaged = () => TestBed.inject(HttpTestingController);
  const onDevice = () => (injectFake(PlatformKindService, FakePlatformKind).platformName = 'android');

  async function open() {
    const fixture = TestBed.createComponent(ListaCalculadorasPage);
    fixture.detectChanges();
    await flush();
    const element = fixture.nativeElement as HTMLElement;
    const refresh = async () => {
      await flush();
      fixture.detectChanges();
    };
    const text = () => {
      fixture.detectChanges();
      return element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    };
    // The kit's items take a turn of the event loop to settle the content of cards a load adds.
    const cards = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      await flush();
      return [...element.querySelectorAll('app-collapse-element-list')].map((card) => ({
        title: card.querySelector('.collapse-title')?.textContent?.trim(),
        open: card.querySelector('.collapse-header')?.getAttribute('aria-expanded') === 'true',
      }));
    };
    const header = (i: number) =>
      element.querySelectorAll('app-collapse-element-list .collapse-header')[i] as HTMLElement;
    const row = (title: string) =>
      [...element.querySelectorAll('.collapse-row')].find((r) => r.textContent?.trim() === title) as HTMLElement;
    return { fixture, page: fixture.componentInstance, element, text, cards, header, row, refresh };
  }

  async function answerPackaged(body: unknown, status = 200) {
    const request = packaged().expectOne(PACKAGED_SECTIONS_PATH);
    if (status === 200) request.flush(body as object | null);
    else request.flush('no', { status, statusText: 'Not Found' });
    await flush();
  }

  describe('opening', () => {
    it('with the sections held: the groups at once, no loader, no request, also offline', async () => {
      sections().dynamicSectionJsonResult.next(SECTIONS);
      connected = false;
      const screen = await open();
      expect(await screen.cards()).toEqual([
        { title: 'Antropometría', open: false },
        { title: 'Lípidos', open: false },
      ]);
      expect(ui.showLoader).not.toHaveBeenCalled();
      packaged().expectNone(PACKAGED_SECTIONS_PATH);
      expect(screen.text()).not.toContain('Esta sección requiere conexión');
    });

    it('in a browser: the packaged file under the loader, then the groups in file order', async () => {
      const screen = await open();
      expect(ui.loaderUp).toBe(1);
      await answerPackaged(SECTIONS);
      expect(ui.loaderUp).toBe(0);
      expect((await screen.cards()).map((c) => c.title)).toEqual(['Antropometría', 'Lípidos']);
      expect(nativeHttp().requested).toEqual([]);
    });

    it('offline with nothing held: the failure slot, no loader, no request; "Reintentar" online loads', async () => {
      connected = false;
      const screen = await open();
      expect(screen.text()).toContain('Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.');
      expect(screen.text()).not.toContain(EMPTY_TEXT);
      expect(ui.showLoader).not.toHaveBeenCalled();
      packaged().expectNone(PACKAGED_SECTIONS_PATH);
      connected = true;
      (screen.element.querySelector('app-http-request-exception ion-button') as HTMLElement).click();
      await flush();
      await answerPackaged(SECTIONS);
      expect(await screen.cards()).toHaveLength(2);
      expect(screen.text()).not.toContain('Reintentar');
    });

    it.each([
      ['a file without the calculators section', [{ sectionName: 'abstracts' }], 200],
      ['a packaged file that is missing', null, 404],
      ['a packaged file that is not a list', { calculators: true }, 200],
    ])('%s: the empty text, no loader left', async (_, body, status) => {
      const screen = await open();
      await answerPackaged(body, status);
      expect(screen.text()).toContain(EMPTY_TEXT);
      expect(await screen.cards()).toEqual([]);
      expect(ui.loaderUp).toBe(0);
    });

    it.each([
      ['no groups', undefined],
      ['an empty list', []],
    ])('a section with %s shows neither cards nor the empty text', async (_, groups) => {
      const screen = await open();
      await answerPackaged([{ sectionName: 'calculators', calculatorsResources: groups }]);
      expect(await screen.cards()).toEqual([]);
      expect(screen.text()).not.toContain(EMPTY_TEXT);
    });

    it('a null group and a number among the calculators are left out, with a warning', async () => {
      const screen = await open();
      await answerPackaged([
        {
          sectionName: 'calculators',
          calculatorsResources: [
            null,
            { subSectionName: 'Lípidos', calculators: [7, SECTIONS[1].calculatorsResources![1].calculators[0]] },
          ],
        },
      ]);
      expect((await screen.cards()).map((c) => c.title)).toEqual(['Lípidos']);
      screen.header(0).click();
      expect(await screen.cards()).toEqual([{ title: 'Lípidos', open: true }]);
      expect(screen.row('Ecuación de Friedewald')).toBeDefined();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dynamicSection'));
      expect(ui.loaderUp).toBe(0);
    });

    it('a section whose groups were all left out shows the empty text', async () => {
      const screen = await open();
      await answerPackaged([{ sectionName: 'calculators', calculatorsResources: [null, 0] }]);
      expect(screen.text()).toContain(EMPTY_TEXT);
      expect(await screen.cards()).toEqual([]);
      expect(ui.loaderUp).toBe(0);
    });

    it('subscribes to deep links once the view exists', async () => {
      await open();
      expect(deeplinksSubscribe).toHaveBeenCalledTimes(1);
    });

    it('left while loading: the loader goes with the screen', async () => {
      const screen = await open();
      expect(ui.loaderUp).toBe(1);
      screen.fixture.destroy();
      await flush();
      expect(ui.loaderUp).toBe(0);
      await answerPackaged(SECTIONS);
      expect(ui.closeLoader).toHaveBeenCalledTimes(1);
    });
  });

  describe('on a device', () => {
    beforeEach(onDevice);

    it('fetches the server file, not the packaged one', async () => {
      nativeHttp().reply(SERVER_URL, 200, SECTIONS);
      const screen = await open();
      await screen.refresh();
      expect(nativeHttp().requested).toEqual([SERVER_URL]);
      packaged().expectNone(PACKAGED_SECTIONS_PATH);
      expect(await screen.cards()).toHaveLength(2);
      expect(ui.loaderUp).toBe(0);
    });

    it('a status outside 200-299: the empty text, loader hidden', async () => {
      nativeHttp().reply(SERVER_URL, 503, '');
      const screen = await open();
      await screen.refresh();
      expect(screen.text()).toContain(EMPTY_TEXT);
      expect(ui.loaderUp).toBe(0);
    });

    it.each([
      ['a transport failure', () => nativeHttp().replies.delete(SERVER_URL)],
      ['a body that does not parse', () => nativeHttp().reply(SERVER_URL, 200, '{not json')],
    ])('%s: loader hidden, then the failure message; the next opening loads again', async (_, arrange) => {
      arrange();
      const screen = await open();
      await screen.refresh();
      expect(ui.loaderUp).toBe(0);
      expect(screen.text()).toContain('Ocurrió un problema al cargar Calculadoras.');
      expect(screen.text()).not.toContain(EMPTY_TEXT);
      screen.fixture.destroy();
      nativeHttp().reply(SERVER_URL, 200, SECTIONS);
      const again = await open();
      await again.refresh();
      expect(nativeHttp().requested).toHaveLength(2);
      expect(await again.cards()).toHaveLength(2);
    });
  });

  describe('cards', () => {
    it('open one at a time; tapping the open card closes it and leaves all closed', async () => {
      sections().dynamicSectionJsonResult.next(SECTIONS);
      const screen = await open();
      screen.header(0).click();
      expect((await screen.cards()).map((c) => c.open)).toEqual([true, false]);
      screen.header(1).click();
      expect((await screen.cards()).map((c) => c.open)).toEqual([false, true]);
      screen.header(1).click();
      expect((await screen.cards()).map((c) => c.open)).toEqual([false, false]);
    });

    it('a row shows its logo when it has one', async () => {
      sections().dynamicSectionJsonResult.next(SECTIONS);
      const screen = await open();
      screen.header(0).click();
      screen.fixture.detectChanges();
      const images = [...screen.element.querySelectorAll('.collapse-row img')].map((i) => i.getAttribute('src'));
      expect(images).toEqual(['assets/images/peso.svg']);
    });
  });

  describe('a tap on a row', () => {
    beforeEach(() => {
      sections().dynamicSectionJsonResult.next(SECTIONS);
      vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    });

    it('online: the record byte for byte, the screen name, then the calculator with no state', async () => {
      const screen = await open();
      screen.header(0).click();
      screen.fixture.detectChanges();
      screen.row('Peso ideal y ajustado').click();
      await flush();
      expect(tracking.bodies).toEqual([
        '{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"/Date(1767225600000+0200)/","ElectronicId":null,' +
          '"EntityId":3,"EventId":null,"Label":"Calculadoras","LabelValue":"Peso ideal y ajustado",' +
          '"SearchAddressIP":null,"SearchLatitude":"","SearchLongitude":"","SearchText":null,"SearchTypeId":1,"SourceId":1}',
      ]);
      expect(trackingFATitle).toHaveBeenCalledWith('DLCalculadoras Peso ideal y ajustado');
      expect(navigateForward.mock.calls).toEqual([['/calculator017']]);
    });

    it('offline: no record; screen name and navigation as online', async () => {
      const screen = await open();
      connected = false;
      screen.page.navigate({ Title: 'Ecuación de Friedewald', Path: '/calculator019' });
      await flush();
      expect(tracking.addInfoTracking).not.toHaveBeenCalled();
      expect(trackingFATitle).toHaveBeenCalledWith('DLCalculadoras Ecuación de Friedewald');
      expect(navigateForward.mock.calls).toEqual([['/calculator019']]);
    });

    it('a double tap opens the calculator once', async () => {
      const screen = await open();
      const item = { Title: 'Ecuación de Friedewald', Path: '/calculator019' };
      screen.page.navigate(item);
      screen.page.navigate(item);
      await flush();
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(tracking.bodies).toHaveLength(1);
    });

    it('a second tap landing just after the calculator opened, on the list still on show, posts nothing', async () => {
      navigateForward.mockResolvedValue(true);
      const screen = await open();
      const item = { Title: 'Ecuación de Friedewald', Path: '/calculator019' };
      screen.page.navigate(item);
      await flush();
      screen.page.navigate(item);
      await flush();
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(tracking.bodies).toHaveLength(1);
    });

    it.each([
      ['names no route', vi.fn().mockResolvedValue(false)],
      ['fails', vi.fn().mockRejectedValue(new Error('no route'))],
    ])('a navigation that %s is logged and the list stays usable', async (_, navigation) => {
      navigateForward.mockImplementation(navigation);
      const screen = await open();
      screen.page.navigate({ Title: 'Nada', Path: '/calculator999' });
      await flush();
      expect(console.warn).toHaveBeenCalled();
      expect(await screen.cards()).toHaveLength(2);
      await afterDoubleTap();
      navigateForward.mockResolvedValue(true);
      screen.page.navigate({ Title: 'Ecuación de Friedewald', Path: '/calculator019' });
      await flush();
      expect(navigateForward).toHaveBeenLastCalledWith('/calculator019');
    });
  });

  describe('banner slot', () => {
    it.each([
      ['ABCD', true],
      ['ABC', false],
      ['', false],
    ])('banner id %j: slot present %s', async (id, present) => {
      sections().dynamicSectionJsonResult.next([{ ...SECTIONS[1], QORId: id }]);
      const screen = await open();
      screen.page.ionViewWillEnter();
      screen.fixture.detectChanges();
      expect(screen.element.querySelector('app-banner') !== null).toBe(present);
    });

    it('is cleared when the screen has left and set again when it is about to appear', async () => {
      sections().dynamicSectionJsonResult.next(SECTIONS);
      const screen = await open();
      screen.page.ionViewDidLeave();
      screen.fixture.detectChanges();
      expect(screen.element.querySelector('app-banner')).toBeNull();
      screen.page.ionViewWillEnter();
      screen.fixture.detectChanges();
      expect(screen.element.querySelector('app-banner')).not.toBeNull();
    });
  });
});
