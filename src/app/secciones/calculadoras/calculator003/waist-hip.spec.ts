import { roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import { HIP_RULE, WAIST_RULE, waistHipRatio, waistHipReading, type Sex } from './waist-hip';

describe('waist-hip ratio', () => {
  it.each<[Sex, number, string, string, string]>([
    ['H', 94, '0.94', 'Normal', 'Muy bajo'],
    ['H', 95, '0.95', 'Normal', 'Muy bajo'],
    // 0.955 lies just below its printed value and rounds to 0.95.
    ['H', 95.5, '0.95', 'Normal', 'Muy bajo'],
    ['H', 96, '0.96', 'Normal', 'Bajo'],
    ['H', 99, '0.99', 'Normal', 'Bajo'],
    ['H', 99.6, '1', 'Obesidad', 'Alto'],
    ['H', 100, '1', 'Obesidad', 'Alto'],
    ['M', 79, '0.79', 'Normal', 'Muy bajo'],
    ['M', 80, '0.8', 'Normal', 'Muy bajo'],
    ['M', 81, '0.81', 'Normal', 'Bajo'],
    ['M', 84, '0.84', 'Normal', 'Bajo'],
    ['M', 85, '0.85', 'Obesidad', 'Alto'],
  ])('sex %s, waist %s over hip 100: %s, "%s", "%s"', (sex, waist, shown, legend, risk) => {
    const ratio = waistHipRatio(waist, 100);
    expect(showNumber(ratio)).toBe(shown);
    expect(waistHipReading(sex, roundTwo(ratio))).toEqual({ referenceICC: legend, referenceLRC: risk });
  });

  it.each([
    [WAIST_RULE, 'Ingrese perímetro de cintura con números válidos para continuar. Ej. 110'],
    [HIP_RULE, 'Ingrese perímetro de cadera con números válidos para continuar. Ej. 114'],
  ])('a field accepts any positive value, however large', (rule, message) => {
    expect([0.1, 100, 5000].every((v) => rule.valid(v))).toBe(true);
    expect([0, -5].some((v) => rule.valid(v))).toBe(false);
    expect(rule.message).toBe(message);
    expect(rule.onChangeFailure).toBe('colour');
  });
});
