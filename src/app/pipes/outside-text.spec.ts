import { describe, expect, it, vi } from 'vitest';

import { readKnob } from '../componentes/reagent-content/range-reading';
import { matchRow } from '../calculator-engine/calculator-evaluation';
import { checkCalculatorDefinition } from '../calculator-engine/calculator-definition-check';
import { type Reagent } from '../interfaces/calculator-records';
import { readDecimal, readInteger } from '../calculator-engine/calculator-reading';
import { UtilitiesCalculator } from '../calculator-engine/utilities-calculator';
import { cleanHtml, stripTags } from './html-cleaner';

// Every pass over outside text must end on inputs built to make a backtracking pattern retry at
// each position; these check what comes out, the suite's own time-out catches a hang.
const SIZE = 100_000;
const HOSTILE = ['<', '&', '['].map((char) => [char, char.repeat(SIZE)] as const);
// A text without "<" comes back from the cleaner as it went in; markup comes back serialised.
const CLEANED: Record<string, string> = { '<': '&lt;', '&': '&', '[': '[' };
const SERIALISED: Record<string, string> = { '<': '&lt;', '&': '&amp;', '[': '[' };

/** Equality without a 100 kB diff in the report. */
function same(actual: string, expected: string): { length: number; equal: boolean } {
  return { length: actual.length, equal: actual === expected };
}
const equal = (expected: string) => ({ length: expected.length, equal: true });

describe('passes over large hostile outside text', () => {
  it.each(HOSTILE)('strips no tag from 100 kB of %j', (_char, text) => {
    expect(same(stripTags(text), text)).toEqual(equal(text));
    expect(same(stripTags(`<b>a</b>${text}`), `a${text}`)).toEqual(equal(`a${text}`));
    const closed = _char === '<' ? 'x' : `${text}>x`;
    expect(same(stripTags(`${text}>x`), closed)).toEqual(equal(closed));
  });

  it.each(HOSTILE)('cleans 100 kB of %j into text', (char, text) => {
    const cleaned = CLEANED[char].repeat(SIZE);
    expect(same(cleanHtml(text), cleaned)).toEqual(equal(cleaned));
    const inParagraph = `<p>${SERIALISED[char].repeat(SIZE)}</p>`;
    expect(same(cleanHtml(`<p>${text}</p>`), inParagraph)).toEqual(equal(inParagraph));
  });

  it.each(HOSTILE)('reads no number from 100 kB of %j', (_char, text) => {
    expect(readDecimal(text)).toBeNaN();
    expect(readInteger(text)).toBeNaN();
    expect(readKnob(text).rangeMin).toBeNaN();
  });

  it.each(HOSTILE)('reads no bound from a validation text of 100 kB of %j', (_char, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reagent = { NoReagent: 1, Param: 'edad', Type: 'Input', Items: [] } as Reagent;
    const utilities = new UtilitiesCalculator();
    expect(utilities.getValidations(reagent, `RANGE:${text}`)).toEqual({});
    expect(utilities.getValidations(reagent, `MIN:${text}`)).toEqual({ sizeStr: SIZE, minor: NaN });
  });

  it.each(HOSTILE)('checks a definition whose texts are 100 kB of %j', (_char, text) => {
    const question = { NoReagent: 1, Param: 'edad', Type: 'Range', Label: text, Range: text, Items: [] };
    expect(checkCalculatorDefinition({ ReagentLists: [[question]] })).toEqual([
      'lista 0, pregunta 0: Range no tiene la forma [a,b]',
    ]);
  });

  it.each(HOSTILE)('matches no result row whose case is 100 kB of %j', (_char, text) => {
    const rows = [
      { Case: text, TextResult: 'no' },
      { Case: `${text}]`, TextResult: 'no' },
      { Case: '5', TextResult: 'sí' },
    ];
    expect(matchRow(rows, true, 5, '').match).toMatchObject({ case: 3, result: 'sí' });
  });
});
