import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';
/** "A": urinary albumin excretion (µg/min); "B": albumin-creatinine ratio (mg/mmol). */
export type AlbuminParameter = 'A' | 'B';

export interface WhoFindings {
  sex: Sex;
  antihypertensive: boolean;
  systolic: number;
  diastolic: number;
  triglycerides: number;
  hdl: number;
  bmi: number;
  parameter: AlbuminParameter;
  albumin: number;
}

const rule = (message: string): FieldRule => ({ valid: (v) => v > 0, message, onChangeFailure: 'holder' });

/** The first five fields in the order of the form. */
export const WHO_FIELDS: readonly { label: string; name: string; rule: FieldRule }[] = [
  {
    label: 'Presión arterial sistólica (mm Hg)',
    name: 'systolic',
    rule: rule('Ingrese presión arterial sistólica con números válidos para continuar. Ej. 110'),
  },
  {
    label: 'Presión arterial diastólica (mm Hg)',
    name: 'diastolic',
    rule: rule('Ingrese presión arterial diastólica con números válidos para continuar. Ej. 90'),
  },
  {
    label: 'Triglicéridos (mg/dL)',
    name: 'triglycerides',
    rule: rule('Ingrese triglicéridos con números válidos para continuar. Ej. 120'),
  },
  {
    label: 'Colesterol HDL (mg/dL)',
    name: 'hdl',
    rule: rule('Ingrese colesterol HDL con números válidos para continuar. Ej. 30'),
  },
  {
    label: 'Índice de masa corporal (kg/m^2)',
    name: 'bmi',
    rule: rule('Ingrese índice de masa corporal con números válidos para continuar. Ej. 28'),
  },
];

export const ALBUMIN: Record<AlbuminParameter, { label: string; rule: FieldRule }> = {
  A: {
    label: 'Excreción urinaria de albúmina (µg/min)',
    rule: rule('Ingrese excreción urinaria de albúmina con números válidos para continuar. Ej. 20'),
  },
  B: {
    label: 'Índice albúmina-creatinina (mg/mmol)',
    rule: rule('Ingrese índice albúmina-creatinina con números válidos para continuar. Ej. 3.5'),
  },
};

export const COMPATIBLE = 'Compatible con síndrome metabólico de acuerdo a los criterios de la OMS';
export const NOT_COMPATIBLE = 'No compatible con síndrome metabólico de acuerdo a los criterios de la OMS';

/**
 * The WHO (1998/1999) criteria met besides the required glucose intolerance, insulin resistance or
 * diabetes: blood pressure, dyslipidaemia, obesity and microalbuminuria, each counted once. Raised
 * triglycerides and low HDL cholesterol are one criterion, as the WHO consultation lists them
 * ("and/or"), like the three blood-pressure conditions.
 */
export function whoCriteria(f: WhoFindings): number {
  const man = f.sex === 'H';
  return [
    f.antihypertensive || f.systolic >= 140 || f.diastolic >= 90,
    f.triglycerides >= 150 || f.hdl < (man ? 35 : 39),
    f.bmi > 30,
    f.albumin >= (f.parameter === 'A' ? 20 : 3.4),
  ].filter(Boolean).length;
}

/** Two criteria or more. */
export const whoVerdict = (criteria: number): string => (criteria >= 2 ? COMPATIBLE : NOT_COMPATIBLE);
