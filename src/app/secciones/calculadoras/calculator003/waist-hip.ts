import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';

const positive = (message: string): FieldRule => ({ valid: (v) => v > 0, message, onChangeFailure: 'colour' });

export const WAIST_RULE = positive('Ingrese perímetro de cintura con números válidos para continuar. Ej. 110');
export const HIP_RULE = positive('Ingrese perímetro de cadera con números válidos para continuar. Ej. 114');

export const INVALID_RATIO =
  'Los datos ingresados dan un índice cintura-cadera no válido. Revise los perímetros de cintura y cadera.';

export const waistHipRatio = (waist: number, hip: number): number => waist / hip;

export interface WaistHipReading {
  referenceICC: string;
  referenceLRC: string;
}

/** Legend and risk of the ratio rounded to two decimals; each band reaches up to the next one. */
export function waistHipReading(sex: Sex, rounded: number): WaistHipReading {
  const [veryLow, high] = sex === 'H' ? [0.95, 1] : [0.8, 0.85];
  if (rounded <= veryLow) return { referenceICC: 'Normal', referenceLRC: 'Muy bajo' };
  if (rounded < high) return { referenceICC: 'Normal', referenceLRC: 'Bajo' };
  return { referenceICC: 'Obesidad', referenceLRC: 'Alto' };
}
