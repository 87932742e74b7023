import { CalculatorField, type FieldRule } from '../shared/calculator-field';
import {
  AGE_RULE,
  HDL_RULE,
  SYSTOLIC_RULE,
  TOTAL_CHOLESTEROL_RULE,
  ascvdRisk,
  showsLegend,
  type AscvdAnswer,
  type AscvdInputs,
} from './ascvd';

type Set = 'WM' | 'AAM' | 'WW' | 'AAW';
const SETS: Record<Set, Pick<AscvdInputs, 'gender' | 'race'>> = {
  WM: { gender: 'first', race: 'first' },
  AAM: { gender: 'first', race: 'second' },
  WW: { gender: 'second', race: 'first' },
  AAW: { gender: 'second', race: 'second' },
};
const yes = (flag: boolean): AscvdAnswer => (flag ? 'first' : 'second');

function inputs(
  set: Set,
  age: number,
  total: number,
  hdl: number,
  sbp: number,
  treated = false,
  smoker = false,
  diabetes = false,
): AscvdInputs {
  return {
    ...SETS[set],
    age,
    totalCholesterol: total,
    hdl,
    systolic: sbp,
    treated: yes(treated),
    smoker: yes(smoker),
    diabetes: yes(diabetes),
  };
}

describe('ASCVD ten-year risk by the pooled cohort equations', () => {
  // The guideline's worked example (55 years, TC 213, HDL 50, SBP 120 untreated) gives sums of
  // -29.67, 86.16, 60.69 and 18.97; rounding each term moves the white man's to 60.71.
  it.each<[string, AscvdInputs, number, number]>([
    ['white woman, the worked example', inputs('WW', 55, 213, 50, 120), -29.67, 2.07],
    ['African-American woman, the worked example', inputs('AAW', 55, 213, 50, 120), 86.16, 3],
    ['white man, the worked example', inputs('WM', 55, 213, 50, 120), 60.71, 5.44],
    ['African-American man, the worked example', inputs('AAM', 55, 213, 50, 120), 18.97, 6.06],
    [
      'the same man, diabetic: terms summed in order lie above 19.615',
      inputs('AAM', 55, 213, 50, 120, false, false, true),
      19.62,
      11.28,
    ],
    ['African-American woman at every upper bound', inputs('AAW', 79, 600, 50, 220, true, true, true), 91.23, 99.22],
    ['white woman at the lower bounds', inputs('WW', 40, 150, 220, 100), -34.75, 0.01],
    ['white man with a total cholesterol of 1', inputs('WM', 40, 1, 220, 50), 44.54, 0],
    ['white man, HDL 40', inputs('WM', 55, 213, 40, 120), 60.92, 6.67],
    ['white man, HDL 20', inputs('WM', 55, 213, 20, 120), 61.54, 12.04],
    ['white man, HDL 35', inputs('WM', 55, 213, 35, 120), 61.03, 7.41],
    ['white man, HDL 49', inputs('WM', 55, 213, 49, 120), 60.73, 5.55],
    ['white woman, HDL 20', inputs('WW', 55, 213, 20, 120), -28.8, 4.86],
    ['African-American woman, HDL 35', inputs('AAW', 55, 213, 35, 120), 86.52, 4.28],
    ['African-American man, HDL 40', inputs('AAM', 55, 213, 40, 120), 19.04, 6.48],
    ['white man of 65, SBP 135', inputs('WM', 65, 220, 45, 135), 61.82, 15.61],
    ['white man of 65, SBP 128', inputs('WM', 65, 220, 45, 128), 61.73, 14.37],
  ])('%s: S %s, risk %s', (_, values, sum, risk) => {
    expect(ascvdRisk(values)).toEqual({ sum, risk });
  });

  it.each<[AscvdAnswer, number, number, boolean]>([
    ['second', 130, 10, true],
    ['second', 135, 15.61, true],
    ['second', 128, 14.37, false],
    ['second', 129.9, 50, false],
    ['second', 130, 9.99, false],
    ['first', 135, 15.61, false],
  ])('treated %s, SBP %s, risk %s: legend %s', (treated, sbp, risk, shown) => {
    expect(showsLegend(treated, sbp, risk)).toBe(shown);
  });

  it.each<[string, string, boolean, FieldRule]>([
    ['age', '40', true, AGE_RULE],
    ['age', '79', true, AGE_RULE],
    ['age', '55.5', true, AGE_RULE],
    ['age', '39.9', false, AGE_RULE],
    ['age', '79.1', false, AGE_RULE],
    ['total cholesterol', '0.5', true, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '600', true, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '0', false, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '600.1', false, TOTAL_CHOLESTEROL_RULE],
    ['HDL', '19.9', false, HDL_RULE],
    ['HDL', '20', true, HDL_RULE],
    ['HDL', '49', true, HDL_RULE],
    ['HDL', '220', true, HDL_RULE],
    ['HDL', '220.1', false, HDL_RULE],
    ['systolic', '50', true, SYSTOLIC_RULE],
    ['systolic', '220', true, SYSTOLIC_RULE],
    ['systolic', '49.9', false, SYSTOLIC_RULE],
    ['systolic', '221', false, SYSTOLIC_RULE],
    ['systolic', '', false, SYSTOLIC_RULE],
  ])('%s %j: passes both checks %s', (_, text, valid, rule) => {
    const field = new CalculatorField(rule, vi.fn());
    field.correct.next(true);
    field.input(text);
    field.change();
    expect(field.color()).toBe(valid ? 'success' : 'danger');
    // A failing change check only colours; the holder waits for the leave check.
    expect(field.correct.value).toBe(true);
    expect(field.problem()).toBe(valid ? null : rule.message);
  });

  it('HDL message names the new range', () => {
    expect(HDL_RULE.message).toBe(
      'Ingrese el parámetro colesterol HDL con números válidos en un rango de 20 - 220 para continuar. Ej. 50',
    );
  });
});
