import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import { CalculatorField } from '../shared/calculator-field';
import { AGE_RULE, HEIGHT_RULE, WEIGHT_RULE, basalMetabolicRate, isRealRate, type Sex } from './harris-benedict';

describe('basal metabolic rate by Harris-Benedict', () => {
  it.each<[Sex, number, number, number, string]>([
    ['H', 70, 175, 30, '1696'],
    ['M', 60, 165, 40, '1340'],
    ['H', 80.5, 180, 45, '1762.85'],
    ['M', 55.5, 160.5, 33, '1321.6'],
  ])('sex %s, %s kg, %s cm, %s years: %s kcal/día', (sex, weight, height, age, shown) => {
    const rate = basalMetabolicRate(sex, weight, height, age);
    expect(showNumber(rate)).toBe(shown);
    expect(isRealRate(rate)).toBe(true);
  });

  it('1 kg, 1 cm and 150 years give -935.3, which is no real rate', () => {
    const rate = basalMetabolicRate('H', 1, 1, 150);
    expect(showNumber(rate)).toBe('-935.3');
    expect(isRealRate(rate)).toBe(false);
  });

  it.each([
    [0, false],
    [-0.01, false],
    [Number.POSITIVE_INFINITY, false],
    [0.01, true],
  ])('a rate of %s is real: %s', (rate, real) => {
    expect(isRealRate(rate)).toBe(real);
  });

  it.each([
    [WEIGHT_RULE, [0.1, 999.9], [0, 1000]],
    [HEIGHT_RULE, [0.1, 500], [0]],
    [AGE_RULE, [1, 35, 150, 35.5, 0.5], [0, 151, 150.5]],
  ])('ranges', (rule, valid, invalid) => {
    valid.forEach((v) => expect(rule.valid(v)).toBe(true));
    invalid.forEach((v) => expect(rule.valid(v)).toBe(false));
  });

  it.each<[string, string | null]>([
    ['150', null],
    ['35.0', null],
    ['0', AGE_RULE.message],
    ['151', AGE_RULE.message],
    ['150.5', AGE_RULE.message],
    ['', AGE_RULE.message],
    ['35.5', 'La edad debe ser un valor entero. Ej. 35'],
    ['0.5', 'La edad debe ser un valor entero. Ej. 35'],
  ])('age %j: message %j', (text, message) => {
    const age = new CalculatorField(AGE_RULE, vi.fn());
    age.input(text);
    expect(age.problem()).toBe(message);
  });
});
