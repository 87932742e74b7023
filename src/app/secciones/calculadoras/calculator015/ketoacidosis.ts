import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

const FINDINGS: readonly [text: string, points: number][] = [
  [
    'Comorbilidad grave presente antes del ingreso: infarto de miocardio, enfermedad pulmonar obstructiva crónica, ' +
      'cirrosis, insuficiencia cardiaca congestiva y/o accidente cerebrovascular',
    6,
  ],
  ['pH menor de 7.0 al ingreso', 4],
  ['Más de 50 unidades de insulina regular requeridas durante 12 horas', 4],
  ['Glucosa sérica mayor de 300 mg/dL (16.7 mmol/L) después de 12 horas', 4],
  // The model assesses the last two findings 24 hours after admission.
  ['Estado mental deprimido a las 24 horas', 4],
  ['Fiebre a las 24 horas', 3],
];

export const KETOACIDOSIS_QUESTIONS: readonly WizardQuestion[] = FINDINGS.map(([divider]) => ({
  divider,
  options: ['No', 'Sí'],
}));

export function ketoacidosisScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    FINDINGS.map(([, points]) => [0, points]),
  );
}

/** The bands of the published model: up to 14, 15 to 18, 19 and more. */
export function ketoacidosisBand(score: number): { label: string; percentage: string } {
  if (score >= 19) return { label: 'Muy alto riesgo', percentage: '93.3%' };
  if (score >= 15) return { label: 'Alto riesgo', percentage: '20.8%' };
  return { label: 'Bajo riesgo', percentage: '0.86%' };
}
