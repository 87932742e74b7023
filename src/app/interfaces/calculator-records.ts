/** A question option ("Select", "Radio", "Check"). */
export interface ReagentItem {
  ItemId?: number | string;
  Value?: string;
  Description?: string;
  Checked?: boolean;
  FinalOption?: boolean;
  FocusResult?: boolean;
  ClearFinalOption?: boolean;
  ChangeNext?: number;
  NewIndex?: number;
  NoItems?: unknown;
  FlagOption?: boolean;
}

/** The picture of a range mark. @public */
export interface MarkIcon {
  Src?: string;
  Style?: string;
}

/** A mark above a knob; only "Icon" marks are drawn. */
export interface RangeMark {
  Type?: string;
  Icon?: MarkIcon;
  Label?: string;
}

/** One question of a calculator defined in JSON. */
export interface Reagent {
  NoReagent: number;
  Index?: number;
  Param: string;
  Type: string;
  SubType?: string;
  Label?: string;
  Subtitle?: string;
  Placeholder?: string;
  InputValue?: string;
  Disabled?: boolean;
  Requiered?: boolean;
  FlagOption?: boolean;
  ExcludeScore?: boolean;
  Score?: boolean;
  IncreaseTotal?: number;
  Parse?: string;
  SetValue?: boolean;
  ConditionalOption?: unknown;
  ValidateConditions?: unknown;
  ChangeOption?: boolean;
  Next?: number;
  NextCondition?: number;
  Validations?: string;
  Conditions?: string;
  LeyendaValidation?: string;
  StringArray?: string;
  Range?: string;
  Attributes?: string;
  Marks?: RangeMark[];
  Items: ReagentItem[];
}

/** The question lists; a list's position is the `Index` of its questions. */
export type ReagentLists = Reagent[][];

/** What a question reports about its current answer. */
export interface ReagentResponse {
  param?: string;
  value?: string | number;
  score?: string | number;
  finalOption?: boolean;
  focus?: boolean;
  flagOption?: boolean;
  type?: string;
  str?: boolean;
}

/** The page part of an emitted record; each record carries only its own fields. */
export interface PageUpdate {
  flgInc?: boolean;
  increase?: number;
  index?: number;
  next?: number;
  show?: boolean;
  noReagent?: number;
  error?: string;
}

export interface ChangeResult {
  response: ReagentResponse;
  page: PageUpdate;
}

export interface CaseResult {
  response: Pick<ReagentResponse, 'param' | 'value' | 'type'>;
  page: Pick<PageUpdate, 'index' | 'next' | 'show'>;
}

export interface FocusRequest {
  page: Required<Pick<PageUpdate, 'index' | 'next'>>;
}

export interface DataResults {
  Type?: string;
  NoLegends?: number;
  Legends?: string;
  OptionCase?: string;
  FlagCaseOption?: unknown;
  OptionLegend?: string;
}

export interface TableResultRow {
  Case?: string | number;
  TextResult?: string;
  ValueResult?: string;
  Observation?: string;
}

export interface TableResults {
  Items?: TableResultRow[];
  Table?: string;
  Headers?: string;
  Titles?: string;
}

/** A calculator definition file: its question lists and its two result definitions. */
export interface CalculatorDefinition {
  ReagentLists: ReagentLists;
  /** Whether the questions' answers carry a score from the start. */
  FlgScore?: boolean;
  DataResults?: DataResults;
  TableResults?: TableResults;
}

/** An entry of the packaged calculators list. */
export interface CalculatorListEntry {
  Title: string;
  FileName: string;
  /** The name of its stylesheet in the loaders' tables. */
  Style?: string;
}

/** A record has a field when it carries it with any value, null, false, 0 and "" included. */
export function hasField(record: unknown, field: string): boolean {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, field);
}

/** Absent, "", 0 and NaN are empty; the text "0" is not. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** A text as it is; a number by its shortest decimal text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Leading blanks, a sign and the leading digits: "12abc" is 12, "1.9" is 1. */
export function readInteger(value: unknown): number {
  return parseInt(textOf(value), 10);
}

// Digits and one point only: a definition or a typed value never means "1.5e3" as 1500.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The longest leading decimal number, without exponent: "2.5 kg" is 2.5, "1.5e3" is 1.5. */
export function readDecimal(value: unknown): number {
  const found = LEADING_DECIMAL.exec(textOf(value));
  return found ? Number(found[0]) : Number.NaN;
}

/** As a decimal when the text has a point, else as an integer. */
export function readByPoint(value: unknown): number {
  const text = textOf(value);
  return text.includes('.') ? readDecimal(text) : readInteger(text);
}

/** Not empty and only the digits 0 to 9. */
export function isDigitText(value: unknown): boolean {
  return /^[0-9]+$/.test(textOf(value));
}

/** The last element that passes, as the later answer or item wins wherever a record is looked up. */
export function findLast<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return undefined;
}
