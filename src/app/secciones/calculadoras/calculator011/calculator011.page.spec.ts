import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator011Page } from './calculator011.page';
import { CHARLSON_QUESTIONS, charlsonScore, charlsonSurvival } from './charlson';

// The option that adds nothing on each card: "< 50", then "No" (second) on yes/no cards, first on the others.
const LOWEST = [0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 1, 1, 0, 1, 1, 1];

describe('Charlson comorbidity index', () => {
  it.each([
    [0, '98.30000000'],
    [1, '95.87041543'],
    [2, '90.14702690'],
    [3, '77.48155766'],
    [4, '53.39147266'],
    [5, '21.36431816'],
    [6, '2.24543801'],
    [7, '0.00880755'],
    [8, '0.00000001'],
    [9, '0.00000000'],
    [37, '0.00000000'],
  ])('a score of %i gives a ten-year survival of %s', (score, survival) => {
    expect(charlsonSurvival(score)).toBe(survival);
  });

  it.each([
    ['the lowest option everywhere', LOWEST, 0],
    ['"≥ 80" and nothing else', [4, ...LOWEST.slice(1)], 4],
    ['"70-79" and nothing else', [3, ...LOWEST.slice(1)], 3],
    ['the first option everywhere', CHARLSON_QUESTIONS.map(() => 0), 22],
    ['the highest option everywhere', [4, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 0, 0, 2, 0, 0, 0], 37],
  ])('%s scores %i', (_, answers, score) => {
    expect(charlsonScore(answers)).toBe(score);
  });

  it('asks yes first on every yes/no card, "Si" on hemiplegia', () => {
    const yesNo = CHARLSON_QUESTIONS.filter((question) => question.options.length === 2);
    expect(yesNo.map((question) => question.options.join('/'))).toEqual([
      ...Array(8).fill('Sí/No'),
      'Si/No',
      ...Array(4).fill('Sí/No'),
    ]);
    expect(CHARLSON_QUESTIONS).toHaveLength(17);
  });
});

// A journey through every card; a loaded machine can take longer than the default.
describe('Calculator011Page', { timeout: 20_000 }, () => {
  let screen: WizardScreen<Calculator011Page>;

  beforeEach(async () => {
    screen = await new WizardScreen(Calculator011Page).create();
  });
  afterEach(() => screen.destroy());

  it('60-69, heart failure, COPD and diabetes with organ damage read 2.24543801 %', async () => {
    const answers = [...LOWEST];
    answers[0] = 2;
    answers[2] = 0;
    answers[6] = 0;
    answers[10] = 2;
    await screen.answerAll(answers);
    expect(screen.result()).toBe('La supervivencia a 10 años estimada es 2.24543801 %');
    expect(screen.el.querySelector('.calculator-result u')!.textContent).toBe('2.24543801');
  });

  it('the instruction line has no final full stop', async () => {
    await screen.start();
    expect(screen.text('.instruction')).toBe('Llene el siguiente formulario con los datos del paciente');
  });
});
