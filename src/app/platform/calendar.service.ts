import { Injectable, inject } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import { type AllDayEntry, icalendarFile, localMidnight, nextDay, utcMidnight } from './icalendar';
import { PlatformKindService, type PlatformName } from './platform-kind.service';

/** A calendar of the device that takes new entries. */
export interface DeviceCalendar {
  id: string;
  title: string;
}

export type CreateOutcome = 'created' | 'cancelled';

/** What the prompt adds to an entry. */
export interface PromptOptions {
  calendar: DeviceCalendar;
  url: string;
  /** Minutes before the start. */
  reminderMinutes: number;
}

/**
 * The instants each calendar store needs for an all-day entry of exactly those days:
 * Android keeps all-day entries as UTC midnights with an exclusive end, iOS as days
 * of the device's zone with the last day included.
 */
export function deviceTimes(platform: PlatformName, entry: AllDayEntry): { startDate: number; endDate: number } {
  if (platform === 'ios') {
    return { startDate: localMidnight(entry.firstDay), endDate: localMidnight(entry.lastDay) };
  }
  return { startDate: utcMidnight(entry.firstDay), endDate: utcMidnight(nextDay(entry.lastDay)) };
}

/** The file name offered for a download: the title's letters and digits, or "congreso". */
export function icalendarFileName(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60)
    .toLowerCase();
  return `${base || 'congreso'}.ics`;
}

/**
 * The device calendar. In a plain browser there are no calendars to list, and a direct
 * creation hands the user an iCalendar file to open in the calendar of their choice.
 */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly platformKind = inject(PlatformKindService);

  /** The calendars that take new entries, in the device's order; rejects without access. */
  async listCalendars(): Promise<DeviceCalendar[]> {
    if (!this.platformKind.isDevice()) return [];
    await this.ensureAccess(() => CapacitorCalendar.requestFullCalendarAccess());
    const { result } = await CapacitorCalendar.listCalendars();
    return result
      .filter((calendar) => calendar.allowsContentModifications !== false && calendar.isImmutable !== true)
      .map((calendar) => ({ id: calendar.id, title: calendar.title }));
  }

  /** Lets the user confirm the entry in the device's own editor. */
  async createEventWithPrompt(entry: AllDayEntry, options: PromptOptions): Promise<CreateOutcome> {
    const { id } = await CapacitorCalendar.createEventWithPrompt({
      ...this.eventValues(entry),
      calendarId: options.calendar.id,
      url: options.url,
      // The plugin counts reminders from the start, earlier ones negative.
      alerts: [-options.reminderMinutes],
    });
    // iOS answers no id when the user cancelled; Android answers none in every case.
    return id === null && this.platformKind.isIos() ? 'cancelled' : 'created';
  }

  /** Creates the entry with the calendar's defaults; rejects when access is refused. */
  async createEvent(entry: AllDayEntry): Promise<void> {
    if (!this.platformKind.isDevice()) {
      this.download(entry);
      return;
    }
    await this.ensureAccess(() => CapacitorCalendar.requestWriteOnlyCalendarAccess());
    await CapacitorCalendar.createEvent(this.eventValues(entry));
  }

  private eventValues(entry: AllDayEntry) {
    return {
      title: entry.title,
      location: entry.location,
      description: entry.notes,
      isAllDay: true,
      ...deviceTimes(this.platformKind.name(), entry),
    };
  }

  private async ensureAccess(request: () => Promise<{ result: string }>): Promise<void> {
    const { result } = await request();
    if (result !== 'granted') throw new Error('calendar access refused');
  }

  private download(entry: AllDayEntry): void {
    const uid = `${crypto.randomUUID()}@qor-diabetes`;
    const blob = new Blob([icalendarFile(entry, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = icalendarFileName(entry.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click has handed the file over by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
