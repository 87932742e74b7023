/*
 * Checks how a question's definition is read into the view that drawing relies on. Each case
 * builds a minimal question, passes it through `readQuestion` with a real `UtilitiesCalculator`,
 * and compares just the fields under test. Together they cover visibility, option lists, the knob,
 * the ruling field and the typed limits.
 */
import type { Reagent } from '../../interfaces/calculator-records';
import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { readQuestion } from './question-view';

const q = (fields: Partial<Reagent>): Reagent => ({ NoReagent: 1, Param: 'p', Type: 'Input', Items: [], ...fields });
const read = (fields: Partial<Reagent>) => readQuestion(q(fields), new UtilitiesCalculator());
const options = [{ ItemId: 1, Value: '1' }];

describe('readQuestion', () => {
  // A question starts shown only when it is not disabled and its `Index` is absent or 0.
  it.each([
    ['a first-list question', {}, true],
    ['a question of a later list', { Index: 2 }, false],
    ['a disabled question', { Disabled: true }, false],
  ])('%s shows at first: %s', (_name, fields, shown) => {
    expect(read(fields).shown).toBe(shown);
  });

  it('puts the options in the list of their type and takes the label as a header for choices only', () => {
    expect(read({ Type: 'Radio', Label: 'L', Items: options })).toMatchObject({
      arrayRadio: options,
      flgLabelHeader: true,
    });
    expect(read({ Type: 'Check', Items: options })).toMatchObject({ arrayCheck: options, flgLabelHeader: false });
    // `toBe` asks for the same array, not a copy: ticks written on the view's items also land on
    // the question's own items.
    expect(read({ Type: 'Check', SubType: 'Conditional', Items: options }).arrayCheckConditional).toBe(options);
    expect(read({ Type: 'Items', Label: 'L' })).toMatchObject({ flgItems: true, flgLabelHeader: false });
    expect(read({ Type: 'Select', StringArray: 'uno|dos' }).strArray).toEqual(['uno', 'dos']);
  });

  it('reads a knob with a decimal step, its marks and its pin', () => {
    // One decimal in 0.5 gives the divisor 10, so the knob runs from 5 to 100 in whole steps.
    expect(read({ Type: 'Range', Range: '[0.5,10]', Attributes: 'pin' })).toMatchObject({
      rangeMin: 5,
      rangeMax: 100,
      rangeDivisor: 10,
      rangeMarks: [],
      flgPinFormatter: true,
    });
  });

  // The ruling value is passed on as it stands, 'x' or true, and false when there is none. A
  // change of list rules the question but does not follow the next condition.
  it.each([
    ['no ruling field', {}, false, false],
    ['a conditional option', { ConditionalOption: 'x' }, 'x', true],
    ['a change of list', { ChangeOption: true }, true, false],
  ])('with %s rules by %s and follows the next condition: %s', (_name, fields, ruling, follows) => {
    expect(read(fields)).toMatchObject({ condtnlOption: ruling, flgNextCondition: follows });
  });

  it('reads the limits of the validation text, and none of an empty one', () => {
    expect(read({ Validations: 'MAX:10' }).limits).toMatchObject({ valMajor: 10, strSize: 2 });
    // The warning is expected here, so it is silenced and then restored for later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read({ Validations: '' }).limits).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
