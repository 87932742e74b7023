import { type Reagent } from '../../interfaces/calculator-records';
import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { type EntryLimits, judge } from './typed-entry';

/** The limits a question's validation text sets, as the question component reads them. */
function limitsOf(validations: string): EntryLimits {
  const reagent = { NoReagent: 1, Param: 'x', Type: 'Input', Items: [], Validations: validations } as Reagent;
  const bounds = new UtilitiesCalculator().getValidations(reagent, validations);
  return { strSize: bounds.sizeStr, valMinor: bounds.minor, valMajor: bounds.major };
}

describe('a typed value judged against a RANGE', () => {
  it.each([
    // Both bounds are inclusive.
    ['RANGE:[1,10]', 1, 'passes'],
    ['RANGE:[1,10]', 10, 'passes'],
    ['RANGE:[1,10]', 0.9, 'fails'],
    ['RANGE:[1,10]', 10.1, 'fails'],
    // Decimals written in the upper bound alone still make both bounds decimal.
    ['RANGE:[0.5,1.2]', 1.2, 'passes'],
    ['RANGE:[0,1.2]', 1.1, 'passes'],
    ['RANGE:[1,2.5]', 2.4, 'passes'],
    ['RANGE:[1,2.5]', 2.5, 'passes'],
    ['RANGE:[1,2.5]', 2.6, 'fails'],
  ])('%s: %s %s', (validations, value, verdict) => {
    expect(judge(value, limitsOf(validations))).toBe(verdict);
  });

  it('reads the upper bound of [1,2.5] with its decimals', () => {
    expect(limitsOf('RANGE:[1,2.5]')).toEqual({ strSize: 1, valMinor: 1, valMajor: 2.5 });
  });
});
