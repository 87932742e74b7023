import type { AllDayEntry, CalendarDay } from '../../../platform/icalendar';
import type { CongressEvent } from '../../../interfaces/clientsEngine';

const SPANISH_DAY = new Intl.DateTimeFormat('es', {
  timeZone: 'UTC',
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The instant a service date text holds ("/Date(ms±zone)/" or bare ms); null when it holds none. */
function instantOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  let inner = text;
  if (text.includes('Date')) {
    const open = text.indexOf('(');
    const close = text.indexOf(')');
    inner = text.slice(open + 1, close < 0 ? undefined : close);
  }
  // The zone suffix is ignored: the count is already UTC.
  const digits = /^[+-]?\d+/.exec(inner);
  if (!digits) return null;
  const date = new Date(Number(digits[0]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day a service date names, taken in UTC whatever the device's zone. */
export function serviceDay(text: string | null | undefined): CalendarDay | null {
  const date = instantOf(text);
  return date && { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "Martes, 14 de noviembre de 2023": the UTC day, long form, first letter upper-cased. */
export function getDateFormat(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return '';
  const written = SPANISH_DAY.format(date);
  return written.charAt(0).toUpperCase() + written.slice(1);
}

const order = (day: CalendarDay) => day.year * 10_000 + day.month * 100 + day.day;

const CALENDAR_NOTES = 'Llegar a tiempo.';

/**
 * The all-day entry of a congress, over the days its screen shows. An end before the start
 * counts as the start day, one missing date gives one day on the other; no date, no entry.
 */
export function congressEntry(record: Partial<CongressEvent>): AllDayEntry | null {
  const start = serviceDay(record.InitialDate);
  const end = serviceDay(record.FinalDate);
  const firstDay = start ?? end;
  if (!firstDay) return null;
  const lastDay = end && order(end) >= order(firstDay) ? end : firstDay;
  return {
    title: record.EventName ?? '',
    location: record.Site ?? '',
    notes: CALENDAR_NOTES,
    firstDay,
    lastDay,
  };
}
