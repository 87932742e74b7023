import { BadRequest } from './registry';

/** A catalogue id from a query value: whole digits only, else none (an unknown id finds nothing). */
export function idOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** Lower case without accents, so that a search for "jalisco" finds "JALISCO" and "medico" finds "MÉDICO". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Whether `haystack` holds the search text; an empty or blank search matches nothing. */
export function contains(haystack: string, search: string | undefined): boolean {
  const needle = fold(search ?? '');
  return needle !== '' && fold(haystack).includes(needle);
}

export type FieldKind = 'text' | 'number' | 'number|null' | 'boolean';

const KIND_CHECKS: Record<FieldKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  'number|null': (v) => v === null || (typeof v === 'number' && Number.isFinite(v)),
  boolean: (v) => typeof v === 'boolean',
};

/** The POST body as a record with the given fields, or a 400 that names what is missing or of the wrong type. */
export function bodyOf<T>(operation: string, body: unknown, fields: Record<string, FieldKind>): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest(`${operation} needs a JSON object as its body`);
  }
  const record = body as Record<string, unknown>;
  const missing = Object.keys(fields).filter((k) => !(k in record));
  if (missing.length > 0) throw new BadRequest(`${operation} body is missing the fields: ${missing.join(', ')}`);
  const wrong = Object.entries(fields)
    .filter(([k, kind]) => !KIND_CHECKS[kind](record[k]))
    .map(([k, kind]) => `${k} (${kind})`);
  if (wrong.length > 0) throw new BadRequest(`${operation} body has fields of the wrong type: ${wrong.join(', ')}`);
  return record as T;
}

/** A query value that must be one of a few words. */
export function oneOf<T extends string>(operation: string, key: string, value: string, allowed: readonly T[]): T {
  if (!allowed.includes(value as T)) {
    throw new BadRequest(`${operation}: ${key} must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`);
  }
  return value as T;
}
