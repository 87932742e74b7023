/*
 * Checks the plain functions that turn a question's definition and its held state into an answer,
 * without drawing a component. Small builders complete partial questions and states, so each row
 * names just the fields its rule depends on. The cases go from typed and chosen answers to ticked
 * boxes, a tapped radio and finally the score mark that follows an answer.
 */
import type { Reagent, ReagentItem } from '../../interfaces/calculator-records';
import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { answerOf, type HeldAnswer, nextScoreMark, readChecks, readRadioPick } from './answer-rules';

const q = (fields: Partial<Reagent>): Reagent => ({ NoReagent: 1, Param: 'p', Type: 'Input', Items: [], ...fields });
/**
 * The defaults describe an untouched question; the divisor is 1, not 0, so a Range row that leaves
 * it out still divides to a finite number.
 */
const held = (fields: Partial<HeldAnswer>): HeldAnswer => ({
  strValue: '',
  strDateValue: '',
  excludeScore: false,
  rangeValue: undefined,
  rangeDivisor: 1,
  ...fields,
});

describe('answerOf', () => {
  // `toEqual` ignores keys holding undefined, so the unscored Radio row passes although `answerOf`
  // returns a `score` key. The knob row divides 25 by 10 and gives 2.5 as both value and score.
  it.each([
    ['a whole number', { Parse: 'Int' }, { strValue: '12' }, { value: 12 }],
    ['a decimal', { Parse: 'Float' }, { strValue: '1.5' }, { value: 1.5 }],
    ['an empty field', { Parse: 'Int' }, {}, { value: '' }],
    ['a date', { Type: 'Date' }, { strDateValue: '2026-01-02' }, { value: '2026-01-02' }],
    ['a numbered option', { Type: 'Radio' }, { strValue: '3' }, { value: '3', score: '3' }],
    ['an option of an unscored question', { Type: 'Radio' }, { strValue: '3', excludeScore: true }, { value: '3' }],
    ['a knob of tenths', { Type: 'Range' }, { rangeValue: 25, rangeDivisor: 10 }, { value: 2.5, score: 2.5 }],
  ])('of %s', (_name, fields, state, answer) => {
    expect(answerOf(q(fields), held(state), new UtilitiesCalculator())).toEqual(answer);
  });
});

describe('readChecks', () => {
  // A function rather than a constant, so each test gets its own boxes. Box c is never ticked and
  // must not count.
  const boxes = (): ReagentItem[] => [
    { ItemId: 'a', Value: '2', Checked: true, ChangeNext: 7, FinalOption: false },
    { ItemId: 'b', Value: '3', Checked: true },
    { ItemId: 'c', Value: '5' },
  ];

  it('scores the ticked boxes and ignores their own next question', () => {
    // With no `Score` field the question counts as scored: 2 + 3 = 5, and the 7 named by box a is
    // left out.
    const reading = readChecks(q({ Type: 'Check' }), boxes(), false, false);
    expect(reading).toMatchObject({ answer: { value: 'a|b', score: 5 }, ids: 'a|b', ownNext: undefined });
  });

  it('without scores gives the values and the next question a box names, and clears the final mark', () => {
    // The final mark goes in as true; box a has `FinalOption` false, which clears it, and box b
    // cannot set it again.
    const reading = readChecks(q({ Type: 'Check', Score: false, IncreaseTotal: 4 }), boxes(), true, true);
    expect(reading).toMatchObject({ answer: { value: 'a|b', value2: '2|3' }, ownNext: { next: 7 }, increase: 4 });
    expect(reading.flgFinalOption).toBe(false);
  });

  it('with nothing ticked gives an empty answer worth 0', () => {
    // The increase stays undefined even with its flag on, because it is set only while going
    // through ticked boxes.
    expect(readChecks(q({ Type: 'Check' }), [{ ItemId: 'a' }], false, true)).toMatchObject({
      answer: { value: '', score: 0, value2: '' },
      increase: undefined,
    });
  });
});

describe('readRadioPick', () => {
  // The text is cut right after the last point, so "Grado. 2" gives " 2" with its leading space.
  it.each([
    [
      'the value',
      {},
      { Value: 'v', ChangeNext: 4 },
      { strValue: 'v', nextReagent: 4, newIndex: 0, changesOption: false },
    ],
    ['the description after its last point', { SetValue: true }, { Description: 'Grado. 2' }, { strValue: ' 2' }],
    ['a change of list', { ChangeOption: true }, { Value: 'v', NewIndex: 3 }, { newIndex: 3, changesOption: true }],
  ])('takes %s', (_name, fields, item, pick) => {
    expect(readRadioPick(q({ Type: 'Radio', ...fields }), item)).toMatchObject(pick);
  });
});

describe('nextScoreMark', () => {
  // The first scored answer sets the mark; without a score the mark survives unless the question
  // is excluded.
  it.each([
    [false, false, { value: 1, score: 1 }, true],
    [true, false, { value: '' }, true],
    [true, true, { value: '' }, false],
    [false, true, { value: '' }, false],
  ])('mark %s, excluded %s, answer %o: %s', (mark, excluded, answer, next) => {
    expect(nextScoreMark(mark, excluded, answer)).toBe(next);
  });
});
