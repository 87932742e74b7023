/** One document of the treatment-criteria menu. */
export interface TreatmentCriteriaEntry {
  displayName: string;
  url: string;
  visible: boolean;
  banner: unknown;
}

/** The treatment-criteria menu. */
export interface TreatmentCriteriaMenuFile {
  treatmentCriteria?: TreatmentCriteriaEntry[];
}

/** One algorithm of a treatment-criteria section: a file to walk, or a web page when `inAppBrowser` is true. */
export interface TreatmentCriteriaAlgorithmEntry {
  title: string;
  url: string;
  inAppBrowser?: boolean;
}

/** One section of a treatment-criteria document. */
export interface TreatmentCriteriaSection {
  title: string;
  content: string;
  algorithms?: TreatmentCriteriaAlgorithmEntry[];
}

/** A treatment-criteria document as its file holds it. */
export interface TreatmentCriteriaDocument {
  Name?: string;
  Abstract?: TreatmentCriteriaSection[];
  resources?: string[];
}
