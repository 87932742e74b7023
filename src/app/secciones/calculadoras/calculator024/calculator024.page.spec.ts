import { WizardScreen } from '../../../../testing/wizard-screen';
import { bohseBand, bohseScore } from './bohse';
import { Calculator024Page } from './calculator024.page';
import { shownText } from '../../../../testing/shown-text';

describe('BOHSE', () => {
  it.each([
    [0, 'Muy sano'],
    [5, 'Muy sano'],
    [6, 'Sano'],
    [10, 'Sano'],
    [11, 'Poco saludable '],
    [15, 'Poco saludable '],
    [16, 'Muy poco saludable'],
    [20, 'Muy poco saludable'],
  ])('%i is %j', (score, band) => {
    expect(bohseBand(score)).toBe(band);
  });

  it.each([
    [Array(10).fill(0), 0],
    [Array(10).fill(1), 10],
    [Array(10).fill(2), 20],
    [[2, 2, 2, 2, 1, 1, 1, 0, 0, 0], 11],
  ])('positions %j score %i', (answers, score) => {
    expect(bohseScore(answers)).toBe(score);
  });
});

// A journey through every card; a loaded machine can take longer than the default.
describe('Calculator024Page', { timeout: 20_000 }, () => {
  it('reads the band and not the total, a blank before the full stop', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = await new WizardScreen(Calculator024Page).create();
    await screen.answerAll([2, 2, 2, 2, 1, 1, 1, 0, 0, 0]);
    const line = shownText(screen.el.querySelector('.calculator-result ion-card-content p')!)!.replace(/\n\s*/g, ' ');
    expect(line.trim()).toBe('Puntuaje obtenido en el Examen breve del estado de salud oral BOHSE  = Poco saludable .');
    expect(console.warn).toHaveBeenCalledWith(11);
    screen.destroy();
    vi.restoreAllMocks();
  });
});
