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

describe('AlgorithmContentViewPage under the loader', () => {
  it.each([
    ['the list', { algorithm: RECORD }],
    ['an app link', { deeplink: { id: '7001' } }],
  ])('closed from %s while the loader comes up: nothing is asked for and the loader goes', async (_, state) => {
    const { http, modals, assets } = setUp(state, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, ONE);
    let present!: () => void;
    modals.presentGate = new Promise((resolve) => (present = resolve));
    const fixture = TestBed.createComponent(AlgorithmContentViewPage);
    for (let i = 0; i < 3; i++) await flush();
    expect(modals.open).toHaveLength(1);
    fixture.destroy();
    present();
    for (let i = 0; i < 6; i++) await flush();
    expect([assets.getElectronicInformationByIdDeepLink.mock.calls.length, http.requested]).toEqual([0, []]);
    expect(modals.open).toHaveLength(0);
  });

  it.each([
    ['a text', 'Tratamiento inicial'],
    ['a list of records', [RECORD]],
  ])('an app link answered with %s shows the not-available line', async (_, answer) => {
    const { http, modals, analytics } = setUp({ deeplink: { id: '7001' } }, answer);
    const page = (await create()).componentInstance;
    expect([page.successRequest(), page.exception(), http.requested]).toEqual([false, true, []]);
    expect(analytics.trackingFATitle).not.toHaveBeenCalled();
    expect(modals.open).toHaveLength(0);
  });

  it.each([
    ['a text', 'Uno'],
    ['a list', [ONE]],
    ['a number', 7],
    ['null', null],
  ])('a file that is %s shows the not-available line', async (_, file) => {
    const { http, modals } = setUp({ algorithm: RECORD });
    http.reply(`${FOLDER}mi esquema.json`, 200, JSON.stringify(file));
    const page = (await create()).componentInstance;
    expect([page.successRequest(), page.exception(), page.mAlgorithms()]).toEqual([false, true, []]);
    expect(modals.open).toHaveLength(0);
  });

  it('a throw while the linked record is handled shows the not-available line with the loader hidden', async () => {
    const { http, modals, analytics } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, ONE);
    analytics.trackingFATitle.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const page = (await create()).componentInstance;
    expect([page.successRequest(), page.exception()]).toEqual([false, true]);
    expect(modals.open).toHaveLength(0);
  });

  it('a newer app link replaces one still pending: only its scheme shows', async () => {
    const { http, modals, assets, deepLinks } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, ONE);
    http.reply(`${FOLDER}otro.json`, 200, { ...ONE, DisplayName: 'Dos' });
    const first = new Subject<unknown>();
    assets.getElectronicInformationByIdDeepLink.mockReturnValueOnce(first as never);
    const fixture = await create();
    const page = fixture.componentInstance;
    assets.getElectronicInformationByIdDeepLink.mockReturnValue(of({ ...RECORD, FileName: 'otro.json' }));
    deepLinks.again.next('7002');
    for (let i = 0; i < 6; i++) await flush();
    first.next(RECORD);
    first.complete();
    for (let i = 0; i < 6; i++) await flush();
    expect(http.requested).toEqual([`${FOLDER}otro.json`]);
    expect([page.title(), page.mAlgorithms().map((a) => a.DisplayName)]).toEqual(['Dos', ['Dos']]);
    expect(modals.open).toHaveLength(0);
  });

  it('a newer app link closes the algorithm of the scheme left, open in the viewer', async () => {
    const { http, modals, assets, deepLinks } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}mi esquema.json`, 200, CONTAINER);
    http.reply(`${FOLDER}otro.json`, 200, { ...ONE, DisplayName: 'Dos' });
    const page = (await create()).componentInstance;
    await page.getAlgorithmData(0);
    expect(modals.open.map((modal) => modal.options)).toMatchObject([{ component: PopAlgorithmViewComponent }]);
    assets.getElectronicInformationByIdDeepLink.mockReturnValue(of({ ...RECORD, FileName: 'otro.json' }));
    deepLinks.again.next('7002');
    for (let i = 0; i < 8; i++) await flush();
    expect([page.title(), page.mAlgorithms().map((a) => a.DisplayName)]).toEqual(['Dos', ['Dos']]);
    expect(modals.open).toHaveLength(0);
  });

  it('a newer app link while the file of the first is loading shows only the newer scheme, under the loader', async () => {
    const { http, modals, assets, deepLinks } = setUp({ deeplink: { id: '7001' } }, RECORD);
    http.reply(`${FOLDER}otro.json`, 200, { ...ONE, DisplayName: 'Dos' });
    let answerFirst!: () => void;
    const getJson = http.getJson.bind(http);
    vi.spyOn(http, 'getJson').mockImplementation(async <T>(url: string) => {
      if (url.endsWith('mi esquema.json')) {
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return { status: 200, data: ONE as T };
      }
      return getJson<T>(url);
    });
    const page = (await create()).componentInstance;
    const second = new Subject<unknown>();
    assets.getElectronicInformationByIdDeepLink.mockReturnValue(second as never);
    deepLinks.again.next('7002');
    answerFirst();
    for (let i = 0; i < 6; i++) await flush();
    expect([page.title(), page.mAlgorithms(), page.successRequest()]).toEqual(['', [], false]);
    // The loader stays up for the newer link's record.
    expect(modals.open).toHaveLength(1);
    second.next({ ...RECORD, FileName: 'otro.json' });
    second.complete();
    for (let i = 0; i < 8; i++) await flush();
    expect([page.title(), page.mAlgorithms().map((a) => a.DisplayName)]).toEqual(['Dos', ['Dos']]);
    expect(modals.open).toHaveLength(0);
  });
});
