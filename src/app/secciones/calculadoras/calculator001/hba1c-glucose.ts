import type { FieldRule } from '../shared/calculator-field';

/** "A" computes HbA1c from a glucose value, "B" glucose from an HbA1c value. */
export type Direction = 'A' | 'B';
/** "A": eAG = 28.7 × A1C − 46.7 (ADAG, 2008); "B": MPG = 35.6 × A1C − 77.3 (Rohlfing et al., 2002). */
export type Formula = 'A' | 'B';

export interface GlucoseBand {
  /** #RRGGBB */
  color: string;
  description: string;
  /** The treatment note, or empty. */
  observacion: string;
}

const COLORS = [
  '#01F3BD',
  '#01DCAB',
  '#01AF88',
  '#FFAC98',
  '#FF936F',
  '#FC6F4B',
  '#FEABCA',
  '#FE7AA2',
  '#DF0683',
  '#FF0000',
];
// Band 3 (A1C up to 5.4 %) still lies below the ADA's prediabetes range (5.7–6.4 %), so it reads
// "Bueno" without a note; the note starts where glycaemia calls for treatment (band 5).
const WORDS = [
  'Óptimo',
  'Bueno',
  'Bueno',
  'Elevado',
  'Peligroso',
  'Peligroso',
  'Alarmante',
  'Alarmante',
  'Suicida',
  'Suicida',
];
const NOTE = 'Requiere de ajuste al tratamiento.';
const FIRST_BAND_WITH_NOTE = 4;

const HBA1C_LIMITS = [4.4, 4.9, 5.4, 5.9, 6.4, 6.9, 7.4, 7.9, 8.4];
// The HbA1c limits carried through each formula and rounded to whole mg/dL.
const GLUCOSE_A_LIMITS = [80, 94, 108, 123, 137, 151, 166, 180, 194];
const GLUCOSE_B_LIMITS = [79, 97, 115, 133, 151, 168, 186, 204, 222];

/** The first band whose limit the unrounded value does not exceed; above the last limit, band 10. */
function band(value: number, limits: readonly number[], firstWord = WORDS[0]): GlucoseBand {
  const found = limits.findIndex((limit) => value <= limit);
  const index = found < 0 ? limits.length : found;
  return {
    color: COLORS[index],
    description: index === 0 ? firstWord : WORDS[index],
    observacion: index >= FIRST_BAND_WITH_NOTE ? NOTE : '',
  };
}

export const getColorByA1C = (value: number): GlucoseBand => band(value, HBA1C_LIMITS);
export const getColorGsByFormulaA = (value: number): GlucoseBand => band(value, GLUCOSE_A_LIMITS);
export const getColorGsByFormulaB = (value: number): GlucoseBand => band(value, GLUCOSE_B_LIMITS, 'Optimo');

export interface Conversion {
  /** Unrounded. */
  value: number;
  band: GlucoseBand;
  /** What precedes and follows the rounded value in the result line. */
  before: string;
  after: string;
}

export function convert(direction: Direction, formula: Formula, input: number): Conversion {
  if (direction === 'A') {
    const value = formula === 'A' ? (input + 46.7) / 28.7 : (input + 77.3) / 35.6;
    return { value, band: getColorByA1C(value), before: 'HbA1c: ', after: ` % (Formula ${formula})` };
  }
  const value = formula === 'A' ? 28.7 * input - 46.7 : 35.6 * input - 77.3;
  const bandOf = formula === 'A' ? getColorGsByFormulaA : getColorGsByFormulaB;
  return { value, band: bandOf(value), before: 'Glucosa en plasma total: ', after: ` mg/dL (Formula ${formula})` };
}

export const LABELS: Record<Direction, { inputText: string; unity: string }> = {
  A: { inputText: 'Glucosa', unity: 'mg/dL' },
  B: { inputText: 'HbA1c', unity: '%' },
};

const range = (low: number, high: number, name: string): FieldRule => ({
  valid: (v) => v >= low && v <= high,
  message: `Ingrese ${name} con números válidos en un rango de [ ${low} – ${high} ] para continuar.`,
  onChangeFailure: 'gate',
});

const HBA1C_RULE = range(4, 13.5, 'HbA1c');
// The HbA1c range 4 to 13.5 % carried through each formula and rounded to whole mg/dL.
const GLUCOSE_RULES: Record<Formula, FieldRule> = { A: range(68, 341, 'Glucosa'), B: range(65, 403, 'Glucosa') };

/** The field's checks for a direction and a formula (the formula only matters for glucose). */
export function valueRule(direction: Direction, formula: Formula | undefined): FieldRule {
  return direction === 'B' ? HBA1C_RULE : GLUCOSE_RULES[formula ?? 'A'];
}
