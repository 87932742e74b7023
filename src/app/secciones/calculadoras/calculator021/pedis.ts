import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

export const PEDIS_QUESTIONS: readonly WizardQuestion[] = [
  {
    divider: 'Perfusión',
    options: [
      'Sin enfermedad arterial periférica',
      'Enfermedad arterial periférica sin isquemia crítica de la extremidad',
      'Isquemia crítica de la extremidad',
    ],
  },
  {
    divider: 'Extensión',
    options: ['Piel intacta', 'Menor de 1 cm²', 'De 1 a 3 cm²', 'Mayor de 3 cm²'],
  },
  {
    divider: 'Profundidad',
    options: ['Piel intacta', 'Superficial', 'Fascia, músculo o tendón', 'Hueso o articulación'],
  },
  {
    divider: 'Infección',
    options: [
      'Sin infección',
      'Superficial',
      'Absceso, fascitis y/o artritis séptica',
      'Síndrome de respuesta inflamatoria sistémica',
    ],
  },
  {
    divider: 'Sensación',
    options: ['Sensibilidad conservada', 'Pérdida de la sensibilidad'],
  },
];

// Every item scores the position of its finding.
const POSITION_POINTS = [0, 1, 2, 3];

export function pedisScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    PEDIS_QUESTIONS.map(() => POSITION_POINTS),
  );
}

/** A total of 7 or more predicts amputation and death within six months. */
export function pedisRisk(score: number): string {
  return score >= 7 ? 'alto riesgo ' : 'bajo riesgo';
}
