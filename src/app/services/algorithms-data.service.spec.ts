import { HttpClient } from '@angular/common/http';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { UtilitiesTools } from '../interfaces/utilities-tools';
import { NativeHttpService } from '../platform/native-http.service';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { injectFake } from '../platform/testing/inject-fake';
import { AlgorithmsDataService } from './algorithms-data.service';

const BASE = 'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/diabetes/decisionSchemes/algorithms/';
const FIRST = { DisplayName: 'Uno', AlgorithmSteps: [] };
const SECOND = { DisplayName: 'Dos', Algorithms: [] };

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  return { service: TestBed.inject(AlgorithmsDataService), http: injectFake(NativeHttpService, FakeNativeHttp) };
}

describe('AlgorithmsDataService.getJsonDataFromHttp', () => {
  it('asks for the folder and the name joined, with nothing added, and holds the file before completing', async () => {
    const { service, http } = setUp();
    http.reply(`${BASE}uno.json`, 200, FIRST);
    const seenInHolder: unknown[] = [];
    const values = await lastValueFrom(service.getJsonDataFromHttp('uno.json', BASE).pipe(toArray())).then((all) => {
      seenInHolder.push(service.getAlgorithmsData().value);
      return all;
    });
    expect(http.requested).toEqual([`${BASE}uno.json`]);
    expect(values).toEqual([FIRST]);
    expect(seenInHolder).toEqual([FIRST]);
  });

  it.each([[404], [500], [302]])('a status of %s completes with nothing and keeps the file held', async (status) => {
    const { service, http } = setUp();
    http.reply(`${BASE}uno.json`, 200, FIRST);
    http.reply(`${BASE}dos.json`, status, SECOND);
    await firstValueFrom(service.getJsonDataFromHttp('uno.json', BASE));
    const values = await lastValueFrom(service.getJsonDataFromHttp('dos.json', BASE).pipe(toArray()));
    expect(values).toEqual([]);
    expect(service.getAlgorithmsData().value).toEqual(FIRST);
  });

  it.each([
    ['no answer', (http: FakeNativeHttp) => http.replies.set(`${BASE}dos.json`, new Error('offline'))],
    ['a body that is not JSON', (http: FakeNativeHttp) => http.reply(`${BASE}dos.json`, 200, '<html>')],
  ])('%s fails with its record, never the address, and keeps the file held', async (_, arrange) => {
    const { service, http } = setUp();
    http.reply(`${BASE}uno.json`, 200, FIRST);
    await firstValueFrom(service.getJsonDataFromHttp('uno.json', BASE));
    arrange(http);
    const failure = await firstValueFrom(service.getJsonDataFromHttp('dos.json', BASE)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ MethodFailed: 'getJsonDataFromHTTP' });
    expect(JSON.parse((failure as { Message: string }).Message)).toHaveProperty('error');
    expect((failure as { Message: string }).Message).not.toContain('dos.json');
    expect(service.getAlgorithmsData().value).toEqual(FIRST);
  });

  it('a second file replaces the first', async () => {
    const { service, http } = setUp();
    http.reply(`${BASE}uno.json`, 200, FIRST);
    http.reply(`${BASE}dos.json`, 200, SECOND);
    await firstValueFrom(service.getJsonDataFromHttp('uno.json', BASE));
    await firstValueFrom(service.getJsonDataFromHttp('dos.json', BASE));
    expect(service.getAlgorithmsData().value).toEqual(SECOND);
  });
});

describe('AlgorithmsDataService.getJsonDataFromHttpClient', () => {
  it('holds what the client parsed, and fails with its own record', async () => {
    const { service } = setUp();
    TestBed.inject(HttpClient);
    const testing = TestBed.inject(HttpTestingController);
    const ok = firstValueFrom(service.getJsonDataFromHttpClient('uno.json', BASE));
    testing.expectOne(`${BASE}uno.json`).flush(FIRST);
    expect(await ok).toEqual(FIRST);
    expect(service.getAlgorithmsData().value).toEqual(FIRST);
    const bad = firstValueFrom(service.getJsonDataFromHttpClient('dos.json', BASE)).catch((e: unknown) => e);
    testing.expectOne(`${BASE}dos.json`).flush('x', { status: 500, statusText: 'Error' });
    expect(await bad).toEqual({
      MethodFailed: 'getJsonDataFromHttpClient',
      Message: '{"error":"HttpErrorResponse","status":500}',
    });
  });
});

// The content screen tells a container from a single algorithm with this test, as written.
describe('the container test', () => {
  const tools = new UtilitiesTools();
  it.each([
    [{ DisplayName: 'c', Algorithms: [] }, true],
    [{ DisplayName: 'a', AlgorithmSteps: [{ title: 'Algorithms', conditions: [] }] }, true],
    [{ DisplayName: 'a', AlgorithmSteps: [{ title: 'Ver Algorithms', conditions: [] }] }, false],
    [{ DisplayName: 'a', nested: { Algorithms: 1 } }, true],
    [{ algorithms: [] }, false],
    [null, false],
  ])('%j is a container: %s', (file, container) => {
    expect(tools.existInJSON(file, '"Algorithms"')).toBe(container);
  });
});
