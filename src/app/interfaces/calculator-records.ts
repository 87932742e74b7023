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
