import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { calculatorFiles } from '../../environments/calculator-files';
import { NativeHttpService } from '../platform/native-http.service';
import { PageHeadService } from '../platform/page-head.service';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FakePageHead } from '../platform/testing/fake-page-head';
import { injectFake } from '../platform/testing/inject-fake';
import {
  ExternalCssFilesAllowed,
  ExternalJavaScriptsAllowed,
  LocalCssFilesAllowed,
  LocalJavaScriptsAllowed,
} from './calculator-file-tables';
import { CalculatorsDynamicService } from './calculators-dynamic.service';
import { DynamicScriptLoaderService, loaderEntries } from './dynamic-script-loader.service';
import { DynamicStylesCssLoaderService } from './dynamic-styles-css-loader.service';

const BASE = 'https://archivos.example/calculadoras/';

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PageHeadService, useClass: FakePageHead },
    ],
  }),
);

describe('CalculatorsDynamicService', () => {
  let http: HttpTestingController;
  let service: CalculatorsDynamicService;

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    service = TestBed.inject(CalculatorsDynamicService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('reads the packaged list without cache-buster and keeps it', async () => {
    const read = service.getCalculatorsFromHttpClient();
    http.expectOne('/assets/data/calculators/calculatorsList.json').flush([{ Title: 'A', FileName: 'a.json' }]);
    expect(await read).toEqual([{ Title: 'A', FileName: 'a.json' }]);
    expect(service.getCalculatorListJson()).toEqual([{ Title: 'A', FileName: 'a.json' }]);
  });

  it('reads every definition of a run with the one cache-buster of its start', async () => {
    const first = service.getJsonDataFromHttpClient('a.json', BASE);
    http.expectOne(`${BASE}a.json?t=1700000000000`).flush({ ReagentLists: [] });
    await first;
    vi.setSystemTime(1_700_000_999_000);
    const second = service.getJsonDataFromHttpClient('b.json', BASE);
    http.expectOne(`${BASE}b.json?t=1700000000000`).flush({ ReagentLists: [[]] });
    expect(await second).toEqual({ ReagentLists: [[]] });
    expect(service.getCalculatorDetail()).toEqual({ ReagentLists: [[]] });
  });

  it.each([
    [
      'getCalculatorsFromHttpClient',
      () => service.getCalculatorsFromHttpClient(),
      '/assets/data/calculators/calculatorsList.json',
    ],
    [
      'getJsonDataFromHttpClient',
      () => service.getJsonDataFromHttpClient('a.json', BASE),
      `${BASE}a.json?t=1700000000000`,
    ],
  ])('rejects a failed %s with its name and the error, keeping what it had', async (method, read, url) => {
    const pending = read();
    http.expectOne(url).flush('no', { status: 404, statusText: 'Not Found' });
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).toMatchObject({ MethodFailed: method });
    expect(JSON.parse((failure as { Message: string }).Message)).toMatchObject({ status: 404 });
    expect(service.getCalculatorDetail()).toBeUndefined();
    expect(service.getCalculatorListJson()).toEqual([]);
  });

  describe('through the device', () => {
    let native: FakeNativeHttp;
    beforeEach(() => {
      native = injectFake(NativeHttpService, FakeNativeHttp);
      native.reply(`${BASE}viejo.json`, 200, { ReagentLists: [] });
    });

    it('reads a definition without cache-buster and keeps it', async () => {
      native.reply(`${BASE}a.json`, 200, { ReagentLists: [[]] });
      expect(await service.getJsonDataFromHTTP('a.json', BASE)).toEqual({ ReagentLists: [[]] });
      expect(native.requested).toEqual([`${BASE}a.json`]);
      expect(service.getCalculatorDetail()).toEqual({ ReagentLists: [[]] });
    });

    it.each([
      ['an answer outside 200–299 resolves with nothing', 404, '{}', 'resolves'],
      ['a body that is not JSON rejects', 200, '<html>', 'rejects'],
    ])('%s and keeps the last definition', async (_name, status, body, outcome) => {
      await service.getJsonDataFromHTTP('viejo.json', BASE);
      native.reply(`${BASE}a.json`, status, body);
      const read = service.getJsonDataFromHTTP('a.json', BASE);
      if (outcome === 'resolves') expect(await read).toBeUndefined();
      else await expect(read).rejects.toMatchObject({ MethodFailed: 'getJsonDataFromHTTP' });
      expect(service.getCalculatorDetail()).toEqual({ ReagentLists: [] });
    });

    it('rejects when no answer comes', async () => {
      await expect(service.getJsonDataFromHTTP('nada.json', BASE)).rejects.toMatchObject({
        MethodFailed: 'getJsonDataFromHTTP',
      });
    });
  });
});

describe('file tables', () => {
  it('packages the script and the three stylesheets, the default spelled "defaul"', () => {
    expect(LocalJavaScriptsAllowed).toEqual([
      { name: 'calculatorBusinessLogic', src: '../../../assets/js/calculatorBusinessLogic.js' },
    ]);
    expect(LocalCssFilesAllowed).toEqual([
      { name: 'defaul', src: '../../../assets/css/dynamicCalculators.css' },
      { name: 'QORPediatria', src: '../../../assets/css/QORPediatriaStylesCalculators.css' },
      { name: 'QORMedicamentos', src: '../../../assets/css/QORMedicamentosStylesCalculator.css' },
    ]);
  });

  it('names the server copies by the same names, each with its digest', () => {
    expect(
      ExternalJavaScriptsAllowed.map((f) => [f.name, f.src.endsWith('/calculators/js/calculatorBusinessLogic.js')]),
    ).toEqual([['calculatorBusinessLogic', true]]);
    expect(ExternalJavaScriptsAllowed[0].src.startsWith(calculatorFiles.scriptsUrl)).toBe(true);
    expect(ExternalCssFilesAllowed.map((f) => f.src.replace(calculatorFiles.stylesUrl, ''))).toEqual([
      'dynamicCalculators.css',
      'QORPediatriaStylesCalculators.css',
      'QORMedicamentosStylesCalculator.css',
    ]);
    expect(calculatorFiles.stylesUrl).toMatch(/\/qorservices\/Tools\/Mexico\/testjs\/css\/$/);
    for (const file of [...ExternalJavaScriptsAllowed, ...ExternalCssFilesAllowed])
      expect(file.integrity).toMatch(/^sha384-/);
  });

  it.each([
    [true, ExternalJavaScriptsAllowed[0].src],
    [false, LocalJavaScriptsAllowed[0].src],
  ])('with the flag %s takes its files from %s', (production, src) => {
    expect(
      loaderEntries(production, ExternalJavaScriptsAllowed, LocalJavaScriptsAllowed).get('calculatorBusinessLogic'),
    ).toMatchObject({
      loaded: false,
      src,
      id: 'calculatorBusinessLogic',
    });
  });
});

describe('DynamicScriptLoaderService', () => {
  let head: FakePageHead;
  let loader: DynamicScriptLoaderService;
  beforeEach(() => {
    head = injectFake(PageHeadService, FakePageHead);
    loader = TestBed.inject(DynamicScriptLoaderService);
  });

  it('loads the script once, with its digest and anonymous cross-origin mode', async () => {
    expect(await loader.loadScript('calculatorBusinessLogic')).toEqual({
      script: 'calculatorBusinessLogic',
      loaded: true,
      status: 'Loaded',
    });
    expect(await loader.loadScript('calculatorBusinessLogic')).toEqual({
      script: 'calculatorBusinessLogic',
      loaded: true,
      status: 'Already Loaded',
    });
    expect(head.added).toEqual([
      {
        kind: 'script',
        id: 'calculatorBusinessLogic',
        src: ExternalJavaScriptsAllowed[0].src,
        integrity: ExternalJavaScriptsAllowed[0].integrity,
      },
    ]);
  });

  it('removes the script and loads it again afterwards', async () => {
    await loader.loadScript('calculatorBusinessLogic');
    expect((await loader.removeScript('calculatorBusinessLogic')).status).toBe('Remove');
    expect((await loader.loadScript('calculatorBusinessLogic')).status).toBe('Loaded');
    expect(head.added).toHaveLength(2);
  });

  it.each([
    ['never loaded', false],
    ['loaded but gone from the page', true],
  ])('has nothing to remove when %s', async (_name, loadFirst) => {
    if (loadFirst) {
      await loader.loadScript('calculatorBusinessLogic');
      head.present.clear();
    }
    expect(await loader.removeScript('calculatorBusinessLogic')).toEqual({
      script: 'calculatorBusinessLogic',
      loaded: false,
      status: 'Dont exist script tags id',
    });
    if (loadFirst) expect((await loader.loadScript('calculatorBusinessLogic')).status).toBe('Already Loaded');
  });

  it('rejects a script that fails to load, a digest mismatch included, and tries again later', async () => {
    head.failing.add('calculatorBusinessLogic');
    await expect(loader.loadScript('calculatorBusinessLogic')).rejects.toEqual({
      script: 'calculatorBusinessLogic',
      loaded: false,
      status: 'Exception',
    });
    head.failing.clear();
    expect((await loader.loadScript('calculatorBusinessLogic')).status).toBe('Loaded');
  });

  it('loads nothing by a name outside its table', async () => {
    await expect(loader.loadScript('otro')).rejects.toMatchObject({ status: 'Exception' });
    expect(head.added).toEqual([]);
  });
});

describe('DynamicStylesCssLoaderService', () => {
  let head: FakePageHead;
  let loader: DynamicStylesCssLoaderService;
  beforeEach(() => {
    head = injectFake(PageHeadService, FakePageHead);
    loader = TestBed.inject(DynamicStylesCssLoaderService);
  });

  it('loads "defaul" once with its digest; "default" is no name of the table', async () => {
    expect(await loader.loadCssFile('defaul')).toEqual({ css: 'defaul', loaded: true, status: 'Loaded' });
    expect(await loader.loadCssFile('defaul')).toEqual({ css: 'defaul', loaded: true, status: 'Already Loaded' });
    await expect(loader.loadCssFile('default')).rejects.toEqual({ css: 'default', loaded: false, status: 'Exception' });
    expect(head.added).toEqual([
      {
        kind: 'stylesheet',
        id: 'defaul',
        src: ExternalCssFilesAllowed[0].src,
        integrity: ExternalCssFilesAllowed[0].integrity,
      },
    ]);
  });

  it('rejects a stylesheet that fails and loads it on a later call', async () => {
    head.failing.add('QORPediatria');
    await expect(loader.loadCssFile('QORPediatria')).rejects.toMatchObject({ status: 'Exception' });
    head.failing.clear();
    expect((await loader.loadCssFile('QORPediatria')).status).toBe('Loaded');
  });
});
