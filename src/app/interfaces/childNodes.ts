import type { SafeHtml } from '@angular/platform-browser';

/** One answer of a decision step. */
export interface AlgorithmCondition {
  text: string;
  next?: number;
  backgroundColor?: string;
  textColor?: string;
  expertComments?: number;
  endflow?: boolean;
  /** Read by the lower-camel engine only: a set value offers the whole record. */
  options?: unknown;
}

/** One step of an algorithm; found by its position in the step list. */
export interface AlgorithmStep {
  id?: number;
  title: string;
  backgroundColor?: string;
  textColor?: string;
  conditions?: AlgorithmCondition[];
  next?: number;
  expertComments?: number;
  endflow?: boolean;
}

/** An algorithm in the capitalised dialect, a whole file or one element of a container. */
export interface AlgorithmFile {
  DisplayName?: string;
  AlgorithmSteps?: AlgorithmStep[];
  ExpertComments?: string[];
  Abbreviations?: string[];
  resources?: string[];
}

/** An algorithm in the lower-camel dialect of the treatment-criteria files. */
export interface CamelAlgorithmFile {
  displayName?: string;
  algorithmSteps?: AlgorithmStep[];
  expertComments?: string[];
  Abbreviations?: string[];
  resources?: string[];
}

/** One section of a decision-scheme content's "Información". */
export interface AboutAlgorithmSection {
  Title: string;
  ContentHtmlString: string;
}

/** A decision-scheme file: a container of algorithms, or one algorithm alone. */
export interface DecisionSchemeFile extends AlgorithmFile {
  Algorithms?: AlgorithmFile[];
  AboutAlgorithm?: AboutAlgorithmSection[];
}

/** One box of the flowchart. */
export interface ChildNodeItem {
  /** The box's text, cleaned and marked trusted so that its command attributes stay. */
  message: SafeHtml;
  /** Position of the step a tap leads to; none or -1 leads nowhere. */
  step?: number;
  /** 0 for the first box; the body's length plus one when any other box was made. */
  index: number;
  background?: string;
  textColor?: string;
  /** Position of the box's expert comment; the icon shows at 0 or more. */
  comment?: number;
  decision: boolean;
  endflow?: boolean;
}

/** The pending choice of a decision step. */
export interface AlertComponentData {
  title: string;
  message: string;
  /** Condition texts; the lower-camel engine may also offer a whole condition record. */
  options: (string | AlgorithmCondition)[];
  conditions: AlgorithmCondition[];
}

/** A tap that asks for the definition at position `definition` of the abbreviations. */
export interface PopoverRequest {
  evento: Event;
  definition: number;
}

/** The answer override of the lower-camel engine's choice. */
export interface ChoiceOutput {
  next?: number;
  message?: string;
}
