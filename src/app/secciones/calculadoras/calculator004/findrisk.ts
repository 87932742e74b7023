import type { WizardQuestion } from '../shared/questionnaire-wizard';

/** The card of the waist question, whose options follow the sex chosen. */
export const WAIST_QUESTION = 2;

export const WAIST_OPTIONS: Readonly<Record<'H' | 'M', readonly string[]>> = {
  M: ['Menos de 80 cm', 'De 80 a 88 cm', 'Más de 88 cm'],
  H: ['Menos de 94 cm', 'De 94 a 102 cm', 'Más de 102 cm'],
};

const YES_NO = ['Sí', 'No'];

export const FINDRISK_QUESTIONS: readonly WizardQuestion[] = [
  {
    divider: '¿Qué edad tiene el paciente?',
    options: ['Menos de 35 años', 'De 35 a 44 años', 'De 45 a 54 años', 'De 55 a 64 años', 'Más de 64 años'],
  },
  {
    divider: '¿Se ha diagnosticado diabetes a por lo menos un miembro de la familia del paciente?',
    options: ['No', 'Sí, en parientes: abuelos, tíos o primos', 'Sí, en la familia directa: padres, hijos o hermanos'],
  },
  { divider: 'Perímetro de la cintura, medido a la altura del ombligo', options: [] },
  { divider: '¿Realiza el paciente al menos 30 minutos de actividad física al día?', options: YES_NO },
  {
    divider: '¿Con qué frecuencia come el paciente frutas, verduras o pan (de centeno o integral)?',
    options: ['Todos los días', 'No todos los días'],
  },
  { divider: '¿Le han recetado alguna vez medicamentos contra la hipertensión arterial?', options: YES_NO },
  {
    divider: '¿Le han encontrado alguna vez un valor de glucosa en sangre muy alto en un control médico?',
    options: YES_NO,
  },
  { divider: 'Índice de masa corporal (kg/m²)', options: ['Menos de 25', 'Entre 25 y 30', 'Más de 30'] },
];

// Ages as the German questionnaire counts them: five groups, 35 to 44 years already scores.
export const FINDRISK_POINTS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [0, 3, 5],
  [0, 3, 4],
  [0, 2],
  [0, 1],
  [2, 0],
  [5, 0],
  [0, 1, 3],
];

/** The points of the chosen option, or no value (null) when there is none. */
export function getScoreByAnswer(index: number | undefined, points: readonly number[]): number | null {
  if (index === undefined) return null;
  const entry = points[index];
  return typeof entry === 'number' && entry >= 0 ? entry : null;
}

export interface FindriskBand {
  category: string;
  diabetes: string;
  recommendation: string;
}

const LOW: FindriskBand = {
  category: 'Riesgo Bajo',
  diabetes: '1%',
  recommendation:
    '<p>El riesgo de desarrollar diabetes tipo 2 es muy bajo. No se necesitan cuidados ni medidas de prevención ' +
    'especiales. Aconseje al paciente una alimentación saludable y suficiente ejercicio.</p>',
};

const SLIGHT: FindriskBand = {
  category: 'Riesgo ligeramente elevado',
  diabetes: '4%',
  recommendation:
    '<p>El riesgo no es alto, pero conviene tomar algunas precauciones. Sugiera al paciente las medidas siguientes:</p>' +
    '<ul>' +
    '<li>Perder el 7% del peso si tiene sobrepeso.</li>' +
    '<li>Hacer al menos media hora de actividad física cinco días a la semana.</li>' +
    '<li>Que la grasa no pase del 30% de la alimentación.</li>' +
    '<li>Que los ácidos grasos, sobre todo los de grasa animal, no pasen del 10% de la alimentación.</li>' +
    '<li>Comer al menos 30 g de fibra vegetal al día.</li>' +
    '</ul>',
};

const MODERATE: FindriskBand = {
  category: 'Riesgo moderado',
  diabetes: '17%',
  recommendation: '<p>Las medidas de prevención no deben posponerse.</p>',
};

const HIGH: FindriskBand = {
  category: 'Riesgo alto',
  diabetes: '33%',
  recommendation:
    '<p>El riesgo es muy alto. Una tercera parte de las personas de este grupo desarrolla diabetes en los próximos ' +
    '10 años. Subestimarlo puede tener consecuencias graves.</p>',
};

const VERY_HIGH: FindriskBand = {
  category: 'Riesgo muy alto',
  diabetes: '50%',
  recommendation:
    '<p>Se necesita actuar de inmediato, pues es muy posible que el paciente ya tenga diabetes. Así ocurre en ' +
    'una de cada dos personas con más de 20 puntos.</p>',
};

export function findriskBand(total: number): FindriskBand {
  if (total < 7) return LOW;
  if (total <= 11) return SLIGHT;
  if (total <= 14) return MODERATE;
  if (total <= 20) return HIGH;
  return VERY_HIGH;
}
