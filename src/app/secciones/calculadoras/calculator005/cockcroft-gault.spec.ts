import { isShowable, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import { CalculatorField } from '../shared/calculator-field';
import { AGE_RULE, CREATININE_RULE, WEIGHT_RULE, creatinineClearance, type Sex } from './cockcroft-gault';

describe('creatinine clearance by Cockcroft-Gault', () => {
  it.each<[Sex, number, number, number, string]>([
    ['H', 40, 72, 1, '100'],
    ['M', 40, 72, 1, '85'],
    ['H', 60, 70, 1.2, '64.81'],
    ['M', 60, 70, 1.2, '55.09'],
    ['H', 140, 70, 1, '0'],
    ['M', 140, 70, 1, '0'],
  ])('sex %s, %s years, %s kg, creatinine %s: %s mL/min', (sex, age, weight, creatinine, shown) => {
    expect(showNumber(creatinineClearance(sex, age, weight, creatinine))).toBe(shown);
  });

  it('grows without a cap as the creatinine nears 0, and an overflow cannot be shown', () => {
    expect(creatinineClearance('H', 40, 72, 0.001)).toBeCloseTo(100000, 6);
    expect(isShowable(creatinineClearance('H', 1, 1000, 5e-324))).toBe(false);
  });

  it.each<[string, string | null]>([
    ['1', null],
    ['140', null],
    ['35.0', null],
    ['0', AGE_RULE.message],
    ['141', AGE_RULE.message],
    ['140.5', AGE_RULE.message],
    ['', AGE_RULE.message],
    ['35.5', AGE_RULE.wholeMessage!],
    ['0.5', AGE_RULE.wholeMessage!],
  ])('age %j: message %j', (text, message) => {
    const age = new CalculatorField(AGE_RULE, vi.fn());
    age.input(text);
    expect(age.problem()).toBe(message);
  });

  it.each([
    [WEIGHT_RULE, [0.5, 1000], [0, 1000.5]],
    [CREATININE_RULE, [1e-9, 1.2, 50], [0, -1]],
  ])('weight and creatinine ranges', (rule, valid, invalid) => {
    valid.forEach((v) => expect(rule.valid(v)).toBe(true));
    invalid.forEach((v) => expect(rule.valid(v)).toBe(false));
  });

  it('the checks close the gate as soon as a value fails while typing', () => {
    expect([AGE_RULE, WEIGHT_RULE, CREATININE_RULE].map((rule) => rule.onChangeFailure)).toEqual([
      'holder',
      'holder',
      'holder',
    ]);
  });
});
