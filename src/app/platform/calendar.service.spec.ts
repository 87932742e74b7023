import { TestBed } from '@angular/core/testing';

import { inTimeZone } from '../../testing/time-zone';
import { CalendarService, deviceTimes, icalendarFileName } from './calendar.service';
import { type AllDayEntry, icalendarFile } from './icalendar';
import { PlatformKindService } from './platform-kind.service';
import { NativeError, type NativePlugins, PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';
import { FakePlatformKind } from './testing/fake-platform-kind';

const entry = (first: [number, number, number], last: [number, number, number]): AllDayEntry => ({
  title: 'Congreso',
  location: 'Sede',
  notes: 'Llegar a tiempo.',
  firstDay: { year: first[0], month: first[1], day: first[2] },
  lastDay: { year: last[0], month: last[1], day: last[2] },
});

describe.each([
  ['America/Mexico_City', '-06:00'],
  ['Asia/Tokyo', '+09:00'],
])('calendar values in %s', (zone, offset) => {
  inTimeZone(zone);

  it.each([
    ['several days', entry([2026, 3, 12], [2026, 3, 15]), '2026-03-12', '2026-03-16', '2026-03-15'],
    ['one day', entry([2026, 3, 12], [2026, 3, 12]), '2026-03-12', '2026-03-13', '2026-03-12'],
    ['over the year end', entry([2025, 12, 30], [2025, 12, 31]), '2025-12-30', '2026-01-01', '2025-12-31'],
    ['over a leap day', entry([2028, 2, 28], [2028, 2, 29]), '2028-02-28', '2028-03-01', '2028-02-29'],
  ])('%s', (_, value, first, androidEnd, iosLast) => {
    expect(deviceTimes('android', value)).toEqual({
      startDate: Date.parse(`${first}T00:00:00Z`),
      endDate: Date.parse(`${androidEnd}T00:00:00Z`),
    });
    expect(deviceTimes('ios', value)).toEqual({
      startDate: Date.parse(`${first}T00:00:00${offset}`),
      endDate: Date.parse(`${iosLast}T00:00:00${offset}`),
    });
  });
});

describe('icalendarFile', () => {
  const stamp = new Date('2026-01-02T03:04:05Z');

  it('writes an all-day entry with an exclusive end and CRLF line ends', () => {
    const text = icalendarFile(entry([2026, 3, 12], [2026, 3, 15]), 'uid-1@qor', stamp);
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//QOR Diabetes//Congresos//ES',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:uid-1@qor',
      'DTSTAMP:20260102T030405Z',
      'DTSTART;VALUE=DATE:20260312',
      'DTEND;VALUE=DATE:20260316',
      'SUMMARY:Congreso',
      'LOCATION:Sede',
      'DESCRIPTION:Llegar a tiempo.',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('escapes text and leaves out an empty venue', () => {
    const value = { ...entry([2026, 3, 12], [2026, 3, 12]), title: 'Curso; taller, y\\más\nnotas', location: '' };
    const lines = icalendarFile(value, 'u', stamp).split('\r\n');
    expect(lines).toContain('SUMMARY:Curso\\; taller\\, y\\\\más\\nnotas');
    expect(lines.some((line) => line.startsWith('LOCATION'))).toBe(false);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    const value = { ...entry([2026, 3, 12], [2026, 3, 12]), title: 'Endocrinología '.repeat(12) };
    const text = icalendarFile(value, 'u', stamp);
    const physical = text.split('\r\n');
    const encoder = new TextEncoder();
    physical.forEach((line) => expect(encoder.encode(line).length).toBeLessThanOrEqual(75));
    const summary = text
      .replace(/\r\n /g, '')
      .split('\r\n')
      .find((line) => line.startsWith('SUMMARY:'));
    expect(summary).toBe(`SUMMARY:${value.title}`);
  });
});

describe('CalendarService in a browser', () => {
  let service: CalendarService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    service = TestBed.inject(CalendarService);
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists no calendars', async () => {
    await expect(service.listCalendars()).resolves.toEqual([]);
  });

  it('hands the entry over as a file download', async () => {
    const blobs: Blob[] = [];
    const created = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:entry'));
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await service.createEvent({ ...entry([2026, 3, 12], [2026, 3, 12]), title: 'Jornadas de Endocrinología 2026' });
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['jornadas-de-endocrinologia-2026.ics', 'blob:entry']]);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await blobs[0].text()).toContain('DTSTART;VALUE=DATE:20260312\r\nDTEND;VALUE=DATE:20260313\r\n');
  });

  it.each([
    ['Congreso Nacional: Diabetes', 'congreso-nacional-diabetes.ics'],
    ['¿?', 'congreso.ics'],
  ])('names the file of %j %j', (title, name) => {
    expect(icalendarFileName(title)).toBe(name);
  });
});

describe('CalendarService on a phone', () => {
  const congress = entry([2026, 3, 12], [2026, 3, 15]);
  const personal = { id: '3', title: 'Personal' };
  const options = { calendar: personal, url: 'com.QORDiabetes', reminderMinutes: 1440 };
  const values = (platform: 'android' | 'ios') => ({
    title: 'Congreso',
    location: 'Sede',
    description: 'Llegar a tiempo.',
    isAllDay: true,
    ...deviceTimes(platform, congress),
  });

  afterEach(() => removeFakeBridge());

  /**
   * CapacitorCalendarPlugin.kt / CapacitorCalendarPlugin.swift: permission answers carry
   * `result`; Android's calendars come without writability (null) and its editor answers no id.
   */
  function phone(platform: 'android' | 'ios', own: NativePlugins[string] = {}) {
    const ios = platform === 'ios';
    return installFakeBridge(platform, {
      CapacitorCalendar: {
        requestFullCalendarAccess: () => ({ result: 'granted' }),
        requestWriteOnlyCalendarAccess: () => ({ result: 'granted' }),
        listCalendars: () => ({
          result: [
            {
              id: '1',
              title: 'Festivos',
              allowsContentModifications: ios ? false : null,
              isImmutable: ios ? true : null,
            },
            {
              id: '3',
              title: 'Personal',
              allowsContentModifications: ios ? true : null,
              isImmutable: ios ? false : null,
            },
          ],
        }),
        getDefaultCalendar: () => ({ result: { id: '7', title: 'ana@ejemplo.mx' } }),
        createEvent: () => ({ id: '99' }),
        createEventWithPrompt: () => ({ id: ios ? 'E-1' : null }),
        ...own,
      },
    });
  }

  it('on iOS leaves read-only calendars out; Android cannot tell them', async () => {
    phone('ios');
    await expect(TestBed.inject(CalendarService).listCalendars()).resolves.toEqual([personal]);
    removeFakeBridge();
    const bridge = phone('android');
    await expect(TestBed.inject(CalendarService).listCalendars()).resolves.toHaveLength(2);
    expect(bridge.calls.map((c) => c.method)).toEqual(['requestFullCalendarAccess', 'listCalendars']);
  });

  it.each(PLATFORMS)('on %s rejects the listing when full access is refused', async (platform) => {
    phone(platform, { requestFullCalendarAccess: () => ({ result: 'denied' }) });
    await expect(TestBed.inject(CalendarService).listCalendars()).rejects.toThrow();
  });

  it('on Android, with full access, writes the entry into the default calendar with the one-day reminder', async () => {
    const bridge = phone('android');
    await expect(TestBed.inject(CalendarService).createEventWithPrompt(congress, options)).resolves.toBe('created');
    expect(bridge.callsTo('CapacitorCalendar', 'createEvent')).toEqual([
      { ...values('android'), calendarId: '7', alerts: [1440] },
    ]);
    expect(bridge.callsTo('CapacitorCalendar', 'createEventWithPrompt')).toEqual([]);
  });

  it.each([
    ['names no calendar', () => ({ result: null })],
    ['fails', () => Promise.reject(new NativeError('No calendars available'))],
  ])('on Android, when the default calendar %s, writes into the first one listed', async (_, getDefaultCalendar) => {
    const bridge = phone('android', { getDefaultCalendar });
    await TestBed.inject(CalendarService).createEventWithPrompt(congress, options);
    expect(bridge.callsTo('CapacitorCalendar', 'createEvent')).toEqual([
      expect.objectContaining({ calendarId: '3', alerts: [1440] }),
    ]);
  });

  it.each([
    ['saved', 'E-1', 'created'],
    ['cancelled', null, 'cancelled'],
  ])('on iOS, the editor preset with calendar, link and reminder, %s', async (_, id, outcome) => {
    const bridge = phone('ios', { createEventWithPrompt: () => ({ id }) });
    await expect(TestBed.inject(CalendarService).createEventWithPrompt(congress, options)).resolves.toBe(outcome);
    expect(bridge.callsTo('CapacitorCalendar', 'createEventWithPrompt')).toEqual([
      { ...values('ios'), calendarId: '3', url: 'com.QORDiabetes', alerts: [-1440] },
    ]);
  });

  it('on iOS, without full access, writes with write-only access, and rejects when that is refused', async () => {
    const bridge = phone('ios');
    await expect(TestBed.inject(CalendarService).createEvent(congress)).resolves.toBe('created');
    expect(bridge.callsTo('CapacitorCalendar', 'createEvent')).toEqual([values('ios')]);
    removeFakeBridge();
    phone('ios', { requestWriteOnlyCalendarAccess: () => ({ result: 'denied' }) });
    await expect(TestBed.inject(CalendarService).createEvent(congress)).rejects.toThrow();
  });

  it('on Android, without full access, opens the editor, which cannot say whether it saved', async () => {
    const bridge = phone('android');
    await expect(TestBed.inject(CalendarService).createEvent(congress)).resolves.toBe('unconfirmed');
    expect(bridge.callsTo('CapacitorCalendar', 'createEventWithPrompt')).toEqual([values('android')]);
    expect(bridge.calls.map((c) => c.method)).toEqual(['createEventWithPrompt']);
  });
});
