import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

interface HospitalItem extends WizardQuestion {
  points: readonly number[];
}

const ITEMS: readonly HospitalItem[] = [
  { divider: 'Nivel de hemoglobina al alta hospitalaria (g/dL)', options: ['≥ 12', '< 12'], points: [0, 1] },
  { divider: 'Alta del servicio de oncología', options: ['No', 'Sí'], points: [0, 2] },
  { divider: 'Nivel de sodio al alta (mEq/L)', options: ['≥ 135', '< 135'], points: [0, 1] },
  {
    divider: 'Algún procedimiento codificado en la CIE-9 (datos de morbilidad) durante la estancia hospitalaria',
    options: ['No', 'Sí'],
    points: [0, 1],
  },
  { divider: 'Tipo de ingreso hospitalario', options: ['Electivo', 'Urgente'], points: [0, 1] },
  {
    divider: 'Número de ingresos hospitalarios durante el año anterior',
    options: ['0-1', '2-5', '>5'],
    points: [0, 2, 5],
  },
  { divider: 'Duración de la estancia hospitalaria', options: ['< 5 días', '≥ 5 días'], points: [0, 2] },
];

export const HOSPITAL_QUESTIONS: readonly WizardQuestion[] = ITEMS.map(({ divider, options }) => ({
  divider,
  options,
}));

export function hospitalScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    ITEMS.map((item) => item.points),
  );
}

export function hospitalBand(score: number): { label: string; percentage: string } {
  if (score >= 7) return { label: 'Alto', percentage: '22.8%' };
  if (score >= 5) return { label: 'Intermedio', percentage: '12.0%' };
  return { label: 'Bajo riesgo', percentage: '5.8%' };
}
