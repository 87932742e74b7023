import { UtilitiesTools } from '../../../interfaces/utilities-tools';
import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

const tools = new UtilitiesTools();

const yesNo = (yes: number, yesText = 'Sí') => ({ options: [yesText, 'No'], points: [yes, 0] });

interface CharlsonItem {
  divider: string;
  options: readonly string[];
  points: readonly number[];
}

// Age scores one point a decade over 40, as the combined age-comorbidity index counts it.
const ITEMS: readonly CharlsonItem[] = [
  { divider: 'Edad (años)', options: ['< 50', '50-59', '60-69', '70-79', '≥ 80'], points: [0, 1, 2, 3, 4] },
  { divider: 'Infarto de miocardio (definido o probable, con cambios en las enzimas cardiacas)', ...yesNo(1) },
  {
    divider:
      'Insuficiencia cardiaca congestiva (disnea paroxística nocturna o de esfuerzo que ha respondido a diuréticos ' +
      'o a fármacos que reducen la poscarga)',
    ...yesNo(1),
  },
  {
    divider:
      'Enfermedad vascular periférica (claudicación intermitente o derivación previa por insuficiencia arterial ' +
      'crónica, antecedente de gangrena o de insuficiencia arterial aguda, o aneurisma torácico o abdominal no ' +
      'tratado de 6 cm o más)',
    ...yesNo(1),
  },
  { divider: 'Enfermedad cerebrovascular (accidente cerebrovascular o ataque isquémico transitorio)', ...yesNo(1) },
  { divider: 'Demencia (déficit cognitivo crónico)', ...yesNo(1) },
  { divider: 'Enfermedad pulmonar obstructiva crónica', ...yesNo(1) },
  { divider: 'Enfermedad del tejido conectivo', ...yesNo(1) },
  {
    divider: 'Úlcera péptica (cualquier antecedente de tratamiento por úlcera o de sangrado por úlcera)',
    ...yesNo(1),
  },
  {
    divider: 'Enfermedad hepática',
    options: [
      'No',
      'Hepatitis crónica o cirrosis sin hipertensión portal',
      'Cirrosis con hipertensión portal, con o sin antecedente de sangrado',
    ],
    points: [0, 1, 3],
  },
  {
    divider: 'Diabetes mellitus',
    options: ['No o controlada con dieta', 'Sí, sin complicaciones', 'Sí, con daño a órganos'],
    points: [0, 1, 2],
  },
  { divider: 'Hemiplejía', ...yesNo(2, 'Si') },
  {
    divider:
      'Enfermedad renal crónica moderada a grave (creatinina mayor de 3 mg/dL [0.27 mmol/L], uremia, diálisis, ' +
      'después de un trasplante renal)',
    ...yesNo(2),
  },
  { divider: 'Tumor sólido', options: ['No', 'Sí, localizado', 'Sí, metastásico'], points: [0, 2, 6] },
  { divider: 'Leucemia', ...yesNo(2) },
  { divider: 'Linfoma', ...yesNo(2) },
  { divider: 'Síndrome de inmunodeficiencia adquirida (SIDA)', ...yesNo(6) },
];

export const CHARLSON_QUESTIONS: readonly WizardQuestion[] = ITEMS.map(({ divider, options }) => ({
  divider,
  options,
}));

export function charlsonScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    ITEMS.map((item) => item.points),
  );
}

/** Ten-year survival in percent, 100 × 0.983^(e^(0.9 × score)), with exactly eight decimals. */
export function charlsonSurvival(score: number): string {
  const survival = 0.983 ** Math.exp(score * 0.9) * 100;
  const [whole, decimals = ''] = String(tools.roundNumberIntl(survival, 8)).split('.');
  return `${whole}.${decimals.padEnd(8, '0')}`;
}
