/** A calendar day as the user sees it, with no time or zone: month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** An all-day entry from `firstDay` through `lastDay`, both included. */
export interface AllDayEntry {
  title: string;
  location: string;
  notes: string;
  firstDay: CalendarDay;
  lastDay: CalendarDay;
}

/** The day after `day`. */
export function nextDay(day: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** Midnight UTC of the day, in ms. */
export function utcMidnight(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

/** Midnight of the day in the device's zone, in ms. */
export function localMidnight(day: CalendarDay): number {
  return new Date(day.year, day.month - 1, day.day).getTime();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dateValue(day: CalendarDay): string {
  return `${pad(day.year, 4)}${pad(day.month)}${pad(day.day)}`;
}

// RFC 5545 3.3.11: backslash, semicolon and comma are escaped, line breaks become "\n".
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

// RFC 5545 3.1: lines longer than 75 octets are folded with CRLF and one blank,
// never inside a UTF-8 sequence.
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (size + length > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The entry as an iCalendar file: all-day dates, the end day exclusive, CRLF line ends. */
export function icalendarFile(entry: AllDayEntry, uid: string, stamp: Date): string {
  const stampText =
    `${pad(stamp.getUTCFullYear(), 4)}${pad(stamp.getUTCMonth() + 1)}${pad(stamp.getUTCDate())}T` +
    `${pad(stamp.getUTCHours())}${pad(stamp.getUTCMinutes())}${pad(stamp.getUTCSeconds())}Z`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//QOR Diabetes//Congresos//ES',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stampText}`,
    `DTSTART;VALUE=DATE:${dateValue(entry.firstDay)}`,
    `DTEND;VALUE=DATE:${dateValue(nextDay(entry.lastDay))}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    `DESCRIPTION:${escapeText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
