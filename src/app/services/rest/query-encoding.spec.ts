import { encodeComponent, queryString } from './query-encoding';
import { getCall, pathCall, postCall } from './rest-call';

describe('encodeComponent', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['#1', '%231'],
    ['1+1', '1%2B1'],
    ['dolor de cabeza', 'dolor%20de%20cabeza'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Ibuprofeno (oral)', 'Ibuprofeno%20%28oral%29'],
    ['niño', 'ni%C3%B1o'],
    ['Ángel', '%C3%81ngel'],
    ['💊', '%F0%9F%92%8A'],
    ['\u0000', '%00'],
    ['50%/día?', '50%25%2Fd%C3%ADa%3F'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['', ''],
    [211, '211'],
    [-99.1332, '-99.1332'],
    [true, 'true'],
    [false, 'false'],
  ])('%j → %s', (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });
});

describe('queryString', () => {
  it('keeps the given key order and sends an empty value as "key="', () => {
    expect(queryString({ code: 'QA-1', searchText: '', retMax: 10, flag: false })).toBe(
      'code=QA-1&searchText=&retMax=10&flag=false',
    );
  });

  it.each(['a&b=c', 'x#y', '1+1', 'a b', "it's (really)*!", 'café ñ', '&=#+ %'])(
    '%j reaches the server as one whole value',
    (value) => {
      const read = new URLSearchParams(queryString({ first: value, second: 'after' }));
      expect([...read.entries()]).toEqual([
        ['first', value],
        ['second', 'after'],
      ]);
    },
  );
});

describe('request forms', () => {
  const base = 'https://h:/qorservices/RestX/RestX.svc/';

  it.each([
    [undefined, `${base}getCountries`],
    [{}, `${base}getCountries`],
    [{ code: 'a b', id: 7 }, `${base}getCountries?code=a%20b&id=7`],
  ])('GET with %j → %s', (query, url) => {
    expect(getCall(base, 'getCountries', query)).toEqual({ operation: 'getCountries', method: 'GET', url });
  });

  it('POST serialises the record when called, with its query', () => {
    const record = { Version: '2.2.6', TargetId: 3 };
    const call = postCall(base, 'getAppVersionByPrefix', record, { prefix: 'MMEX' });
    record.TargetId = 5;
    expect(call).toEqual({
      operation: 'getAppVersionByPrefix',
      method: 'POST',
      url: `${base}getAppVersionByPrefix?prefix=MMEX`,
      body: '{"Version":"2.2.6","TargetId":3}',
    });
  });

  it('path segments join encoded values with ",", so a comma inside a value stays inside it', () => {
    expect(pathCall(base, 'getInteractions', [211, 'a,b', 'ácido fólico']).url).toBe(
      `${base}getInteractions/211,a%2Cb,%C3%A1cido%20f%C3%B3lico`,
    );
  });
});
