import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { HttpTransportError, type JsonReply, NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import type { PlatformName } from '../platform/platform-kind.service';
import { DynamicSectionsService, PACKAGED_SECTIONS_PATH } from './dynamic-sections.service';

const { protocol, server, pathName, json } = environment.sections;
const URL = `${protocol}://${server}/${pathName}/${json}`;

const calculators = { sectionName: 'calculators', QORId: 'CALCULADORAS_BANNER', calculatorsResources: [] };
const firstAtlas = { sectionName: 'atlas', QORId: '', atlasResources: [] };
const secondAtlas = { sectionName: 'atlas', QORId: 'ATLAS_BANNER', atlasResources: [] };
const sponsor = { sectionName: 'k&t', displayName: 'Diabetes', subSection: [] };
const DOC = [{ sectionName: 'homePage', distributionList: [] }, calculators, firstAtlas, secondAtlas, sponsor];
const NEWER = [{ sectionName: 'calculators', QORId: '', calculatorsResources: [] }];

function setUp(platform: PlatformName = 'android') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: NativeHttpService, useClass: FakeNativeHttp },
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platform;
  return {
    native: injectFake(NativeHttpService, FakeNativeHttp),
    backend: TestBed.inject(HttpTestingController),
    service: TestBed.inject(DynamicSectionsService),
  };
}

describe('DynamicSectionsService fetch from the server', () => {
  type Reply = { status: number; body: string } | 'transport';
  const ok = (doc: unknown): Reply => ({ status: 200, body: JSON.stringify(doc) });

  it.each<[string, unknown, Reply, 'resolves' | 'rejects', unknown, unknown]>([
    ['empty, 200 with a list', null, ok(DOC), 'resolves', DOC, DOC],
    ['empty, 200 with an object', null, ok({ a: 1 }), 'resolves', { a: 1 }, { a: 1 }],
    ['empty, 404', null, { status: 404, body: 'no' }, 'resolves', undefined, null],
    ['empty, transport failure', null, 'transport', 'rejects', undefined, null],
    ['held, 200 with a newer list', DOC, ok(NEWER), 'resolves', NEWER, NEWER],
    ['held, 500', DOC, { status: 500, body: '{}' }, 'resolves', undefined, DOC],
    ['held, 304', DOC, { status: 304, body: '' }, 'resolves', undefined, DOC],
    ['held, transport failure', DOC, 'transport', 'rejects', undefined, null],
    ['held, 200 with HTML', DOC, { status: 200, body: '<html></html>' }, 'rejects', undefined, null],
    ['held, 200 with an empty body', DOC, { status: 200, body: '' }, 'rejects', undefined, null],
  ])('%s', async (_, before, reply, outcome, result, heldAfter) => {
    const { native, service } = setUp();
    service.dynamicSectionJsonResult.next(before);
    if (reply === 'transport') native.replies.set(URL, new HttpTransportError(new TypeError('offline')));
    else native.replies.set(URL, reply);

    const call = service.getDynamicSectionJsonFromServerRequest();
    if (outcome === 'resolves') expect(await call).toEqual(result);
    else await expect(call).rejects.toEqual(expect.any(String));
    expect(service.getDynamicSection()).toEqual(heldAfter);
  });

  it('a held document serves every later lookup without another request', async () => {
    const { native, service } = setUp();
    native.reply(URL, 200, DOC);
    await service.getDynamicSectionJsonFromServerRequest();
    expect(Array.isArray(service.getDynamicSection())).toBe(true);
    expect(service.sectionExist('calculators')).toBe(true);
    expect(service.sectionExist('k&t')).toBe(true);
    expect(native.requested).toEqual([URL]);
  });

  it('every call sends a request of its own', async () => {
    const { native, service } = setUp();
    native.reply(URL, 200, DOC);
    await Promise.all([
      service.getDynamicSectionJsonFromServerRequest(),
      service.getDynamicSectionJsonFromServerRequest(),
    ]);
    expect(native.requested).toEqual([URL, URL]);
  });

  it.each([
    ['a failure after a success empties the holder', ['ok', 'fail'], null],
    ['a success after a failure fills it', ['fail', 'ok'], DOC],
  ])('two fetches started together publish in arrival order: %s', async (_, order, heldAfter) => {
    const { native, service } = setUp();
    const pending: Record<string, (settle: 'ok' | 'fail') => void> = {};
    let n = 0;
    vi.spyOn(native, 'getJson').mockImplementation(
      () =>
        new Promise<JsonReply<never>>((resolve, reject) => {
          pending[n++ === 0 ? 'first' : 'second'] = (settle) =>
            settle === 'ok'
              ? resolve({ status: 200, data: DOC as never })
              : reject(new HttpTransportError(new TypeError('offline')));
        }),
    );
    const first = service.getDynamicSectionJsonFromServerRequest().catch(() => 'rejected');
    const second = service.getDynamicSectionJsonFromServerRequest().catch(() => 'rejected');
    pending['first'](order[0] as 'ok' | 'fail');
    await first;
    pending['second'](order[1] as 'ok' | 'fail');
    await second;
    expect(service.getDynamicSection()).toEqual(heldAfter);
  });

  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the address carries the time of creation: %s', async (platform, busted) => {
    vi.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
    try {
      const { native, service } = setUp(platform);
      const created = Date.now();
      vi.setSystemTime(created + 60_000);
      const expected = busted ? `${URL}?t=${created}` : URL;
      native.reply(expected, 200, DOC);
      await service.getDynamicSectionJsonFromServerRequest();
      vi.setSystemTime(created + 120_000);
      await service.getDynamicSectionJsonFromServerRequest();
      expect(native.requested).toEqual([expected, expected]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DynamicSectionsService packaged copy', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a good read is held and returned', async () => {
    const { backend, service } = setUp('web');
    const read = service.getDynamicSectionJsonLocalRequest();
    backend.expectOne(PACKAGED_SECTIONS_PATH).flush(DOC);
    expect(await read).toEqual(DOC);
    expect(service.sectionExist('calculators')).toBe(true);
  });

  it.each([
    ['a missing file', { status: 404, statusText: 'Not Found' }, 'missing'],
    ['a server error', { status: 500, statusText: 'Server Error' }, 'boom'],
  ])('%s resolves with the error and keeps the held document', async (_, options, body) => {
    const { backend, service } = setUp('web');
    service.dynamicSectionJsonResult.next(DOC);
    const read = service.getDynamicSectionJsonLocalRequest();
    backend.expectOne(PACKAGED_SECTIONS_PATH).flush(body, options);
    expect(await read).toBeInstanceOf(HttpErrorResponse);
    expect(service.getDynamicSection()).toBe(DOC);
  });

  it.each<[PlatformName, 'server' | 'packaged']>([
    ['web', 'packaged'],
    ['android', 'server'],
    ['ios', 'server'],
  ])('loadDocument on %s reads the %s file', async (platform, source) => {
    const { native, backend, service } = setUp(platform);
    native.replies.set(URL, new HttpTransportError(new TypeError('offline')));
    const load = service.loadDocument().catch(() => undefined);
    if (source === 'packaged') backend.expectOne(PACKAGED_SECTIONS_PATH).flush(DOC);
    await load;
    expect(native.requested.length).toBe(source === 'server' ? 1 : 0);
  });
});

describe('DynamicSectionsService.sectionExist', () => {
  it.each<[string, unknown, string, boolean, unknown, string | undefined]>([
    ['a resource section', DOC, 'calculators', true, calculators, 'CALCULADORAS_BANNER'],
    ['the first of two records of one name', DOC, 'atlas', true, firstAtlas, ''],
    ['a record without QORId', DOC, 'k&t', true, sponsor, undefined],
    ['a name differing in letter case', DOC, 'Calculators', false, null, undefined],
    ['a name not in the file', DOC, 'abstracts', false, null, undefined],
    ['a held object that is not a list', { calculators }, 'calculators', false, null, undefined],
    ['no document held', null, 'calculators', false, null, undefined],
    ['a list with odd entries', [null, 3, 'x', calculators], 'calculators', true, calculators, 'CALCULADORAS_BANNER'],
  ])('%s', (_, held, name, found, section, qorId) => {
    const { service } = setUp();
    // An earlier lookup by another screen must not leak into this one.
    service.dynamicSectionJsonResult.next([secondAtlas]);
    service.sectionExist('atlas');
    service.dynamicSectionJsonResult.next(held);

    expect(service.sectionExist(name)).toBe(found);
    expect(service.mainSection.getValue()).toBe(section);
    expect(service.QORIdMainSection).toBe(qorId);
  });

  it('hands out the held record itself, so a change is seen by every later reader', () => {
    const { service } = setUp();
    service.dynamicSectionJsonResult.next(structuredClone(DOC));
    service.sectionExist('k&t');
    (service.mainSection.getValue() as { productShot?: unknown[] }).productShot = [];
    service.sectionExist('k&t');
    expect(service.mainSection.getValue()).toHaveProperty('productShot', []);
  });
});
