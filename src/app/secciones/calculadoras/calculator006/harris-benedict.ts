import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';

export const WEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v < 1000,
  message: 'Ingrese el peso con números válidos para continuar. Ej. 75',
  onChangeFailure: 'holder',
};
export const HEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0,
  message: 'Ingrese la estatura con números válidos para continuar.',
  onChangeFailure: 'holder',
};
export const AGE_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 150,
  message: 'Para continuar, ingrese la edad con números válidos y menor a 150 años.',
  wholeMessage: 'La edad debe ser un valor entero. Ej. 35',
  onChangeFailure: 'holder',
};

export const INVALID_RATE =
  'Los datos ingresados dan una tasa metabólica basal no válida. Revise el peso, la estatura y la edad.';

/** Harris-Benedict (1918) with its coefficients rounded, in kcal/day: weight in kg, height in cm, age in years. */
export function basalMetabolicRate(sex: Sex, weight: number, height: number, age: number): number {
  return sex === 'H' ? 66 + (13.7 * weight + 5 * height) - 6.8 * age : 655 + (9.6 * weight + 1.8 * height) - 4.7 * age;
}

/** A rate of 0 or below, or not finite, is no body's rate. */
export const isRealRate = (rate: number): boolean => Number.isFinite(rate) && rate > 0;
