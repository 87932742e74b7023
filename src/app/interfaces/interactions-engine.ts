/** A clinical reference of the evidence-based and drug-food replies. */
export interface InteractionReference {
  ClinicalReference: string;
  ReferenceSource: string;
}

/** The ids that pair a laboratory-based record with its evidence-based one; the category id may be absent. */
export interface InteractionIds {
  ProductId?: number;
  PharmaFormId?: number;
  CategoryId?: number;
  DivisionId?: number;
}

export interface SubstanceInteraction {
  ActiveSubstance: string;
  SubstanceInteraction: string;
}

export interface PharmacologicalGroup {
  GroupName: string;
  IBrand: string;
  IActiveSubstance: string;
}

/** One drug of the laboratory-based reply. */
export interface LabInteractionResult extends InteractionIds {
  Brand: string;
  PharmaForm: string;
  HTMLContent: string;
  InteractionSubstances: SubstanceInteraction[];
  PharmacologicalGroups: PharmacologicalGroup[];
}

export interface InteractionSeverity {
  ColorSemaphore: string;
  IMDDISeverityLevel: string;
  IMDDIReferences: InteractionReference[];
}

export interface EvidenceSubstance {
  IBrand: string;
  IPharmaForm: string;
  ActiveSubstance: string;
  IActiveSubstance: string;
  Severities: InteractionSeverity[];
}

/** One drug of the evidence-based reply. */
export interface EvidenceInteractionResult extends InteractionIds {
  InteractionSubstances: EvidenceSubstance[];
}

export interface MealSeverity {
  IMASeverity: string;
  IMASeverityId: number;
}

export interface MealInteraction {
  MealElementDescription: string;
  Severity: MealSeverity;
  ClinicalSummary: string;
  ClinicalReferences: InteractionReference[];
}

export interface MealProduct {
  Brand: string;
  PharmaForm: string;
}

/** One substance of the drug-food reply. */
export interface MealInteractionResult {
  Description: string;
  Products: MealProduct[];
  MealInteractions: MealInteraction[];
}

/** The laboratory-based list first, the evidence-based one second. */
export type InteractionPair = [LabInteractionResult[], EvidenceInteractionResult[]];
