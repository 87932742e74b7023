import { hasPositiveKeys, ippaCommands } from './product-route';

const keys = (
  DivisionId: unknown,
  CategoryId: unknown = '101',
  ProductId: unknown = '67780',
  PharmaFormId: unknown = '14',
) => ({ DivisionId, CategoryId, ProductId, PharmaFormId }) as never;

describe('product keys', () => {
  it.each([
    ['numeric texts', keys('137'), true],
    ['numbers', keys(137, 101, 67780, 14), true],
    ['a "0"', keys('0'), false],
    ['an empty text', keys(''), false],
    ['a blank', keys(' '), false],
    ['not a number', keys('x'), false],
    ['a negative', keys('-3'), false],
    ['a missing key', { DivisionId: '1', CategoryId: '2', ProductId: '3' }, false],
    ['a key of another kind', keys(true), false],
    ['no record', undefined, false],
    ['null', null, false],
  ])('%s: positive is %s', (_, given, expected) => {
    expect(hasPositiveKeys(given as never)).toBe(expected);
  });

  it('routes category, division, form and product, each as written', () => {
    expect(ippaCommands(keys('137'))).toEqual(['/ippa', '101', '137', '14', '67780']);
    expect(ippaCommands(keys(7, 12, 345, 6))).toEqual(['/ippa', '12', '7', '6', '345']);
  });
});
