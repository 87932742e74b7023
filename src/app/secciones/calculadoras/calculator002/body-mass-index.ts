import type { FieldRule } from '../shared/calculator-field';

export const WEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v < 1000,
  // An emptied or zero field is not flagged while typing; leaving it is what counts.
  passesWhileTyping: (v) => v === null || v === 0 || (v > 0 && v < 1000),
  message: 'Ingrese el peso con números válidos para continuar. Ej. 75',
  onChangeFailure: 'colour',
};

export const HEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v < 5,
  passesWhileTyping: (v) => v === null || v === 0 || (v > 0 && v <= 4),
  message: 'Ingrese la estatura con números válidos para continuar. Ej. 1.60.',
  onChangeFailure: 'colour',
};

export const INVALID_INDEX =
  'Los datos ingresados dan un índice de masa corporal no válido. Revise el peso y la estatura.';

/** Weight in kg over the square of the height in m. */
export function bodyMassIndex(weight: number, height: number): number {
  return weight / (height * height);
}

/** The WHO class of an adult's unrounded index. */
export function bmiClass(index: number): string {
  if (index < 18.5) return 'Insuficiencia ponderal';
  if (index < 25) return 'Intervalo normal';
  if (index < 30) return 'Sobrepeso, Preobesidad';
  if (index < 35) return 'Obesidad, Obesidad de clase I';
  if (index < 40) return 'Obesidad, Obesidad de clase II';
  return 'Obesidad, Obesidad de clase III';
}
