/** One entry of the file server's search list. */
export interface SearchListItem {
  /** "Medicamentos", "Sustancias", "ICD" or "Laboratorios"; any other value is dropped. */
  category: string;
  label: string;
  /** Product: division, category, product and form ids split at "/" or blanks; otherwise one id. */
  key: string | number;
}

/** One entry of the literature substance list. */
export interface PubMedSubstance {
  SubstanceName: string;
  [field: string]: unknown;
}
