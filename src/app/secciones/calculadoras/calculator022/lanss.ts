import { sumOfPoints, type WizardQuestion } from '../shared/questionnaire-wizard';

interface LanssItem extends WizardQuestion {
  weight: number;
}

const YES_NO = ['No', 'Sí'];

const ITEMS: readonly LanssItem[] = [
  {
    divider:
      '¿Se percibe el dolor como sensaciones extrañas y desagradables en la piel, como hormigueo, picoteo o ' +
      'pinchazos?',
    options: YES_NO,
    weight: 5,
  },
  {
    divider: '¿Se ve diferente la piel de las zonas dolorosas, por ejemplo más roja de lo normal o moteada?',
    options: YES_NO,
    weight: 5,
  },
  {
    divider: '¿Causa sensaciones desagradables acariciar la piel dolorosa o llevar ropa ajustada sobre ella?',
    options: YES_NO,
    weight: 3,
  },
  {
    divider:
      '¿Aparece el dolor de repente, como descargas eléctricas, episodios dolorosos súbitos o ráfagas de dolor sin ' +
      'motivo aparente?',
    options: YES_NO,
    weight: 2,
  },
  {
    divider:
      '¿Se siente ardor en las zonas dolorosas, o como si la temperatura de la piel hubiera cambiado de repente?',
    options: YES_NO,
    weight: 1,
  },
  {
    divider: 'Exploración de la alodinia: frotar con algodón la zona no dolorosa y después la zona dolorosa',
    options: ['Sensaciones normales en ambas zonas', 'Alodinia en la zona dolorosa'],
    weight: 5,
  },
  {
    divider: 'Exploración del umbral al pinchazo: tocar con una aguja la zona no dolorosa y después la zona dolorosa',
    options: ['Sensaciones iguales en ambas zonas', 'Umbral al pinchazo alterado en la zona dolorosa'],
    weight: 3,
  },
];

export const LANSS_QUESTIONS: readonly WizardQuestion[] = ITEMS.map(({ divider, options }) => ({
  divider,
  options,
}));

export const LIKELY = 'Es probable que mecanismos neuropáticos contribuyan al dolor del paciente.';
export const UNLIKELY = 'Es poco probable que mecanismos neuropáticos contribuyan al dolor del paciente.';

export function lanssScore(answers: readonly (number | undefined)[]): number {
  return sumOfPoints(
    answers,
    ITEMS.map((item) => [0, item.weight]),
  );
}

export function lanssVerdict(score: number): string {
  return score >= 12 ? LIKELY : UNLIKELY;
}
