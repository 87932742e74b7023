import { listResult, recordsOf, RestError } from './rest-frame';

describe('listResult', () => {
  it.each([
    ['a list', { opResult: [1, 2] }, [1, 2]],
    ['an empty list', { opResult: [] }, []],
    ['a null Result', { opResult: null }, null],
    ['no Result', {}, null],
    ['an empty body', null, null],
  ])('%s gives %j', (_, reply, list) => {
    expect(listResult(reply, 'op')).toEqual(list);
  });

  it.each([
    ['an object', { opResult: { id: 1 } }],
    ['a text', { opResult: 'lista' }],
    ['a number', { opResult: 3 }],
  ])('%s in place of the list fails as unreadable', (_, reply) => {
    expect(() => listResult(reply, 'op')).toThrow(new RestError('op', 200, 'unparsable'));
  });
});

describe('recordsOf', () => {
  it('hands a list of records back as it came, with no warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = [{ a: 1 }, { b: 2 }];
    expect(recordsOf(list, 'op')).toBe(list);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['null', [null, { a: 1 }], [{ a: 1 }], 1],
    ['numbers and texts', [1, 'x', { a: 1 }], [{ a: 1 }], 2],
    ['lists', [[{ a: 1 }], { b: 2 }], [{ b: 2 }], 1],
    ['nothing but non-records', [null, 0], [], 2],
  ])('leaves out %s, warning with the operation and the count only', (_, list, kept, left) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(recordsOf(list, 'getThings')).toEqual(kept);
    expect(warn).toHaveBeenCalledExactlyOnceWith(`getThings: ${left} entries that are not records were left out`);
    warn.mockRestore();
  });
});
