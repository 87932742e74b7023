import { roundTwo } from '../../../componentes/calculator-shell/calculator-numbers';
import type { FieldRule } from '../shared/calculator-field';

export type WeightSex = 'm' | 'f';

// While typing, an empty field and 0 still show the valid colour; leaving refuses both.
export const WEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v < 1000,
  passesWhileTyping: (v) => v === null || (v >= 0 && v < 1000),
  message: 'Ingrese el peso con números válidos para continuar. Ej. 75',
  onChangeFailure: 'colour',
};
export const HEIGHT_RULE: FieldRule = {
  valid: (v) => v > 0 && v < 500,
  passesWhileTyping: (v) => v === null || (v >= 0 && v <= 500),
  message: 'Ingrese la estatura con números válidos para continuar. Ej. 166',
  onChangeFailure: 'colour',
};

export const INVALID_IDEAL_WEIGHT = 'Con esta estatura la fórmula no da un peso ideal válido. Revise la estatura.';

export interface BodyWeights {
  /** Both with exactly two decimals, in kg. */
  idealBodyWeight: string;
  adjustedBodyWeight: string;
  /** The actual weight lies above the ideal weight as shown. */
  showAdjustedBodyWeight: boolean;
}

const twoDecimals = (value: number): string => roundTwo(value).toFixed(2);

/** Devine's ideal weight (2.3 kg an inch over five feet) and the adjusted weight from the unrounded ideal one. */
export function bodyWeights(sex: WeightSex, weight: number, height: number): BodyWeights {
  const inches = height / 2.54;
  const ideal = (sex === 'm' ? 50 : 45.5) + 2.3 * (inches - 60);
  const adjusted = ideal + 0.4 * (weight - ideal);
  const idealBodyWeight = twoDecimals(ideal);
  return {
    adjustedBodyWeight: twoDecimals(adjusted),
    idealBodyWeight,
    showAdjustedBodyWeight: weight > Number(idealBodyWeight),
  };
}

/** An ideal weight shown as 0.00 or less is no weight at all. */
export const isRealIdealWeight = (weights: BodyWeights): boolean => Number(weights.idealBodyWeight) > 0;
