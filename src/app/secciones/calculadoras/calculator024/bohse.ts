import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

export const BOHSE_QUESTIONS: readonly WizardQuestion[] = [
  {
    divider: 'Ganglios linfáticos',
    options: ['Sin agrandamiento', 'Agrandados, no dolorosos', 'Agrandados y dolorosos'],
  },
  {
    divider: 'Labios',
    options: [
      'Lisos, rosados y húmedos',
      'Secos, agrietados o enrojecidos en las comisuras',
      'Mancha blanca o roja, sangrado o úlcera de 2 semanas de evolución',
    ],
  },
  {
    divider: 'Lengua',
    options: [
      'Rugosidad normal, rosada y húmeda',
      'Saburral, lisa, irregular, con fisuras marcadas o algo enrojecida',
      'Roja, lisa, con mancha blanca o roja; úlcera de 2 semanas de evolución',
    ],
  },
  {
    divider: 'Tejido dentro de la mejilla, piso y techo de boca',
    options: [
      'Rosado y húmedo',
      'Seco, brillante, áspero, rojo o inflamado',
      'Mancha blanca o roja, sangrado, induración; úlcera de 2 semanas de evolución',
    ],
  },
  {
    divider: 'Encías entre dientes y/o bajo dientes artificiales',
    options: [
      'Rosadas, con pequeñas hendiduras; firmes, lisas y rosadas bajo los dientes artificiales',
      'Enrojecimiento del borde alrededor de 1 a 6 dientes; una zona roja o un punto doloroso bajo los dientes artificiales',
      'Encías inflamadas o sangrantes, enrojecimiento del borde alrededor de 7 o más dientes, diente flojo; ' +
        'enrojecimiento generalizado o llagas bajo los dientes artificiales',
    ],
  },
  {
    divider: 'Saliva (efecto sobre tejido)',
    options: [
      'Tejidos húmedos, saliva acuosa y fluida',
      'Tejidos secos y pegajosos',
      'Tejidos resecos y rojos, sin saliva',
    ],
  },
  {
    divider: 'Condición de dientes naturales',
    options: [
      'Sin dientes ni raíces cariados o rotos',
      'De 1 a 3 dientes o raíces cariados o rotos',
      '4 o más dientes cariados o dientes o raíces rotos, o menos de 4 dientes en alguna de las arcadas',
    ],
  },
  {
    divider: 'Condición de dientes artificiales',
    options: [
      'Dientes sin roturas, usados la mayor parte del tiempo',
      '1 diente roto o ausente, o usados solo para comer o por estética',
      'Más de 1 diente roto o ausente, o dentadura ausente o que nunca se usa',
    ],
  },
  {
    divider: 'Pares de dientes En posición de masticación (naturales o artificiales)',
    options: ['12 o más pares de dientes en posición de masticación', 'De 8 a 11 pares', 'De 0 a 7 pares'],
  },
  {
    divider: 'Limpieza bucal',
    options: [
      'Limpia, sin restos de alimentos ni sarro en la boca ni en los dientes artificiales',
      'Restos de alimentos en uno o dos lugares de la boca o de los dientes artificiales',
      'Restos de alimentos o sarro en la mayor parte de la boca o de los dientes artificiales',
    ],
  },
];

// Each finding scores its position, from healthy to unhealthy.
const POSITION_POINTS = [0, 1, 2];

export function bohseScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    BOHSE_QUESTIONS.map(() => POSITION_POINTS),
  );
}

export function bohseBand(score: number): string {
  if (score >= 16) return 'Muy poco saludable';
  if (score >= 11) return 'Poco saludable ';
  if (score >= 6) return 'Sano';
  return 'Muy sano';
}
