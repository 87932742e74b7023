import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { HttpTransportError, JsonParseError, NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService, type PlatformName } from '../platform/platform-kind.service';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { injectFake } from '../platform/testing/inject-fake';
import { PACKAGED_PRODUCTS_PATH, SponsorProductsService } from './sponsor-products.service';

const { protocol, server, pathName, json } = environment.sponsorProducts;
const FILE = `${protocol}://${server}/${pathName}/${json}`;
const LIST = [{ DivisionId: 7, CategoryId: '12', ProductId: 345, PharmaFormId: '6', Brand: 'A', PharmaForm: 'B' }];

function setUp(platform: PlatformName) {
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
    service: TestBed.inject(SponsorProductsService),
  };
}

describe('SponsorProductsService on a device', () => {
  it('on iOS every fetch of the run carries the one "?t=" of the service', async () => {
    vi.spyOn(Date, 'now').mockReturnValueOnce(1767225600000).mockReturnValue(1767225699999);
    const { native, service } = setUp('ios');
    await service.getJsonData();
    await service.getJsonData();
    expect(native.requested).toEqual([`${FILE}?t=1767225600000`, `${FILE}?t=1767225600000`]);
  });

  it('on Android the address has no query', async () => {
    const { native, service } = setUp('android');
    await service.getJsonData();
    expect(native.requested).toEqual([FILE]);
  });

  it.each([
    ['a 200 list', 200, LIST, LIST],
    ['a 200 object', 200, { Brand: 'A' }, { Brand: 'A' }],
    ['a 200 empty list', 200, [], []],
    ['a 404', 404, LIST, undefined],
    ['a 500', 500, '', undefined],
  ])('%s resolves with %j', async (_, status, body, expected) => {
    const { native, service } = setUp('android');
    native.reply(FILE, status, body);
    await expect(service.getJsonData()).resolves.toEqual(expected);
  });

  it.each([
    ['a transport failure', () => new HttpTransportError(new Error('down')), HttpTransportError],
    ['a body that is not JSON', 'bad', JsonParseError],
  ] as const)('%s resolves with the error object, never rejecting', async (_, reply, kind) => {
    const { native, service } = setUp('android');
    if (typeof reply === 'string') native.reply(FILE, 200, '{"not json');
    else native.replies.set(FILE, reply());
    await expect(service.getJsonData()).resolves.toBeInstanceOf(kind);
  });
});

describe('SponsorProductsService in the browser', () => {
  it('reads the packaged copy and sends nothing to the file server', async () => {
    const { native, backend, service } = setUp('web');
    const got = service.getJsonData();
    backend.expectOne(PACKAGED_PRODUCTS_PATH).flush(LIST);
    await expect(got).resolves.toEqual(LIST);
    expect(native.requested).toEqual([]);
  });

  it.each([
    [
      'missing',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('', { status: 404, statusText: 'x' }),
    ],
    ['unreachable', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error'))],
  ])('a %s copy rejects', async (_, answer) => {
    const { backend, service } = setUp('web');
    const got = service.getJsonData();
    answer(backend.expectOne(PACKAGED_PRODUCTS_PATH));
    await expect(got).rejects.toBeTruthy();
  });

  it('keeps the list it is given, the very object', () => {
    const { service } = setUp('web');
    const list = [...LIST];
    service.keep(list);
    expect(service.sponsorProduct.getValue()).toBe(list);
  });
});
