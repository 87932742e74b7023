import { CalculatorField } from '../shared/calculator-field';
import { FENA_FIELDS, fena, fenaText, isRealFena, pointsToTubularDamage } from './fena';

describe('fractional excretion of sodium', () => {
  it.each([
    [60, 140, 200, 10, '2.14', true],
    [20, 135, 100, 1.2, '0.18', false],
    // A prerenal picture: urine Na 40, plasma Na 140, urine creatinine 100, plasma creatinine 2.
    [40, 140, 100, 2, '0.57', false],
    // 2.0000000000000004 is shown as 2.00, which is not above 2.
    [2, 100, 1, 1, '2.00', false],
    [2.01, 100, 1, 1, '2.01', true],
    [1, 1000, 1000, 0.01, '0.00', false],
    [1000, 0.001, 0.001, 1000, '100000000000000.00', true],
  ])('%s, %s, %s, %s: "%s %%", tubular damage %s', (uNa, pNa, uCr, pCr, shown, damage) => {
    const value = fena(uNa, pNa, uCr, pCr);
    expect(isRealFena(value)).toBe(true);
    expect(fenaText(value)).toBe(shown);
    expect(pointsToTubularDamage(fenaText(value))).toBe(damage);
  });

  it.each([
    [1e21, '1000000000000000000000.00'],
    [1.5e22, '15000000000000000000000.00'],
    // Just below 10^15 the double is 999999999999999.875 exactly, a tie that goes up.
    [999999999999999.9, '999999999999999.88'],
  ])('%s is written in full digits with two decimals', (value, text) => {
    expect(fenaText(value)).toBe(text);
    expect(fenaText(value)).not.toContain('e');
  });

  it.each([
    ['overflowing', fena(1000, 1e-200, 1e-200, 1000)],
    ['undefined', fena(1e-200, 1e-200, 1e-200, 1e-200)],
  ])('an %s value is no result', (_, value) => {
    expect(isRealFena(value)).toBe(false);
  });

  it.each([
    ['', false],
    ['0', false],
    ['-1', false],
    ['0.001', true],
    ['1000', true],
    ['1000.01', false],
  ])('each field with %j passes %s, and a failing change check closes its holder', (text, valid) => {
    for (const entry of FENA_FIELDS) {
      const field = new CalculatorField(entry.rule, vi.fn());
      field.correct.next(true);
      field.input(text);
      field.change();
      expect(field.problem()).toBe(valid ? null : entry.rule.message);
      expect(field.correct.value).toBe(valid ? true : false);
    }
  });
});
