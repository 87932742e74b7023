/*
 * Runs the calculator utilities on small hand-made questions and answers and fixes the exact shape
 * of what they return, including which keys are absent and when the very same list comes back. The
 * first suites cover limits, change records and score tests. The later ones follow the cleaning
 * path: `getArrayExcludingParameters` writes a text such as "1,hba1c|4,fecha", and the other list
 * methods read such a text to find next numbers and to drop answers. The last suite turns the
 * answers into the final parameter record.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Reagent, ReagentLists, ReagentResponse } from '../interfaces/calculator-records';
import { UtilitiesCalculator } from './utilities-calculator';

/**
 * One instance serves every test, as the methods tested here get their questions and answers as
 * arguments.
 */
const utilities = new UtilitiesCalculator();

/**
 * Optional fields are left out rather than set to undefined, because the code under test asks
 * whether a field exists. Passing a key with the value undefined would count as having it.
 */
const reagent = (extra: Partial<Reagent> = {}): Reagent => ({
  NoReagent: 1,
  Param: 'edad',
  Type: 'Input',
  Items: [],
  ...extra,
});

describe('getValidations', () => {
  // `sizeStr` is the length of the written limit, so the blank in "MIN: 18" makes it 3. MIN-EQUAL
  // has a fixed 1. A range takes the shorter end: "0.5" and "12" give 2. Anything after a second
  // colon or a second comma is ignored, and an unknown or lower-case kind sets no limit.
  it.each([
    ['MIN:40', { sizeStr: 2, minor: 40 }],
    ['MIN: 18', { sizeStr: 3, minor: 18 }],
    ['MIN:2.5', { sizeStr: 3, minor: 2.5 }],
    ['MIN-EQUAL:25', { sizeStr: 1, minEqual: 25 }],
    ['MAX:300', { sizeStr: 3, major: 300 }],
    ['MAX-EQUAL:25', { sizeStr: 2, maxEqual: 25 }],
    ['RANGE:[10,200]', { sizeStr: 2, minor: 10, major: 200 }],
    ['RANGE:[0.5,12]', { sizeStr: 2, minor: 0.5, major: 12 }],
    ['RANGE:[1.5,10.5]', { sizeStr: 3, minor: 1.5, major: 10.5 }],
    ['RANGE:[1,5,9]', { sizeStr: 1, minor: 1, major: 5 }],
    ['MIN:40:ignorado', { sizeStr: 2, minor: 40 }],
    ['min:40', {}],
    ['EXACT:40', {}],
  ])('reads %j', (text, expected) => {
    expect(utilities.getValidations(reagent(), text)).toEqual(expected);
  });

  it('takes the legend whatever the kind', () => {
    // The kind "OTRA" is unknown, yet the legend is still returned, because it is copied before
    // the kind is looked at.
    const withLegend = reagent({ LeyendaValidation: 'Edad entre 18 y 99' });
    expect(utilities.getValidations(withLegend, 'OTRA:1')).toEqual({ leyenda: 'Edad entre 18 y 99' });
  });

  // Each text has a known kind but no usable value: "RANGE:[10]" splits into one piece and a bare
  // "RANGE" into one empty piece, where two are needed. The legend survives, and the warning is
  // what sets these apart from unknown kinds.
  it.each(['MIN', 'MIN:', 'RANGE:[10]', 'RANGE'])('checks nothing for the malformed %j and warns', (text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(utilities.getValidations(reagent({ LeyendaValidation: 'x' }), text)).toEqual({ leyenda: 'x' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('getChangeResult', () => {
  // Names only the arguments that the tests vary out of the fifteen positional ones; the follow-up
  // number is fixed at 7. An empty text passes through `??`, so `value: ''` really tests an empty
  // answer, while a missing value becomes "v".
  const call = (over: {
    reagent?: Reagent;
    flgScore?: boolean;
    value?: unknown;
    score?: unknown;
    value2?: unknown;
    conditional?: unknown;
    show?: boolean;
  }) =>
    utilities.getChangeResult(
      over.reagent ?? reagent(),
      false,
      over.flgScore ?? false,
      true,
      false,
      over.value ?? 'v',
      over.score,
      over.value2,
      over.conditional ?? false,
      7,
      0,
      over.show,
      '',
      false,
      0,
    );
  // Compares key names because `toEqual` treats a key holding undefined like a missing one,
  // whereas code that asks for the presence of a field does not.
  const keys = (result: ReturnType<typeof call>) => [
    Object.keys(result.response).sort(),
    Object.keys(result.page).sort(),
  ];
  // A scored response carries `score` in place of `str`; the two never occur together.
  const scored = ['finalOption', 'flagOption', 'focus', 'param', 'score', 'type', 'value'];
  const plain = ['finalOption', 'flagOption', 'focus', 'param', 'str', 'type', 'value'];
  // The page of a conditional question points onward with `next` and `show`, while the other one
  // names its own question through `noReagent`.
  const flowPage = ['error', 'flgInc', 'increase', 'index', 'next', 'show'];
  const ownPage = ['error', 'flgInc', 'increase', 'index', 'noReagent'];

  // The text "0" is a counted score, the number 0 is not and falls back to the plain shape. A
  // score is also ignored while the score flag is off. Any truthy conditional value, such as 1,
  // selects the flow page.
  it.each([
    ['a counted score of a conditional question', { flgScore: true, score: 5, conditional: true }, [scored, flowPage]],
    ['a counted score', { flgScore: true, score: '0' }, [scored, ownPage]],
    ['a conditional question', { conditional: 1 }, [plain, flowPage]],
    ['a parsed question', { reagent: reagent({ Parse: 'Int' }) }, [plain, ownPage]],
    ['any other question', {}, [plain, ownPage]],
    ['a score that is 0', { flgScore: true, score: 0 }, [plain, ownPage]],
    ['a score without the score mark', { score: 5 }, [plain, ownPage]],
  ])('carries exactly its fields for %s', (_name, over, expected) => {
    expect(keys(call(over))).toEqual(expected);
  });

  // For an ordinary question `str` is false only when Parse holds something, so an empty Parse
  // equals none. For a conditional question Parse isn't consulted: `str` tells whether a second
  // value was given.
  it.each([
    [{ reagent: reagent({ Parse: 'Int' }) }, false],
    [{ reagent: reagent({ Parse: '' }) }, true],
    [{}, true],
    [{ conditional: true, value2: 'a|b' }, true],
    [{ conditional: true }, false],
  ])('marks the value as text or not: %j gives str %s', (over, str) => {
    expect(call(over).response.str).toBe(str);
  });

  it('shows a conditional follow-up only while answered, unless told otherwise', () => {
    // With an empty answer the derived `show` is false. An explicit `show` replaces it in both
    // directions, as the next two expectations prove.
    expect(call({ conditional: true, value: '' }).page).toMatchObject({ show: false, next: 7 });
    expect(call({ conditional: true, value: '', show: true }).page.show).toBe(true);
    expect(call({ conditional: true, value: 'x', show: false }).page.show).toBe(false);
  });

  it('takes the second value only where the question is scored or conditional', () => {
    // The ordinary question keeps "2|3" although a second value is present; the same pair gives
    // "4|5" as soon as the question is conditional or its score counts.
    expect(call({ value: '2|3', value2: '4|5' }).response.value).toBe('2|3');
    expect(call({ conditional: true, value: '2|3', value2: '4|5' }).response.value).toBe('4|5');
    expect(call({ flgScore: true, score: 5, value: '2|3', value2: '4|5' }).response.value).toBe('4|5');
  });

  it('is not conditional for a ConditionalOption of false', () => {
    expect(call({ conditional: false }).page).toEqual({
      flgInc: false,
      increase: 0,
      index: 0,
      noReagent: 1,
      error: '',
    });
  });
});

describe('getCaseResult', () => {
  // `show` appears only for a conditional question with a next number above 0. With next 0 the
  // list index alone is enough to give a result.
  it.each([
    [5, 2, true, { index: 2, next: 5, show: true }],
    [5, 2, false, { index: 2, next: 5 }],
    [0, 2, true, { index: 2 }],
  ])('with next %s and list %s (conditional %s) gives the page %j', (next, index, conditional, page) => {
    expect(utilities.getCaseResult(reagent({ Type: 'Radio' }), 'A', index, next, conditional)).toEqual({
      response: { param: 'edad', value: 'A', type: 'Radio' },
      page,
    });
  });

  it('gives nothing without a next question or a list', () => {
    // Index 0 and next 0 leave the page nothing to do, and undefined tells the caller so.
    expect(utilities.getCaseResult(reagent(), 'A', 0, 0, true)).toBeUndefined();
  });
});

describe('score tests', () => {
  const responses = (...scores: unknown[]): ReagentResponse[] =>
    scores.map((score) => ({ param: 'p', score }) as ReagentResponse);

  // The tests work on the text of the score. For -2 a score exists, but its text has neither a
  // point nor only digits, so both number tests fail. In the first row 3 satisfies one test and
  // 2.5 the other, so both can be true for one list.
  it.each([
    [responses(3, 2.5), true, true, true],
    [responses(-2), true, false, false],
    [[{ param: 'p' }], false, false, false],
    [undefined, false, false, false],
    [responses('10'), true, false, true],
  ])('for %j: some score %s, decimal %s, whole %s', (list, any, decimal, whole) => {
    expect([
      utilities.validateItemScore(list),
      utilities.validateScoreDecimal(list),
      utilities.validateScoreInteger(list),
    ]).toEqual([any, decimal, whole]);
  });

  it.each([
    [[{ Checked: true }, { Checked: false }], false],
    [[{ Checked: true }, { Checked: true }], true],
  ])('sees more than one ticked box in %j: %s', (items, expected) => {
    expect(utilities.chkClnFinalOption(items)).toBe(expected);
  });
});

/**
 * Number 4 is used three times, by "fecha" and "fecha2" in the first list and by "edad" in the
 * second, so the tests can tell first from last match. The order of the questions matters, since
 * the lists are walked from front to back.
 */
const lists: ReagentLists = [
  [
    reagent({ NoReagent: 1, Param: 'hba1c', ValidateConditions: true, NextCondition: 4 }),
    reagent({ NoReagent: 4, Param: 'fecha' }),
    reagent({
      NoReagent: 2,
      Param: 'sexo',
      Type: 'Radio',
      ChangeOption: true,
      Items: [
        { Value: 'M', ChangeNext: 3 },
        { Value: 'F', ChangeNext: 5 },
      ],
    }),
    reagent({ NoReagent: 3, Param: 'embarazo' }),
    reagent({ NoReagent: 4, Param: 'fecha2' }),
  ],
  [reagent({ NoReagent: 5, Index: 1, Param: 'lactancia' }), reagent({ NoReagent: 4, Index: 1, Param: 'edad' })],
];

describe('looking up questions', () => {
  // An index above 0 restricts the search to that list. With undefined or 0 all lists are searched
  // and the last one with a match wins, so number 4 gives "edad" and not "fecha".
  it.each([
    [1, 4, 'edad'],
    [undefined, 4, 'edad'],
    [0, 2, 'sexo'],
    [1, 9, undefined],
  ])('in list %s, number %s finds %s', (index, number, param) => {
    expect(utilities.getPreviousReagentByIndexAndNoReagent(lists, index, number)?.Param).toBe(param);
  });

  it('finds the last question of a parameter', () => {
    const twice: ReagentLists = [[reagent({ NoReagent: 1 })], [reagent({ NoReagent: 9 })]];
    expect(utilities.getPreviousReagentByParam(twice, 'edad')?.NoReagent).toBe(9);
    expect(utilities.getPreviousReagentByParam(undefined, 'edad')).toBeUndefined();
  });
});

describe('responses', () => {
  // An answer of 0 counts as given, because its text "0" is not empty; the rule is looser here
  // than for scores.
  it.each([
    [{ param: 'edad', value: 0 }, true],
    [{ param: 'edad', value: '' }, false],
    [{ param: 'edad' }, false],
    [{ param: 'peso', value: 3 }, false],
  ])('counts %j as answering edad: %s', (response, expected) => {
    expect(utilities.existParamInResponses([response], 'edad')).toBe(expected);
  });

  // Both items match the numeric answer 1 by text. The second turns `finalOption` to false and,
  // having no FocusResult, removes `focus`. It has no FlagOption either, but that leaves
  // `flagOption` at the true set by the first item.
  it('updates the response from the last item of the chosen value, in place', () => {
    const question = reagent({
      Items: [
        { Value: '1', FinalOption: true, FocusResult: true, FlagOption: true },
        { Value: '1', FinalOption: false },
      ],
    });
    const response: ReagentResponse = { param: 'edad', value: 1, finalOption: true, focus: true, flagOption: false };
    expect(utilities.chkUpdateResponse(question, response)).toBe(response);
    expect(response).toEqual({ param: 'edad', value: 1, finalOption: false, flagOption: true });
  });

  it('leaves a response without the marks as it is', () => {
    // Only marks that the response already carries are updated, so the item's FinalOption and
    // FlagOption add nothing here.
    const response: ReagentResponse = { param: 'edad', value: 1 };
    utilities.chkUpdateResponse(reagent({ Items: [{ Value: '1', FinalOption: true, FlagOption: true }] }), response);
    expect(response).toEqual({ param: 'edad', value: 1 });
  });
});

describe('cleaning lists', () => {
  it('lists a question with a condition and every later question of its follow-up number', () => {
    // Reaching "hba1c" sets the follow-up number to 4, and from then on each question numbered 4
    // is added, in the second list as well. The answer "7" has no influence on this branch.
    expect(utilities.getArrayExcludingParameters(lists, 'hba1c', '7')).toBe('1,hba1c|4,fecha|4,fecha2|4,edad');
  });

  it('lists the targets of every item of a question that changes the list', () => {
    // The answer "M" leads to question 3 only, but the target 5 of "F" is listed too, so answers
    // from a branch chosen earlier can be cleared.
    expect(utilities.getArrayExcludingParameters(lists, 'sexo', 'M')).toBe('2,sexo|3,embarazo|5,lactancia');
  });

  it('never lists a follow-up walked before the changed question', () => {
    // "embarazo" has no follow-up field and gives just its own entry; an unknown parameter gives
    // the empty text.
    expect(utilities.getArrayExcludingParameters(lists, 'embarazo', 'x')).toBe('3,embarazo');
    expect(utilities.getArrayExcludingParameters(lists, 'nadie', 'x')).toBe('');
  });

  it('follows the other branch of a final answer of a conditional question', () => {
    // Choosing "ninguno" is final, so the question to clear is 3, the target of the non-final
    // "sed". Choosing "sed" is not final, so no follow-up is named.
    const conditional: ReagentLists = [
      [
        reagent({
          NoReagent: 1,
          Param: 'sintomas',
          ConditionalOption: true,
          Items: [
            { Value: 'ninguno', ChangeNext: 2, FinalOption: true },
            { Value: 'sed', ChangeNext: 3, FinalOption: false },
          ],
        }),
        reagent({ NoReagent: 2, Param: 'a' }),
        reagent({ NoReagent: 3, Param: 'b' }),
      ],
    ];
    expect(utilities.getArrayExcludingParameters(conditional, 'sintomas', 'ninguno')).toBe('1,sintomas|3,b');
    expect(utilities.getArrayExcludingParameters(conditional, 'sintomas', 'sed')).toBe('1,sintomas');
  });

  // With several entries the last one that counts wins, and an empty next number lets all of them
  // count: hence 5 in the second row. In the third, 9 matches nothing but the previous number 4
  // does. A single entry returns its own number whatever the next is, and -1 means nothing found.
  it.each([
    ['1,hba1c|4,fecha|4,fecha2', 'hba1c', 4, undefined, 4],
    ['1,hba1c|4,fecha|5,peso', 'hba1c', '', undefined, 5],
    ['1,hba1c|4,fecha|5,peso', 'hba1c', 9, 4, 4],
    ['1,hba1c|4,', 'hba1c', '', undefined, -1],
    ['1,hba1c', 'hba1c', 9, undefined, 1],
    ['', 'hba1c', 9, undefined, -1],
    ['sin entradas', 'hba1c', 9, undefined, -1],
  ])('getIndexCleanNext(%j, %j, %j, %j) is %s', (list, param, next, previous, expected) => {
    expect(utilities.getIndexCleanNext(list, param, next, previous)).toBe(expected);
  });

  // The entry of the next question itself is left out, so from 4 and 5 only 5 remains. An empty
  // remainder, an empty next or a single entry all give undefined, never an empty array.
  it.each([
    ['1,hba1c|4,fecha|5,peso', 4, [5]],
    ['1,hba1c|4,fecha', 4, undefined],
    ['1,hba1c|4,fecha', '', undefined],
    ['1,hba1c', 3, undefined],
  ])('getArrayIndexCleanNext(%j, next %j) is %j', (list, next, expected) => {
    expect(utilities.getArrayIndexCleanNext(list, 'hba1c', next)).toEqual(expected);
  });

  const answers: ReagentResponse[] = [
    { param: 'hba1c', value: 7 },
    { param: 'fecha', value: '5/3/2024' },
    { param: 'peso', value: 80 },
  ];

  // `toBe` demands the same array, so a caller can tell by identity that nothing was dropped.
  it('drops the answers of the named follow-ups and keeps the same list when none is named', () => {
    expect(utilities.getArrayResponsesExcludingParameters(answers, '1,hba1c|4,fecha').map((r) => r.param)).toEqual([
      'peso',
    ]);
    expect(utilities.getArrayResponsesExcludingParameters(answers, '9,nada')).toBe(answers);
  });

  it('cuts the answers after a parameter, keeping the same list when nothing is cut', () => {
    expect(utilities.getArrayResponsesCleanParameters(answers, 'fecha').map((r) => r.param)).toEqual([
      'hba1c',
      'fecha',
    ]);
    // Nothing follows "peso" and "talla" was never answered; both cases hand back the list itself
    // instead of a copy.
    expect(utilities.getArrayResponsesCleanParameters(answers, 'peso')).toBe(answers);
    expect(utilities.getArrayResponsesCleanParameters(answers, 'talla')).toBe(answers);
  });

  it('names the last other answered parameter of the cleaning list', () => {
    // The search runs from the end: "peso" isn't named in the text, "fecha" is and wins. "hba1c"
    // is named too but is the parameter to skip.
    expect(utilities.getExcludeClnParamInResponses(answers, '1,hba1c|4,fecha', 'hba1c')).toBe('fecha');
    expect(utilities.getExcludeClnParamInResponses(answers, '', 'hba1c')).toBeUndefined();
  });
});

describe('getParamsJSON', () => {
  it('gives whole digit texts as numbers and the rest as texts', () => {
    // The numeric 27.5 comes out as the text "27.5", because a point is no digit. The `str` mark
    // keeps "007" from shrinking to 7.
    const record = utilities.getParamsJSON([
      { param: 'edad', value: 45, str: false },
      { param: 'sexo', value: 'M', str: true },
      { param: 'imc', value: 27.5, score: 27.5 },
      { param: 'codigo', value: '007', str: true },
    ]);
    expect(record).toEqual({ edad: 45, sexo: 'M', imc: '27.5', codigo: '007' });
  });

  it('keeps a repeated parameter at its first place with its later value', () => {
    const record = utilities.getParamsJSON([
      { param: 'edad', value: 45, str: false },
      { param: 'sexo', value: 'M', str: true },
      { param: 'edad', value: 50, str: false },
    ]);
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is what
    // this test is about.
    expect(JSON.stringify(record)).toBe('{"edad":50,"sexo":"M"}');
  });

  it('gives nothing for no answers and keeps a "__proto__" parameter a plain member', () => {
    expect(utilities.getParamsJSON([])).toBeUndefined();
    const record = utilities.getParamsJSON([{ param: '__proto__', value: '1', str: false }]);
    // A plain assignment to "__proto__" would go to the setter and not create a member; the
    // unchanged prototype and the JSON text together show an ordinary own member.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(JSON.stringify(record)).toBe('{"__proto__":1}');
  });
});
