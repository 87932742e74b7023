import { roundTwo } from '../../../componentes/calculator-shell/calculator-numbers';
import type { FieldRule } from '../shared/calculator-field';

/** A radio answer: the first or the second option. */
export type AscvdAnswer = 'first' | 'second';

const range = (min: number, max: number, message: string): FieldRule => ({
  valid: (v) => v >= min && v <= max,
  message,
  onChangeFailure: 'colour',
});

export const AGE_RULE = range(
  40,
  79,
  'Ingrese el parámetro edad con números válidos en un rango de 40 - 79 para continuar. Ej. 55',
);
export const TOTAL_CHOLESTEROL_RULE: FieldRule = {
  valid: (v) => v > 0 && v <= 600,
  message: 'Ingrese el parámetro colesterol total con números válidos en un rango de 1 - 600 para continuar. Ej. 213',
  onChangeFailure: 'colour',
};
// The pooled cohort equations were fitted on HDL from 20 mg/dL up; 50 is their mean, not a floor.
export const HDL_RULE = range(
  20,
  220,
  'Ingrese el parámetro colesterol HDL con números válidos en un rango de 20 - 220 para continuar. Ej. 50',
);
export const SYSTOLIC_RULE = range(
  50,
  220,
  'Ingrese el parámetro presión arterial sistólica con números válidos en un rango de 50 - 220 para continuar. Ej. 120',
);

export const LEGEND =
  'Recomendación AHA 2017: Se recomienda iniciar el uso de antihipertensivos basados en los valores de hipertensión (> 130/80) y riego mayor a 10%.';

/** One equation set of the pooled cohort equations (2013 ACC/AHA); null: the set has no such term. */
interface EquationSet {
  lnAge: number;
  lnAgeSquared: number | null;
  lnTotal: number;
  lnAgeLnTotal: number | null;
  lnHdl: number;
  lnAgeLnHdl: number | null;
  lnTreatedSbp: number;
  lnAgeLnTreatedSbp: number | null;
  lnUntreatedSbp: number;
  lnAgeLnUntreatedSbp: number | null;
  smoker: number;
  lnAgeSmoker: number | null;
  diabetes: number;
  meanSum: number;
  baselineSurvival: number;
}

const EQUATION_SETS: Record<'whiteMen' | 'blackMen' | 'whiteWomen' | 'blackWomen', EquationSet> = {
  whiteMen: {
    lnAge: 12.344,
    lnAgeSquared: null,
    lnTotal: 11.853,
    lnAgeLnTotal: -2.664,
    lnHdl: -7.99,
    lnAgeLnHdl: 1.769,
    lnTreatedSbp: 1.797,
    lnAgeLnTreatedSbp: null,
    lnUntreatedSbp: 1.764,
    lnAgeLnUntreatedSbp: null,
    smoker: 7.837,
    lnAgeSmoker: -1.795,
    diabetes: 0.658,
    meanSum: 61.18,
    baselineSurvival: 0.9144,
  },
  blackMen: {
    lnAge: 2.469,
    lnAgeSquared: null,
    lnTotal: 0.302,
    lnAgeLnTotal: null,
    lnHdl: -0.307,
    lnAgeLnHdl: null,
    lnTreatedSbp: 1.916,
    lnAgeLnTreatedSbp: null,
    lnUntreatedSbp: 1.809,
    lnAgeLnUntreatedSbp: null,
    smoker: 0.549,
    lnAgeSmoker: null,
    diabetes: 0.645,
    meanSum: 19.54,
    baselineSurvival: 0.8954,
  },
  whiteWomen: {
    lnAge: -29.799,
    lnAgeSquared: 4.884,
    lnTotal: 13.54,
    lnAgeLnTotal: -3.114,
    lnHdl: -13.578,
    lnAgeLnHdl: 3.149,
    lnTreatedSbp: 2.019,
    lnAgeLnTreatedSbp: null,
    lnUntreatedSbp: 1.957,
    lnAgeLnUntreatedSbp: null,
    smoker: 7.574,
    lnAgeSmoker: -1.665,
    diabetes: 0.661,
    meanSum: -29.18,
    baselineSurvival: 0.9665,
  },
  blackWomen: {
    lnAge: 17.114,
    lnAgeSquared: null,
    lnTotal: 0.94,
    lnAgeLnTotal: null,
    lnHdl: -18.92,
    lnAgeLnHdl: 4.475,
    lnTreatedSbp: 29.291,
    lnAgeLnTreatedSbp: -6.432,
    lnUntreatedSbp: 27.82,
    lnAgeLnUntreatedSbp: -6.087,
    smoker: 0.691,
    lnAgeSmoker: null,
    diabetes: 0.874,
    meanSum: 86.61,
    baselineSurvival: 0.9533,
  },
};

// The terms by the names the equations give them, exported to be checked one by one.
/** @public */
export const lnYearsOlds = (age: number, c: number) => Math.log(age) * c;
/** @public */
export const lnYearsOldsPow = (age: number, c: number) => Math.log(age) ** 2 * c;
/** @public */
export const lnTotalCholesterol = (total: number, c: number) => Math.log(total) * c;
/** @public */
export const lnYearsOldsXlnTotalCholesterol = (age: number, total: number, c: number) =>
  Math.log(age) * Math.log(total) * c;
/** @public */
export const lnCholesterolhdl = (hdl: number, c: number) => Math.log(hdl) * c;
/** @public */
export const lnYearsOldsXlnCholesterolhdl = (age: number, hdl: number, c: number) => Math.log(age) * Math.log(hdl) * c;
/** @public */
export const lnSystolicBloodPressure = (sbp: number, c: number) => Math.log(sbp) * c;
/** @public */
export const lnYearsOldsXlnSbp = (age: number, sbp: number, c: number) => Math.log(age) * Math.log(sbp) * c;
/** @public */
export const lnYearsOldsXSmoker = (age: number, smoker: number, c: number) => Math.log(age) * smoker * c;

export interface AscvdInputs {
  gender: AscvdAnswer;
  race: AscvdAnswer;
  age: number;
  totalCholesterol: number;
  hdl: number;
  systolic: number;
  treated: AscvdAnswer;
  smoker: AscvdAnswer;
  diabetes: AscvdAnswer;
}

function equationSet(inputs: Pick<AscvdInputs, 'gender' | 'race'>): EquationSet {
  const men = inputs.gender === 'first';
  const white = inputs.race === 'first';
  if (men) return white ? EQUATION_SETS.whiteMen : EQUATION_SETS.blackMen;
  return white ? EQUATION_SETS.whiteWomen : EQUATION_SETS.blackWomen;
}

/** The terms in the table's row order, each rounded to two decimals but ln A × ln H and the two constants. */
export function ascvdTerms(inputs: AscvdInputs): number[] {
  const set = equationSet(inputs);
  const { age, totalCholesterol: total, hdl, systolic } = inputs;
  const treated = inputs.treated === 'first';
  const terms: number[] = [];
  const add = (coefficient: number | null, term: (c: number) => number, rounded = true) => {
    if (coefficient === null) return;
    const value = term(coefficient);
    terms.push(rounded ? roundTwo(value) : value);
  };
  add(set.lnAge, (c) => lnYearsOlds(age, c));
  add(set.lnAgeSquared, (c) => lnYearsOldsPow(age, c));
  add(set.lnTotal, (c) => lnTotalCholesterol(total, c));
  add(set.lnAgeLnTotal, (c) => lnYearsOldsXlnTotalCholesterol(age, total, c));
  add(set.lnHdl, (c) => lnCholesterolhdl(hdl, c));
  add(set.lnAgeLnHdl, (c) => lnYearsOldsXlnCholesterolhdl(age, hdl, c), false);
  if (treated) {
    add(set.lnTreatedSbp, (c) => lnSystolicBloodPressure(systolic, c));
    add(set.lnAgeLnTreatedSbp, (c) => lnYearsOldsXlnSbp(age, systolic, c));
  } else {
    add(set.lnUntreatedSbp, (c) => lnSystolicBloodPressure(systolic, c));
    add(set.lnAgeLnUntreatedSbp, (c) => lnYearsOldsXlnSbp(age, systolic, c));
  }
  if (inputs.smoker === 'first') {
    terms.push(set.smoker);
    add(set.lnAgeSmoker, (c) => lnYearsOldsXSmoker(age, 1, c));
  }
  if (inputs.diabetes === 'first') terms.push(set.diabetes);
  return terms;
}

/** The sum S, rounded, and the ten-year risk in per cent, rounded. */
export function ascvdRisk(inputs: AscvdInputs): { sum: number; risk: number } {
  const set = equationSet(inputs);
  let total = 0;
  for (const term of ascvdTerms(inputs)) total += term;
  const sum = roundTwo(total);
  const risk = roundTwo((1 - set.baselineSurvival ** Math.exp(sum - set.meanSum)) * 100);
  return { sum, risk };
}

/** The antihypertensive legend: untreated, systolic 130 or more and a risk of 10 % or more. */
export function showsLegend(treated: AscvdAnswer, systolic: number, risk: number): boolean {
  return treated === 'second' && systolic >= 130 && risk >= 10;
}
