import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import type { PlatformName } from '../platform/platform-kind.service';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { injectFake } from '../platform/testing/inject-fake';
import { AlgorithmsTreatmentGuidesService } from './algorithms-treatment-guides.service';
import { asMenuRecord, PACKAGED_MENU, TreatmentCriteriaService } from './treatment-criteria.service';

const BASE = 'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/diabetes/decisionSchemes/';
const MENU = {
  treatmentCriteria: [{ displayName: 'Neuropatías', url: 'criterios/n.json', visible: false, banner: '' }],
};

function setUp(platform: PlatformName, now = 1_700_000_000_000) {
  vi.spyOn(Date, 'now').mockReturnValue(now);
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platform;
  return { http: injectFake(NativeHttpService, FakeNativeHttp) };
}

afterEach(() => vi.restoreAllMocks());

describe('treatment-criteria addresses', () => {
  it.each<[PlatformName, string]>([
    ['ios', `${BASE}esquemasDecision.json?t=1700000000000`],
    ['android', `${BASE}esquemasDecision.json`],
  ])('on %s the menu is asked at %s', async (platform, url) => {
    const { http } = setUp(platform);
    http.reply(url, 200, MENU);
    await TestBed.inject(TreatmentCriteriaService).getMenuDataHttp();
    expect(http.requested).toEqual([url]);
  });

  it('on iOS each service keeps the time it was created at, the same for every request', async () => {
    const { http } = setUp('ios', 1000);
    const criteria = TestBed.inject(TreatmentCriteriaService);
    vi.mocked(Date.now).mockReturnValue(2000);
    const guides = TestBed.inject(AlgorithmsTreatmentGuidesService);
    vi.mocked(Date.now).mockReturnValue(999_999);
    await criteria.getAlgorithmHttp('a.json').catch(() => undefined);
    await criteria.getMenuDataHttp().catch(() => undefined);
    await guides.getJsonDataByURL('a.json').catch(() => undefined);
    await guides.getJsonData().catch(() => undefined);
    expect(http.requested).toEqual([
      `${BASE}a.json?t=1000`,
      `${BASE}esquemasDecision.json?t=1000`,
      `${BASE}a.json?t=2000`,
      `${BASE}esquemasDecision.json?t=2000`,
    ]);
  });
});

describe('TreatmentCriteriaService.getMenuDataHttp', () => {
  it('stores whatever menu it parsed, and another status resolves with the stored one', async () => {
    const { http } = setUp('android');
    const criteria = TestBed.inject(TreatmentCriteriaService);
    http.reply(`${BASE}esquemasDecision.json`, 404, 'no');
    expect(await criteria.getMenuDataHttp()).toBeNull();
    http.reply(`${BASE}esquemasDecision.json`, 200, { Name: 'documento' });
    expect(await criteria.getMenuDataHttp()).toEqual({ Name: 'documento' });
    http.reply(`${BASE}esquemasDecision.json`, 500, 'no');
    expect(await criteria.getMenuDataHttp()).toEqual({ Name: 'documento' });
  });

  it.each([
    ['no answer', (http: FakeNativeHttp) => http.replies.set(`${BASE}esquemasDecision.json`, new Error('offline'))],
    ['a body that is not JSON', (http: FakeNativeHttp) => http.reply(`${BASE}esquemasDecision.json`, 200, '<html>')],
  ])('%s rejects with the failure as JSON text, not the address', async (_, arrange) => {
    const { http } = setUp('android');
    arrange(http);
    const failure = await TestBed.inject(TreatmentCriteriaService)
      .getMenuDataHttp()
      .catch((e: unknown) => e);
    expect(typeof failure).toBe('string');
    expect(JSON.parse(failure as string)).toHaveProperty('error');
    expect(failure).not.toContain('esquemasDecision');
  });
});

describe('the menu forms', () => {
  it.each([
    ['a menu record', MENU, MENU],
    ['a bare list, wrapped as a record', MENU.treatmentCriteria, MENU],
    ['a document', { Name: 'x', Abstract: [] }, null],
    ['nothing', null, null],
  ])('%s reads as %j', (_, value, record) => {
    expect(asMenuRecord(value)).toEqual(record);
  });

  it('the packaged menu is stored as a record; anything else keeps the stored one', async () => {
    setUp('web');
    const criteria = TestBed.inject(TreatmentCriteriaService);
    const testing = TestBed.inject(HttpTestingController);
    const first = firstValueFrom(criteria.getMenuDataLocalResource());
    testing.expectOne(PACKAGED_MENU).flush(MENU.treatmentCriteria);
    expect(await first).toEqual(MENU);
    const second = firstValueFrom(criteria.getMenuDataLocalResource());
    testing.expectOne(PACKAGED_MENU).flush({ Name: 'documento' });
    expect(await second).toBeNull();
    expect(criteria.getMenuDataResult.value).toEqual(MENU);
    const missing = firstValueFrom(criteria.getMenuDataLocalResource()).catch((e: unknown) => e);
    testing.expectOne(PACKAGED_MENU).flush('', { status: 404, statusText: 'Not Found' });
    expect(await missing).toHaveProperty('status', 404);
  });
});

describe('documents and algorithm files', () => {
  it('getJsonDataByURL gives the file, nothing for another status, and rejects on a bad body', async () => {
    const { http } = setUp('android');
    const guides = TestBed.inject(AlgorithmsTreatmentGuidesService);
    http.reply(`${BASE}a.json`, 200, { algorithmSteps: [] });
    http.reply(`${BASE}b.json`, 404, '');
    http.reply(`${BASE}c.json`, 200, '{');
    expect(await guides.getJsonDataByURL('a.json')).toEqual({ algorithmSteps: [] });
    expect(await guides.getJsonDataByURL('b.json')).toBeUndefined();
    await expect(guides.getJsonDataByURL('c.json')).rejects.toMatch(/JsonParseError/);
  });

  it('getAbstractDataHttp keeps each section with its HTML cleaned, and not the resources', async () => {
    const { http } = setUp('android');
    const criteria = TestBed.inject(TreatmentCriteriaService);
    http.reply(`${BASE}doc.json`, 200, {
      Name: 'Neuropatías',
      Abstract: [
        {
          title: 'Uno',
          content: '<p style="color:red" onclick="x()" (click)="popover(0)">a</p><script>x()</script>',
          algorithms: [],
        },
      ],
      resources: ['https://guias.ejemplo.mx'],
    });
    const slot = await criteria.getAbstractDataHttp('doc.json', 1);
    expect(slot).toEqual({
      Name: 'Neuropatías',
      Abstract: [{ title: 'Uno', content: '<p style="color:red" (click)="popover(0)">a</p>', algorithms: [] }],
      Resources: [],
    });
    expect(criteria.getAbstractDataResult[1]).toBe(slot);
  });

  it('a packaged file that is empty reads as null', async () => {
    setUp('web');
    const read = firstValueFrom(
      TestBed.inject(TreatmentCriteriaService).getAlgorithmDataLocalResource('/assets/x.json'),
    );
    TestBed.inject(HttpTestingController).expectOne('/assets/x.json').flush(null);
    expect(await read).toBeNull();
  });
});
