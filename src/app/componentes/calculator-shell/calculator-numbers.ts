import { UtilitiesTools } from '../../interfaces/utilities-tools';

const tools = new UtilitiesTools();

/** The exact double rounded to two decimals, a true tie away from zero, as a number. */
export function roundTwo(value: number): number {
  return Number(tools.roundNumberIntl(value, 2));
}

/** The value rounded to two decimals in its shortest form: 24.50 shows as "24.5", 100.00 as "100". */
export function showNumber(value: number): string {
  return String(tools.roundNumberIntl(value, 2));
}

/** A result that can be shown at all: a finite number. */
export function isShowable(value: number): boolean {
  return Number.isFinite(value);
}
