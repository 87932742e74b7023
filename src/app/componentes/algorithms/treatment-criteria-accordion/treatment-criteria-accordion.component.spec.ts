/*
 * Renders the treatment-criteria accordion with the platform, native HTTP, overlays and user data
 * replaced by doubles, then drives it through real clicks or direct calls to openEntry. The
 * platform name picks the route of a file entry: on iOS the answer comes from the native HTTP
 * double, on the web from HttpTestingController. Each test calls setUp first, arranges its
 * answers, taps, and lets settle drain the promise chain before it looks at the overlays. Loader
 * and viewer go through the same modal double, so its lists of created and open modals show
 * whether the loader has gone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { afterDoubleTap, FakeOverlayController, flush, loadOverlayCode } from '../../../../testing/overlay-doubles';
import { position, ANA } from '../../../../testing/samples';
import { NativeHttpService } from '../../../platform/native-http.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { FakeNativeHttp } from '../../../platform/testing/fake-native-http';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { injectFake } from '../../../platform/testing/inject-fake';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { AlgorithmViewComponent } from '../algorithm-view/algorithm-view.component';
import { ALGORITHM_LOAD_FAILED, TreatmentCriteriaAccordionComponent } from './treatment-criteria-accordion.component';

/**
 * Prefix of the remote address: an iOS load of 'neuropatias/pie.json' must ask for BASE plus that
 * path plus '?t=' and the current time in milliseconds.
 */
const BASE = 'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/diabetes/decisionSchemes/';
/**
 * The three spans cover the three outcomes of a tap: inAppBrowser(1) picks resources[1],
 * popover(0) carries the falsy index 0, and nextStep() is a command the accordion doesn't handle.
 * The first algorithm has a relative url and loads as a file; the second sets inAppBrowser and
 * goes to the browser. The spaces in ' Material ' are deliberate data, since the tracking record
 * is expected to keep them.
 */
const SECTION = {
  title: 'Diagnóstico',
  content:
    '<p>Vea <span id="r1" (click)="inAppBrowser(1)">la guía</span>, <span id="d0" (click)="popover(0)">la definición</span>' +
    ' y <span id="n" (click)="nextStep()">más</span>.</p>',
  algorithms: [
    { title: 'Pie diabético', url: 'neuropatias/pie.json' },
    { title: ' Material ', url: 'https://guias.ejemplo.mx/material', inAppBrowser: true },
  ],
};

function setUp(platform: 'ios' | 'web' = 'ios') {
  const modals = new FakeOverlayController('modal');
  const toasts = new FakeOverlayController('toast');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
      {
        provide: GlobalvarsService,
        useValue: {
          getClientInfoValue: () => ANA,
          getClientAddressIp: () => null,
          getGeolocationClient: () => position(20.67, -103.35),
          getInfoTrackingSource: () => 3,
        },
      },
    ],
  });
  // Freezes the clock, because the time ends up both in the '?t=1700000000000' of a remote load
  // and in the Date of the tracking record. A running clock would make neither comparable with a
  // fixed string.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  // Set before the component exists and before any tap, as readAlgorithm asks for the platform at
  // each load.
  injectFake(PlatformKindService, FakePlatformKind).platformName = platform;
  // Only open is replaced; the rest of the service stays real. The accordion runs it inside its
  // tap guards, which here get undefined back at once.
  const open = vi.spyOn(TestBed.inject(InAppBrowserService), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TreatmentCriteriaAccordionComponent);
  // Both inputs must be set before the first detectChanges: ngOnInit turns the section's content
  // into HTML once, so a section set later would leave the old text in the panel.
  fixture.componentRef.setInput('abstract', SECTION);
  fixture.componentRef.setInput('resources', ['https://guias.ejemplo.mx/a', 'https://guias.ejemplo.mx/b']);
  fixture.detectChanges();
  return {
    fixture,
    card: fixture.componentInstance,
    http: injectFake(NativeHttpService, FakeNativeHttp),
    modals,
    toasts,
    open,
  };
}

/**
 * One flush isn't enough for a file entry: the load, the loader, the creation of the viewer and
 * its presentation each wait on promises of their own. A longer chain in the component may need
 * more rounds here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await flush();
}

beforeAll(loadOverlayCode);
beforeEach(() => {
  // Failed loads log an error and an unhandled command logs a message, both on purpose, so the
  // output is muted.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also gives Date.now back, so the frozen clock doesn't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('TreatmentCriteriaAccordionComponent', () => {
  it('opens and closes with its header: the sign, the panel height and "active"', async () => {
    const { fixture, card } = setUp();
    const header = fixture.nativeElement.querySelector('.header') as HTMLElement;
    const sign = () => (fixture.nativeElement.querySelector('.sign') as HTMLElement).textContent?.trim();
    const panel = fixture.nativeElement.querySelector('.panel') as HTMLElement;
    expect([sign(), card.active.value, panel.style.maxHeight]).toEqual(['+', false, '']);
    header.click();
    await fixture.whenStable();
    // The open sign is U+2212, the mathematical minus, not the hyphen on the keyboard.
    expect([sign(), card.active.value]).toEqual(['\u2212', true]);
    // Checks the unit only: jsdom has no layout, so scrollHeight carries no useful number.
    expect(panel.style.maxHeight).toMatch(/px$/);
    header.click();
    await fixture.whenStable();
    expect([sign(), card.active.value, panel.style.maxHeight]).toEqual(['+', false, '']);
  });

  it.each([
    ['#r1', 'opens the second address of the document in the system browser'],
    ['#d0', 'asks for definition 0'],
    ['#n', 'does nothing'],
  ])('a tap on %s %s', (selector) => {
    const { fixture, card, open } = setUp();
    const requests: number[] = [];
    card.popover.subscribe((r) => requests.push(r.definition));
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    if (selector === '#r1') expect(open).toHaveBeenCalledWith('https://guias.ejemplo.mx/b', '_system');
    else expect(open).not.toHaveBeenCalled();
    // Definition 0 has to come through as [0]; a truthiness test on the argument in onClick would
    // lose it and leave the list empty.
    expect(requests).toEqual(selector === '#d0' ? [0] : []);
  });

  it('a web entry opens in the system browser and posts its tracking record, without a loader', () => {
    const { card, open, modals } = setUp();
    const http = TestBed.inject(HttpTestingController);
    card.openEntry(SECTION.algorithms[1]);
    expect(open).toHaveBeenCalledWith('https://guias.ejemplo.mx/material', '_system');
    // The body is compared as text, so the order of the keys counts too. The coordinates 20.67 and
    // -103.35 are numbers in the fake position and strings in the record, and SourceId 3 comes
    // from the fake global values.
    expect(http.expectOne((r) => r.url.includes('/addInfoTracking')).request.body).toBe(
      '{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"/Date(1700000000000+0200)/","ElectronicId":null,' +
        '"EntityId":64,"EventId":null,"Label":"Algoritmo","LabelValue":" Material ",' +
        '"SearchLatitude":"20.67","SearchLongitude":"-103.35","SearchText":"","SearchTypeId":1,"SourceId":3}',
    );
    expect(modals.created).toHaveLength(0);
  });

  it('a double tap on a web entry opens the browser once and posts one tracking record', () => {
    const { card, open } = setUp();
    const http = TestBed.inject(HttpTestingController);
    // Both calls run in the same tick, and the faked browser returns immediately. The second is
    // still dropped, so the guard has to outlast the action it wraps.
    card.openEntry(SECTION.algorithms[1]);
    card.openEntry(SECTION.algorithms[1]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(http.match((r) => r.url.includes('/addInfoTracking'))).toHaveLength(1);
  });

  it('a file entry on iOS loads under the loader and opens the inline viewer with its title', async () => {
    const { card, http, modals } = setUp('ios');
    // The answer is registered before the tap, ready for the request that the tap sets off.
    http.reply(`${BASE}neuropatias/pie.json?t=1700000000000`, 200, { algorithmSteps: [] });
    void card.openEntry(SECTION.algorithms[0]);
    await settle();
    // Looked up by component because the loader may sit in the same list of created modals.
    const viewer = modals.created.find((m) => m.options['component'] === AlgorithmViewComponent);
    expect(viewer?.options).toMatchObject({
      componentProps: { title: 'Pie diabético', algorithm: { algorithmSteps: [] } },
      cssClass: 'full-screen-modal',
      backdropDismiss: false,
    });
    // The viewer being the sole open modal proves that the loader was dismissed.
    expect(modals.open).toEqual([viewer]);
    TestBed.inject(HttpTestingController).expectNone((r) => r.url.includes('/addInfoTracking'));
  });

  it.each([
    [
      'fails',
      (http: FakeNativeHttp) => http.replies.set(`${BASE}neuropatias/pie.json?t=1700000000000`, new Error('x')),
    ],
    ['brings no file', (http: FakeNativeHttp) => http.reply(`${BASE}neuropatias/pie.json?t=1700000000000`, 404, '')],
    [
      'brings an empty file',
      (http: FakeNativeHttp) => http.reply(`${BASE}neuropatias/pie.json?t=1700000000000`, 200, ''),
    ],
    ['brings null', (http: FakeNativeHttp) => http.reply(`${BASE}neuropatias/pie.json?t=1700000000000`, 200, null)],
  ])('a load that %s hides the loader and shows the toast', async (_, arrange) => {
    const { card, http, modals, toasts } = setUp('ios');
    // Has to come between setUp, which creates the double, and the tap, which uses its replies.
    arrange(http);
    void card.openEntry(SECTION.algorithms[0]);
    await settle();
    // Neither the loader nor a viewer may be left behind, whichever way the load went wrong.
    expect(modals.open).toHaveLength(0);
    expect(toasts.lastOptions()).toMatchObject({ message: ALGORITHM_LOAD_FAILED, duration: 6000 });
  });

  it('in a browser an empty packaged file shows the toast and no viewer, even after another algorithm', async () => {
    const { card, modals, toasts } = setUp('web');
    const files = TestBed.inject(HttpTestingController);
    void card.openEntry(SECTION.algorithms[0]);
    await settle();
    files.expectOne('/assets/data/treatmentCriteria/neuropatias/pie.json').flush({ algorithmSteps: [] });
    await settle();
    expect(modals.open).toHaveLength(1);
    // The tap on a file entry stays pending until its viewer has closed, so without this dismissal
    // the second tap on the same entry would be ignored.
    await modals.open[0].dismiss();
    await settle();
    // The next tap repeats the same entry, so it must come late enough not to count as the second
    // half of a double tap.
    await afterDoubleTap();
    void card.openEntry(SECTION.algorithms[0]);
    await settle();
    // The first load brought a file and this one brings null. The viewer must not reopen with the
    // earlier file, which holds because getAlgorithmData keeps its result in a variable local to
    // the call.
    files.expectOne('/assets/data/treatmentCriteria/neuropatias/pie.json').flush(null);
    await settle();
    expect(modals.open).toHaveLength(0);
    expect(toasts.lastOptions()).toMatchObject({ message: ALGORITHM_LOAD_FAILED, duration: 6000 });
  });

  it('in a browser reads the packaged file', async () => {
    const { card } = setUp('web');
    void card.openEntry(SECTION.algorithms[0]);
    await settle();
    // The check is expectOne itself, which throws unless exactly one request matches. The packaged
    // path carries no '?t='. The request is left unanswered, so no viewer opens here.
    TestBed.inject(HttpTestingController).expectOne('/assets/data/treatmentCriteria/neuropatias/pie.json');
  });
});
