import { roundTwo } from '../../../componentes/calculator-shell/calculator-numbers';
import type { FieldRule } from '../shared/calculator-field';

// Friedewald's own cohort reached 600 mg/dL of total cholesterol and 400 of triglycerides.
export const TOTAL_CHOLESTEROL_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 600,
  message: 'Ingrese el parámetro Colesterol Total con números válidos en un rango de 1 - 600 para continuar.',
  onChangeFailure: 'colour',
};
export const TRIGLYCERIDES_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 400,
  message: 'Ingrese el parámetro Triglicéridos con números válidos en un rango de 0 - 400 para continuar. Ej. 120 ',
  onChangeFailure: 'colour',
};
export const HDL_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 250,
  passesWhileTyping: (v) => v !== null && v > 0,
  message: 'Ingrese el parámetro colesterol HDL con números válidos para continuar. Ej. 60 ',
  onChangeFailure: 'colour',
};

export const INVALID_LDL =
  'Con estos valores el colesterol LDL calculado es 0 o negativo. Revise colesterol total, HDL y triglicéridos.';

/** LDL cholesterol in mg/dL, in the equation's own order, rounded to two decimals. */
export function friedewaldLdl(totalCholesterol: number, hdl: number, triglycerides: number): number {
  return roundTwo(totalCholesterol - hdl - triglycerides / 5);
}

/** A plasma holds some LDL: a value shown as 0 or less, or not finite, is none. */
export const isRealLdl = (ldl: number): boolean => Number.isFinite(ldl) && ldl > 0;
