import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { PushStatus } from '../interfaces/catalogs';
import type { PushTracking } from '../interfaces/QORTrackingEngine';
import { BrowserService } from '../platform/browser.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { PushMessagingService } from '../platform/push-messaging.service';
import { StorageService } from '../platform/storage.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeBrowser } from '../platform/testing/fake-browser';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { FakePushMessaging } from '../platform/testing/fake-push-messaging';
import { FakeStorage } from '../platform/testing/fake-storage';
import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { GlobalvarsService } from './globalvars.service';
import { PushNotificationsService } from './push-notifications.service';
import { QorTrackingEngineService } from './qor-tracking-engine.service';
import { endpointBaseUrl } from './rest/endpoint-url';

const BASE = endpointBaseUrl('pushSubscription');
const CODE = 'QA-ACTIVE-0001';
const SUBSCRIBED = { Token: 'device-token-1', CodeString: CODE, subscribed: true };

let push: PushNotificationsService;
let http: HttpTestingController;
let storage: FakeStorage;
let messaging: FakePushMessaging;
let platform: FakePlatformKind;
let browser: FakeBrowser;
let toasts: FakeOverlayController;
let navigateForward: ReturnType<typeof vi.fn>;
let tracked: PushTracking[];
let logged: string[];

beforeEach(() => {
  tracked = [];
  logged = [];
  toasts = new FakeOverlayController('toast');
  navigateForward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: PushMessagingService, useClass: FakePushMessaging },
      { provide: StorageService, useClass: FakeStorage },
      { provide: BrowserService, useClass: FakeBrowser },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: { navigateForward } },
      { provide: GlobalvarsService, useValue: { getClientInfoValue: () => ({ codeString: CODE }) } },
      { provide: QorTrackingEngineService, useValue: { addPushTracking: (r: PushTracking) => tracked.push(r) } },
    ],
  });
  platform = injectFake(PlatformKindService, FakePlatformKind);
  platform.platformName = 'android';
  storage = injectFake(StorageService, FakeStorage);
  messaging = injectFake(PushMessagingService, FakePushMessaging);
  browser = injectFake(BrowserService, FakeBrowser);
  push = TestBed.inject(PushNotificationsService);
  http = TestBed.inject(HttpTestingController);
  for (const m of ['log', 'error', 'warn'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => logged.push(args.join(' ')));
  }
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

const to = (operation: string) => (req: { url: string }) => req.url.startsWith(BASE + operation + '?');
const pending = (operation: string) => http.match(to(operation));
const ok =
  (body = 'true') =>
  (r: TestRequest) =>
    r.flush(body);
const refused = (r: TestRequest) => r.flush('', { status: 500, statusText: 'Server Error' });
const statuses = () => tracked.map((t) => [t.PushNotificationId, t.PushStatusId]);

/** Answers the one pending request of `operation` and lets its follow-ups run. */
async function answer(operation: string, respond: (r: TestRequest) => void = ok()): Promise<TestRequest> {
  const req = http.expectOne(to(operation));
  respond(req);
  await flush();
  return req;
}

async function subscribed(): Promise<void> {
  push.fcmInfo = { ...SUBSCRIBED };
  await push.initSetupFirebase();
}

describe('token record at start-up', () => {
  it.each([
    ['a stored record', (s: FakeStorage) => s.seed('fcm', SUBSCRIBED), SUBSCRIBED],
    ['nothing stored', () => undefined, { Token: '' }],
    ['a stored value that is not a record', (s: FakeStorage) => s.seed('fcm', 'abc'), { Token: '' }],
  ])('%s gives %j and writes nothing', async (_name, arrange, held) => {
    arrange(storage);
    push.loadTokenInfo();
    await flush();
    expect(push.fcmInfo).toEqual(held);
    expect(storage.writes).toEqual([]);
  });

  it('a read error is taken as never asked and leaves the stored record alone', async () => {
    storage.seed('fcm', SUBSCRIBED);
    storage.failReads = true;
    push.loadTokenInfo();
    await flush();
    expect(push.fcmInfo).toEqual({ Token: '' });
    expect(storage.stored('fcm')).toEqual(SUBSCRIBED);
    expect(storage.writes).toEqual([]);
  });

  it('is read only once the platform is ready', async () => {
    platform.holdReady();
    storage.seed('fcm', SUBSCRIBED);
    push.loadTokenInfo();
    await flush();
    expect(push.fcmInfo).toBeUndefined();
    platform.becomeReady();
    await flush();
    expect(push.fcmInfo).toEqual(SUBSCRIBED);
  });
});

describe('set-up', () => {
  it.each([
    ['no record loaded', undefined, true],
    ['never asked', { Token: '' }, true],
    ['cancelled', { Token: '', CodeString: CODE, subscribed: false }, true],
    ['another token', { ...SUBSCRIBED, Token: 'old-token' }, true],
    ['the same token', SUBSCRIBED, false],
  ])('with %s sends the device token: %s', async (_name, held, sends) => {
    push.fcmInfo = held && { ...held };
    await push.initSetupFirebase();
    const sent = pending('addSubscribedUser');
    expect(sent.length).toBe(sends ? 1 : 0);
    if (!sends) return;
    const req = sent[0];
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${BASE}addSubscribedUser?code=${CODE}`);
    expect(req.request.body).toBe('{"Token":"device-token-1","SubscriptionStatus":true}');
    req.flush('true');
    await flush();
    expect(storage.stored('fcm')).toEqual(SUBSCRIBED);
    expect(push.fcmInfo).toEqual(SUBSCRIBED);
  });

  it.each([
    ['permission is refused', (m: FakePushMessaging) => (m.grant = false)],
    ['no token is given', (m: FakePushMessaging) => (m.deviceToken = null)],
  ])('rejects when %s, sending nothing and attaching no handler', async (_name, arrange) => {
    arrange(messaging);
    await expect(push.initSetupFirebase()).rejects.toThrow();
    expect(pending('addSubscribedUser')).toEqual([]);
    expect(messaging.listeners()).toEqual({ foreground: 0, background: 0 });
  });

  it.each([
    ['accepts', (r: TestRequest) => r.flush('true'), true],
    ['refuses', (r: TestRequest) => r.flush('no', { status: 500, statusText: 'Error' }), false],
  ])('resolves before the subscription is answered and hands it over; when the server %s…', async (_n, respond, ok) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.fcmInfo = { Token: '', CodeString: CODE, subscribed: false };
    const { subscription } = await push.initSetupFirebase();
    expect(subscription).not.toBeNull();
    const [req] = pending('addSubscribedUser');
    respond(req);
    expect(await subscription).toBe(ok);
    await flush();
    // …the stored record is the new one, or stays the cancelled one.
    expect(storage.stored('fcm')).toEqual(ok ? SUBSCRIBED : undefined);
  });

  it('hands over no subscription when the token is already registered', async () => {
    push.fcmInfo = { ...SUBSCRIBED };
    expect(await push.initSetupFirebase()).toEqual({ subscription: null });
  });

  it('attaches one pair of handlers however often it runs', async () => {
    await subscribed();
    await push.initSetupFirebase();
    await push.initSetupFirebase();
    expect(messaging.listeners()).toEqual({ foreground: 1, background: 1 });
    messaging.deliverForeground({ PushNotificationId: 7, PushTypeId: 1 });
    await flush();
    expect(toasts.created.length).toBe(1);
    expect(statuses()).toEqual([[7, PushStatus.Recibido]]);
  });

  it('registers a changed token at the next set-up', async () => {
    await subscribed();
    messaging.deviceToken = 'device-token-2';
    await push.initSetupFirebase();
    await answer('addSubscribedUser');
    expect(push.fcmInfo).toEqual({ ...SUBSCRIBED, Token: 'device-token-2' });
  });
});

describe('subscribing and cancelling', () => {
  it('a cancellation the server accepts stores an empty token and silences the handlers', async () => {
    await subscribed();
    const done = push.cancelSubscription();
    const req = http.expectOne(to('addSubscribedUser'));
    expect(req.request.body).toBe('{"Token":"","SubscriptionStatus":false}');
    req.flush('true');
    await expect(done).resolves.toBe(true);
    await flush();
    const cancelled = { Token: '', CodeString: CODE, subscribed: false };
    expect(storage.stored('fcm')).toEqual(cancelled);
    expect(push.fcmInfo).toEqual(cancelled);
    messaging.deliverForeground({ PushNotificationId: 7, PushTypeId: 1 });
    messaging.deliverBackground({ PushNotificationId: 7, PushTypeId: 2, Url_page: 'ippa/1/2/3/4' });
    await flush();
    expect(tracked).toEqual([]);
    expect(toasts.created).toEqual([]);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('a refused request stores nothing, keeps the record, resolves and logs neither code nor token', async () => {
    push.fcmInfo = { ...SUBSCRIBED };
    const done = push.addSubscribedUser('device-token-9', true);
    http.expectOne(to('addSubscribedUser')).flush('', { status: 500, statusText: 'Server Error' });
    await expect(done).resolves.toBe(false);
    await flush();
    expect(storage.writes).toEqual([]);
    expect(push.fcmInfo).toEqual(SUBSCRIBED);
    expect(logged.join('\n')).toContain('addSubscribedUser Error: ');
    expect(logged.join('\n')).not.toMatch(/QA-ACTIVE|device-token/);
  });

  it('a failed write keeps the record held', async () => {
    push.fcmInfo = { Token: '' };
    storage.failWrites = true;
    void push.addSubscribedUser('device-token-1', true);
    await answer('addSubscribedUser');
    expect(push.fcmInfo).toEqual({ Token: '' });
    expect(logged.join('\n')).toContain('Error storing item: ');
  });
});

describe('messages', () => {
  it.each([
    ['not set', undefined],
    ['never asked', { Token: '' }],
    ['not subscribed', { ...SUBSCRIBED, subscribed: false }],
  ])('are dropped while the record is %s', async (_name, held) => {
    await push.initSetupFirebase();
    http.match(to('addSubscribedUser')).forEach(ok());
    await flush();
    push.fcmInfo = held;
    messaging.deliverForeground({ PushNotificationId: 7, PushTypeId: 1 });
    messaging.deliverBackground({ PushNotificationId: 7, PushTypeId: 1 });
    await flush();
    expect(tracked).toEqual([]);
    expect(toasts.created).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['a text', 'hola'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a message with %s is ignored without a crash', async (_name, payload) => {
    await subscribed();
    expect(() => messaging.deliverForeground(payload)).not.toThrow();
    expect(() => messaging.deliverBackground(payload)).not.toThrow();
    await flush();
    expect(tracked).toEqual([]);
    expect(toasts.created).toEqual([]);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
  });

  describe('without a usable id', () => {
    const ids = [
      ['no id', {}],
      ['an id that is no number', { PushNotificationId: 'x1' }],
      ['an empty id', { PushNotificationId: ' ' }],
      ['a null id', { PushNotificationId: null }],
    ] as const;
    const warned = () => logged.filter((line) => line.includes('without a usable id')).length;

    it.each(ids)('with %s, the foreground toast shows and its open button acts, untracked', async (_name, id) => {
      await subscribed();
      messaging.deliverForeground({ ...id, PushTypeId: '3', title: 'Guía', Url_resource: 'https://a.example/' });
      await flush();
      expect(toasts.lastOptions()).toMatchObject({ header: 'Guía', position: 'top' });

      const open = (toasts.lastOptions()!['buttons'] as { side: string; handler: () => void }[])[0];
      open.handler();
      await flush();

      expect(browser.opened).toEqual([{ url: 'https://a.example/', target: '_system' }]);
      expect(tracked).toEqual([]);
      expect(pending('addPushNotificationViewed')).toEqual([]);
      expect(warned()).toBe(2);
    });

    it.each(ids)('with %s, a background message navigates at once, untracked and unmarked', async (_name, id) => {
      await subscribed();
      messaging.deliverBackground({ ...id, PushTypeId: 2, Url_page: 'ippa/1/2/3/4' });
      await flush();
      expect(navigateForward.mock.calls).toEqual([[['ippa', '1', '2', '3', '4']]]);
      expect(tracked).toEqual([]);
      expect(pending('addPushNotificationViewed')).toEqual([]);
      expect(warned()).toBe(1);
    });

    it('a plain message closed from its toast sends nothing', async () => {
      await subscribed();
      messaging.deliverForeground({ PushTypeId: 1, body: 'Aviso' });
      await flush();
      (toasts.lastOptions()!['buttons'] as { handler: () => void }[])[0].handler();
      await flush();
      expect(toasts.lastOptions()).toMatchObject({ message: 'Aviso' });
      expect(tracked).toEqual([]);
      expect(pending('addPushNotificationViewed')).toEqual([]);
    });

    it('a list entry opened from the list still acts', () => {
      push.showNotification({ PushNotificationId: 'x', PushTypeId: 2, Url_page: 'ippa/1/2/3/4' });
      expect(navigateForward).toHaveBeenCalledTimes(1);
      expect(tracked).toEqual([]);
    });
  });

  it('in the foreground: Recibido, then a toast at the top that stays', async () => {
    await subscribed();
    messaging.deliverForeground({ PushNotificationId: '12', PushTypeId: '2', title: 'Nuevo', body: 'Texto' });
    await flush();
    expect(statuses()).toEqual([['12', PushStatus.Recibido]]);
    const options = toasts.lastOptions()!;
    expect(options).toMatchObject({ header: 'Nuevo', message: 'Texto', position: 'top' });
    expect(options['duration']).toBeUndefined();
    expect(toasts.open.length).toBe(1);
  });

  it('in the background of type 2: Recibido and Leido, the viewed mark, and navigation at once', async () => {
    await subscribed();
    messaging.deliverBackground({ PushNotificationId: '12', PushTypeId: 2, Url_page: '/ippa/1/2/3/4' });
    expect(statuses()).toEqual([
      ['12', PushStatus.Recibido],
      ['12', PushStatus.Leido],
    ]);
    expect(navigateForward.mock.calls).toEqual([[['ippa', '1', '2', '3', '4']]]);
    const viewed = await answer('addPushNotificationViewed');
    expect(viewed.request.url).toBe(`${BASE}addPushNotificationViewed?code=${CODE}&pushNotificationId=12`);
    await answer('getPushNotificationByClient', ok('{"getPushNotificationByClientResult":[]}'));
  });
});

describe('the toast', () => {
  type Button = { side: string; icon: string; htmlAttributes?: Record<string, string>; handler: () => void };
  const buttons = () => toasts.lastOptions()!['buttons'] as Button[];
  const tap = async (side: string) => {
    buttons()
      .find((b) => b.side === side)!
      .handler();
    await flush();
  };

  it('of a plain message without texts: the app name, the default text and one close button that reads it', async () => {
    await push.presentToastWithOptions({ PushNotificationId: 5, PushTypeId: 1 });
    expect(toasts.lastOptions()).toMatchObject({ header: 'QOR Diabetes', message: 'Tienes una nueva notificación' });
    expect(buttons().map((b) => [b.side, b.icon])).toEqual([['end', 'close-circle-outline']]);
    await tap('end');
    expect(statuses()).toEqual([[5, PushStatus.Leido]]);
    await answer('addPushNotificationViewed');
    await answer('getPushNotificationByClient');
  });

  it('of a web page: open reads it and opens the page in the system browser', async () => {
    await push.presentToastWithOptions({ PushNotificationId: 6, PushTypeId: 3, Url_resource: 'https://a.example/x' });
    expect(buttons().map((b) => [b.side, b.icon])).toEqual([
      ['start', 'open-outline'],
      ['end', 'close-circle-outline'],
    ]);
    expect(buttons().map((b) => b.htmlAttributes?.['aria-label'])).toEqual(['Abrir', 'Cerrar']);
    await tap('start');
    expect(statuses()).toEqual([[6, PushStatus.Leido]]);
    expect(browser.opened.map((p) => [p.url, p.target])).toEqual([['https://a.example/x', '_system']]);
    await answer('addPushNotificationViewed');
    await answer('getPushNotificationByClient');
  });

  it.each([
    ['no icon', undefined, 'open-outline'],
    ['an icon of the set', 'globe-outline', 'globe-outline'],
    ['a name in capitals', 'Arrow-Forward', 'arrow-forward'],
    ['a name the set lacks', 'no-such-icon', 'open-outline'],
  ])('the open button for %s (%s) shows %s, ready to draw', async (_name, toastIcon, icon) => {
    await push.presentToastWithOptions({ PushNotificationId: 6, PushTypeId: 2, toastIcon });
    expect(buttons().map((b) => b.icon)).toEqual([icon, 'close-circle-outline']);
    const drawable = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect(buttons().map((b) => drawable.get(b.icon))).toEqual([
      expect.stringMatching(/^data:image\/svg\+xml/),
      expect.stringMatching(/^data:image\/svg\+xml/),
    ]);
  });

  it('of a web page: close only refreshes the list; the notification stays unread', async () => {
    await push.presentToastWithOptions({ PushNotificationId: 6, PushTypeId: 3, toastIcon: 'globe' });
    expect(buttons()[0].icon).toBe('globe');
    await tap('end');
    expect(tracked).toEqual([]);
    expect(pending('addPushNotificationViewed')).toEqual([]);
    await answer('getPushNotificationByClient');
  });
});

describe('notification action', () => {
  it.each([
    ['ippa/1/2/3/4', ['ippa', '1', '2', '3', '4']],
    ['/ippa/1/2/3/4', ['ippa', '1', '2', '3', '4']],
    ['ippa 1 2 3 4', ['ippa', '1', '2', '3', '4']],
    ['a/b/c/d/e/f', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['ippa/1/2/3', null],
    ['/ippa/1/2/3/4/5', null],
    [undefined, null],
    [42, null],
  ])('an app route %j opens %j', (page, segments) => {
    push.receivedNotification({ PushNotificationId: 1, PushTypeId: '2', Url_page: page });
    expect(navigateForward.mock.calls).toEqual(segments ? [[segments]] : []);
  });

  it('a route that matches no screen leaves the screen as it is', async () => {
    navigateForward.mockRejectedValue(new Error('Cannot match any routes'));
    push.receivedNotification({ PushNotificationId: 1, PushTypeId: 2, Url_page: 'nada/1/2/3/4' });
    await flush();
    expect(logged.join('\n')).toContain('names no screen');
  });

  it.each([
    ['https://a.example/p?q=1', 'https://a.example/p?q=1'],
    ['http://a.example/', 'http://a.example/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('a web page %j opens %j in the system browser', (address, opened) => {
    push.receivedNotification({ PushNotificationId: 1, PushTypeId: 3, Url_resource: address });
    expect(browser.opened).toEqual(opened ? [{ url: opened, target: '_system' }] : []);
  });

  it.each([1, 4, 'abc', undefined])('type %j does nothing', (type) => {
    push.receivedNotification({ PushNotificationId: 1, PushTypeId: type, Url_page: 'ippa/1/2/3/4' });
    expect(navigateForward).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
  });

  it('showing a list entry posts Leido, then acts', () => {
    push.showNotification({ PushNotificationId: 3, PushTypeId: 2, Url_page: 'ippa/1/2/3/4' });
    expect(statuses()).toEqual([[3, PushStatus.Leido]]);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened', true],
    ['refused', false],
  ])('showing a list entry settles once the navigation has %s', async (_name, navigated) => {
    let navigate!: () => void;
    navigateForward.mockReturnValue(
      new Promise<boolean>(
        (resolve, reject) => (navigate = () => (navigated ? resolve(true) : reject(new Error('no route')))),
      ),
    );
    let settled = false;
    void push
      .showNotification({ PushNotificationId: 3, PushTypeId: 2, Url_page: 'ippa/1/2/3/4' })
      .then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    navigate();
    await flush();
    expect(settled).toBe(true);
  });
});

describe('the notifications list', () => {
  const entry = { PushNotificationId: 1, PushTypeId: 1, PushName: 'Aviso', Viewed: false };

  it.each([
    ['a list', { getPushNotificationByClientResult: [entry] }, [entry]],
    ['an empty list', { getPushNotificationByClientResult: [] }, []],
    ['a null result', { getPushNotificationByClientResult: null }, []],
    ['no result field', { other: 1 }, []],
  ])('a reply with %s holds and emits %j', async (_name, reply, list) => {
    push.notificationsLog.next([{ ...entry, PushNotificationId: 99 }]);
    const seen: unknown[] = [];
    push.getPushNotificationByClientRequest().subscribe((v) => seen.push(v));
    const req = await answer('getPushNotificationByClient', ok(JSON.stringify(reply)));
    expect(req.request.url).toBe(`${BASE}getPushNotificationByClient?code=${CODE}`);
    expect(seen).toEqual([list]);
    expect(push.notificationsLog.value).toEqual(list);
  });

  it('a failed request fails the stream and keeps the list', async () => {
    push.notificationsLog.next([entry]);
    let failed = false;
    push.getPushNotificationByClientRequest().subscribe({ error: () => (failed = true) });
    await answer('getPushNotificationByClient', refused);
    expect(failed).toBe(true);
    expect(push.notificationsLog.value).toEqual([entry]);
  });

  it.each([
    ['accepted', ok(), 1],
    ['refused', refused, 0],
  ])(
    'a viewed mark the server %s refreshes the list %i time(s), settling once answered',
    async (_name, respond, refreshes) => {
      let settled = false;
      void push.addPushNotificationViewed(4).then(() => (settled = true));
      await flush();
      expect(settled).toBe(false);
      await answer('addPushNotificationViewed', respond);
      expect(settled).toBe(true);
      const refreshed = pending('getPushNotificationByClient');
      expect(refreshed.length).toBe(refreshes);
      refreshed.forEach(ok('{}'));
    },
  );
});
