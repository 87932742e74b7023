import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator015Page } from './calculator015.page';
import { KETOACIDOSIS_QUESTIONS, ketoacidosisBand, ketoacidosisScore } from './ketoacidosis';

describe('Diabetic ketoacidosis mortality model', () => {
  it.each([
    [0, 'Bajo riesgo', '0.86%'],
    [3, 'Bajo riesgo', '0.86%'],
    [14, 'Bajo riesgo', '0.86%'],
    [15, 'Alto riesgo', '20.8%'],
    [18, 'Alto riesgo', '20.8%'],
    [19, 'Muy alto riesgo', '93.3%'],
    [25, 'Muy alto riesgo', '93.3%'],
  ])('%i is %s, %s', (score, label, percentage) => {
    expect(ketoacidosisBand(score)).toEqual({ label, percentage });
  });

  it.each([
    ['"No" everywhere', [0, 0, 0, 0, 0, 0], 0],
    ['fever alone', [0, 0, 0, 0, 0, 1], 3],
    ['pH, insulin, glucose and fever', [0, 1, 1, 1, 0, 1], 15],
    ['comorbidity with three findings of 4', [1, 1, 1, 0, 1, 0], 18],
    ['comorbidity, three findings of 4 and fever', [1, 1, 1, 0, 1, 1], 21],
    ['"Sí" everywhere', [1, 1, 1, 1, 1, 1], 25],
  ])('%s scores %i', (_, answers, score) => {
    expect(ketoacidosisScore(answers)).toBe(score);
  });

  it('offers "No" first and asks mental state and fever at 24 hours', () => {
    expect(KETOACIDOSIS_QUESTIONS.every((question) => question.options[0] === 'No')).toBe(true);
    expect(KETOACIDOSIS_QUESTIONS.slice(4).map((question) => question.divider)).toEqual([
      'Estado mental deprimido a las 24 horas',
      'Fiebre a las 24 horas',
    ]);
  });
});

describe('Calculator015Page', () => {
  it.each([
    [[0, 1, 1, 1, 0, 1], 'Modelo de predicción de mortalidad por cetoacidosis diabética = 20.8%. Alto riesgo.'],
    [[0, 1, 0, 0, 1, 0], 'Modelo de predicción de mortalidad por cetoacidosis diabética = 0.86%. Bajo riesgo.'],
  ])('answers %j read %j, without the score', async (answers, sentence) => {
    const screen = await new WizardScreen(Calculator015Page).create();
    await screen.answerAll(answers);
    expect(screen.result()).toBe(sentence);
    screen.destroy();
  });
});
