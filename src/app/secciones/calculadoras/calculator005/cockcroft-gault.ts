import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';

export const AGE_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 140,
  message: 'Ingrese edad con números válidos en un rango de [1 – 140] para continuar.',
  wholeMessage: 'La edad debe ser un valor entero. Ej. 35',
  onChangeFailure: 'holder',
};
export const WEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 1000,
  message: 'Ingrese el peso con números válidos para continuar. Ej. 75',
  onChangeFailure: 'holder',
};
export const CREATININE_RULE: FieldRule = {
  valid: (v) => v > 0,
  message: 'Ingrese creatinina en suero con números válidos para continuar. Ej. 1.5',
  onChangeFailure: 'holder',
};

export const INVALID_CLEARANCE =
  'Los datos ingresados dan un aclaramiento de creatinina no válido. Revise la edad, el peso y la creatinina en suero.';

/** Cockcroft-Gault, in mL/min: (140 − age) × weight / (72 × serum creatinine), × 0.85 for a woman. */
export function creatinineClearance(sex: Sex, age: number, weight: number, creatinine: number): number {
  const clearance = ((140 - age) * weight) / (72 * creatinine);
  return sex === 'M' ? clearance * 0.85 : clearance;
}
