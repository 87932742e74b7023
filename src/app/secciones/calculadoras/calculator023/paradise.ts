import type { WizardQuestion } from '../shared/questionnaire-wizard';

const FEATURES_NOTE =
  'Características clínicas de un episodio. Un dolor de garganta acompañado de al menos una de estas ' +
  'características cuenta como un episodio.';

const YES_NO = ['Sí', 'No'];

export const PARADISE_QUESTIONS: readonly WizardQuestion[] = [
  { divider: 'Temperatura > 38,3 °C (100,9 °F)', annotation: FEATURES_NOTE },
  {
    divider: 'Linfadenopatía cervical: ganglios linfáticos dolorosos o agrandados (> 2 cm)',
    annotation: FEATURES_NOTE,
  },
  { divider: 'Exudado amigdalino o faríngeo', annotation: FEATURES_NOTE },
  { divider: 'Cultivo positivo para estreptococo β-hemolítico del grupo A', annotation: FEATURES_NOTE },
  {
    divider:
      '≥ 7 episodios en el último año, ≥ 5 episodios en cada uno de los últimos 2 años o ≥ 3 episodios en cada uno ' +
      'de los últimos 3 años',
    annotation: 'Número de episodios',
  },
  {
    divider: 'Antibióticos administrados en dosis convencionales para episodios estreptocócicos probados o sospechados',
    annotation: 'Tratamiento',
  },
  {
    divider:
      'Cada episodio y sus características documentados; o, si no están documentados por completo, la observación ' +
      'posterior por el médico de 2 episodios cuya frecuencia y características clínicas coinciden con la historia ' +
      'inicial',
    annotation: 'Documentación',
  },
].map((card) => ({ ...card, options: YES_NO }));

export const MET = 'Cumple con los criterios; considere la amigdalectomía';
export const NOT_MET = 'Criterios no cumplidos; Continuar con seguimiento';

/** A "Sí" answer. @public */
export const isYesAllAnwser = (answer: number | undefined): boolean => answer === 0;
/** A "No" answer. @public */
export const IsNOAllAnswer = (answer: number | undefined): boolean => answer === 1;

/** Met when at least one clinical feature is present and all three conditions hold. */
export function paradiseVerdict(answers: readonly (number | undefined)[]): string {
  const features = PARADISE_QUESTIONS.slice(0, 4).map((_, card) => answers[card]);
  const conditions = PARADISE_QUESTIONS.slice(4).map((_, card) => answers[card + 4]);
  const present = features.filter(isYesAllAnwser).length;
  const held = conditions.filter(isYesAllAnwser).length;
  const failed = conditions.filter(IsNOAllAnswer).length;
  if (present >= 1 && held === 3) {
    console.warn(MET);
    return MET;
  }
  if (present === 0 && failed >= 1) {
    console.warn(NOT_MET);
    return NOT_MET;
  }
  return NOT_MET;
}
