import { describe, expect, it } from 'vitest';

import { UtilitiesTools } from './utilities-tools';

const tools = new UtilitiesTools();

describe('UtilitiesTools', () => {
  it('knows paragraphs, kit elements and images as HTML markers, in that order', () => {
    expect(tools.arrayElementsHTML).toEqual(['</p>', '</ion-', '<img']);
  });

  it.each([
    [[], ',', undefined],
    [null, ',', undefined],
    [undefined, ',', undefined],
    [['a'], ';', 'a'],
    [['a', 'b', 'c'], ',', 'a, b, c'],
    [['', 'a'], ',', 'a'],
    [['a', '', 'b'], ',', 'a, , b'],
    [['', ''], ',', ''],
    [['x', 'y'], ' |', 'x | y'],
  ])('concatenateStrings(%j, %j) gives %j', (list, separator, expected) => {
    expect(tools.concatenateStrings(list, separator)).toBe(expected);
  });

  it.each([
    [[], 'A', false],
    [[{ ElectronicTitle: 'B' }, { ElectronicTitle: 'A' }], 'A', true],
    [[{ ElectronicTitle: 'a' }], 'A', false],
    [[{ ElectronicTitle: 'A ' }], 'A', false],
  ])('existContentInArray(%j, %j) is %s', (list, title, expected) => {
    expect(tools.existContentInArray(list, { ElectronicTitle: title })).toBe(expected);
  });

  it.each([
    [{ Name: 'x', Group: { Algorithms: [] } }, '"Algorithms"', true],
    [{ Name: 'Algorithms' }, '"Algorithms"', true],
    [{ Name: 'x', AlgorithmsList: [] }, '"Algorithms"', false],
    [{ algorithms: [] }, '"Algorithms"', false],
    [[{ Index: 1 }], '"Index"', true],
    ['', '"Algorithms"', false],
    [null, 'null', false],
    [undefined, '"Index"', false],
    [0, '0', false],
    [false, 'false', false],
    [() => 1, '1', false],
  ])('existInJSON(%j, %j) is %s', (value, tag, expected) => {
    expect(tools.existInJSON(value, tag)).toBe(expected);
  });

  it.each([
    ['1|2|3', '|', ['1', '2', '3']],
    ['a.b', '.', ['a', 'b']],
    ['abc', '|', ['abc']],
    ['', '|', ['']],
    ['a||b', '|', ['a', '', 'b']],
  ])('getArrayFromString(%j, %j) gives %j', (text, separator, expected) => {
    expect(tools.getArrayFromString(text, separator)).toEqual(expected);
  });

  it.each([
    [0, 2, false, 0],
    [-0, 2, false, 0],
    [10.0, 2, false, '10'],
    [3.14159, 2, false, '3.14'],
    [2.5, 0, false, '3'],
    [-2.5, 0, false, '-3'],
    [1234.5, 2, true, '1234,5'],
    [2.5, 2, false, '2.5'],
    [1.005, 2, false, '1'],
    [-1.555, 1, true, '-1,6'],
    [1234567.891, 1, false, '1234567.9'],
    [-0.0001, 2, false, '0'],
    [0.125, 2, false, '0.13'],
    [-0.125, 2, true, '-0,13'],
    [100, 2, false, '100'],
    [2e21, 2, false, '2000000000000000000000'],
    [2 / 3, undefined, false, '0.667'],
  ])('roundNumberIntl(%s, %s, %s) gives %j', (value, decimals, useComma, expected) => {
    expect(tools.roundNumberIntl(value, decimals, useComma)).toBe(expected);
  });

  it('gives not-a-number back unformatted', () => {
    expect(tools.roundNumberIntl(Number.NaN, 2)).toBeNaN();
  });

  it.each([
    ['1|3', '2', undefined, '1|3|2'],
    ['12', '2', undefined, '12'],
    ['1|2', '2', undefined, '1|2'],
    ['', '4', undefined, '4'],
    ['4', '', undefined, '4'],
    ['a', 'b', ',', 'a,b'],
  ])('updateArrayNext(%j, %j, %j) gives %j', (list, entry, separator, expected) => {
    expect(tools.updateArrayNext(list, entry, separator)).toBe(expected);
  });

  it.each([
    ['<p>Texto</p>', tools.arrayElementsHTML, true],
    ['<ion-text color="primary">a</ion-text>', tools.arrayElementsHTML, true],
    ['<img src="a.png">', tools.arrayElementsHTML, true],
    ['Texto sin marcas', tools.arrayElementsHTML, false],
    ['', tools.arrayElementsHTML, false],
    ['abc', [], false],
    ['abc', [''], true],
  ])('validateStringIncludes(%j, %j) is %s', (text, list, expected) => {
    expect(tools.validateStringIncludes(text, list)).toBe(expected);
  });

  it.each([
    ['007', true],
    ['123', true],
    [45, true],
    ['7.0', false],
    ['-7', false],
    ['+7', false],
    [' 7', false],
    ['7a', false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('validateStringIsNumber(%j) is %s', (value, expected) => {
    expect(tools.validateStringIsNumber(value)).toBe(expected);
  });
});
