import { readDecimal } from '../../calculator-engine/calculator-reading';

/** The limits a typed value is judged by; a limit that does not apply is undefined. */
export interface EntryLimits {
  strSize?: number;
  valMinor?: number;
  valMajor?: number;
  valMinEqual?: number;
  valMaxEqual?: number;
  leyendaValidation?: string;
}

/** The typed text made ready for judging: `restart` asks for the field to hold that text instead. */
export interface NormalisedEntry {
  t: string;
  proceed: boolean;
  restart?: string;
}

export function hasLegend(limits: EntryLimits): boolean {
  return !!limits.leyendaValidation;
}

function fractional(limit: number | undefined): boolean {
  return limit !== undefined && Number.isFinite(limit) && !Number.isInteger(limit);
}

export function shorterThanSize(text: string, limits: EntryLimits): boolean {
  return limits.strSize !== undefined && text.length < limits.strSize;
}

export function reachesSize(text: string, limits: EntryLimits): boolean {
  return limits.strSize !== undefined && text.length >= limits.strSize;
}

/** A non-empty typed text, read against decimal limits and a leading point. */
export function normaliseEntry(text: string, limits: EntryLimits): NormalisedEntry {
  const decimalLimits = [limits.valMinor, limits.valMajor, limits.valMinEqual, limits.valMaxEqual].some(fractional);
  if (decimalLimits && !text.includes('.') && shorterThanSize(text, limits)) {
    const value = readDecimal(text);
    if (!(value > 0)) return { t: '', proceed: false };
    const written = String(value);
    return { t: written.includes('.') ? written : `${written}.0`, proceed: true };
  }
  if (text.startsWith('.')) return { t: '', proceed: false, restart: `0${text}` };
  return { t: text, proceed: !(shorterThanSize(text, limits) && hasLegend(limits)) };
}

/** A bound written as 0, or one that is not a number, sets no limit; a typed 0 is a value like any other. */
function bound(limit: number | undefined): limit is number {
  return limit !== undefined && Number.isFinite(limit) && limit !== 0;
}

export type Verdict = 'passes' | 'legend' | 'fails' | 'unchecked';

/** How a typed value stands to its limits. */
export function judge(v: number | undefined, limits: EntryLimits): Verdict {
  const value = v !== undefined && Number.isFinite(v) ? v : undefined;
  const { valMinor: min, valMajor: max, valMinEqual: minEqual, valMaxEqual: maxEqual } = limits;
  if (value !== undefined) {
    if (bound(min) && bound(max) && min <= value && value <= max) return 'passes';
    if (bound(min) && !bound(max) && value >= min) return 'passes';
    if (bound(max) && !bound(min) && value <= max) return 'passes';
    if (bound(minEqual) && !bound(min) && !bound(max) && value <= minEqual) return 'passes';
    if (bound(maxEqual) && !bound(min) && !bound(max) && value >= maxEqual) return 'passes';
  }
  if (hasLegend(limits)) return 'legend';
  if (value !== undefined && [min, max, minEqual, maxEqual].some(bound)) return 'fails';
  return 'unchecked';
}
