import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeOverlayController, flush, loadOverlayCode } from '../../../../../testing/overlay-doubles';
import { NativeHttpService } from '../../../../platform/native-http.service';
import { PlatformKindService } from '../../../../platform/platform-kind.service';
import { FakeNativeHttp } from '../../../../platform/testing/fake-native-http';
import { FakePlatformKind } from '../../../../platform/testing/fake-platform-kind';
import { injectFake } from '../../../../platform/testing/inject-fake';
import { GlobalvarsService } from '../../../../services/globalvars.service';
import { PACKAGED_MENU } from '../../../../services/treatment-criteria.service';
import { CriteriosTratamientoDetallePage } from '../criterios-tratamiento-detalle/criterios-tratamiento-detalle.page';
import { CriteriosTratamientoPage, RETRY_MESSAGE } from './criterios-tratamiento.page';

const BASE = 'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/diabetes/decisionSchemes/';
const ENTRIES = [
  { displayName: 'Uno', url: 'criterios/uno.json', visible: true, banner: '' },
  { displayName: 'Dos', url: 'criterios/dos.json', visible: false, banner: 'B2' },
  { displayName: 'Tres', url: 'criterios/tres.json', visible: true, banner: '' },
];
const DOCUMENT = {
  Name: 'Otro nombre',
  Abstract: [
    { title: 'A', content: '<p>a</p>', algorithms: [] },
    { title: 'B', content: '<p>b</p>' },
  ],
  resources: ['https://guias.ejemplo.mx/a'],
};

function setUp(platform: 'android' | 'web') {
  const modals = new FakeOverlayController('modal');
  const alerts = new FakeOverlayController('alert');
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: GlobalvarsService, useValue: {} },
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platform;
  return { http: injectFake(NativeHttpService, FakeNativeHttp), modals, alerts, nav };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await flush();
}

beforeAll(loadOverlayCode);
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('CriteriosTratamientoPage on a device', () => {
  it('lists every entry of the remote menu, whatever "visible", and opens one with its four fields', async () => {
    const { http, modals, nav } = setUp('android');
    http.reply(`${BASE}esquemasDecision.json`, 200, { treatmentCriteria: ENTRIES });
    const page = TestBed.createComponent(CriteriosTratamientoPage).componentInstance;
    await settle();
    expect(page.entries().map((e) => e.displayName)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(modals.open).toHaveLength(0);
    page.navigateDetail({ ...ENTRIES[1], extra: 1 } as never);
    expect(nav.navigateForward).toHaveBeenCalledWith('/criterios-tratamiento-detalle', { state: ENTRIES[1] });
  });

  it('entries that are not records are left out of the rows, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, modals } = setUp('android');
    http.reply(`${BASE}esquemasDecision.json`, 200, { treatmentCriteria: [null, ENTRIES[0], 5, ENTRIES[2]] });
    const fixture = TestBed.createComponent(CriteriosTratamientoPage);
    await settle();
    await fixture.whenStable();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item h2')];
    expect(rows.map((row) => row.textContent)).toEqual(['Uno', 'Tres']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('treatmentCriteria'));
    expect(modals.open).toHaveLength(0);
  });

  it('a document in place of a menu gives no rows', async () => {
    const { http } = setUp('android');
    http.reply(`${BASE}esquemasDecision.json`, 200, DOCUMENT);
    const page = TestBed.createComponent(CriteriosTratamientoPage).componentInstance;
    await settle();
    expect([page.successRequest(), page.entries()]).toEqual([true, []]);
  });

  it.each([
    ['Sí', 2],
    ['NO', 1],
  ])('a failed load asks to retry; "%s" leads to %s requests', async (answer, requests) => {
    const { http, alerts } = setUp('android');
    http.replies.set(`${BASE}esquemasDecision.json`, new Error('offline'));
    TestBed.createComponent(CriteriosTratamientoPage);
    await settle();
    const alert = alerts.open[0];
    expect(alert.options).toMatchObject({ subHeader: 'Criterios de tratamiento', message: RETRY_MESSAGE });
    http.reply(`${BASE}esquemasDecision.json`, 200, { treatmentCriteria: ENTRIES });
    await alert.tap(answer);
    await settle();
    expect(http.requested).toHaveLength(requests);
  });

  it('a menu kept from before is shown with no loader and no request', async () => {
    const { http, modals } = setUp('android');
    http.reply(`${BASE}esquemasDecision.json`, 200, { treatmentCriteria: ENTRIES });
    TestBed.createComponent(CriteriosTratamientoPage);
    await settle();
    const again = TestBed.createComponent(CriteriosTratamientoPage).componentInstance;
    await settle();
    expect(http.requested).toHaveLength(1);
    expect(modals.created).toHaveLength(1);
    expect(again.entries()).toHaveLength(3);
  });
});

describe('CriteriosTratamientoPage in a browser', () => {
  it('reads the packaged menu', async () => {
    setUp('web');
    const page = TestBed.createComponent(CriteriosTratamientoPage).componentInstance;
    await settle();
    TestBed.inject(HttpTestingController)
      .expectOne(PACKAGED_MENU)
      .flush({ treatmentCriteria: [ENTRIES[0]] });
    await settle();
    expect(page.entries()).toEqual([ENTRIES[0]]);
  });
});

describe('CriteriosTratamientoDetallePage on a device', () => {
  async function open(state: object | undefined) {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue((state ? { extras: { state } } : null) as never);
    const fixture = TestBed.createComponent(CriteriosTratamientoDetallePage);
    await settle();
    return fixture;
  }

  it('titles the screen with the entry and shows one card per section', async () => {
    const { http } = setUp('android');
    http.reply(`${BASE}criterios/dos.json`, 200, DOCUMENT);
    const fixture = await open(ENTRIES[1]);
    const page = fixture.componentInstance;
    expect(page.headerTitle()).toBe('Dos');
    expect(page.jsonAbstract()).toEqual({
      Name: 'Otro nombre',
      Abstract: DOCUMENT.Abstract,
      Resources: DOCUMENT.resources,
    });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('app-treatment-criteria-accordion')).toHaveLength(2);
  });

  it('without a state it loads nothing', async () => {
    const { http, modals } = setUp('android');
    const page = (await open(undefined)).componentInstance;
    expect([page.headerTitle(), http.requested.length, modals.created.length]).toEqual(['', 0, 0]);
  });

  it.each([
    ['NO', true, 1],
    ['Sí', false, 2],
  ])('a failed load asks to retry; after "%s" the failure text shows: %s', async (answer, failed, requests) => {
    const { http, alerts } = setUp('android');
    http.reply(`${BASE}criterios/dos.json`, 404, '');
    const page = (await open(ENTRIES[1])).componentInstance;
    const alert = alerts.open[0];
    expect(alert.options).toMatchObject({ subHeader: 'Criterios de tratamiento (Detalle)', message: RETRY_MESSAGE });
    http.reply(`${BASE}criterios/dos.json`, 200, DOCUMENT);
    await alert.tap(answer);
    await settle();
    expect([page.exception(), http.requested.length]).toEqual([failed, requests]);
  });

  it('keeps at most the tapped card open', async () => {
    const { http } = setUp('android');
    http.reply(`${BASE}criterios/dos.json`, 200, {
      ...DOCUMENT,
      Abstract: [...DOCUMENT.Abstract, { title: 'C', content: '' }],
    });
    const fixture = await open(ENTRIES[1]);
    await fixture.whenStable();
    const headers = Array.from(fixture.nativeElement.querySelectorAll('.header')) as HTMLElement[];
    const open_ = () => fixture.componentInstance.accordions().map((a) => a.active.value);
    headers[0].click();
    expect(open_()).toEqual([true, false, false]);
    headers[1].click();
    expect(open_()).toEqual([false, true, false]);
    headers[1].click();
    expect(open_()).toEqual([false, false, false]);
  });
});
