/*
 * Pins down how loosely typed values become numbers, texts and yes/no answers, and which
 * calculator definitions are refused. The first suite feeds single values to the reading helpers,
 * one table per helper. The second hands whole definitions to `checkCalculatorDefinition` and
 * compares the complete list of problem texts, where an empty list means accepted. Its `question`
 * factory supplies a drawable question, so a case built with it shows only the field under test.
 */
import { describe, expect, it } from 'vitest';

import { checkCalculatorDefinition } from './calculator-definition-check';
import {
  hasField,
  isDigitText,
  isEmptyValue,
  readByPoint,
  readDecimal,
  readInteger,
  textOf,
} from './calculator-reading';

describe('calculator record readings', () => {
  // Reading stops at the first character that is no digit and never rounds, so "1.9" gives 1. A
  // text without leading digits gives NaN rather than 0, which keeps "no number" apart from a real
  // zero.
  it.each([
    ['12abc', 12],
    [' 18', 18],
    ['-7 años', -7],
    ['1.9', 1],
    ['abc', NaN],
    ['', NaN],
  ])('reads %j as the integer %s', (text, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result, which === would
    // not.
    expect(readInteger(text)).toBe(expected);
  });

  // The exponent is left out, so "1.5e3" stops at 1.5 and "1e2" at 1. A point needs a digit on at
  // least one side: "3." and ".5" are read, "+." is not. "Infinity" is NaN here, although
  // parseFloat would accept it.
  it.each([
    ['2.5 kg', 2.5],
    ['.5', 0.5],
    [' 18', 18],
    ['x2', NaN],
    ['1.5e3', 1.5],
    ['1e2', 1],
    ['-0.25mg', -0.25],
    ['3.', 3],
    ['Infinity', NaN],
    ['+.', NaN],
  ])('reads %j as the decimal %s', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // Only a point selects the decimal reading. "1,9" has none, so it is read as an integer and
  // stops at the comma, giving 1.
  it.each([
    ['1.9', 1.9],
    ['1,9', 1],
    ['12abc', 12],
  ])('reads %j by its point as %s', (text, expected) => {
    expect(readByPoint(text)).toBe(expected);
  });

  it('lets not-a-number fail every comparison', () => {
    // "edad" has no leading digits and reads as NaN. Callers can compare without a separate check,
    // but must not take a false `value < 5` to mean that the value is 5 or more.
    const value = readInteger('edad');
    expect([value < 5, value > 5, value <= 5, value >= 5]).toEqual([false, false, false, false]);
  });

  // Only own fields count: the object made with `Object.create` merely inherits `a`, so it is
  // reported as not having it. The value plays no part, and a non-object is simply false.
  it.each([
    [{ a: false }, true],
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [{ a: null }, true],
    [{ b: 1 }, false],
    [Object.create({ a: 1 }) as object, false],
    [undefined, false],
  ])('sees the field as set in %j: %s', (record, expected) => {
    expect(hasField(record, 'a')).toBe(expected);
  });

  // The number 0 is empty while the text "0" is not, so the type of an answer or score matters. A
  // value of false is not empty either.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    [NaN, true],
    ['0', false],
    [false, false],
  ])('counts %j as empty: %s', (value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });

  // The value is turned into text first, which is why the number 7 passes. Blanks, signs and
  // points all fail, and so does the empty text, as at least one digit is needed.
  it.each([
    ['0123', true],
    [' 4', false],
    ['4.0', false],
    ['-4', false],
    ['', false],
    [7, true],
  ])('knows %j as a digit text: %s', (value, expected) => {
    expect(isDigitText(value)).toBe(expected);
  });

  it('writes numbers by their shortest decimal text', () => {
    expect([textOf(7), textOf(7.5), textOf(0.1 + 0.2), textOf(undefined)]).toEqual([
      '7',
      '7.5',
      '0.30000000000000004',
      '',
    ]);
  });
});

/**
 * `extra` is spread last and so replaces the defaults. It can't take a key away, which is why the
 * case without Items writes its second question by hand.
 */
const question = (extra: Record<string, unknown> = {}) => ({
  NoReagent: 1,
  Param: 'edad',
  Type: 'Input',
  Items: [],
  ...extra,
});

describe('checkCalculatorDefinition', () => {
  it('accepts a definition whose questions can be drawn', () => {
    // NoReagent 1 occurs in both lists and is accepted, so the number alone need not be unique
    // across lists.
    const good = {
      ReagentLists: [
        [question(), question({ NoReagent: 2, Type: 'Range', Range: '[0.5,10]', Attributes: 'pin', Marks: [] })],
        [
          question({
            NoReagent: 1,
            Index: 1,
            Marks: [{ Type: 'Icon', Icon: { Src: 'a.svg', Style: '{"width":"20px"}' } }],
          }),
        ],
      ],
    };
    expect(checkCalculatorDefinition(good)).toEqual([]);
  });

  it.each([
    ['not a record', 'texto', ['la definición no es un registro']],
    ['no lists', {}, ['falta ReagentLists']],
    ['a list that is not one', { ReagentLists: [{}] }, ['lista 0: no es una lista']],
    ['a question that is not a record', { ReagentLists: [[7]] }, ['lista 0, pregunta 0: no es un registro']],
    [
      'no Items',
      { ReagentLists: [[question(), { NoReagent: 2, Param: 'peso', Type: 'Input' }]] },
      ['lista 0, pregunta 1: falta Items'],
    ],
    [
      'a fractional number',
      { ReagentLists: [[question({ NoReagent: 1.5 })]] },
      ['lista 0, pregunta 0: NoReagent no es un número entero'],
    ],
    ['a numeric Param', { ReagentLists: [[question({ Param: 3 })]] }, ['lista 0, pregunta 0: Param no es texto']],
    [
      'Items of texts',
      { ReagentLists: [[question({ Items: ['a'] })]] },
      ['lista 0, pregunta 0: Items no es una lista de registros'],
    ],
    [
      'a Range without a comma',
      { ReagentLists: [[question({ Range: '[0 10]' })]] },
      ['lista 0, pregunta 0: Range no tiene la forma [a,b]'],
    ],
    [
      'a Range of words',
      { ReagentLists: [[question({ Range: '[a,b]' })]] },
      ['lista 0, pregunta 0: Range no tiene la forma [a,b]'],
    ],
    [
      'numeric Attributes',
      { ReagentLists: [[question({ Attributes: 1 })]] },
      ['lista 0, pregunta 0: Attributes no es texto'],
    ],
    [
      'an icon style that is no object',
      { ReagentLists: [[question({ Marks: [{ Type: 'Icon', Icon: { Src: 'a', Style: 'width: 2px' } }] })]] },
      ['lista 0, pregunta 0: el Style de un Icon no es el JSON de un objeto'],
    ],
    ['a numeric Label', { ReagentLists: [[question({ Label: 123 })]] }, ['lista 0, pregunta 0: Label no es texto']],
    [
      'a numeric Subtitle',
      { ReagentLists: [[question({ Subtitle: 7 })]] },
      ['lista 0, pregunta 0: Subtitle no es texto'],
    ],
    [
      'an item Description that is a record',
      { ReagentLists: [[question({ Items: [{ Value: '1', Description: { a: 1 } }] })]] },
      ['lista 0, pregunta 0: la Description de un elemento no es texto'],
    ],
    [
      'an icon style with a "__proto__" key',
      {
        ReagentLists: [
          [question({ Marks: [{ Type: 'Icon', Icon: { Src: 'a', Style: '{"__proto__":{"width":"2px"}}' } }] })],
        ],
      },
      ['lista 0, pregunta 0: el Style de un Icon no es el JSON de un objeto'],
    ],
    [
      'a fractional Index',
      { ReagentLists: [[question({ Index: 0.5 })]] },
      ['lista 0, pregunta 0: Index no es un número entero'],
    ],
    [
      'an Index of false',
      { ReagentLists: [[question({ Index: false })]] },
      ['lista 0, pregunta 0: Index no es un número entero'],
    ],
    [
      'an Index of text',
      { ReagentLists: [[question({ Index: '1' })]] },
      ['lista 0, pregunta 0: Index no es un número entero'],
    ],
    [
      'a null result row',
      { ReagentLists: [[question()]], TableResults: { Items: [{ Case: 1 }, null] } },
      ['TableResults.Items no es una lista de registros'],
    ],
  ])('refuses %s', (_name, definition, problems) => {
    // The whole array is compared, so each case also proves that one mistake yields one text and
    // no follow-on problems. Positions in the texts count from 0.
    expect(checkCalculatorDefinition(definition)).toEqual(problems);
  });

  it('accepts null texts and Index, and a table without rows', () => {
    const definition = {
      ReagentLists: [[question({ Label: null, Subtitle: null, Index: null, Items: [{ Description: null }] })]],
      TableResults: { Items: null },
    };
    expect(checkCalculatorDefinition(definition)).toEqual([]);
  });

  it('refuses two questions whose list and question digits run together alike', () => {
    // The key is the Index followed by NoReagent, written without a separator: 1 and 12 give
    // "112", and so do 11 and 2. The different Param of the second question doesn't prevent the
    // clash.
    const definition = {
      ReagentLists: [[question({ Index: 1, NoReagent: 12 }), question({ Index: 11, NoReagent: 2, Param: 'peso' })]],
    };
    expect(checkCalculatorDefinition(definition)).toEqual([
      'lista 0, pregunta 1: su clave 112 coincide con la de lista 0, pregunta 0',
    ]);
  });

  it('names only the first problems of a very bad file', () => {
    // Nine records without any field still yield just five texts, beginning with the missing
    // NoReagent of the very first one.
    const definition = { ReagentLists: [Array.from({ length: 9 }, () => ({}))] };
    const found = checkCalculatorDefinition(definition);
    expect(found).toHaveLength(5);
    expect(found[0]).toBe('lista 0, pregunta 0: falta NoReagent');
  });
});
