import type { InteractionReference, MealInteractionResult } from '../../../interfaces/interactions-engine';

export type SeverityDot = 'red' | 'green' | 'none';

export const DOT_IMAGES: Record<Exclude<SeverityDot, 'none'>, string> = {
  red: 'assets/images/punto-rojo.svg',
  green: 'assets/images/punto-verde.svg',
};

/** 1 is red, every id above it green; anything else (0, negative, absent, not a number) no dot. */
export function severityDot(id: unknown): SeverityDot {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'none';
  if (value === 1) return 'red';
  return value > 1 ? 'green' : 'none';
}

export interface MealRow {
  substance: string;
  severityText: string;
  dot: SeverityDot;
  summary: string;
  references: InteractionReference[];
}

/** One row per food interaction, over every record in the answer's order. */
export function mealRows(records: readonly MealInteractionResult[] | undefined): MealRow[] {
  return (records ?? []).flatMap((record) =>
    record.MealInteractions.map((entry) => ({
      substance: `${record.Description}, ${entry.MealElementDescription}, ${entry.Severity?.IMASeverity ?? ''}`,
      severityText: entry.Severity?.IMASeverity ?? '',
      dot: severityDot(entry.Severity?.IMASeverityId),
      summary: entry.ClinicalSummary,
      references: entry.ClinicalReferences,
    })),
  );
}

/** The first record's first product, which names the drug. */
export function headingProduct(records: readonly MealInteractionResult[] | undefined) {
  return records?.[0]?.Products[0];
}
