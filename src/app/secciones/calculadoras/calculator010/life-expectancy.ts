import { roundTwo } from '../../../componentes/calculator-shell/calculator-numbers';
import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';

export const AGE_RULE: FieldRule = {
  valid: (v) => v >= 55 && v <= 150,
  message: 'Para continuar, ingrese la edad con números válidos y entre un rango de 55 a 150 años.',
  wholeMessage: 'La edad debe ser un valor entero. Ej. 57',
  onChangeFailure: 'holder',
};
export const SYSTOLIC_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 1000,
  message: 'Ingrese presión arterial sistólica con números válidos para continuar. Ej. 171',
  onChangeFailure: 'holder',
};
export const CHOLESTEROL_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 500,
  message: 'Ingrese colesterol total con números válidos para continuar. Ej. 320',
  onChangeFailure: 'holder',
};
export const HBA1C_RULE: FieldRule = {
  valid: (v) => v > 0,
  message: 'Ingrese hemoglobina glucosilada con números válidos para continuar. Ej. 5.5',
  onChangeFailure: 'holder',
};

/** The category's range of years and colour, from 1 (shortest) to 7. */
export const CATEGORIES: Record<number, { text: string; color: string }> = {
  1: { text: '< 5 años', color: '#FF0000' },
  2: { text: '5-7 años', color: '#ED7D31' },
  3: { text: '8-10 años', color: '#FFD966' },
  4: { text: '11-13 años', color: '#C6E0B4' },
  5: { text: '14-16 años', color: '#00B0F0' },
  6: { text: '17-19 años', color: '#BDD7EE' },
  7: { text: '>19 años', color: '#1F4E78' },
};

/**
 * Grids by smoking, sex, age band (55-64, 65-74, 75-150) and HbA1c band (≤ 6, > 6 and < 10, ≥ 10).
 * Each grid's rows run by systolic pressure from ≥ 180 down to ≤ 139; each row's digits are the
 * categories of the five cholesterol columns (≤ 4.9, 5-5.9, 6-6.9, 7-7.9, ≥ 8 mmol/L).
 */
const GRIDS: Record<'smoker' | 'nonSmoker', Record<Sex, string[][]>> = {
  smoker: {
    H: [
      ['54444 55544 55554 55555', '44444 54444 55544 55554', '44433 44444 54444 55444'],
      ['43333 44433 44443 44444', '33333 43333 44433 44443', '33332 33333 43333 44333'],
      ['22222 22222 22222 32222', '22221 22222 22222 22222', '22111 22221 22222 22222'],
    ],
    M: [
      ['66555 66666 66666 66666', '66555 66666 66666 66666', '55555 66555 66665 66666'],
      ['44444 44444 55444 55544', '44443 44444 44444 54444', '44333 44443 44444 44444'],
      ['33322 33333 33333 33333', '22222 33222 33333 33333', '22222 22222 33222 33332'],
    ],
  },
  nonSmoker: {
    H: [
      ['66666 76666 77666 77776', '66655 66666 76666 77766', '65555 66655 66666 66666'],
      ['44444 44444 55444 55544', '44433 44444 44444 55444', '43333 44433 44444 44444'],
      ['22222 33322 33332 33333', '22222 32222 33222 33332', '22222 22222 22222 33222'],
    ],
    M: [
      ['77666 77776 77777 77777', '66666 76666 77776 77777', '66665 66666 76666 77766'],
      ['55544 55555 55555 55555', '54444 55544 55555 55555', '44444 54444 55544 55555'],
      ['33333 33333 43333 44433', '33332 33333 33333 44333', '32222 33332 33333 33333'],
    ],
  },
};

/** The grid as four rows of five categories. */
export function grid(smoker: boolean, sex: Sex, ageBand: number, hba1cBand: number): number[][] {
  return GRIDS[smoker ? 'smoker' : 'nonSmoker'][sex][ageBand][hba1cBand].split(' ').map((row) => [...row].map(Number));
}

/** mg/dL to mmol/L by the molar factor of cholesterol, to two decimals. */
export const cholesterolMmol = (mgDl: number): number => roundTwo(mgDl / 38.67);

/** Row 0 is 180 mm Hg or more, row 3 139 or less. */
export function rowBySystolic(systolic: number): number {
  if (systolic <= 139) return 3;
  if (systolic <= 159) return 2;
  if (systolic <= 179) return 1;
  return 0;
}

/** Column 0 is 4.9 mmol/L or less, column 4 over 7.9. */
export function columnByCholesterol(mmol: number): number {
  if (mmol <= 4.9) return 0;
  if (mmol <= 5.9) return 1;
  if (mmol <= 6.9) return 2;
  if (mmol <= 7.9) return 3;
  return 4;
}

export const ageBand = (age: number): number => (age <= 64 ? 0 : age <= 74 ? 1 : 2);
export const hba1cBand = (hba1c: number): number => (hba1c <= 6 ? 0 : hba1c < 10 ? 1 : 2);

export interface LifeExpectancyInputs {
  sex: Sex;
  age: number;
  systolic: number;
  /** mg/dL, as typed. */
  cholesterol: number;
  smoker: boolean;
  hba1c: number;
}

/** The category of the patient's cell, 1 to 7. */
export function lifeExpectancyCategory(inputs: LifeExpectancyInputs): number {
  const cells = grid(inputs.smoker, inputs.sex, ageBand(inputs.age), hba1cBand(inputs.hba1c));
  return cells[rowBySystolic(inputs.systolic)][columnByCholesterol(cholesterolMmol(inputs.cholesterol))];
}
