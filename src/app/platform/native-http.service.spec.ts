import { TestBed } from '@angular/core/testing';

import { HttpStatusError, HttpTransportError, JsonParseError, NativeHttpService } from './native-http.service';
import { PlatformKindService } from './platform-kind.service';
import { FakePlatformKind } from './testing/fake-platform-kind';

const URL = 'https://files.example/qorservices/Tools/list.json';

describe('NativeHttpService in the browser', () => {
  let http: NativeHttpService;
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    http = TestBed.inject(NativeHttpService);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    [200, '[{"id":1}]', [{ id: 1 }]],
    [299, '{}', {}],
    [404, 'Not found', undefined],
    [500, '{"a":1}', undefined],
  ])('status %s with body %j gives data %j', async (status, body, data) => {
    fetchMock.mockResolvedValue(new Response(body, { status }));
    expect(await http.getJson(URL)).toEqual({ status, data });
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ signal: expect.any(AbortSignal) }));
  });

  it.each([
    ['HTML', '<html>'],
    ['nothing', ''],
  ])('a success whose body is %s fails with JsonParseError', async (_name, body) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    await expect(http.getJson(URL)).rejects.toBeInstanceOf(JsonParseError);
  });

  it('a network failure fails with HttpTransportError', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(http.getJson(URL)).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('no answer within 30 s fails with HttpTransportError and aborts the request', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const result = http.getJson(URL).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBeInstanceOf(HttpTransportError);
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('a file comes back as its bytes', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    expect(Array.from(await http.getBytes(URL))).toEqual([37, 80, 68, 70]);
  });

  it.each([404, 500])('a file answered with %s fails with its status', async (status) => {
    fetchMock.mockResolvedValue(new Response('no', { status }));
    await expect(http.getBytes(URL)).rejects.toEqual(new HttpStatusError(status));
  });
});
