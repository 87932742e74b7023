/*
 * Pins down how a result row is picked and how its texts become a title, a result and an
 * observation, through three methods of one UtilitiesCalculator. The first group covers row
 * matching, the second the case text taken from an answer, the third the whole record built from
 * template, rows and answers. A miss reports the row count as its position, so a position equal to
 * the last row may mean a match or none.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DataResults, Reagent, TableResultRow, TableResults } from '../interfaces/calculator-records';
import { UtilitiesCalculator } from './utilities-calculator';

const utilities = new UtilitiesCalculator();
/**
 * Numbers the texts by position, "fila 2" and "obs 2" for the second row, so an expected text
 * shows which row was picked.
 */
const rows = (...cases: (string | number)[]): TableResultRow[] =>
  cases.map((c, i) => ({ Case: c, TextResult: `fila ${i + 1}`, ValueResult: '', Observation: `obs ${i + 1}` }));

describe('getResultsFromCase', () => {
  const bands = rows('[0,4]', '[5,9]', '>=10');

  // Position 3 comes up for two reasons: 12 matches ">=10", while 4.5 lies between [0,4] and
  // [5,9], matches nothing and gets the row count.
  it.each([
    [4, 1],
    [4.5, 3],
    [9, 2],
    [12, 3],
    ['7', 2],
  ])('places the score %j in row %s of [0,4], [5,9], >=10', (score, position) => {
    expect(utilities.getResultsFromCase(bands, true, score, undefined).case).toBe(position);
  });

  it('gives empty texts when no row matches', () => {
    expect(utilities.getResultsFromCase(bands, true, 4.5, undefined)).toEqual({
      case: 3,
      result: '',
      values: '',
      observation: '',
    });
  });

  // A pair includes its ends only when both sides carry "=": "<=10&>5" refuses 10 as well as 5. A
  // lone "<" has no bound, and the bar keeps "[1,5]|7" from being a threshold.
  it.each([
    ['<=10&>=5', 5, true],
    ['<=10&>=5', 10, true],
    ['<10&>5', 7, true],
    ['<10&>5', 5, false],
    ['<=10&>5', 5, false],
    ['<=10&>5', 10, false],
    ['<5', 4.9, true],
    ['<5', 5, false],
    ['<=5', 5, true],
    ['>5', 5, false],
    ['>=5', 5, true],
    ['<', 0, false],
    ['[1,5]|7', 3, false],
  ])('the threshold row %j matches the score %s: %s', (caseText, score, matches) => {
    expect(utilities.getResultsFromCase(rows(caseText), true, score, undefined).case === 1 && matches).toBe(matches);
    // In a one-row table a miss also gives position 1, the row count. The added row 'nunca', which
    // no score here equals, moves a miss to 2 and so tells the two apart.
    expect(utilities.getResultsFromCase(rows(caseText, 'nunca'), true, score, undefined).case).toBe(matches ? 1 : 2);
  });

  // An entry holds a name, the rows, the score mark, the score, the case text and the expected
  // position. With neither score nor case text, the 2 is the row count of a miss, not a match of
  // 'x'.
  it.each([
    [
      'a score table without case text does not match 1 in the row 10|11|12',
      rows('10|11|12', '1'),
      true,
      1,
      undefined,
      2,
    ],
    ['a score table matches a score in a row of digit parts', rows('3|4|5', 'x'), true, 4, undefined, 1],
    ['a score table with the case text 2 matches the plain row 2', rows('1', '2'), true, 9, '2', 2],
    ['a one-sided row leaves a later plain row alone', rows('>=10', '6'), true, 6, undefined, 2],
    ['without a score, the case text 3 matches 1|2|3', rows('1|2|3', '3'), false, undefined, '3', 1],
    ['without a score, the case text 3 matches 3, not 13', rows('13', '3'), false, '', '3', 2],
    ['without a score nor case text nothing matches', rows('', 'x'), false, undefined, undefined, 2],
    ['a table without the score mark compares the score text too', rows('a', '5'), false, 5, 'b', 2],
    ['a score of 0 counts as given', rows('[0,1]', 'x'), true, 0, undefined, 1],
  ])('%s', (_name, table, flgScore, score, caseText, position) => {
    expect(utilities.getResultsFromCase(table, flgScore, score, caseText).case).toBe(position);
  });
});

describe('getStrCase', () => {
  // Two items share the id 5 to show that the last one wins. The id 'x' is no number, so that item
  // is reached by its Value.
  const check: Reagent = {
    NoReagent: 1,
    Param: 'p',
    Type: 'Check',
    Items: [
      { ItemId: 3, Value: 'tres' },
      { ItemId: 5, Value: 'cinco' },
      { ItemId: 5, Value: 'otro cinco' },
      { ItemId: 'x', Value: 'A' },
    ],
  };

  // Digit parts are looked up as item ids, the first one deciding: '3|5' gives item 3, and '|5'
  // skips the empty part. Without digit parts the first part is sought among the Values, so 'Z|B'
  // finds nothing. '0' is no id and comes back as it is.
  it.each([
    ['3|5', 'tres'],
    ['5', 'otro cinco'],
    ['A|B', 'A'],
    ['Z|B', undefined],
    ['0', '0'],
    ['texto', 'texto'],
    ['|5', 'otro cinco'],
  ])('takes the case text of the answer %j as %j', (value, expected) => {
    expect(utilities.getStrCase(check, { param: 'p', value })).toBe(expected);
  });

  it('gives nothing without a question or an answer', () => {
    expect(utilities.getStrCase(undefined, { value: '1' })).toBeUndefined();
    expect(utilities.getStrCase(check, undefined)).toBeUndefined();
  });
});

describe('getResultFromTableResults', () => {
  const table = (extra: Partial<TableResults> = {}): TableResults => ({
    Items: rows('[0,4]', '[5,9]', '>=10'),
    ...extra,
  });

  // Legends give a record only when NoLegends is 1; with 2 it is empty. The score 0 must show as
  // "Puntaje: 0", which a truthiness test would lose. An empty legend still passes on the
  // observation of its row.
  it.each([
    [
      'a legend that is exactly LEGEND',
      { Type: 'Legends', NoLegends: 1, Legends: 'LEGEND' },
      table(),
      5,
      { result: 'fila 2', observation: 'obs 2' },
    ],
    [
      'a score legend with the score 0',
      { Type: 'Legends', NoLegends: 1, Legends: 'Puntaje: SCORE' },
      { Items: [] },
      0,
      { result: 'Puntaje: 0' },
    ],
    ['legends with two of them', { Type: 'Legends', NoLegends: 2, Legends: 'LEGEND' }, table(), 5, {}],
    ['an empty legend', { Type: 'Legends', NoLegends: 1, Legends: '' }, table(), 5, { observation: 'obs 2' }],
    [
      'a score with its row text',
      { Type: 'Legends', NoLegends: 1, Legends: 'SCORE puntos: LEGEND' },
      table(),
      12,
      { result: '12 puntos: fila 3', observation: 'obs 3' },
    ],
    ['an unknown kind', { Type: 'Grafica' }, table(), 5, {}],
    ['a table without rows', { Type: 'Table' }, { Table: 'CONTENT' }, 5, {}],
  ])('%s', (_name, data, results, score, expected) => {
    expect(utilities.getResultFromTableResults([], data as DataResults, results, undefined, true, score)).toEqual(
      expected,
    );
  });

  it('puts the case text into a legend template when there are no rows', () => {
    const data: DataResults = { Type: 'Legends', NoLegends: 1, Legends: 'Riesgo VALUE' };
    // With no rows, VALUE is filled from the case text 'alto'; the score 3 only has to be present.
    expect(utilities.getResultFromTableResults([], data, {}, 'alto', true, 3)).toEqual({ result: 'Riesgo alto' });
  });

  it('gives each matching row its title, one title to every row', () => {
    const data: DataResults = { Type: 'Table' };
    const three = table({ Table: '<p>CONTENT</p>', Titles: 'Bajo|Medio|Alto' });
    expect(utilities.getResultFromTableResults([], data, three, undefined, true, 6)).toEqual({
      title: 'Medio',
      result: '<p>fila 2</p>',
      observation: 'obs 2',
    });
    const one = table({ Table: 'CONTENT', Titles: 'Resultado' });
    expect(utilities.getResultFromTableResults([], data, one, undefined, true, 12).title).toBe('Resultado');
    // The score 4.5 matches no row, and its position 3 must not earn it a title.
    expect(utilities.getResultFromTableResults([], data, one, undefined, true, 4.5)).toEqual({});
  });

  it.each([
    [2, 'Riesgo bajo'],
    [7, 'Riesgo alto'],
  ])('with two titles gives a score of %s the title "%s"', (score, title) => {
    const two: TableResults = {
      Table: 'CONTENT',
      Titles: 'Riesgo bajo|Riesgo alto',
      Items: rows('[0,4]', '[5,9]'),
    };
    expect(utilities.getResultFromTableResults([], { Type: 'Table' }, two, undefined, true, score).title).toBe(title);
  });

  // The answers are joined as texts, not added: 1 and 2 give "12", and a third part goes between
  // them, giving "1-2".
  it.each([
    ['two parameters', 'a|b', '12'],
    ['two parameters and a text', 'a|b|-', '1-2'],
    ['one parameter', 'b', '2'],
  ])('builds the case from %s', (_name, optionCase, expectedCase) => {
    const responses = [
      { param: 'a', value: 1 },
      { param: 'b', value: 2 },
    ];
    const data: DataResults = { Type: 'Table', OptionCase: optionCase };
    const results: TableResults = { Table: 'CONTENT', Items: [{ Case: expectedCase, TextResult: 'encontrado' }] };
    expect(utilities.getResultFromTableResults(responses, data, results, undefined, false, undefined).result).toBe(
      'encontrado',
    );
  });

  it('takes the case of a flagged answer when told, whatever the flag says', () => {
    const responses = [
      { param: 'a', value: 'x', flagOption: true },
      { param: 'b', value: 'y', flagOption: false },
    ];
    // The field's presence is what counts, so false works like true here. The row of the unflagged
    // answer comes first, so reading the wrong answer would give 'no'.
    const data: DataResults = { Type: 'Table', FlagCaseOption: false };
    const results: TableResults = {
      Table: 'LEGEND',
      Items: [
        { Case: 'y', TextResult: 'no' },
        { Case: 'x', TextResult: 'sí' },
      ],
    };
    expect(utilities.getResultFromTableResults(responses, data, results, undefined, false, undefined).result).toBe(
      'sí',
    );
  });

  it('fills the numbered parts, headers and title of a row', () => {
    const data: DataResults = { Type: 'Table' };
    const results: TableResults = {
      Table: 'HEADER1: CONTENT1 / HEADER2: CONTENT2 (TITLE)',
      Headers: 'Riesgo|Meta',
      Items: [{ Case: 'x', TextResult: 'alto|<7 %' }],
    };
    // The row text splits at its bar into CONTENT1 and CONTENT2, while TITLE takes it whole, bar
    // included.
    expect(utilities.getResultFromTableResults([], data, results, 'x', false, undefined).result).toBe(
      'Riesgo: alto / Meta: <7 % (alto|<7 %)',
    );
  });

  it('fills the numbered values of a row without text', () => {
    const data: DataResults = { Type: 'Table' };
    const results: TableResults = { Table: 'VALUE1 a VALUE2', Items: [{ Case: 'x', ValueResult: '5|9' }] };
    expect(utilities.getResultFromTableResults([], data, results, 'x', false, undefined).result).toBe('5 a 9');
  });

  it('keeps "$" patterns of a row as written', () => {
    const data: DataResults = { Type: 'Table' };
    // In an ordinary replacement string "$&" would insert the matched word CONTENT, and "$'" the
    // text after it.
    const results: TableResults = { Table: 'Costo: CONTENT', Items: [{ Case: 'x', TextResult: "$& $'" }] };
    expect(utilities.getResultFromTableResults([], data, results, 'x', false, undefined).result).toBe("Costo: $& $'");
  });

  it.each([
    ['0', 'uno: fila'],
    ['1', 'dos: fila'],
  ])('takes alternative %s of the template', (choice, expected) => {
    const data: DataResults = { Type: 'Table', NoLegends: 2, Legends: 'uno: VALUE|dos: VALUE', OptionLegend: 'sexo' };
    const results: TableResults = { Items: [{ Case: 'x', ValueResult: 'fila' }] };
    const responses = [{ param: 'sexo', value: choice }];
    expect(utilities.getResultFromTableResults(responses, data, results, 'x', false, undefined).result).toBe(expected);
  });

  // Two alternatives allow only the positions 0 and 1: '2' lies past the end and '0.5' is not a
  // whole position.
  it.each(['2', '0.5'])('gives no result and warns for the alternative %s that does not exist', (choice) => {
    // Silences the expected warning and records the call; mockRestore then gives the real
    // console.warn back to later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data: DataResults = { Type: 'Table', NoLegends: 2, Legends: 'uno: VALUE|dos: VALUE', OptionLegend: 'sexo' };
    const results: TableResults = { Items: [{ Case: 'x', ValueResult: 'fila' }] };
    const result = utilities.getResultFromTableResults(
      [{ param: 'sexo', value: choice }],
      data,
      results,
      'x',
      false,
      undefined,
    );
    expect(result.result).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
