import { CalculatorField, type FieldRule } from '../shared/calculator-field';
import { HEIGHT_RULE, WEIGHT_RULE, bodyWeights, isRealIdealWeight, type WeightSex } from './ideal-weight';

describe('ideal and adjusted body weight', () => {
  it.each<[WeightSex, number, number, string, string, boolean]>([
    ['m', 90, 170, '65.94', '75.56', true],
    ['f', 70, 160, '52.38', '59.43', true],
    ['f', 50, 160, '52.38', '51.43', false],
    ['m', 50, 152.4, '50.00', '50.00', false],
    // Equal to the ideal weight as shown: no adjusted weight.
    ['m', 65.94, 170, '65.94', '65.94', false],
    ['m', 65.95, 170, '65.94', '65.94', true],
    // Devine: 50 kg + 2.3 kg an inch over five feet; 5 ft 10 in is 73 kg, a woman of 5 ft 4 in 54.7 kg.
    ['m', 80, 177.8, '73.00', '75.80', true],
    ['f', 60, 162.56, '54.70', '56.82', true],
    // Adjusted from the unrounded ideal weight 50.5393…: from the shown 50.54 it would read 50.72.
    ['m', 51, 153, '50.54', '50.73', true],
  ])('%s, %s kg, %s cm: ideal %s, adjusted %s shown %s', (sex, weight, height, ideal, adjusted, shown) => {
    const weights = bodyWeights(sex, weight, height);
    expect(weights).toEqual({ idealBodyWeight: ideal, adjustedBodyWeight: adjusted, showAdjustedBodyWeight: shown });
    expect(isRealIdealWeight(weights)).toBe(true);
  });

  it.each<[WeightSex, number, string, boolean]>([
    ['m', 97, '-0.17', false],
    ['m', 97.2, '0.02', true],
    ['f', 102, '-0.14', false],
    ['f', 102.2, '0.04', true],
    ['m', 50, '-42.72', false],
  ])('%s at %s cm: ideal %s, a real weight %s', (sex, height, ideal, real) => {
    const weights = bodyWeights(sex, 60, height);
    expect(weights.idealBodyWeight).toBe(ideal);
    expect(isRealIdealWeight(weights)).toBe(real);
  });

  it.each<[string, string, boolean, boolean, FieldRule]>([
    ['weight', '', true, false, WEIGHT_RULE],
    ['weight', '0', true, false, WEIGHT_RULE],
    ['weight', '-1', false, false, WEIGHT_RULE],
    ['weight', '0.1', true, true, WEIGHT_RULE],
    ['weight', '999.9', true, true, WEIGHT_RULE],
    ['weight', '1000', false, false, WEIGHT_RULE],
    ['height', '', true, false, HEIGHT_RULE],
    ['height', '0', true, false, HEIGHT_RULE],
    ['height', '499.9', true, true, HEIGHT_RULE],
    ['height', '500', true, false, HEIGHT_RULE],
    ['height', '500.1', false, false, HEIGHT_RULE],
  ])('%s %j: valid colour %s, accepted on leaving %s', (_, text, whileTyping, onLeaving, rule) => {
    const field = new CalculatorField(rule, vi.fn());
    field.input(text);
    field.change();
    expect(field.color() === 'success').toBe(whileTyping);
    expect(field.problem()).toBe(onLeaving ? null : rule.message);
  });
});
