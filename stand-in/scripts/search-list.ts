// Writes the file server's search list from the drug dictionary and word lists of our own.
// Deterministic: the same dictionary gives the same file, byte for byte.
//   npx tsx stand-in/scripts/search-list.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Dictionary } from '../src/dictionary';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const DICTIONARY = path.resolve(HERE, '../fixtures/data/pharma/dictionary.json');
export const SEARCH_LIST = path.resolve(
  HERE,
  '../fixtures/files/qorservices/Tools/Mexico/diabetes/products/searchList.json',
);

/** Sizes of the four groups, the dictionary's own entries included. */
export const SIZES = { Medicamentos: 6000, Sustancias: 1800, Laboratorios: 400, ICD: 2500 } as const;

export interface SearchListItem {
  category: string;
  label: string;
  key: string | number;
}

// Filler must never answer the texts the tests type for the dictionary's own entries.
const RESERVED = ['glum', 'metformina', 'acarbosa', 'muestra', 'diabetes', 'piotequil', 'acetil', 'nino', 'zzz'];

const SYLLABLES = ['bra', 'cor', 'den', 'fal', 'gor', 'lin', 'mar', 'nor', 'pel', 'ros', 'sal', 'ter', 'val', 'xen'];
const ENDINGS = ['ol', 'ex', 'an', 'il', 'ar', 'on', 'is', 'et'];
const FORMS = [
  'Tabletas',
  'Cápsulas',
  'Solución inyectable',
  'Suspensión oral',
  'Tabletas de liberación prolongada',
  'Grageas',
  'Crema',
  'Jarabe',
];
const SUBSTANCE_STEMS = ['lacto', 'sulfa', 'nitro', 'hidro', 'fluo', 'clor', 'benz', 'oxi', 'tia', 'pira'];
const SUBSTANCE_ROOTS = ['metil', 'fenil', 'propil', 'butil', 'etil', 'amil', 'vinil', 'alil', 'acil'];
const SUBSTANCE_ENDINGS = ['ato', 'ida', 'ona', 'ano', 'ol', 'ico'];
const PLACES = ['Norte', 'Pacífico', 'Golfo', 'Altiplano', 'Sierra', 'Valle', 'Laguna', 'Costa', 'Bosque', 'Llano'];
const LAB_KINDS = ['Laboratorios', 'Farmacia', 'Biológicos', 'Química', 'Productos médicos', 'Genéricos'];
const LAB_NAMES = ['Aurora', 'Cedro', 'Encino', 'Jade', 'Lince', 'Olmo', 'Quetzal', 'Roble', 'Tule', 'Vega'];
const ICD_LETTERS = 'ABCDFGHIJKLMNR';
const ICD_TOPICS = [
  'Trastorno',
  'Infección',
  'Lesión',
  'Enfermedad',
  'Síndrome',
  'Alteración',
  'Deficiencia',
  'Inflamación',
];
const ICD_SITES = ['de la piel', 'del oído', 'del hígado', 'de la rodilla', 'del ojo', 'de la columna', 'del riñón'];
const ICD_KINDS = ['no especificada', 'aguda', 'crónica', 'leve', 'con complicaciones', 'recurrente'];

const normalise = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const allowed = (label: string) => !RESERVED.some((word) => normalise(label).includes(word));

/** Picks the n-th combination of the lists, the first list varying fastest. */
function nth(n: number, ...lists: string[][]): string[] {
  return lists.map((list) => {
    const word = list[n % list.length];
    n = Math.floor(n / list.length);
    return word;
  });
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function filler(count: number, make: (n: number) => SearchListItem): SearchListItem[] {
  const out: SearchListItem[] = [];
  const seen = new Set<string>();
  for (let n = 0; out.length < count; n++) {
    const item = make(n);
    if (allowed(item.label) && !seen.has(item.label)) {
      seen.add(item.label);
      out.push(item);
    }
  }
  return out;
}

export function buildSearchList(dict: Dictionary): SearchListItem[] {
  // Every second product key uses blanks: the app splits at either.
  const products: SearchListItem[] = dict.drugs.map(({ item }, i) => ({
    category: 'Medicamentos',
    label: `${item.Brand} ${item.PharmaForm}`,
    key: [item.DivisionId, item.CategotyId, item.ProductId, item.PharmaFormId].join(i % 2 ? ' ' : '/'),
  }));
  // The publisher's file gives ids as texts and as numbers alike.
  const substances: SearchListItem[] = [
    ...dict.substances.map((s, i) => ({
      category: 'Sustancias',
      label: s.Description,
      key: i % 2 ? s.ActiveSubstanceId : String(s.ActiveSubstanceId),
    })),
    { category: 'Sustancias', label: 'Ácido acetilsalicílico', key: 111 },
  ];
  const labs: SearchListItem[] = dict.labs.map((l, i) => ({
    category: 'Laboratorios',
    label: l.ShortName,
    key: i % 2 ? String(l.DivisionId) : l.DivisionId,
  }));
  const icd: SearchListItem[] = [
    ...dict.icd.map((c, i) => ({
      category: 'ICD',
      label: c.SpanishDescription,
      key: i % 2 ? c.ICDId : String(c.ICDId),
    })),
    { category: 'ICD', label: 'Z00.1 Control de salud de rutina del niño', key: 599 },
  ];

  products.push(
    ...filler(SIZES.Medicamentos - products.length, (n) => {
      const [a, b, end, form] = nth(n, SYLLABLES, SYLLABLES, ENDINGS, FORMS);
      const id = 20000 + n;
      return {
        category: 'Medicamentos',
        label: `${(a + b + end).toUpperCase()} ${form}`,
        key: `${900 + (n % 40)}/${30 + (n % 3)}/${id}/${40 + (n % 8)}`,
      };
    }),
  );
  substances.push(
    ...filler(SIZES.Sustancias - substances.length, (n) => {
      const [stem, root, end] = nth(n, SUBSTANCE_STEMS, SUBSTANCE_ROOTS, SUBSTANCE_ENDINGS);
      const suffix = n >= 540 ? ` ${Math.floor(n / 540) + 1}` : '';
      return { category: 'Sustancias', label: `${(stem + root + end).toUpperCase()}${suffix}`, key: 30000 + n };
    }),
  );
  labs.push(
    ...filler(SIZES.Laboratorios - labs.length, (n) => {
      const [kind, name, place] = nth(n, LAB_KINDS, LAB_NAMES, PLACES);
      return { category: 'Laboratorios', label: `${kind} ${name} del ${place}`.toUpperCase(), key: 4000 + n };
    }),
  );
  icd.push(
    ...filler(SIZES.ICD - icd.length, (n) => {
      const [topic, site, kind] = nth(n, ICD_TOPICS, ICD_SITES, ICD_KINDS);
      const letter = ICD_LETTERS[n % ICD_LETTERS.length];
      const code = `${letter}${String(10 + (n % 89)).padStart(2, '0')}.${n % 10}`;
      return { category: 'ICD', label: `${code} ${capitalise(topic)} ${site} ${kind}`, key: 50000 + n };
    }),
  );

  // Entries of other categories are dropped by the app; they sit among the others as in a real file.
  const dropped: SearchListItem[] = [
    { category: 'icd', label: 'E11 Diabetes mellitus tipo 2 (categoría en minúsculas)', key: 502 },
    { category: 'Medicamento', label: 'GLUMARINA Tabletas (categoría en singular)', key: '7/12/345/6' },
  ];
  return [...products.slice(0, 3), ...dropped, ...products.slice(3), ...substances, ...icd, ...labs];
}

/** One entry a line keeps the file readable and its diffs small. */
export function serialise(list: SearchListItem[]): string {
  return `[\n${list.map((item) => JSON.stringify(item)).join(',\n')}\n]\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dict = JSON.parse(readFileSync(DICTIONARY, 'utf8')) as Dictionary;
  writeFileSync(SEARCH_LIST, serialise(buildSearchList(dict)));
  console.log(`wrote ${path.relative(process.cwd(), SEARCH_LIST)}`);
}
