import type { DrugItem } from '../app/interfaces/drugs';
import type { SearchListItem } from '../app/interfaces/search-list';

/** A few entries of the search list as the file server gives them, in file order. */
export const SEARCH_LIST_SAMPLE: SearchListItem[] = [
  { category: 'Medicamentos', label: 'GLUMARINA Tabletas', key: '7/12/345/6' },
  { category: 'Sustancias', label: 'Ácido acetilsalicílico', key: 111 },
  { category: 'Medicamentos', label: 'GLUMARINA XR Tabletas de liberación prolongada', key: '7 12 346 14' },
  { category: 'icd', label: 'E11 Diabetes mellitus tipo 2 (icd)', key: 502 },
  { category: 'Medicamento', label: 'GLUMARINA Tabletas (singular)', key: '7/12/345/6' },
  { category: 'Sustancias', label: 'METFORMINA', key: '101' },
  { category: 'ICD', label: 'E11 Diabetes mellitus tipo 2', key: 502 },
  { category: 'ICD', label: 'Z00.1 Control de salud de rutina del niño', key: '599' },
  { category: 'Laboratorios', label: 'LABORATORIOS ALTAVISTA', key: 7 },
  { category: 'Laboratorios', label: 'FARMACÉUTICA RÍO BRAVO', key: '15' },
  { category: 'Medicamentos', label: 'ÁCIDO FÓLICO Tabletas', key: '23/13/360/6' },
  { category: 'Medicamentos', label: 'GLUMARINA Tabletas', key: '7/12/345/6' },
  { category: 'Sustancias', label: '   tres blancos   ', key: 112 },
];

export function drug(overrides: Partial<DrugItem> = {}): DrugItem {
  return {
    Brand: 'GLUMARINA',
    PharmaForm: 'Tabletas',
    CategotyId: 12,
    CategoryName: 'Medicamentos',
    DivisionId: 7,
    DivisionName: 'LABORATORIOS ALTAVISTA',
    PharmaFormId: 6,
    ProductId: 345,
    ...overrides,
  };
}
