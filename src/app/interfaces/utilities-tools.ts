/** A content record as far as the list test below looks at it. */
export interface TitledContent {
  ElectronicTitle?: string;
}

// Closing tags of the UI kit's elements start like this.
const KIT_CLOSING_TAG = '</ion-';

// toFixed rounds the exact binary value (1.005 lies below 1.005, so it gives
// 1.00) and takes the larger neighbour on a true tie, i.e. away from zero for
// the magnitude. Beyond 1e21 it writes exponents, but such numbers are whole.
function fixedDigits(magnitude: number, decimals: number): string {
  if (magnitude >= 1e21) return new Intl.NumberFormat('en-US', { useGrouping: false }).format(magnitude);
  const fixed = magnitude.toFixed(decimals);
  if (!fixed.includes('.')) return fixed;
  let end = fixed.length;
  while (fixed[end - 1] === '0') end--;
  if (fixed[end - 1] === '.') end--;
  return fixed.slice(0, end);
}

/** Text, list and JSON tests shared by the algorithm screens and the calculator engine. */
export class UtilitiesTools {
  /** Markers that make a label, subtitle or note count as HTML. */
  readonly arrayElementsHTML: string[] = ['</p>', KIT_CLOSING_TAG, '<img'];

  concatenateStrings(list: readonly string[] | null | undefined, separator: string): string | undefined {
    if (!list || list.length === 0) return undefined;
    let result = '';
    for (const element of list) {
      result = result === '' ? element : `${result}${separator} ${element}`;
    }
    return result;
  }

  existContentInArray(list: readonly TitledContent[], item: TitledContent): boolean {
    return list.some((element) => element.ElectronicTitle === item.ElectronicTitle);
  }

  existInJSON(value: unknown, tag: string): boolean {
    if (!value) return false;
    // A function or symbol has no JSON text.
    const json = JSON.stringify(value) as string | undefined;
    return json !== undefined && json.includes(tag);
  }

  getArrayFromString(text: string, separator: string): string[] {
    return text.split(separator);
  }

  roundNumberIntl(value: number, decimals = 3, useComma = false): string | number {
    if (value === 0) return 0;
    if (Number.isNaN(value)) return value;
    const digits = fixedDigits(Math.abs(value), decimals);
    // A tiny negative number rounds to plain zero, never "-0".
    const signed = value < 0 && digits !== '0' ? `-${digits}` : digits;
    return useComma ? signed.replace('.', ',') : signed;
  }

  updateArrayNext(list: string, entry: string, separator = '|'): string {
    if (!entry) return list;
    if (!list) return entry;
    return list.includes(entry) ? list : `${list}${separator}${entry}`;
  }

  validateStringIncludes(text: string, list: readonly string[]): boolean {
    if (!text || !list || list.length === 0) return false;
    return list.some((part) => text.includes(part));
  }

  validateStringIsNumber(value: unknown): boolean {
    if (!value) return false;
    return /^[0-9]+$/.test(String(value));
  }
}
