import type { ServerId } from './QORTrackingEngine';
import type { RestReply } from './rest-reply';
import type { DrugItem } from './drugs';

/** Hits per category of a free-text search. */
export interface SearchCounts {
  Products: number;
  Substances: number;
  ICD: number;
  Labs: number;
}

export interface SubstanceItem {
  ActiveSubstanceId: ServerId;
  Description: string;
}

export interface LabItem {
  /** Passed on as `labId`. */
  DivisionId: ServerId;
  ShortName: string;
}

export interface IcdItem {
  ICDId: ServerId;
  SpanishDescription: string;
}

/** One section of a product's prescribing information. */
export interface IppaAttribute {
  AttributeId: ServerId;
  AttributeName: string;
  HTMLContent: string;
  CategoryId: ServerId;
  DivisionId: ServerId;
  PharmaFormId: ServerId;
  ProductId: ServerId;
}

/** A product's prescribing information; its image address is `BaseUrl` followed by `ProductShot`. */
export interface IppaDetail {
  Brand: string;
  PharmaForm: string;
  BaseUrl: string;
  ProductShot: string;
  DivisionName: string;
  CategoryName: string;
  Substances: { Description: string }[];
  Attributes: IppaAttribute[];
}

export type SearchCountsReply = RestReply<'getResults', SearchCounts>;
export type DrugsReply = RestReply<'getDrugs', DrugItem[]>;
export type SubstancesReply = RestReply<'getSubstances', SubstanceItem[]>;
export type IcdReply = RestReply<'getICDByText', IcdItem[]>;
export type LabsReply = RestReply<'getLabs', LabItem[]>;
export type DrugsBySubstanceReply = RestReply<'getDrugsBySubstance', DrugItem[]>;
export type DrugsByLabReply = RestReply<'getDrugsByLab', DrugItem[]>;
export type DrugsByIcdReply = RestReply<'getDrugsByICD', DrugItem[]>;
export type IppaReply = RestReply<'getAllAttributesByProduct', IppaDetail>;
