import { type Reagent, type ReagentItem } from '../../interfaces/calculator-records';
import { hasField, isEmptyValue, readDecimal, readInteger, textOf } from '../../calculator-engine/calculator-reading';
import type { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';

/** A question's answer as its change record carries it. */
export interface Answer {
  value: unknown;
  score?: unknown;
  value2?: unknown;
}

/** What the question holds when its answer is read. */
export interface HeldAnswer {
  strValue: string;
  strDateValue: string;
  excludeScore: boolean;
  rangeValue: number | undefined;
  rangeDivisor: number;
}

/** The answer of a question of any type but Check. */
export function answerOf(r: Reagent, held: HeldAnswer, utilities: UtilitiesCalculator): Answer {
  switch (r.Type) {
    case 'Input':
      if (held.strValue === '') return { value: '' };
      if (r.Parse === 'Int') return { value: readInteger(held.strValue) };
      if (r.Parse === 'Float') return { value: readDecimal(held.strValue) };
      return { value: held.strValue };
    case 'Date':
      return { value: held.strDateValue };
    case 'Radio': {
      const scored = !held.excludeScore && utilities.validateStringIsNumber(held.strValue);
      return { value: held.strValue, score: scored ? held.strValue : undefined };
    }
    case 'Range': {
      const value = (held.rangeValue ?? 0) / held.rangeDivisor;
      return { value, score: value };
    }
    default:
      return { value: held.strValue };
  }
}

/** The ticked boxes of a Check question read as one answer, with what they change in the flow. */
export interface CheckReading {
  answer: Answer;
  /** The ticked ids joined by "|". */
  ids: string;
  /** The next question a ticked box names (`ChangeNext`), when one does and the boxes are not scored. */
  ownNext?: { next: number | undefined };
  flgFinalOption: boolean;
  /** The total's increase, once a box is ticked. */
  increase?: number;
}

export function readChecks(
  r: Reagent,
  list: readonly ReagentItem[],
  flgFinalOption: boolean,
  flgIncrease: boolean,
): CheckReading {
  const scoreMode = hasField(r, 'Score') ? r.Score === true : true;
  const ticked = list.filter((item) => item.Checked === true);
  let ownNext: CheckReading['ownNext'];
  let finalOption = flgFinalOption;
  let increase: number | undefined;
  for (const item of ticked) {
    if (!scoreMode && hasField(item, 'ChangeNext')) ownNext = { next: item.ChangeNext };
    if (finalOption) finalOption = item.FinalOption === true;
    if (flgIncrease) increase = r.IncreaseTotal as number;
  }
  const ids = ticked.map((item) => textOf(item.ItemId)).join('|');
  const answer: Answer =
    ticked.length === 0
      ? { value: '', score: 0, value2: '' }
      : scoreMode
        ? { value: ids, score: ticked.reduce((sum, item) => sum + readInteger(item.Value), 0) }
        : { value: ids, value2: ticked.map((item) => textOf(item.Value)).join('|') };
  return { answer, ids, ownNext, flgFinalOption: finalOption, increase };
}

/** What a tapped radio option stands for. */
export interface RadioPick {
  strValue: string;
  /** The next question the option names (`ChangeNext`); 0 when it names none. */
  nextReagent: number;
  /** The list the option moves to (`NewIndex`); 0 unless the question changes the list. */
  newIndex: number;
  /** The question changes the list (`ChangeOption`): the pick is reported as a case record. */
  changesOption: boolean;
}

export function readRadioPick(r: Reagent, item: ReagentItem): RadioPick {
  const nextReagent = hasField(item, 'ChangeNext') ? (item.ChangeNext as number) : 0;
  if (r.SetValue === true) {
    const description = textOf(item.Description);
    const strValue = description.includes('. ') ? description.slice(description.lastIndexOf('.') + 1) : description;
    return { strValue, nextReagent, newIndex: 0, changesOption: false };
  }
  if (r.ChangeOption === true) {
    const newIndex = hasField(item, 'NewIndex') ? (item.NewIndex as number) : 0;
    return { strValue: textOf(item.Value), nextReagent, newIndex, changesOption: true };
  }
  return { strValue: textOf(item.Value), nextReagent, newIndex: 0, changesOption: false };
}

/** The score mark after an answer: set by the first scored answer, cleared by an unscored one of an excluded question. */
export function nextScoreMark(mark: boolean, excludeScore: boolean, answer: Answer): boolean {
  const given = !isEmptyValue(answer.score);
  if (!mark && given) return true;
  if (excludeScore && !given) return false;
  return mark;
}
