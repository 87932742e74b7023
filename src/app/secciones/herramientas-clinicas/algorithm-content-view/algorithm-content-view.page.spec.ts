import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';

import { FakeOverlayController, flush, loadOverlayCode } from '../../../../testing/overlay-doubles';
import { NativeHttpService } from '../../../platform/native-http.service';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { injectFake } from '../../../platform/testing/inject-fake';
import { PopAlgorithmViewComponent } from '../../../componentes/algorithms/pop-algorithm-view/pop-algorithm-view.component';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { AlgorithmContentViewPage } from './algorithm-content-view.page';
import { shownText } from '../../../../testing/shown-text';

const FOLDER = '/qorservices/Tools/Mexico/diabetes/decisionSchemes/algorithms/';
const RECORD = {
  ElectronicId: 7001,
  ElectronicTitle: 'Tratamiento inicial',
  BaseUrl: FOLDER,
  FileName: 'mi esquema.json',
};
const ONE = { DisplayName: 'Uno', AlgorithmSteps: [{ id: 0, title: 'a', conditions: [] }] };
const CONTAINER = {
  DisplayName: 'Contenedor',
  Algorithms: [ONE, { ...ONE, DisplayName: 'Dos' }, { ...ONE, DisplayName: 'Tres' }],
  AboutAlgorithm: [
    { Title: 'Fuentes', ContentHtmlString: '<p><a (click)="inAppBrowser(https://guias.ejemplo.mx/a b)">guía</a></p>' },
    { Title: 'Uso', ContentHtmlString: '<p (click)="popover(0)">uso</p>' },
  ],
};

function setUp(state: object | null, assetsAnswer: unknown = null) {
  const modals = new FakeOverlayController('modal');
  const analytics = { trackingFATitle: vi.fn(), trackFAEventClick: vi.fn() };
  const deepLinks = {
    deeplinksSubscribe: vi.fn(),
    again: new Subject<string | undefined>(),
    linkedAgain: () => deepLinks.again,
  };
  const assets = {
    getElectronicInformationByIdDeepLink: vi.fn(() =>
      assetsAnswer instanceof Error ? throwError(() => assetsAnswer) : of(assetsAnswer),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: ModalController, useValue: modals },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: DeepLinksService, useValue: deepLinks },
      { provide: QorAssetsEngineService, useValue: assets },
    ],
  });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    (state ? { extras: { state } } : null) as never,
  );
  const open = vi.spyOn(TestBed.inject(InAppBrowserService), 'open').mockImplementation(() => undefined);
  return { http: injectFake(NativeHttpService, FakeNativeHttp), modals, analytics, deepLinks, open, assets };
}

async function create() {
  const fixture = TestBed.createComponent(AlgorithmContentViewPage);
  for (let i = 0; i < 6; i++) await flush();
  await fixture.whenStable();
  return fixture;
}

beforeAll(loadOverlayCode);
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AlgorithmContentViewPage from the list', () => {
  it.each([
    ['a container', CONTAINER, ['Uno', 'Dos', 'Tres'], 'Contenedor'],
    ['a single algorithm', ONE, ['Uno'], 'Uno'],
    ['a container with no algorithms', { DisplayName: 'Vacío', Algorithms: [] }, [], 'Vacío'],
  ])('%s lists its algorithms under its title', async (_, file, names, title) => {
    const { http, analytics, modals } = setUp({ algorithm: RECORD });
    http.reply(`${FOLDER}mi esquema.json`, 200, file);
    const page = (await create()).componentInstance;
    expect(http.requested).toEqual([`${FOLDER}mi esquema.json`]);
    expect(page.mAlgorithms().map((a) => a.DisplayName)).toEqual(names);
    expect([page.title(), page.successRequest(), page.exception()]).toEqual([title, true, false]);
    expect(analytics.trackingFATitle).toHaveBeenCalledWith('Algoritmo mi esquema.json');
    expect(analytics.trackFAEventClick).not.toHaveBeenCalled();
    expect(modals.open).toHaveLength(0);
  });

  it.each([
    ['refused', (http: FakeNativeHttp) => http.reply(`${FOLDER}mi esquema.json`, 404, '')],
    ['not JSON', (http: FakeNativeHttp) => http.reply(`${FOLDER}mi esquema.json`, 200, '<html>')],
    ['offline', (http: FakeNativeHttp) => http.replies.set(`${FOLDER}mi esquema.json`, new Error('x'))],
    [
      'a word "Algorithms" with no list',
      (http: FakeNativeHttp) =>
        http.reply(`${FOLDER}mi esquema.json`, 200, { ...ONE, AlgorithmSteps: [{ title: 'Algorithms' }] }),
    ],
  ])('a file %s shows the not-available line and hides the loader', async (_, arrange) => {
    const { http, modals } = setUp({ algorithm: RECORD });
    arrange(http);
    const page = (await create()).componentInstance;
    expect([page.successRequest(), page.exception(), page.mAlgorithms()]).toEqual([false, true, []]);
    expect(modals.open).toHaveLength(0);
  });

  it('an empty file name loads nothing and sets no flag', async () => {
    const { http, modals } = setUp({ algorithm: { ...RECORD, FileName: '' } });
    const page = (await create()).componentInstance;
    expect([http.requested.length, modals.created.length, page.successRequest(), page.exception()]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it('opens the tapped algorithm full screen with its title, not closed by a tap outside', async () => {
    const { http, modals } = setUp({ algorithm: RECORD });
    http.reply(`${FOLDER}mi esquema.json`, 200, CONTAINER);
    const page = (await create()).componentInstance;
    await page.getAlgorithmData(1);
    expect(modals.lastOptions()).toMatchObject({
      component: PopAlgorithmViewComponent,
      componentProps: { title: 'Dos', algorithm: CONTAINER.Algorithms[1] },
      cssClass: 'full-screen-modal',
      backdropDismiss: false,
    });
  });

  it('the information links open their address in the in-app browser; other commands do nothing', async () => {
    const { http, open, deepLinks } = setUp({ algorithm: RECORD });
    http.reply(`${FOLDER}mi esquema.json`, 200, CONTAINER);
    const fixture = await create();
    expect(deepLinks.deeplinksSubscribe).toHaveBeenCalledTimes(1);
    fixture.componentInstance.valueSelected.set('2');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(Array.from(host.querySelectorAll('ion-accordion ion-label'), (e) => shownText(e))).toEqual([
      'Fuentes',
      'Uso',
    ]);
    (host.querySelector('a') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('https://guias.ejemplo.mx/a');
    (host.querySelectorAll('[slot="content"] p')[1] as HTMLElement).click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ Title: 'x', ContentHtmlString: 'y' }, 'No se encontró información disponible por el momento.'],
    [[], ''],
  ])('an information of %j shows %j', async (about, line) => {
    const { http } = setUp({ algorithm: RECORD });
    http.reply(`${FOLDER}mi esquema.json`, 200, { ...CONTAINER, AboutAlgorithm: about });
    const fixture = await create();
    fixture.componentInstance.valueSelected.set('2');
    await fixture.whenStable();
    const accordion = fixture.nativeElement.querySelector('app-about-data-accordion') as HTMLElement;
    expect(accordion.querySelectorAll('ion-accordion')).toHaveLength(0);
    expect(accordion.textContent?.trim()).toBe(line);
  });
});

describe('AlgorithmContentViewPage from a deep link', () => {
  it('loads the record by id, then its file, and reports the screen and one click', async () => {
    const { http, analytics } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, ONE);
    const page = (await create()).componentInstance;
    expect(page.mAlgorithms()).toHaveLength(1);
    expect(analytics.trackingFATitle).toHaveBeenCalledWith('DLAlgoritmo Tratamiento inicial');
    expect(analytics.trackFAEventClick).toHaveBeenCalledExactlyOnceWith('Algoritmo', 'Tratamiento inicial');
  });

  it.each([
    ['another record', { ...RECORD, ElectronicId: 7002, FileName: 'otro.json' }, ['Dos'], false],
    ['no record', null, [], true],
  ])('a link to %s while one is shown loads it in place of the one shown', async (_, second, names, fails) => {
    const { http, assets, deepLinks } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, ONE);
    http.reply(`${FOLDER}otro.json`, 200, { ...ONE, DisplayName: 'Dos' });
    const fixture = await create();
    const page = fixture.componentInstance;
    expect(page.mAlgorithms().map((a) => a.DisplayName)).toEqual(['Uno']);
    assets.getElectronicInformationByIdDeepLink.mockReturnValue(of(second));
    deepLinks.again.next('7002');
    for (let i = 0; i < 6; i++) await flush();
    expect(assets.getElectronicInformationByIdDeepLink).toHaveBeenLastCalledWith('7002');
    expect(page.mAlgorithms().map((a) => a.DisplayName)).toEqual(names);
    expect(page.exception()).toBe(fails);
  });

  it.each([
    ['no record', null],
    ['a failure', new Error('offline')],
  ])('%s shows the not-available line, with no analytics and no loader left', async (_, answer) => {
    const { analytics, modals } = setUp({ deeplink: { id: '999' } }, answer);
    const page = (await create()).componentInstance;
    expect(page.exception()).toBe(true);
    expect(analytics.trackingFATitle).not.toHaveBeenCalled();
    expect(modals.open).toHaveLength(0);
  });
});
