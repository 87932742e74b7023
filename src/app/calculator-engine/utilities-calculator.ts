/*
 * Turns a question and its answer into a response record plus a page update, keeps the list of
 * answers consistent when an earlier one changes, and prepares the answers for evaluation. A
 * change goes through `getChangeResult` or `getCaseResult`. `getArrayExcludingParameters` then
 * describes the affected questions in a cleaning text, "number,param" entries joined by "|", which
 * the cleaning methods read to find numbers and drop answers. The remaining answers become a plain
 * record or go to the table evaluation. Questions and answers are passed in on each call, and
 * lists are handed back unchanged or as new arrays, never edited in place.
 */
import { type CalculatorResult, type CaseMatch, evaluateTable, matchRow, strCase } from './calculator-evaluation';
import {
  type CaseResult,
  type ChangeResult,
  type DataResults,
  type PageUpdate,
  type Reagent,
  type ReagentItem,
  type ReagentLists,
  type ReagentResponse,
  type TableResultRow,
  type TableResults,
} from '../interfaces/calculator-records';
import {
  hasField,
  isDigitText,
  isEmptyValue,
  readByPoint,
  readDecimal,
  readInteger,
  textOf,
  findLast,
} from './calculator-reading';
import { UtilitiesTools } from '../interfaces/utilities-tools';

export type { CalculatorResult, CaseMatch } from './calculator-evaluation';

/** The limits read from a validation text; a field that does not apply is not set. */
export interface ValidationBounds {
  /**
   * Set whenever the question has a legend, even if no limit could be read from the text.
   */
  leyenda?: string;
  /**
   * Characters in the written limit, not its value: 3 for "300", the shorter end for a range, and
   * a fixed 1 for MIN-EQUAL.
   */
  sizeStr?: number;
  /**
   * Filled by MIN and by the low end of RANGE; MIN-EQUAL has its own field, so the two can be told
   * apart afterwards.
   */
  minor?: number;
  minEqual?: number;
  /**
   * Filled by MAX and by the high end of RANGE; MAX-EQUAL uses `maxEqual` instead.
   */
  major?: number;
  maxEqual?: number;
}

/**
 * One entry of a cleaning text: "4,fecha" is number 4 with param "fecha".
 */
interface CleaningEntry {
  number: number;
  param: string;
  /**
   * Tells "4," from "4": both have an empty `param`, but only the first has a name position at
   * all.
   */
  hasComma: boolean;
}

/**
 * Splitting always yields at least one entry: an empty text gives one with the number NaN and no
 * comma. Code that takes entry 0 relies on this.
 */
function cleaningEntries(list: string): CleaningEntry[] {
  return list.split('|').map((entry) => {
    const comma = entry.indexOf(',');
    if (comma < 0) return { number: readInteger(entry), param: '', hasComma: false };
    const rest = entry.slice(comma + 1);
    // The name ends at a second comma, so "4,fecha,x" still names "fecha".
    const next = rest.indexOf(',');
    return { number: readInteger(entry.slice(0, comma)), param: next < 0 ? rest : rest.slice(0, next), hasComma: true };
  });
}

/**
 * The comma test keeps an empty parameter name from matching an entry without a name. An undefined
 * parameter matches nothing, since `param` is always a text.
 */
function namedIn(list: string, param: string | undefined): boolean {
  return cleaningEntries(list).some((entry) => entry.hasComma && entry.param === param);
}

/**
 * Compares as texts because numbers in a definition and typed answers may differ in type: 3 equals
 * "3". Undefined, null and "" are equal to one another as well.
 */
function sameText(a: unknown, b: unknown): boolean {
  return textOf(a) === textOf(b);
}

/** Tests, records and list operations of the calculators defined in JSON; one instance per question. */
export class UtilitiesCalculator {
  /**
   * The only thing an instance holds; the one-line methods below hand their arguments on to it.
   */
  private readonly tools = new UtilitiesTools();

  /**
   * Reads a text of the form KIND:value. "MIN:2.5" becomes `minor` 2.5 with `sizeStr` 3, and
   * "RANGE:[10,200]" becomes `minor` 10 and `major` 200 with `sizeStr` 2.
   */
  getValidations(reagent: Reagent, strOptions: string): ValidationBounds {
    const bounds: ValidationBounds = {};
    // Done before anything is parsed, so every way out below carries the legend.
    if (hasField(reagent, 'LeyendaValidation')) bounds.leyenda = reagent.LeyendaValidation;
    const first = strOptions.indexOf(':');
    const kind = first < 0 ? strOptions : strOptions.slice(0, first);
    // The match is exact, including case. An unknown kind returns silently, whereas a known kind
    // without a usable value goes through `malformed` and warns.
    if (!['MIN', 'MIN-EQUAL', 'MAX', 'MAX-EQUAL', 'RANGE'].includes(kind)) return bounds;
    let value = first < 0 ? '' : strOptions.slice(first + 1);
    const second = value.indexOf(':');
    // Only the part between the first and second colon counts: "MIN:40:x" keeps "40".
    if (second >= 0) value = value.slice(0, second);
    // Leaves before the test for an empty value, because a range does its own check on the number
    // of pieces.
    if (kind === 'RANGE') return this.rangeBounds(bounds, value, strOptions);
    if (value === '') return this.malformed(bounds, strOptions);
    const size = kind === 'MIN-EQUAL' ? 1 : value.length;
    const keys: Record<string, keyof ValidationBounds> = {
      MIN: 'minor',
      'MIN-EQUAL': 'minEqual',
      MAX: 'major',
      'MAX-EQUAL': 'maxEqual',
    };
    // Builds a new object with a computed key. The value is read as a decimal only if it has a
    // point, so " 18" is 18; a text without a leading number gives NaN, which fails every
    // comparison.
    return { ...bounds, sizeStr: size, [keys[kind]]: readByPoint(value) };
  }

  /**
   * Accepts "[a,b]" with or without the brackets. At least two pieces are needed; a third and
   * later ones are dropped, so "[1,5,9]" is 1 to 5.
   */
  private rangeBounds(bounds: ValidationBounds, value: string, text: string): ValidationBounds {
    const pieces = value.replace('[', '').replace(']', '').split(',');
    if (pieces.length < 2) return this.malformed(bounds, text);
    const [low, high] = pieces;
    // A point in either end makes both ends read as decimals, which leaves a whole end as it is:
    // "[0.5,12]" gives 0.5 and 12.
    const read = low.includes('.') || high.includes('.') ? readDecimal : readInteger;
    return { ...bounds, sizeStr: Math.min(low.length, high.length), minor: read(low), major: read(high) };
  }

  /**
   * Returns the bounds as received, so at most the legend is set and no limit applies.
   */
  private malformed(bounds: ValidationBounds, text: string): ValidationBounds {
    console.warn('Validation text without a usable value; nothing is checked:', text);
    return bounds;
  }

  /**
   * Builds one of three responses, tested in this order: a counted score, a conditional question,
   * any other. The page depends on the conditional flag alone, so a scored question that is also
   * conditional still gets the flow page with `next` and `show`.
   */
  getChangeResult(
    reagent: Reagent,
    flgFinalOption: boolean,
    flgScore: boolean,
    flgFocus: boolean,
    flgOption: boolean,
    strValue: unknown,
    score: unknown,
    strValue2: unknown,
    condtnlOption: unknown,
    nextCondtn: number | undefined,
    indxItems: number,
    showOption: boolean | undefined,
    strError: string,
    flgInc: boolean,
    increase: number,
  ): ChangeResult {
    const conditional = Boolean(condtnlOption);
    let show: boolean | undefined = conditional ? !isEmptyValue(strValue) : undefined;
    // An explicit false must win as well, hence the test against undefined and not for truthiness.
    if (showOption !== undefined) show = showOption;
    // A score of "0" counts, the number 0 does not; such a question continues to the shapes
    // without a score.
    const scoreCounts = flgScore === true && !isEmptyValue(score);
    const base = { param: reagent.Param };
    const marks = { finalOption: flgFinalOption, focus: flgFocus, flagOption: flgOption, type: reagent.Type };
    const pageBase: PageUpdate = { flgInc, increase, index: indxItems };
    const flowPage: PageUpdate = { ...pageBase, next: nextCondtn, show, error: strError };
    const ownPage: PageUpdate = { ...pageBase, noReagent: reagent.NoReagent, error: strError };
    // The second value takes precedence unless it is empty. The ordinary response at the end
    // deliberately doesn't use this and keeps the first value.
    const chosen = (isEmptyValue(strValue2) ? strValue : strValue2) as string | number;
    if (scoreCounts) {
      const response = { ...base, value: chosen, score: score as string | number, ...marks };
      return { response, page: conditional ? flowPage : ownPage };
    }
    if (conditional) {
      // Here `str` records that a second value was supplied, whatever Parse says.
      return { response: { ...base, value: chosen, ...marks, str: !isEmptyValue(strValue2) }, page: flowPage };
    }
    // A filled Parse gives `str: false`, which later lets `getParamsJSON` turn the answer "45"
    // into the number 45. Without it the answer stays a text.
    const parsed = hasField(reagent, 'Parse') && !isEmptyValue(reagent.Parse);
    return { response: { ...base, value: strValue as string | number, ...marks, str: !parsed }, page: ownPage };
  }

  /**
   * Gives a smaller page update that carries only what applies. Undefined means neither a next
   * question nor a list index above 0, so callers must handle it.
   */
  getCaseResult(
    reagent: Reagent,
    strValue: unknown,
    indxItems: number,
    nextReagent: number,
    condtnlOption: unknown,
  ): CaseResult | undefined {
    // Is true or undefined but never false, so that the page omits `show` instead of asking to
    // hide something.
    const show = Boolean(condtnlOption) && !isEmptyValue(strValue) ? true : undefined;
    const response = { param: reagent.Param, value: strValue as string | number, type: reagent.Type };
    if (nextReagent > 0 && show) return { response, page: { index: indxItems, next: nextReagent, show } };
    if (nextReagent > 0) return { response, page: { index: indxItems, next: nextReagent } };
    if (indxItems > 0) return { response, page: { index: indxItems } };
    return undefined;
  }

  /**
   * True from two ticked items on; `Checked` must be the boolean true, so a truthy text doesn't
   * count.
   */
  chkClnFinalOption(currentArrayCheck: readonly ReagentItem[]): boolean {
    return currentArrayCheck.filter((item) => item.Checked === true).length > 1;
  }

  /**
   * Asks for the field only: a response with a score of 0 or null already counts.
   */
  validateItemScore(arrayResponses: readonly ReagentResponse[] | undefined): boolean {
    return (arrayResponses ?? []).some((response) => hasField(response, 'score'));
  }

  /**
   * Looks for a point in the written score, so the text "3.0" counts while the number 3 does not.
   */
  validateScoreDecimal(arrayResponses: readonly ReagentResponse[] | undefined): boolean {
    return (arrayResponses ?? []).some((response) => textOf(response.score).includes('.'));
  }

  /**
   * One score of digits is enough, whatever the others are; a negative score such as -2 doesn't
   * qualify.
   */
  validateScoreInteger(arrayResponses: readonly ReagentResponse[] | undefined): boolean {
    return (arrayResponses ?? []).some((response) => isDigitText(response.score));
  }

  existInJSON(jsonOBJ: unknown, strTag: string): boolean {
    return this.tools.existInJSON(jsonOBJ, strTag);
  }

  getArrayElementsHTML(): string[] {
    return this.tools.arrayElementsHTML;
  }

  getArrayFromString(srtArray: string, separator: string): string[] {
    return this.tools.getArrayFromString(srtArray, separator);
  }

  validateStringIncludes(strCmpr: string, arrayIncludes: readonly string[]): boolean {
    return this.tools.validateStringIncludes(strCmpr, arrayIncludes);
  }

  validateStringIsNumber(strValue: unknown): boolean {
    return this.tools.validateStringIsNumber(strValue);
  }

  concatenateStrings(arraryStrings: readonly string[] | undefined, strSeparator: string): string | undefined {
    return this.tools.concatenateStrings(arraryStrings, strSeparator);
  }

  roundNumberIntl(number: number, decimals: number, useComma = false): string | number {
    return this.tools.roundNumberIntl(number, decimals, useComma);
  }

  updateArrayNext(arrayStrNext: string, strNext: string, separator = '|'): string {
    return this.tools.updateArrayNext(arrayStrNext, strNext, separator);
  }

  /**
   * With an index above 0 only that list is searched, and an index past the end finds nothing.
   * Otherwise all lists are searched, taking the first match within a list but the last list that
   * has one.
   */
  getPreviousReagentByIndexAndNoReagent(
    arrayListReagents: ReagentLists | undefined,
    index: number | undefined,
    noReagent: number,
  ): Reagent | undefined {
    if (!arrayListReagents) return undefined;
    const inList = (list: readonly Reagent[] | undefined) => list?.find((q) => sameText(q.NoReagent, noReagent));
    if (index !== undefined && index !== null && index > 0) return inList(arrayListReagents[index]);
    let found: Reagent | undefined;
    // `??` keeps an earlier find when a later list has no match; a plain assignment would lose it.
    for (const list of arrayListReagents) found = inList(list) ?? found;
    return found;
  }

  getPreviousReagentByParam(arrayListReagents: ReagentLists | undefined, strParam: string): Reagent | undefined {
    return findLast((arrayListReagents ?? []).flat(), (question) => question.Param === strParam);
  }

  /**
   * Compares the text of the value, so 0 is an answer while null, undefined and "" are not.
   */
  existParamInResponses(arrayResponses: readonly ReagentResponse[] | undefined, strParam: string): boolean {
    return (arrayResponses ?? []).some((response) => response.param === strParam && textOf(response.value) !== '');
  }

  existParamInArray(arrayParams: readonly string[] | undefined, strParam: string): boolean {
    return (arrayParams ?? []).some((param) => param === strParam);
  }

  /** The one member that changes its argument: the response takes the chosen item's marks. */
  chkUpdateResponse(
    currentReagent: Reagent | undefined,
    currentResp: ReagentResponse | undefined,
  ): ReagentResponse | undefined {
    if (!currentReagent || !currentResp) return currentResp;
    const value = textOf(currentResp.value);
    if (value === '') return currentResp;
    // There is no break after a match: if two items share the chosen value, the later one's
    // FinalOption replaces the earlier one's.
    for (const item of currentReagent.Items ?? []) {
      if (textOf(item.Value) !== value) continue;
      if (hasField(currentResp, 'finalOption')) take(currentResp, 'finalOption', item, 'FinalOption');
      if (hasField(currentResp, 'focus')) take(currentResp, 'focus', item, 'FocusResult');
      // Unlike the two marks above, a missing FlagOption leaves the response's mark standing
      // instead of removing it.
      if (hasField(item, 'FlagOption') && hasField(currentResp, 'flagOption')) {
        currentResp.flagOption = item.FlagOption;
      }
    }
    return currentResp;
  }

  /**
   * Lists the changed question and the later ones that depend on it, as in "1,hba1c|4,fecha". One
   * walk in list order does both, so questions before the changed one are never added. An unknown
   * parameter gives "".
   */
  getArrayExcludingParameters(
    arrayListReagents: ReagentLists | undefined,
    strParam: string,
    anyValue: unknown,
  ): string {
    let text = '';
    let follow: number | undefined;
    const followers: number[] = [];
    for (const question of (arrayListReagents ?? []).flat()) {
      if (question.Param === strParam) {
        // Assigns instead of appending, so a later question with the same parameter starts the
        // text anew.
        text = `${question.NoReagent},${strParam}`;
        // The presence of the field decides, not its value, and the branches are exclusive:
        // ConditionalOption comes before ValidateConditions, and that before ChangeOption.
        if (hasField(question, 'ConditionalOption')) {
          // A fixed NextCondition makes the answer irrelevant. Without one, only a final answer
          // yields a follow-up.
          if (hasField(question, 'NextCondition')) follow = question.NextCondition;
          else if (answersFinal(question, anyValue)) follow = finalFollower(question, anyValue);
        } else if (hasField(question, 'ValidateConditions')) {
          follow = question.NextCondition;
        } else if (hasField(question, 'ChangeOption')) {
          // Collects the targets of all items, not just the chosen one, so the branch left behind
          // is covered too.
          for (const item of question.Items ?? [])
            if (hasField(item, 'ChangeNext')) followers.push(item.ChangeNext as number);
        }
      }
      if (follow !== undefined && follow > 0 && sameText(question.NoReagent, follow)) {
        text += `|${question.NoReagent},${question.Param}`;
      } else {
        // Reached when the single follow-up number doesn't match this question. Two items with the
        // same target add the question twice.
        for (const number of followers)
          if (sameText(number, question.NoReagent)) text += `|${question.NoReagent},${question.Param}`;
      }
    }
    return text;
  }

  /**
   * Returns the number of the last entry that counts, or -1. Entries for the current parameter and
   * those without a name are skipped.
   */
  getIndexCleanNext(strParams: string | undefined, crrntParam: string, nxtView: unknown, prevNxt: unknown): number {
    if (!strParams) return -1;
    if (strParams.includes('|')) {
      let found = -1;
      for (const entry of cleaningEntries(strParams)) {
        if (!entry.hasComma || entry.param === '' || entry.param === crrntParam) continue;
        // An entry counts if it matches the next or the previous number, and an empty next number
        // lets every entry count. For "1,a|4,b|5,c" and parameter "a", next 4 gives 4 and an empty
        // next gives 5.
        const counts =
          (!isEmptyValue(nxtView) && sameText(entry.number, nxtView)) ||
          (!isEmptyValue(prevNxt) && sameText(entry.number, prevNxt)) ||
          isEmptyValue(nxtView);
        if (counts) found = entry.number;
      }
      return found;
    }
    // A single entry returns its number even if it belongs to the current parameter; next and
    // previous are not consulted.
    if (strParams.includes(',')) return cleaningEntries(strParams)[0].number;
    return -1;
  }

  /**
   * Numbers of the other named entries except the next question's own: "1,a|4,b|5,c" with
   * parameter "a" and next 4 gives [5]. Undefined stands for none, so an empty array never
   * appears.
   */
  getArrayIndexCleanNext(strParams: string | undefined, crrntParam: string, nxtView: unknown): number[] | undefined {
    if (!strParams?.includes('|') || isEmptyValue(nxtView)) return undefined;
    const numbers = cleaningEntries(strParams)
      .filter((e) => e.hasComma && e.param !== '' && e.param !== crrntParam && !sameText(e.number, nxtView))
      .map((e) => e.number);
    return numbers.length > 0 ? numbers : undefined;
  }

  getArrayResponsesExcludingParameters<T extends ReagentResponse[] | undefined>(
    arrayResponses: T,
    strParamsCln: string,
  ): T {
    if (!arrayResponses || arrayResponses.length === 0) return arrayResponses;
    const kept = arrayResponses.filter((response) => !namedIn(strParamsCln, response.param));
    // Returns the original array when nothing was dropped, so callers can detect a change by
    // identity.
    return (kept.length === arrayResponses.length ? arrayResponses : kept) as T;
  }

  getArrayResponsesCleanParameters<T extends ReagentResponse[] | undefined>(arrayResponses: T, strParamEnd: string): T {
    if (!arrayResponses || arrayResponses.length === 0) return arrayResponses;
    const end = arrayResponses.findIndex((response) => response.param === strParamEnd);
    // Covers a parameter that was never answered and one that is already last; in both cases
    // nothing is cut and the same array goes back.
    if (end < 0 || end === arrayResponses.length - 1) return arrayResponses;
    return arrayResponses.slice(0, end + 1) as T;
  }

  /**
   * Searches from the end, so among several named answers the most recently placed one is
   * returned, never `strParam` itself.
   */
  getExcludeClnParamInResponses(
    arrayResponses: readonly ReagentResponse[] | undefined,
    strParamsCln: string | undefined,
    strParam: string,
  ): string | undefined {
    if (!strParamsCln || !arrayResponses || arrayResponses.length === 0) return undefined;
    return findLast(arrayResponses, (r) => r.param !== strParam && namedIn(strParamsCln, r.param))?.param;
  }

  getParamsJSON(arrayResponses: readonly ReagentResponse[] | undefined): Record<string, string | number> | undefined {
    if (!arrayResponses || arrayResponses.length === 0) return undefined;
    // A Map keeps a repeated parameter at its first place; fromEntries makes even "__proto__" a plain member.
    const members = new Map<string, string | number>();
    for (const response of arrayResponses) {
      const text = textOf(response.value);
      // The `str` mark is tested first, so a marked "007" stays a text and an unmarked one becomes
      // 7. Decimals and negative values contain more than digits and remain texts.
      members.set(textOf(response.param), response.str === true || !isDigitText(text) ? text : readInteger(text));
    }
    return Object.fromEntries(members);
  }

  getStrCase(
    currentReagent: Reagent | undefined,
    currentResp: ReagentResponse | undefined,
  ): string | number | undefined {
    return strCase(currentReagent, currentResp);
  }

  getResultsFromCase(
    itemsTableResults: readonly TableResultRow[] | undefined,
    flgScore: boolean,
    score: unknown,
    caseCmpr: unknown,
  ): CaseMatch {
    // Only the `match` part of the row search is passed on.
    return matchRow(itemsTableResults, flgScore, score, caseCmpr).match;
  }

  getResultFromTableResults(
    arrayResponses: readonly ReagentResponse[] | undefined,
    dataResults: DataResults | undefined,
    tableResults: TableResults | undefined,
    casesStr: unknown,
    flgScore: boolean,
    score: unknown,
  ): CalculatorResult {
    // Missing answers are handed over as an empty list, so the evaluation always gets an array.
    return evaluateTable(arrayResponses ?? [], dataResults, tableResults, casesStr, flgScore, score);
  }

  /**
   * The number 0 counts as empty and gives way to the HTML result, whereas the text "0" is kept.
   */
  validateResults(strResult: unknown, strHtmlResult: unknown): unknown {
    return isEmptyValue(strResult) ? strHtmlResult : strResult;
  }
}

/**
 * Copies the item's mark, or deletes the response's when the item has none, so that a mark from a
 * previous choice doesn't linger. The caller makes sure that the response carries the field.
 */
function take(
  response: ReagentResponse,
  field: 'finalOption' | 'focus',
  item: ReagentItem,
  itemField: 'FinalOption' | 'FocusResult',
): void {
  if (hasField(item, itemField)) response[field] = item[itemField];
  else delete response[field];
}

/**
 * Several items may share the chosen value; among those with a ChangeNext, the last that has a
 * FinalOption decides. Without such an item the answer is not final.
 */
function answersFinal(question: Reagent, anyValue: unknown): boolean {
  const chosen = (question.Items ?? []).filter((i) => sameText(i.Value, anyValue) && hasField(i, 'ChangeNext'));
  return findLast(chosen, (item) => hasField(item, 'FinalOption'))?.FinalOption === true;
}

/** With a final answer, the follow-up is the other branch's first non-final `ChangeNext`. */
function finalFollower(question: Reagent, anyValue: unknown): number | undefined {
  // For the items "ninguno" (final, next 2) and "sed" (not final, next 3), the answer "ninguno"
  // gives 3. An item lacking FinalOption is passed over, and if no item fits the result is
  // undefined, meaning no follow-up.
  return (question.Items ?? []).find(
    (i) =>
      !sameText(i.Value, anyValue) &&
      hasField(i, 'ChangeNext') &&
      hasField(i, 'FinalOption') &&
      i.FinalOption === false,
  )?.ChangeNext;
}
