/*
 * Exercises the root component from its creation to the first screen it opens, then its watchdog
 * on the home screen and the exit question on Android. A test calls setUp, which wires service
 * doubles around a real router, and then start, which creates the component and lets pending work
 * drain. The doubles write their calls into one shared log, so the order of steps across different
 * services can be asserted. The stored user record is the other shared state: the component reads
 * and changes it, and the tests inspect it afterwards.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import { environment } from '../environments/environment';
import { FakeOverlayController, flush, type FakeOverlay } from '../testing/overlay-doubles';
import { AppComponent } from './app.component';
import type { UserInfo } from './interfaces/app-state';
import { AppExitService } from './platform/app-exit.service';
import type { PlatformName } from './platform/platform-kind.service';
import { PlatformKindService } from './platform/platform-kind.service';
import { injectFake } from './platform/testing/inject-fake';
import { FakeAppExit } from './platform/testing/fake-app-exit';
import { FakePlatformKind } from './platform/testing/fake-platform-kind';
import {
  ControllersUiService,
  FavouritesService,
  FirebaseAnalyticsService,
  GlobalvarsService,
  InteractionsService,
  NativeStorageService,
  PushNotificationsService,
  QorClientsEngineService,
} from './services/indexServices';

/**
 * One empty page serves every path, so the tests judge a screen by its URL and not by its content.
 */
@Component({ template: '' })
class Blank {}

/**
 * Read from the environment, so the rows that need a matching prefix keep matching whatever the
 * build is configured with.
 */
const PREFIX = environment.applicationInfo.prefix;
/**
 * There is no row for the empty path, so the router's URL stays '/' until something navigates.
 * This router is also set up without the app's routerOptions, so navigating to a path not listed
 * here rejects instead of resolving false.
 */
const SCREENS = ['home', 'perfil', 'registro', 'static-banner', 'cuenta'].map((path) => ({ path, component: Blank }));

/**
 * Null is allowed at both levels and the id may be absent, so a test can send an answer that
 * carries no status record.
 */
type StatusReply = Observable<{ validCodeResult?: { CodeStatusId?: number } | null } | null>;

/**
 * Whatever a test leaves out falls back to a default in setUp: platform web, an empty record, a
 * preparation that resolves at once, and a store check and status request that never answer.
 */
interface Options {
  platform?: PlatformName;
  /**
   * Answer of validateWLJsonStore. Left out, it stays pending, so start-up halts at that step and
   * no first-screen navigation mixes with the one under test.
   */
  outcome?: () => Promise<boolean>;
  record?: UserInfo;
  status?: () => StatusReply;
  initialize?: () => Promise<void>;
  /**
   * Makes hideLoader reject, as closing does when nothing is open.
   */
  noModalOpen?: boolean;
  saveFails?: boolean;
}

/**
 * Must run before the component is created, because the providers and the platform name have to be
 * in place by then. The returned handles let a test change behaviour between setUp and start, for
 * example by holding back platform readiness.
 */
function setUp(options: Options = {}) {
  const log: string[] = [];
  const alerts = new FakeOverlayController('alert', log);
  // The same object becomes storage.userInfo, without a copy, so in-place changes by the component
  // show up in the object the test passed in.
  const record: UserInfo = options.record ?? { email: '', codeString: '' };
  const storage = {
    userInfo: record,
    validateWLJsonStore: vi.fn(() => (log.push('validateWLJsonStore'), (options.outcome ?? neverSettles)())),
    saveUserInfo: vi.fn(async () => {
      // Logged before the throw, so a failing save still leaves its step in the log. The function
      // is async, which turns the throw into a rejected promise.
      log.push('saveUserInfo');
      if (options.saveFails) throw new Error('write failed');
    }),
  };
  // The comma expression logs first and then returns the reply, which keeps the log in call order
  // even if the reply never arrives.
  const clients = { getValidCodeRequest: vi.fn(() => (log.push('getValidCodeRequest'), (options.status ?? never)())) };
  const globals = { initialize: vi.fn(() => (log.push('initialize'), (options.initialize ?? (async () => {}))())) };
  const interactions = { initService: vi.fn(async () => void log.push('interactions')) };
  const favourites = { initService: vi.fn(async () => void log.push('favourites')) };
  const push = { loadTokenInfo: vi.fn(() => void log.push('loadTokenInfo')) };
  const analytics = { startFirebaseAnalytics: vi.fn(() => void log.push('startFirebaseAnalytics')) };

  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter(SCREENS),
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: AppExitService, useClass: FakeAppExit },
      { provide: AlertController, useValue: alerts },
      { provide: NativeStorageService, useValue: storage },
      { provide: GlobalvarsService, useValue: globals },
      { provide: QorClientsEngineService, useValue: clients },
      { provide: InteractionsService, useValue: interactions },
      { provide: FavouritesService, useValue: favourites },
      { provide: PushNotificationsService, useValue: push },
      { provide: FirebaseAnalyticsService, useValue: analytics },
    ],
  });
  // The real helpers over the alert double; the loader and the one-button alert are only watched.
  const ui = TestBed.inject(ControllersUiService);
  // The failure is a bare string, which is how Ionic rejects a dismiss with no overlay open, so
  // handling code cannot count on an Error with a message.
  vi.spyOn(ui, 'hideLoader').mockImplementation(async () => {
    log.push('hideLoader');
    if (options.noModalOpen) throw 'overlay does not exist';
    return true;
  });
  // Opens nothing, so this alert is checked through its log line. The exit question is different:
  // it reaches the AlertController double and appears in alerts.created.
  vi.spyOn(ui, 'presentAlert').mockImplementation(async (title: string, message: string) => {
    log.push(`alert ${title} / ${message}`);
  });
  const platform = injectFake(PlatformKindService, FakePlatformKind);
  platform.platformName = options.platform ?? 'web';
  const appExit = injectFake(AppExitService, FakeAppExit);
  // The original method is bound before the spy replaces it. Calling appExit.backPresses from
  // inside the mock would call the mock again without end.
  const backPresses = appExit.backPresses.bind(appExit);
  vi.spyOn(appExit, 'backPresses').mockImplementation(() => (log.push('backPresses'), backPresses()));
  const router = TestBed.inject(Router);
  const nav = TestBed.inject(NavController);
  const navigateRoot = vi.spyOn(nav, 'navigateRoot');
  // Goes straight to the router with the same extras, leaving out NavController's own page
  // handling. The router method is looked up at call time, so the navigateByUrl spy installed
  // below records these navigations too.
  navigateRoot.mockImplementation((url, extras) => {
    log.push(`navigateRoot ${url}`);
    return router.navigateByUrl(url as string, extras);
  });
  // No replacement is given, so the spy only records and the real navigation still runs.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl');
  return { log, alerts, storage, ui, clients, globals, platform, appExit, router, navigateRoot, navigateByUrl };
}

const neverSettles = () => new Promise<boolean>(() => undefined);
const never = (): StatusReply => NEVER;
/**
 * Emits one reply and completes as soon as it is subscribed to; status(5) gives { validCodeResult:
 * { CodeStatusId: 5 } }.
 */
const status = (CodeStatusId: number) => (): StatusReply => of({ validCodeResult: { CodeStatusId } });

async function start(): Promise<ComponentFixture<AppComponent>> {
  const fixture = TestBed.createComponent(AppComponent);
  await settle();
  return fixture;
}

/**
 * One awaited step often queues the next, so a single flush would stop partway through a chain.
 * The count is fixed and waits for no condition; work that may take longer, such as loading code
 * on demand, needs vi.waitFor.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the console methods back, so the silencing above does not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('AppComponent', () => {
  it('holds the page-stack outlet inside the application container, and nothing else', async () => {
    setUp();
    const fixture = await start();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-app > ion-router-outlet')).not.toBeNull();
    // If ion-app were missing, the optional chain would give undefined and the length check would
    // fail, not pass by accident.
    expect(el.querySelector('ion-app')?.children).toHaveLength(1);
  });

  describe('first-screen decision', () => {
    // A row is handed whole to setUp, which reads the fields it shares with Options and ignores
    // the expectations.
    interface Row {
      outcome: () => Promise<boolean>;
      record: UserInfo;
      status?: () => StatusReply;
      noModalOpen?: boolean;
      saveFails?: boolean;
      /**
       * What the router believes is open. It differs from location, the address path, when a
       * screen is opened without a location change.
       */
      url: string;
      location: string;
      /**
       * Exact arguments of the single navigateRoot call; a row without it expects no such call.
       */
      root?: [string, { state?: Record<string, string> }];
      /**
       * Compared strictly, so a key holding undefined is not the same as a missing key: an emptied
       * record listed without prefijo must really lack it.
       */
      after: UserInfo;
      saves: number;
      statusRequests: number;
    }
    // Rows copy this with a spread because the deleted-account case empties the record in place,
    // which would otherwise alter the expected values of other rows.
    const ACTIVE: UserInfo = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
    // The e-mail travels in the navigation state, since the stored record may already be empty
    // when the form opens. The prefix sent is the app's own, even where the record held
    // 'MMEXOTRAAPP1'.
    const toProfile = (mail: string): Row['root'] => ['/perfil', { state: { mail, prefix: PREFIX } }];
    const rows: [string, Row][] = [
      [
        'an e-mail without a code opens the profile form',
        {
          outcome: async () => true,
          record: { email: 'ana.lopez@ejemplo.mx', codeString: '' },
          url: '/perfil',
          location: '/perfil',
          root: toProfile('ana.lopez@ejemplo.mx'),
          after: { email: 'ana.lopez@ejemplo.mx', codeString: '' },
          saves: 0,
          statusRequests: 0,
        },
      ],
      [
        'an e-mail without a code, with no loader open, still opens the profile form',
        {
          // Closing the loader rejects here, and the form must open all the same, so that
          // rejection may not end the sequence.
          outcome: async () => true,
          record: { email: 'ana.lopez@ejemplo.mx', codeString: '' },
          noModalOpen: true,
          url: '/perfil',
          location: '/perfil',
          root: toProfile('ana.lopez@ejemplo.mx'),
          after: { email: 'ana.lopez@ejemplo.mx', codeString: '' },
          saves: 0,
          statusRequests: 0,
        },
      ],
      ...(
        [
          ['without a prefix (an older version)', undefined],
          ['with an empty prefix', ''],
          ['under another app prefix', 'MMEXOTRAAPP1'],
        ] as const
      ).map(([label, prefijo]): [string, Row] => [
        `a code ${label} opens the profile form with an empty record, nothing saved`,
        {
          // The three cases differ only in prefijo and end alike: the code is never sent for a
          // status check, and the record is emptied in memory while the stored copy is not
          // written.
          outcome: async () => false,
          record: { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo },
          url: '/perfil',
          location: '/perfil',
          root: toProfile('ana.lopez@ejemplo.mx'),
          after: { email: '', codeString: '' },
          saves: 0,
          statusRequests: 0,
        },
      ]),
      [
        'an active account shows the banner without a location change',
        {
          // With root left out, the banner must open by some way other than navigateRoot; the
          // router then reports '/static-banner' while the address path stays empty.
          outcome: async () => false,
          record: { ...ACTIVE },
          status: status(1),
          url: '/static-banner',
          location: '',
          after: ACTIVE,
          saves: 0,
          statusRequests: 1,
        },
      ],
      [
        'an answer without a status record shows the banner',
        {
          outcome: async () => false,
          record: { ...ACTIVE },
          // A null result counts as a normal answer and leads to the same screen as status 1, not
          // to the failure alert.
          status: () => of({ validCodeResult: null }),
          url: '/static-banner',
          location: '',
          after: ACTIVE,
          saves: 0,
          statusRequests: 1,
        },
      ],
      [
        'a deleted account empties the record, keeps its prefix, saves it and opens the e-mail entry',
        {
          // Status 5 is the one case here that writes to storage. The prefix survives the
          // emptying, unlike in the rows where the prefix did not match.
          outcome: async () => false,
          record: { ...ACTIVE },
          status: status(5),
          url: '/registro',
          location: '/registro',
          root: ['/registro', {}],
          after: { email: '', codeString: '', prefijo: PREFIX },
          saves: 1,
          statusRequests: 1,
        },
      ],
      [
        'a deleted account whose save fails still opens the e-mail entry',
        {
          // The save count stays 1 because the attempt is counted even though it rejects.
          outcome: async () => false,
          record: { ...ACTIVE },
          status: status(5),
          saveFails: true,
          url: '/registro',
          location: '/registro',
          root: ['/registro', {}],
          after: { email: '', codeString: '', prefijo: PREFIX },
          saves: 1,
          statusRequests: 1,
        },
      ],
      [
        'no code opens the e-mail entry',
        {
          outcome: async () => false,
          record: { email: '', codeString: '' },
          url: '/registro',
          location: '/registro',
          root: ['/registro', {}],
          after: { email: '', codeString: '' },
          saves: 0,
          statusRequests: 0,
        },
      ],
      [
        'an unusable stored record opens the e-mail entry',
        {
          // The rejection carries undefined, so a handler that read a property from the error
          // would itself throw and no screen would open.
          outcome: async () => Promise.reject(undefined),
          record: { email: '', codeString: '' },
          url: '/registro',
          location: '/registro',
          root: ['/registro', {}],
          after: { email: '', codeString: '' },
          saves: 0,
          statusRequests: 0,
        },
      ],
    ];

    it.each(rows)('%s', async (_, row) => {
      const rig = setUp(row);
      // Kept from before start, because the component may put a new object in storage.userInfo.
      const held = rig.storage.userInfo;
      await start();
      // The status client's code loads when the check runs, which a busy test run can stretch.
      await vi.waitFor(() => expect(rig.router.url).toBe(row.url));
      expect(TestBed.inject(Location).path()).toBe(row.location);
      expect(rig.navigateRoot.mock.calls).toEqual(row.root ? [row.root] : []);
      expect(rig.storage.userInfo).toStrictEqual(row.after);
      expect(rig.storage.saveUserInfo).toHaveBeenCalledTimes(row.saves);
      expect(rig.clients.getValidCodeRequest).toHaveBeenCalledTimes(row.statusRequests);
      // Where a save is expected, the record must be the very same object, emptied and not
      // replaced.
      if (row.saves) expect(rig.storage.userInfo).toBe(held);
    });

    it('closes the loader before opening the profile form for an e-mail without a code', async () => {
      const rig = setUp({ outcome: async () => true, record: { email: 'a@ejemplo.mx', codeString: '' } });
      await start();
      // Other steps are dropped, leaving just the relative order of the two that matter.
      const steps = rig.log.filter((step) => step === 'hideLoader' || step.startsWith('navigateRoot'));
      expect(steps).toEqual(['hideLoader', 'navigateRoot /perfil']);
    });

    it.each([
      ['a loader open', false],
      ['no loader open', true],
    ])('a failed status check with %s closes it, then shows the alert and opens nothing', async (_, noModalOpen) => {
      const rig = setUp({
        outcome: async () => false,
        record: { ...ACTIVE },
        // The error arrives through the stream on subscription, as a failed request would, and not
        // as an exception from the call.
        status: () => throwError(() => new Error('transport')),
        noModalOpen,
      });
      await start();
      // Slicing from the request to the end also proves that nothing follows the alert.
      expect(rig.log.slice(rig.log.indexOf('getValidCodeRequest'))).toEqual([
        'getValidCodeRequest',
        'hideLoader',
        'alert Validando status / Error al verificar el estado de la cuenta',
      ]);
      // '/' is the router's URL before any navigation, so the user is left with no screen opened.
      expect(rig.router.url).toBe('/');
      expect(rig.navigateByUrl).not.toHaveBeenCalled();
      expect(rig.storage.saveUserInfo).not.toHaveBeenCalled();
      expect(rig.storage.userInfo).toEqual(ACTIVE);
    });
  });

  describe('start-up sequence', () => {
    it.each([
      ['resolves', async () => {}],
      ['rejects', async () => Promise.reject(new Error('no position'))],
    ])('waits for the platform, starts everything in order, and decides once preparation %s', async (_, outcome) => {
      // The promise executor runs synchronously, so release is assigned before it is used; the
      // exclamation mark tells the compiler so.
      let release!: () => void;
      const prepared = new Promise<void>((resolve) => (release = resolve));
      const rig = setUp({
        platform: 'android',
        // Preparation stays pending until release is called and only then resolves or rejects, so
        // both outcomes can be observed from the same waiting point.
        initialize: () => prepared.then(outcome),
        outcome: async () => false,
      });
      // Has to come before start, or the component would find the platform ready at once.
      rig.platform.holdReady();
      await start();
      expect(rig.log).toEqual([]);

      rig.platform.becomeReady();
      await settle();
      // The stores and the push-token record start with their code, which loads on its own: the
      // steps after them do not wait for it, but they still run in their order.
      expect(rig.log.filter((step) => ['interactions', 'favourites', 'loadTokenInfo'].includes(step))).toEqual([
        'interactions',
        'favourites',
        'loadTokenInfo',
      ]);
      expect(rig.log.filter((step) => !['interactions', 'favourites', 'loadTokenInfo'].includes(step))).toEqual([
        'backPresses',
        'startFirebaseAnalytics',
        'initialize',
      ]);

      release();
      await settle();
      // Six entries were logged before the release, three in each filtered group above, so index 6
      // is the first step after preparation ended. A rejected preparation must lead to the same
      // two steps.
      expect(rig.log.slice(6)).toEqual(['validateWLJsonStore', 'navigateRoot /registro']);
    });

    it.each([
      ['web', false, 0],
      ['ios', true, 0],
      ['android', true, 1],
    ] as const)(
      'on %s installs the watchdog: %s, back-button listeners: %d; both end with the app',
      async (platform, watchdog, listeners) => {
        const rig = setUp({ platform });
        const fixture = await start();
        const component = fixture.componentInstance;
        // The subscription field is set only where the watchdog is installed, which makes it the
        // visible sign of it.
        expect(component.routerEventSub !== undefined).toBe(watchdog);
        expect(rig.appExit.listeners()).toBe(listeners);
        expect(rig.appExit.claims()).toBe(listeners);

        fixture.destroy();
        expect(rig.appExit.listeners()).toBe(0);
        expect(rig.appExit.claims()).toBe(0);
        // Without a watchdog there is no subscription to close, and the fallback lets the web case
        // pass.
        expect(component.routerEventSub?.closed ?? true).toBe(true);
      },
    );
  });

  describe('home watchdog', () => {
    // The codes mark the boundary: four characters ('ABCD') close the modal, three ('ABC') or none
    // do not. The last two rows show that the screen and the platform must fit as well.
    it.each([
      ['ios', '/home', 'ABCD', true],
      ['android', '/home', 'QA-ACTIVE-0001', true],
      ['android', '/home', 'ABC', false],
      ['android', '/home', undefined, false],
      ['android', '/perfil', 'ABCD', false],
      ['web', '/home', 'ABCD', false],
    ] as const)('on %s, arriving at %s with code %s closes the top modal: %s', async (platform, url, code, closes) => {
      const rig = setUp({ platform, record: { email: 'a@ejemplo.mx', codeString: code } });
      await start();
      // Subscribed after start, so only navigations from here on are counted.
      let ends = 0;
      rig.router.events.subscribe((event) => (ends += event instanceof NavigationEnd ? 1 : 0));

      await rig.router.navigateByUrl(url);
      await settle();

      expect(rig.ui.hideLoader).toHaveBeenCalledTimes(closes ? 1 : 0);
      // When the modal is closed, the watchdog adds a navigation of its own to '/home' after the
      // test's.
      expect(rig.navigateByUrl.mock.calls.map(([target]) => target)).toEqual(closes ? [url, '/home'] : [url]);
      // The watchdog's own navigation goes to the current URL, which ends no new navigation.
      expect(ends).toBe(1);
      expect(rig.router.url).toBe(url);
    });
  });

  describe('home watchdog and an app link', () => {
    it.each(['done', 'underway'] as const)(
      'a screen opened while the loader closes stays on screen (its navigation %s by then)',
      async (when) => {
        const rig = setUp({ platform: 'android', record: { email: 'a@ejemplo.mx', codeString: 'ABCD' } });
        await start();
        let release!: () => void;
        // release gets its value only when the watchdog calls hideLoader, so the navigation to
        // '/home' must come first. Until it is called, the loader counts as still closing.
        rig.ui.hideLoader = vi.fn(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
        await rig.router.navigateByUrl('/home');

        const link = rig.router.navigateByUrl('/cuenta');
        // In the other case the link's navigation is still running when the loader closes, which
        // the watchdog must respect too.
        if (when === 'done') await link;
        release();
        await link;
        await settle();

        expect(rig.router.url).toBe('/cuenta');
        // No second '/home' may appear: returning there would throw the user off the screen the
        // link opened.
        expect(rig.navigateByUrl.mock.calls.map(([target]) => target)).toEqual(['/home', '/cuenta']);
      },
    );
  });

  describe('exit confirmation on Android', () => {
    async function onHome(code: string | undefined, at = '/home') {
      const rig = setUp({ platform: 'android', record: { email: 'a@ejemplo.mx', codeString: code } });
      await start();
      await rig.router.navigateByUrl(at);
      await settle();
      return rig;
    }

    // Returns the newest alert still open, or undefined when the press opened none.
    async function press(rig: ReturnType<typeof setUp>): Promise<FakeOverlay | undefined> {
      rig.appExit.press();
      await settle();
      return rig.alerts.open.at(-1);
    }

    it.each([
      ['/home', 'ABCD', true],
      ['/home', 'ABC', false],
      ['/home', undefined, false],
      ['/perfil', 'ABCD', false],
    ] as const)('a back press on %s with code %s asks to exit: %s', async (at, code, asks) => {
      const rig = await onHome(code, at);
      const alert = await press(rig);
      expect(rig.alerts.created).toHaveLength(asks ? 1 : 0);
      if (!asks) return;
      expect(alert?.options).toMatchObject({ header: 'QOR Diabetes', message: '¿Desea salir de la Applicación?' });
      expect((alert?.options['buttons'] as { text: string; role?: string }[]).map((b) => [b.text, b.role])).toEqual([
        ['Cancelar', 'cancel'],
        ['Aceptar', undefined],
      ]);
      // Shown, then the loader closed.
      expect(rig.log.slice(-2)).toEqual(['alert present', 'hideLoader']);
    });

    // The number is the priority at which something else takes the press. Even the lowest, 50,
    // keeps it from reaching the exit question.
    it.each([
      ['an overlay', 100],
      ['the menu', 99],
      ['a full-screen viewer', 50],
    ])('a back press on /home that %s takes asks nothing', async (_, claimedAt) => {
      const rig = await onHome('ABCD');
      rig.appExit.press(claimedAt);
      await settle();
      expect(rig.alerts.created).toHaveLength(0);
    });

    it.each([
      ['Aceptar', 1],
      ['Cancelar', 0],
    ])('"%s" closes the alert; the app exits %d times and otherwise stays on /home', async (button, exits) => {
      const rig = await onHome('ABCD');
      const alert = await press(rig);
      await alert?.tap(button);
      await settle();
      expect(alert?.isOpen).toBe(false);
      expect(rig.appExit.exits).toBe(exits);
      expect(rig.router.url).toBe('/home');
    });

    it('a second back press replaces the open exit alert', async () => {
      const rig = await onHome('ABCD');
      const first = await press(rig);
      const second = await press(rig);
      expect(first?.isOpen).toBe(false);
      // Exactly one alert remains, so repeated presses do not stack questions on top of each
      // other.
      expect(rig.alerts.open).toEqual([second]);
    });
  });
});
