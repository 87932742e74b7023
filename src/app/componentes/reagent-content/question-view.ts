/*
 * Turns one question definition into a flat view holding its visibility, flags, ruling field,
 * option lists, knob and entry limits. `readQuestion` computes the flags itself and merges in the
 * parts that depend on the type and on the validation text. Nothing is stored between calls and
 * the question is not modified, but option arrays are passed on by reference.
 */
import { type RangeMark, type Reagent, type ReagentItem } from '../../interfaces/calculator-records';
import { hasField, isEmptyValue, textOf } from '../../calculator-engine/calculator-reading';
import type { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { pinOn, readKnob } from './range-reading';
import type { EntryLimits } from './typed-entry';

/** What a question's definition says about how it is drawn and how its answers are ruled. */
export interface QuestionView {
  flgItems: boolean;
  flgLabelHeader: boolean;
  /** Whether the question shows when the list first draws. */
  shown: boolean;
  flgSubtitle: boolean;
  flgRequiered: boolean;
  flgOption: boolean;
  flgIncrease: boolean;
  /** The list the question belongs to (its `Index`). */
  indxRgnt: number;
  /** The question's ruling field (`ConditionalOption`, `ValidateConditions` or `ChangeOption`). */
  condtnlOption: unknown;
  /**
   * True for `ConditionalOption` and `ValidateConditions`, false for `ChangeOption` or no ruling
   * field.
   */
  flgNextCondition: boolean;
  excludeScore: boolean;
  placeholder: string;
  strArray: string[];
  arrayRadio?: ReagentItem[];
  arrayCheck?: ReagentItem[];
  arrayCheckConditional?: ReagentItem[];
  rangeMin?: number;
  rangeMax?: number;
  /**
   * Knob steps per unit of the answer: with 10, position 25 stands for 2.5. It is 1 for questions
   * without a knob.
   */
  rangeDivisor: number;
  rangeMarks?: RangeMark[];
  flgPinFormatter: boolean;
  /**
   * Empty when the question has no validation text or an empty one, so no bound applies.
   */
  limits: EntryLimits;
}

/**
 * The fields that depend on the question's type; `readItems` returns them as one piece for
 * `readQuestion` to spread.
 */
type Items = Pick<
  QuestionView,
  | 'placeholder'
  | 'strArray'
  | 'arrayRadio'
  | 'arrayCheck'
  | 'arrayCheckConditional'
  | 'rangeMin'
  | 'rangeMax'
  | 'rangeDivisor'
  | 'rangeMarks'
  | 'flgPinFormatter'
>;

/** Reads one question's definition once, as the question first draws. */
export function readQuestion(r: Reagent, utilities: UtilitiesCalculator): QuestionView {
  // The order sets the priority: the first field present wins, even when its value is false,
  // because presence is tested and not truth.
  const ruling = (['ConditionalOption', 'ValidateConditions', 'ChangeOption'] as const).find((f) => hasField(r, f));
  return {
    flgItems: r.Type === 'Items',
    flgLabelHeader: ['Radio', 'Check', 'Range'].includes(r.Type) && !isEmptyValue(r.Label),
    shown: !(r.Disabled === true || (r.Index ?? 0) > 0),
    flgSubtitle: hasField(r, 'Subtitle') && !isEmptyValue(r.Subtitle),
    flgRequiered: r.Requiered === true,
    flgOption: r.FlagOption === true,
    flgIncrease: hasField(r, 'IncreaseTotal'),
    indxRgnt: (hasField(r, 'Index') && r.Index) || 0,
    condtnlOption: ruling ? r[ruling] : false,
    flgNextCondition: ruling !== undefined && ruling !== 'ChangeOption',
    excludeScore: hasField(r, 'ExcludeScore') && r.ExcludeScore === true,
    ...readItems(r, utilities),
    limits: readLimits(r, utilities),
  };
}

function readItems(r: Reagent, utilities: UtilitiesCalculator): Items {
  // Neutral values that each branch spreads first, so a branch states only what its type adds.
  const none: Items = { placeholder: '', strArray: [], rangeDivisor: 1, flgPinFormatter: false };
  const items = r.Items ?? [];
  // Items take precedence: a Select with items leaves `strArray` empty, and a Range with items
  // gets no knob bounds.
  if (items.length > 0) {
    if (r.Type === 'Radio') return { ...none, arrayRadio: items };
    if (r.Type === 'Check' && r.SubType === 'Conditional') return { ...none, arrayCheckConditional: items };
    if (r.Type === 'Check') return { ...none, arrayCheck: items };
    return none;
  }
  if (r.Type === 'Select' && !isEmptyValue(r.StringArray)) {
    return { ...none, strArray: utilities.getArrayFromString(textOf(r.StringArray), '|') };
  }
  if (r.Type === 'Range') {
    // Without a `Range` field the bounds stay undefined and the divisor stays 1 from `none`.
    return {
      ...none,
      ...(hasField(r, 'Range') ? readKnob(textOf(r.Range)) : {}),
      rangeMarks: hasField(r, 'Marks') ? (r.Marks ?? []) : [],
      flgPinFormatter: pinOn(r.Attributes),
    };
  }
  if ((r.Type === 'Input' || r.Type === 'Date') && !isEmptyValue(r.Placeholder)) {
    return { ...none, placeholder: textOf(r.Placeholder) };
  }
  return none;
}

function readLimits(r: Reagent, utilities: UtilitiesCalculator): EntryLimits {
  // `Validations` wins by being present, even when empty; `Conditions` is read only when the first
  // field is absent.
  const text = hasField(r, 'Validations') ? r.Validations : hasField(r, 'Conditions') ? r.Conditions : undefined;
  if (text === undefined) return {};
  if (isEmptyValue(text)) {
    console.warn('A question with an empty validation text is not checked:', r.NoReagent);
    return {};
  }
  // The bounds are renamed field by field to the names `EntryLimits` uses, so a new bound must be
  // added here too.
  const bounds = utilities.getValidations(r, textOf(text));
  return {
    leyendaValidation: bounds.leyenda,
    strSize: bounds.sizeStr,
    valMinor: bounds.minor,
    valMajor: bounds.major,
    valMinEqual: bounds.minEqual,
    valMaxEqual: bounds.maxEqual,
  };
}
