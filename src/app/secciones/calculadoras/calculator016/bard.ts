import type { FieldRule } from '../shared/calculator-field';

/** "0" for "No", "1" for "Sí". */
export type BardAnswer = '0' | '1';

export const AST_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 1000,
  message: 'Ingrese AST con números válidos para continuar. Ej. 36',
  onChangeFailure: 'holder',
};
// The same range as AST: fatty-liver patients, whom the score is for, often have an ALT above 50.
export const ALT_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 1000,
  message: 'Ingrese ALT con números válidos para continuar. Ej. 28',
  onChangeFailure: 'holder',
};

export interface BardScore {
  score: number;
  risk: 'Alto' | 'Bajo';
}

/** BARD: an AST/ALT ratio of 0.8 or more scores 2, a BMI of 28 or more 1, diabetes 1. */
export function bardScore(ast: number, alt: number, bmi: BardAnswer, diabetes: BardAnswer): BardScore {
  let score = 0;
  if (ast / alt >= 0.8) score += 2;
  score += Number(bmi);
  score += Number(diabetes);
  return { score, risk: score >= 2 ? 'Alto' : 'Bajo' };
}
