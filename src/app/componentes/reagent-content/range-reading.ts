import { readByPoint, readInteger } from '../../calculator-engine/calculator-reading';

/** The knob of a Range question: its bounds in knob steps and the steps per unit of the answer. */
export interface KnobBounds {
  rangeMin: number;
  rangeMax: number;
  rangeDivisor: number;
}

const DIVISORS: Record<number, number> = { 1: 10, 2: 100, 3: 1000 };

/** Reads "[min,max]": the decimals written in min set the step, the maximum's decimals are dropped. */
export function readKnob(range: string): KnobBounds {
  const pieces = range.split(',');
  const minText = pieces[0].replace('[', '');
  const maxText = (pieces[1] ?? '').replace(']', '');
  const point = minText.indexOf('.');
  const rangeDivisor = point < 0 ? 1 : (DIVISORS[minText.length - point - 1] ?? 1);
  const rangeMin = rangeDivisor > 1 ? Math.round(readByPoint(minText) * rangeDivisor) : readByPoint(minText);
  return { rangeMin, rangeMax: readInteger(maxText) * rangeDivisor, rangeDivisor };
}

/** "pin" alone, or "pin" among words joined by "|", shows the knob's position. */
export function pinOn(attributes: string | undefined): boolean {
  if (!attributes) return false;
  return attributes.includes('|') ? attributes.includes('pin') : attributes === 'pin';
}
