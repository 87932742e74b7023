import { listResult, RestError } from './rest-frame';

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
