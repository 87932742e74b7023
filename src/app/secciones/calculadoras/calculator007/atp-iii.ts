import type { FieldRule } from '../shared/calculator-field';

export type Sex = 'H' | 'M';

export interface AtpFindings {
  sex: Sex;
  waist: number;
  triglycerides: number;
  hdl: number;
  systolic: number;
  diastolic: number;
  glucose: number;
}

const rule = (message: string): FieldRule => ({
  valid: (v) => v > 0 && v <= 1000,
  message,
  onChangeFailure: 'holder',
});

/** The six fields in the order of the form, with their labels. */
export const ATP_FIELDS: readonly { label: string; name: string; rule: FieldRule }[] = [
  {
    label: 'Perímetro de cintura (cm)',
    name: 'waist',
    rule: rule('Ingrese perímetro de cintura con números válidos para continuar. Ej. 110'),
  },
  {
    label: 'Triglicéridos (mg/dL)',
    name: 'triglycerides',
    rule: rule('Ingrese triglicéridos con números válidos para continuar. Ej. 100'),
  },
  {
    label: 'Colesterol HDL (mg/dL)',
    name: 'hdl',
    rule: rule('Ingrese colesterol HDL con números válidos para continuar. Ej. 120'),
  },
  {
    label: 'Presión arterial sistólica (mm Hg)',
    name: 'systolic',
    rule: rule('Ingrese la presión arterial sistólica con números válidos para continuar. Ej. 140'),
  },
  {
    label: 'Presión arterial diastólica (mm Hg)',
    name: 'diastolic',
    rule: rule('Ingrese la presión arterial diastólica con números válidos para continuar. Ej. 110'),
  },
  {
    label: 'Glucosa (mg/dL)',
    name: 'glucose',
    rule: rule('Ingrese la Glucosa con números válidos para continuar. Ej. 120'),
  },
];

/** The NCEP ATP III (2001) criteria met, 0 to 5; blood pressure is one criterion. */
export function atpCriteria(f: AtpFindings): number {
  const man = f.sex === 'H';
  return [
    f.waist > (man ? 102 : 88),
    f.triglycerides >= 150,
    f.hdl < (man ? 40 : 50),
    f.systolic >= 130 || f.diastolic >= 85,
    f.glucose >= 110,
  ].filter(Boolean).length;
}

/** Three criteria or more. */
export const atpVerdict = (criteria: number): 'presenta' | 'no presenta' =>
  criteria >= 3 ? 'presenta' : 'no presenta';
