import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator012Page } from './calculator012.page';
import { hospitalBand, hospitalScore } from './hospital';

describe('HOSPITAL score', () => {
  it.each([
    [0, 'Bajo riesgo', '5.8%'],
    [4, 'Bajo riesgo', '5.8%'],
    [5, 'Intermedio', '12.0%'],
    [6, 'Intermedio', '12.0%'],
    [7, 'Alto', '22.8%'],
    [13, 'Alto', '22.8%'],
  ])('%i is %s, %s', (score, label, percentage) => {
    expect(hospitalBand(score)).toEqual({ label, percentage });
  });

  it.each([
    ['the first option everywhere', [0, 0, 0, 0, 0, 0, 0], 0],
    ['the last option everywhere', [1, 1, 1, 1, 1, 2, 1], 13],
    ['Hb < 12, oncology, 2-5 admissions', [1, 1, 0, 0, 0, 1, 0], 5],
    ['> 5 admissions and a stay of 5 days or more', [0, 0, 0, 0, 0, 2, 1], 7],
  ])('%s scores %i', (_, answers, score) => {
    expect(hospitalScore(answers)).toBe(score);
  });
});

describe('Calculator012Page', () => {
  it('Hb < 12, oncology and 2-5 admissions read "Intermedio", "12.0%"', async () => {
    const screen = await new WizardScreen(Calculator012Page).create();
    await screen.answerAll([1, 1, 0, 0, 0, 1, 0]);
    expect(screen.result()).toBe(
      'Puntaje HOSPITAL para readmisiones = 5. Intermedio, porcentaje de riesgo para readmisión hospitalaria ' +
        'dentro de los 30 días posteriores al alta 12.0%.',
    );
    screen.destroy();
  });
});
