import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator004Page } from './calculator004.page';
import { FINDRISK_POINTS, findriskBand, getScoreByAnswer } from './findrisk';

describe('FINDRISK bands', () => {
  it.each([
    [0, 'Riesgo Bajo', '1%'],
    [6, 'Riesgo Bajo', '1%'],
    [7, 'Riesgo ligeramente elevado', '4%'],
    [11, 'Riesgo ligeramente elevado', '4%'],
    [12, 'Riesgo moderado', '17%'],
    [14, 'Riesgo moderado', '17%'],
    [15, 'Riesgo alto', '33%'],
    [20, 'Riesgo alto', '33%'],
    [21, 'Riesgo muy alto', '50%'],
    [26, 'Riesgo muy alto', '50%'],
  ])('%i points: %s, %s', (total, category, diabetes) => {
    expect(findriskBand(total)).toMatchObject({ category, diabetes });
  });

  it('the highest option of every question adds up to 26', () => {
    expect(FINDRISK_POINTS.reduce((sum, points) => sum + Math.max(...points), 0)).toBe(26);
  });

  it.each([
    [0, [0, 1, 2, 3, 4], 0],
    [1, [0, 1, 2, 3, 4], 1],
    [undefined, [0, 3, 5], null],
    [3, [0, 3, 5], null],
  ])('getScoreByAnswer(%j, %j) is %j', (index, points, expected) => {
    expect(getScoreByAnswer(index, points)).toBe(expected);
  });
});

// A journey through every card; a loaded machine can take longer than the default.
describe('Calculator004Page', { timeout: 20_000 }, () => {
  let screen: WizardScreen<Calculator004Page>;

  beforeEach(async () => {
    screen = await new WizardScreen(Calculator004Page).create();
  });
  afterEach(() => screen.destroy());

  const gender = () => screen.has('app-calculator-choice');

  /** Answers cards 1 and 2 and moves on to the waist question. */
  async function toWaist(age = 0, family = 0): Promise<void> {
    await screen.start();
    await screen.tick(age);
    await screen.tap('Siguiente');
    await screen.tick(family);
    await screen.tap('Siguiente');
  }

  async function finish(options: number[]): Promise<void> {
    for (const [index, option] of options.entries()) {
      await screen.tap('Siguiente');
      await screen.tick(option);
      if (index === options.length - 1) await screen.tap('Calcular');
    }
  }

  const cells = () => [...screen.el.querySelectorAll('.findrisk-result td')].map((td) => td.textContent!.trim());

  it('the age question offers five groups', async () => {
    await screen.start();
    expect(screen.options()).toEqual([
      'Menos de 35 años',
      'De 35 a 44 años',
      'De 45 a 54 años',
      'De 55 a 64 años',
      'Más de 64 años',
    ]);
  });

  it('reaching the waist question with no sex shows only the choice, "Siguiente" disabled', async () => {
    await toWaist();
    expect(gender()).toBe(true);
    expect(screen.visibleCard()).toBe(-1);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: false });
    await screen.choose('Género', 'Mujer');
    expect(screen.visibleCard()).toBe(2);
    expect(screen.options()).toEqual(['Menos de 80 cm', 'De 80 a 88 cm', 'Más de 88 cm']);
    await screen.tap('Anterior');
    expect(gender()).toBe(false);
    expect(screen.visibleCard()).toBe(1);
  });

  it("a switch before answering gives the other sex's options", async () => {
    await toWaist();
    await screen.choose('Género', 'Mujer');
    await screen.choose('Género', 'Hombre');
    expect(screen.options()).toEqual(['Menos de 94 cm', 'De 94 a 102 cm', 'Más de 102 cm']);
  });

  it('a switch after answering drops the answer until a new option is ticked', async () => {
    await toWaist();
    await screen.choose('Género', 'Mujer');
    await screen.tick(1);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: true });
    await screen.choose('Género', 'Hombre');
    expect(screen.ticks()).toEqual([]);
    expect(screen.page.answers()[2]).toBeUndefined();
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: false });
    await screen.tick(2);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: true });
  });

  it('"Anterior" from question 4 shows the sex chosen before and the waist tick', async () => {
    await toWaist();
    await screen.choose('Género', 'Hombre');
    await screen.tick(1);
    await screen.tap('Siguiente');
    expect(gender()).toBe(false);
    await screen.tap('Anterior');
    expect(gender()).toBe(true);
    const checked = screen.el.querySelector<HTMLIonRadioGroupElement>('app-calculator-choice ion-radio-group')!;
    expect(checked.value).toBe('H');
    expect(screen.visibleCard()).toBe(2);
    expect(screen.ticks()).toEqual([1]);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: true });
  });

  it.each([
    ['a woman of 45 to 54 years', 2, 1, 'Mujer', 1, [1, 0, 0, 1, 1], '13 puntos', 'Riesgo moderado', '17%'],
    [
      '35 to 44 years, relatives, middle waist',
      1,
      1,
      'Hombre',
      1,
      [0, 0, 1, 1, 0],
      '7 puntos',
      'Riesgo ligeramente elevado',
      '4%',
    ],
    ['the lowest option everywhere', 0, 0, 'Mujer', 0, [0, 0, 1, 1, 0], '0 puntos', 'Riesgo Bajo', '1%'],
    ['the highest option everywhere', 4, 2, 'Hombre', 2, [1, 1, 0, 0, 2], '26 puntos', 'Riesgo muy alto', '50%'],
  ])('%s: %s', async (_, age, family, sex, waist, rest, score, category, risk) => {
    await toWaist(age, family);
    await screen.choose('Género', sex);
    await screen.tick(waist);
    await finish(rest);
    expect(cells()).toEqual([score, category, risk]);
    expect(screen.text('.recommendation ion-card-title')).toBe('Recomendación');
  });

  it('renders the advice of the band as markup', async () => {
    await toWaist(1, 1);
    await screen.choose('Género', 'Mujer');
    await screen.tick(1);
    await finish([0, 0, 1, 1, 0]);
    expect(screen.el.querySelectorAll('.recommendation li')).toHaveLength(5);
  });
});
