import {
  convert,
  getColorByA1C,
  getColorGsByFormulaA,
  getColorGsByFormulaB,
  valueRule,
  type Direction,
  type Formula,
} from './hba1c-glucose';
import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';

const NOTE = 'Requiere de ajuste al tratamiento.';
const BANDS: [number, string, string, string][] = [
  [1, '#01F3BD', 'Óptimo', ''],
  [2, '#01DCAB', 'Bueno', ''],
  [3, '#01AF88', 'Bueno', ''],
  [4, '#FFAC98', 'Elevado', ''],
  [5, '#FF936F', 'Peligroso', NOTE],
  [6, '#FC6F4B', 'Peligroso', NOTE],
  [7, '#FEABCA', 'Alarmante', NOTE],
  [8, '#FE7AA2', 'Alarmante', NOTE],
  [9, '#DF0683', 'Suicida', NOTE],
  [10, '#FF0000', 'Suicida', NOTE],
];
const band = (n: number) => {
  const [, color, description, observacion] = BANDS[n - 1];
  return { color, description, observacion };
};

describe('HbA1c and average glucose conversion', () => {
  it.each<[Direction, Formula, number, string, number, string]>([
    ['A', 'A', 154, '6.99', 7, 'HbA1c: 6.99 % (Formula A)'],
    ['A', 'B', 154, '6.5', 6, 'HbA1c: 6.5 % (Formula B)'],
    ['B', 'A', 7, '154.2', 7, 'Glucosa en plasma total: 154.2 mg/dL (Formula A)'],
    ['B', 'B', 7, '171.9', 7, 'Glucosa en plasma total: 171.9 mg/dL (Formula B)'],
    // 4.4146 exceeds 4.40.
    ['A', 'A', 80, '4.41', 2, 'HbA1c: 4.41 % (Formula A)'],
    ['A', 'A', 66, '3.93', 1, 'HbA1c: 3.93 % (Formula A)'],
    // Shown as 8.4, but 8.4017 exceeds the ninth limit.
    ['A', 'A', 194.43, '8.4', 10, 'HbA1c: 8.4 % (Formula A)'],
    // ADAG's published table: A1C 6 % is 126 mg/dL, 8 % is 183 mg/dL.
    ['B', 'A', 6, '125.5', 5, 'Glucosa en plasma total: 125.5 mg/dL (Formula A)'],
    ['B', 'A', 8, '182.9', 9, 'Glucosa en plasma total: 182.9 mg/dL (Formula A)'],
  ])('direction %s, formula %s, %s → %s, band %s', (direction, formula, input, shown, bandNumber, line) => {
    const result = convert(direction, formula, input);
    expect(showNumber(result.value)).toBe(shown);
    expect(result.band).toEqual(band(bandNumber));
    expect(result.before + shown + result.after).toBe(line);
  });

  it.each([4, 5.5, 7.25, 13.5])('each direction of a formula undoes the other (%s %%)', (a1c) => {
    for (const formula of ['A', 'B'] as const) {
      const glucose = convert('B', formula, a1c).value;
      expect(convert('A', formula, glucose).value).toBeCloseTo(a1c, 10);
    }
  });

  describe.each<[string, (v: number) => unknown, number[], string]>([
    ['HbA1c', getColorByA1C, [4.4, 4.9, 5.4, 5.9, 6.4, 6.9, 7.4, 7.9, 8.4], 'Óptimo'],
    ['glucose of formula A', getColorGsByFormulaA, [80, 94, 108, 123, 137, 151, 166, 180, 194], 'Óptimo'],
    ['glucose of formula B', getColorGsByFormulaB, [79, 97, 115, 133, 151, 168, 186, 204, 222], 'Optimo'],
  ])('bands of %s', (_, lookup, limits, firstWord) => {
    it.each(limits.map((limit, i) => [limit, i + 1] as const))('%s is the last value of band %s', (limit, n) => {
      const expected = n === 1 ? { ...band(1), description: firstWord } : band(n);
      expect(lookup(limit)).toEqual(expected);
      expect(lookup(limit + 0.001)).toEqual(band(n + 1));
    });
  });

  it.each<[Direction, Formula, number[], number[], string]>([
    [
      'B',
      'A',
      [4, 13.5, 7.2],
      [3.99, 13.51],
      'Ingrese HbA1c con números válidos en un rango de [ 4 – 13.5 ] para continuar.',
    ],
    [
      'B',
      'B',
      [4, 13.5],
      [3.99, 13.51],
      'Ingrese HbA1c con números válidos en un rango de [ 4 – 13.5 ] para continuar.',
    ],
    [
      'A',
      'A',
      [68, 341, 154.5],
      [67.9, 341.1],
      'Ingrese Glucosa con números válidos en un rango de [ 68 – 341 ] para continuar.',
    ],
    [
      'A',
      'B',
      [65, 403],
      [64.9, 403.1],
      'Ingrese Glucosa con números válidos en un rango de [ 65 – 403 ] para continuar.',
    ],
  ])('direction %s, formula %s accepts %j, refuses %j', (direction, formula, valid, invalid, message) => {
    const rule = valueRule(direction, formula);
    valid.forEach((v) => expect(rule.valid(v)).toBe(true));
    invalid.forEach((v) => expect(rule.valid(v)).toBe(false));
    expect(rule.message).toBe(message);
    expect(rule.onChangeFailure).toBe('gate');
  });
});
