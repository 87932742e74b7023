// How the calculator engine reads the values of a definition and of typed answers.

/** A record has a field when it carries it with any value, null, false, 0 and "" included. */
export function hasField(record: unknown, field: string): boolean {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, field);
}

/** Absent, "", 0 and NaN are empty; the text "0" is not. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** A text as it is; a number by its shortest decimal text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Leading blanks, a sign and the leading digits: "12abc" is 12, "1.9" is 1. */
export function readInteger(value: unknown): number {
  return parseInt(textOf(value), 10);
}

// Digits and one point only: a definition or a typed value never means "1.5e3" as 1500.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The longest leading decimal number, without exponent: "2.5 kg" is 2.5, "1.5e3" is 1.5. */
export function readDecimal(value: unknown): number {
  const found = LEADING_DECIMAL.exec(textOf(value));
  return found ? Number(found[0]) : Number.NaN;
}

/** As a decimal when the text has a point, else as an integer. */
export function readByPoint(value: unknown): number {
  const text = textOf(value);
  return text.includes('.') ? readDecimal(text) : readInteger(text);
}

/** Not empty and only the digits 0 to 9. */
export function isDigitText(value: unknown): boolean {
  return /^[0-9]+$/.test(textOf(value));
}

/** The last element that passes, as the later answer or item wins wherever a record is looked up. */
export function findLast<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return undefined;
}
