import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator023Page } from './calculator023.page';
import { MET, NOT_MET, PARADISE_QUESTIONS, paradiseVerdict } from './paradise';

const S = 0;
const N = 1;

describe('Paradise criteria', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['one feature and all three conditions', [S, N, N, N, S, S, S], MET, true],
    ['"Sí" on every card', [S, S, S, S, S, S, S], MET, true],
    ['no feature, all three conditions', [N, N, N, N, S, S, S], NOT_MET, false],
    ['two features, treatment missing', [N, S, S, N, S, N, S], NOT_MET, false],
    ['"No" on every card', [N, N, N, N, N, N, N], NOT_MET, true],
  ])('%s: %s', (_, answers, verdict, logged) => {
    expect(paradiseVerdict(answers)).toBe(verdict);
    if (logged) expect(console.warn).toHaveBeenCalledExactlyOnceWith(verdict);
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('offers "Sí" first and a note under every card', () => {
    expect(PARADISE_QUESTIONS.every((card) => card.options[0] === 'Sí' && !!card.annotation)).toBe(true);
    expect(PARADISE_QUESTIONS.slice(4).map((card) => card.annotation)).toEqual([
      'Número de episodios',
      'Tratamiento',
      'Documentación',
    ]);
  });
});

describe('Calculator023Page', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the note under the card on screen', async () => {
    const screen = await new WizardScreen(Calculator023Page).create();
    await screen.start();
    expect(screen.text('app-option-buttons:nth-of-type(1) .annotation')).toMatch(/^Características clínicas/);
    screen.destroy();
  });

  it('card 3 and cards 5 to 7 "Sí" meet the criteria', async () => {
    const screen = await new WizardScreen(Calculator023Page).create();
    await screen.answerAll([N, N, S, N, S, S, S]);
    expect(screen.result()).toBe(`Criterios de Paradise para la amigdalectomía en niños = ${MET}.`);
    screen.destroy();
  });
});
