import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { json, offline, refused } from '../../testing/rest-doubles';
import { ACTIVE_CODE } from '../../testing/samples';
import { QorTrackingEngineService } from './qor-tracking-engine.service';

const BASE = 'https://servicios.qor-editorial.example:/qorservices/RestQORTrackingEngine/RestQORTrackingEngine.svc/';
const CODE = ACTIVE_CODE;
const push = {
  CodeString: CODE,
  PushDate: '/Date(1+0200)/',
  PushNotificationId: '9001',
  PushStatusId: 1,
  PushTrackId: 0,
  UserPushId: 0,
};

let tracking: QorTrackingEngineService;
let http: HttpTestingController;
let logged: string[];

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  tracking = TestBed.inject(QorTrackingEngineService);
  http = TestBed.inject(HttpTestingController);
  logged = [];
  for (const m of ['log', 'error', 'warn', 'info'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => logged.push(args.join(' ')));
  }
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

type Post = (t: QorTrackingEngineService, record: never) => unknown;
const ok = json({ anyResult: true });

describe('posting', () => {
  it.each<[string, Post, (r: TestRequest) => void, string]>([
    ['addInfoTracking', (t, r) => t.addInfoTracking(r), ok, 'succesful addInfoTracking'],
    ['addInfoTracking', (t, r) => t.addInfoTracking(r), offline, 'addInfoTracking Error: HTTP 0, no connection'],
    ['addQORTrackingActivity', (t, r) => t.addQORTrackingActivity(r), ok, 'succesful addQORTrackingActivity'],
    ['addQORTrackingActivity', (t, r) => t.addQORTrackingActivity(r), refused, 'HTTP 500, refused'],
    ['addPushTracking', (t, r) => t.addPushTracking(r), ok, 'succesful addPushTracking'],
    ['addPushTracking', (t, r) => t.addPushTracking(r), refused, 'addPushTracking Error: HTTP 500, refused'],
  ])('%s posts the record at once and logs %#', (operation, send, respond, line) => {
    send(tracking, push as never);
    const req = http.expectOne(BASE + operation);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(JSON.stringify(push));
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    respond(req);
    expect(logged).toEqual([line]);
  });

  it('posts every record, the same one twice included, and resends nothing', () => {
    tracking.addPushTracking(push);
    tracking.addPushTracking({ ...push, PushStatusId: 2 });
    const sent = http.match(BASE + 'addPushTracking');
    expect(sent.map((r) => JSON.parse(r.request.body).PushStatusId)).toEqual([1, 2]);
    sent.forEach(offline);
    http.expectNone(() => true);
  });
});

describe('getIpClient', () => {
  const url = 'https://api.ipify.org/?format=json';

  it('asks the IP echo only when subscribed, and emits its reply', () => {
    const stream = tracking.getIpClient();
    http.expectNone(url);
    const next = vi.fn();
    stream.subscribe(next);
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    req.flush('{"ip":"203.0.113.25"}');
    expect(next).toHaveBeenCalledWith({ ip: '203.0.113.25' });
  });

  it('fails without writing the address to the log', () => {
    const error = vi.fn();
    tracking.getIpClient().subscribe({ error });
    offline(http.expectOne(url));
    expect(error).toHaveBeenCalled();
    expect(logged.join('\n')).not.toContain('ipify');
  });
});
