import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator021Page } from './calculator021.page';
import { pedisRisk, pedisScore } from './pedis';
import { shownText } from '../../../../testing/shown-text';

describe('PEDIS', () => {
  it.each([
    [[0, 0, 0, 0, 0], 0, 'bajo riesgo'],
    [[2, 1, 1, 1, 1], 6, 'bajo riesgo'],
    [[1, 2, 2, 1, 1], 7, 'alto riesgo '],
    [[2, 3, 3, 3, 1], 12, 'alto riesgo '],
  ])('positions %j score %i, %j', (answers, score, risk) => {
    expect(pedisScore(answers)).toBe(score);
    expect(pedisRisk(score)).toBe(risk);
  });
});

describe('Calculator021Page', () => {
  let screen: WizardScreen<Calculator021Page>;

  beforeEach(async () => {
    screen = await new WizardScreen(Calculator021Page).create();
  });
  afterEach(() => screen.destroy());

  it('asks five cards, one word each, and "Calcular" comes on "Sensación"', async () => {
    await screen.start();
    const headings: string[] = [];
    for (let card = 0; card < 5; card++) {
      headings.push(screen.text(`app-option-buttons:nth-of-type(${card + 1}) .divider`));
      await screen.tick(0);
      if (card < 4) await screen.tap('Siguiente');
    }
    expect(headings).toEqual(['1.- Perfusión', '2.- Extensión', '3.- Profundidad', '4.- Infección', '5.- Sensación']);
    expect(screen.row()).toEqual({ Anterior: true, Calcular: true });
  });

  it('positions 1, 2, 2, 1, 1 read as a high risk, with two blanks before "de padecer"', async () => {
    await screen.answerAll([1, 2, 2, 1, 1]);
    const text = shownText(screen.el.querySelector('.calculator-result ion-card-content p')!)!.replace(/\n\s*/g, ' ');
    expect(text.trim()).toBe(
      'Puntaje PEDIS = 7. Este puntaje es indicativo de un alto riesgo  de padecer amputación y mortalidad a los ' +
        'seis meses en las úlceras del pie diabético.',
    );
    expect(screen.has('.calculator-references')).toBe(true);
  });
});
