import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { json, offline, refused, signedIn } from '../../../../testing/rest-doubles';
import { FakeOverlayController, flush, loadOverlayCode, afterDoubleTap } from '../../../../testing/overlay-doubles';
import { position } from '../../../../testing/samples';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { ConnectionService } from '../../../services/connection.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { AlgoritmosPage, decisionSchemesOf } from './algoritmos.page';

const RECORD = {
  ElectronicId: 7001,
  ElectronicTitle: '  Tratamiento inicial  ',
  ElectronicDescription: '',
  BaseUrl: '/qorservices/x/',
  FileName: 'a.json',
  Link: '',
};

function setUp(connected = true, withPlace = true) {
  const state = signedIn();
  const modals = new FakeOverlayController('modal');
  const nav = { navigateForward: vi.fn(async () => true) };
  const clicks = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: GlobalvarsService,
        useValue: {
          getClientInfoValue: () => state.user,
          getCountryKey: () => 'MEX',
          getDeviceInfo: () => state.device,
          getClientAddressIp: () => (withPlace ? { ip: '201.0.0.7' } : null),
          getGeolocationClient: () => (withPlace ? position(19.4326, -99.1332) : null),
          getInfoTrackingSource: () => 1,
        },
      },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: ConnectionService, useValue: { isConnected: () => connected } },
      { provide: FirebaseAnalyticsService, useValue: { trackFAEventClick: clicks, trackingFATitle: vi.fn() } },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), modals, nav, clicks };
}

const LIST_URL = (req: { url: string }) => req.url.includes('/getInformationByPrefixByType?');
const TRACKING_URL = (req: { url: string }) => req.url.includes('/addInfoTracking');

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flush();
}

beforeAll(loadOverlayCode);
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('decisionSchemesOf', () => {
  it.each([
    [{ getInformationByPrefixByTypeResult: [RECORD] }, [RECORD]],
    [{ getInformationByPrefixByTypeResult: null }, []],
    [{}, []],
  ])('%j gives %j', (reply, list) => {
    expect(decisionSchemesOf(reply)).toEqual(list);
  });

  it.each([[null], [{ getInformationByPrefixByTypeResult: { a: 1 } }], ['texto']])('%j is unreadable', (reply) => {
    expect(() => decisionSchemesOf(reply)).toThrow();
  });
});

describe('AlgoritmosPage', () => {
  it('fetches type 70 under the loader, keeps a non-empty list and reads it on the next opening', async () => {
    const { http, modals } = setUp();
    TestBed.createComponent(AlgoritmosPage);
    await settle();
    const request = http.expectOne(LIST_URL);
    expect(request.request.urlWithParams).toContain('informationTypeId=70');
    expect(modals.open).toHaveLength(1);
    json({ getInformationByPrefixByTypeResult: [RECORD, { ...RECORD, ElectronicId: 7002 }] })(request);
    await settle();
    expect(modals.open).toHaveLength(0);
    expect(TestBed.inject(QorClientsEngineService).getDecisionSchemes()).toHaveLength(2);
    const again = TestBed.createComponent(AlgoritmosPage);
    await settle();
    http.expectNone(LIST_URL);
    expect(again.componentInstance.successRequest()).toBe(true);
    expect(modals.created).toHaveLength(1);
  });

  it('an empty list is shown as none and not kept', async () => {
    const { http } = setUp();
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    await settle();
    json({ getInformationByPrefixByTypeResult: [] })(http.expectOne(LIST_URL));
    await settle();
    expect([page.successRequest(), page.schemes()]).toEqual([true, null]);
    TestBed.createComponent(AlgoritmosPage);
    await settle();
    http.expectOne(LIST_URL);
  });

  it.each([
    ['refused', refused],
    ['offline', offline],
  ])('a %s fetch hides the loader, then sets the failure, and a retry asks again', async (_, respond) => {
    const { http, modals } = setUp();
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    await settle();
    respond(http.expectOne(LIST_URL));
    await settle();
    expect([page.exception(), page.successRequest(), modals.open.length]).toEqual([true, false, 0]);
    page.start();
    await settle();
    expect(page.exception()).toBe(false);
    http.expectOne(LIST_URL);
  });

  describe('entries that are not records', () => {
    const OTHER = { ...RECORD, ElectronicId: 7002, ElectronicTitle: 'Intensificación' };

    it.each<[string, unknown[]]>([
      ['a null', [RECORD, null, OTHER]],
      ['a number', [12, RECORD, OTHER]],
    ])('%s among schemes is left out with a warning; the list is kept as it came', async (_, list) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, modals } = setUp();
      const fixture = TestBed.createComponent(AlgoritmosPage);
      await settle();
      json({ getInformationByPrefixByTypeResult: list })(http.expectOne(LIST_URL));
      await settle();
      fixture.detectChanges();
      const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label')];
      expect(rows.map((row) => row.textContent?.trim())).toEqual(['Tratamiento inicial', 'Intensificación']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('getInformationByPrefixByType'));
      expect(TestBed.inject(QorClientsEngineService).getDecisionSchemes()).toEqual(list);
      expect(modals.open).toHaveLength(0);
    });

    it('a kept list shows only its schemes', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setUp();
      TestBed.inject(QorClientsEngineService).keepDecisionSchemes([null, RECORD] as never);
      const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
      expect(page.schemes()).toEqual([RECORD]);
    });

    it.each([[[null]], [[1, 'x']]])(
      'a list with no scheme left (%j) sets the failure and is not kept',
      async (list) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { http, modals } = setUp();
        const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
        await settle();
        json({ getInformationByPrefixByTypeResult: list })(http.expectOne(LIST_URL));
        await settle();
        expect([page.exception(), page.successRequest(), modals.open.length]).toEqual([true, false, 0]);
        expect(TestBed.inject(QorClientsEngineService).getDecisionSchemes()).toBeNull();
      },
    );
  });

  it('a screen closed during its fetch hides the loader the fetch showed', async () => {
    const { modals } = setUp();
    const fixture = TestBed.createComponent(AlgoritmosPage);
    await settle();
    expect(modals.open).toHaveLength(1);
    fixture.destroy();
    await settle();
    expect(modals.open).toHaveLength(0);
  });

  it('a tap posts the tracking record, logs the click with the title as it is, and opens the content', async () => {
    const { http, nav, clicks } = setUp();
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    page.goAlgorithmView(RECORD);
    const post = http.expectOne(TRACKING_URL);
    expect(post.request.body).toBe(
      '{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"/Date(1700000000000+0200)/","ElectronicId":7001,' +
        '"EntityId":76,"EventId":null,"Label":"Estudios_Clinicos","LabelValue":"Tratamiento inicial",' +
        '"SearchAddressIP":"201.0.0.7","SearchLatitude":"19.4326","SearchLongitude":"-99.1332","SearchText":"",' +
        '"SearchTypeId":1,"SourceId":1}',
    );
    expect(clicks).toHaveBeenCalledWith('Algoritmo', '  Tratamiento inicial  ');
    expect(nav.navigateForward).toHaveBeenCalledWith('/algorithm-content-view', { state: { algorithm: RECORD } });
  });

  it('without a place the record has empty coordinates and no address; offline it posts nothing', async () => {
    const { http } = setUp(true, false);
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    page.goAlgorithmView(RECORD);
    const body = JSON.parse(http.expectOne(TRACKING_URL).request.body as string) as Record<string, unknown>;
    expect(body).not.toHaveProperty('SearchAddressIP');
    expect([body['SearchLatitude'], body['SearchLongitude']]).toEqual(['', '']);
  });

  it('a double tap posts and opens once', async () => {
    const { http, nav } = setUp();
    let arrive!: () => void;
    nav.navigateForward.mockImplementation(() => new Promise<boolean>((resolve) => (arrive = () => resolve(true))));
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    const first = page.goAlgorithmView(RECORD);
    void page.goAlgorithmView(RECORD);
    expect(http.match(TRACKING_URL)).toHaveLength(1);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    arrive();
    await first;
    void page.goAlgorithmView(RECORD);
    expect(http.match(TRACKING_URL)).toHaveLength(0);
    await afterDoubleTap();
    void page.goAlgorithmView(RECORD);
    expect(http.match(TRACKING_URL)).toHaveLength(1);
  });

  it('offline a tap posts nothing but still opens the content', async () => {
    const { http, nav } = setUp(false);
    const page = TestBed.createComponent(AlgoritmosPage).componentInstance;
    page.goAlgorithmView(RECORD);
    http.expectNone(TRACKING_URL);
    expect(nav.navigateForward).toHaveBeenCalled();
  });
});
