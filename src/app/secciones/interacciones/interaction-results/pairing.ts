import type {
  EvidenceInteractionResult,
  InteractionIds,
  LabInteractionResult,
} from '../../../interfaces/interactions-engine';

const PAIRING_IDS = ['ProductId', 'PharmaFormId', 'CategoryId', 'DivisionId'] as const;

/** A drug is listed only when the laboratory-based answer gives it some interaction. */
export function hasInteractions(record: LabInteractionResult): boolean {
  return record.InteractionSubstances.length > 0 || record.PharmacologicalGroups.length > 0;
}

/** The rows of the results table: empty when no drug has an interaction. */
export function listedDrugs(lab: readonly LabInteractionResult[]): LabInteractionResult[] {
  return lab.filter(hasInteractions);
}

/** The first evidence-based record with the same four ids; an id both records lack counts as equal. */
export function pairedEvidence(
  lab: InteractionIds,
  evidence: readonly EvidenceInteractionResult[] | undefined,
): EvidenceInteractionResult | undefined {
  return evidence?.find((candidate) => PAIRING_IDS.every((id) => candidate[id] === lab[id]));
}
