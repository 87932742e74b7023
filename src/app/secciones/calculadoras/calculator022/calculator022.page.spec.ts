import { WizardScreen } from '../../../../testing/wizard-screen';
import { Calculator022Page } from './calculator022.page';
import { LIKELY, UNLIKELY, lanssScore, lanssVerdict } from './lanss';

/** Option 1 on the given cards (1-based), option 0 on the others. */
const on = (...cards: number[]) => Array.from({ length: 7 }, (_, index) => (cards.includes(index + 1) ? 1 : 0));

describe('LANSS', () => {
  it.each([
    [on(), 0, UNLIKELY],
    [on(1, 2, 4), 12, LIKELY],
    [on(1, 2, 5), 11, UNLIKELY],
    [on(6, 7), 8, UNLIKELY],
    [on(1, 5, 6), 11, UNLIKELY],
    [on(1, 4, 5, 6), 13, LIKELY],
    [on(1, 2, 3, 4, 5, 6, 7), 24, LIKELY],
  ])('%j scores %i', (answers, score, verdict) => {
    expect(lanssScore(answers)).toBe(score);
    expect(lanssVerdict(score)).toBe(verdict);
  });
});

describe('Calculator022Page', () => {
  it('cards 1, 2 and 4 read 12 and the likely sentence', async () => {
    const screen = await new WizardScreen(Calculator022Page).create();
    await screen.answerAll(on(1, 2, 4));
    expect(screen.result()).toBe(`Puntaje LANSS = 12. ${LIKELY}`);
    screen.destroy();
  });
});
