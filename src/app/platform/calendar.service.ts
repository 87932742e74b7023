import { Injectable, inject } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import { type AllDayEntry, icalendarFile, localMidnight, nextDay, utcMidnight } from './icalendar';
import { PlatformKindService, type PlatformName } from './platform-kind.service';

/** A calendar of the device that takes new entries. */
export interface DeviceCalendar {
  id: string;
  title: string;
}

/** `unconfirmed`: the device's editor closed without saying whether the entry was saved. */
export type CreateOutcome = 'created' | 'cancelled' | 'unconfirmed';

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

  /**
   * The calendars that take new entries, in the device's order; rejects without access. Only iOS
   * says which calendars are read-only; Android lists them all.
   */
  async listCalendars(): Promise<DeviceCalendar[]> {
    if (!this.platformKind.isDevice()) return [];
    await this.ensureAccess(() => CapacitorCalendar.requestFullCalendarAccess());
    const { result } = await CapacitorCalendar.listCalendars();
    return result
      .filter((calendar) => calendar.allowsContentModifications !== false && calendar.isImmutable !== true)
      .map((calendar) => ({ id: calendar.id, title: calendar.title }));
  }

  /**
   * Adds the entry where full access was granted. iOS lets the user confirm it in the device's
   * editor, preset with the calendar, the link and the reminder. Android's editor takes none of
   * those three, so there the entry goes straight into the device's default calendar (or, when it
   * names none, the given one) with the reminder.
   */
  async createEventWithPrompt(entry: AllDayEntry, options: PromptOptions): Promise<CreateOutcome> {
    if (this.platformKind.isAndroid()) {
      const calendarId = (await this.defaultCalendarId()) ?? options.calendar.id;
      // Android stores a reminder as the minutes before the start.
      await CapacitorCalendar.createEvent({
        ...this.eventValues(entry),
        calendarId,
        alerts: [options.reminderMinutes],
      });
      return 'created';
    }
    const { id } = await CapacitorCalendar.createEventWithPrompt({
      ...this.eventValues(entry),
      calendarId: options.calendar.id,
      url: options.url,
      // iOS counts reminders from the start, earlier ones negative.
      alerts: [-options.reminderMinutes],
    });
    // iOS answers no id when the user cancelled.
    return id ? 'created' : 'cancelled';
  }

  /**
   * Adds the entry without full access: iOS writes it with write-only access (rejects when that is
   * refused); Android opens its editor, which needs no access and never says whether the user saved.
   */
  async createEvent(entry: AllDayEntry): Promise<CreateOutcome> {
    if (!this.platformKind.isDevice()) {
      this.download(entry);
      return 'created';
    }
    if (this.platformKind.isAndroid()) {
      await CapacitorCalendar.createEventWithPrompt(this.eventValues(entry));
      return 'unconfirmed';
    }
    await this.ensureAccess(() => CapacitorCalendar.requestWriteOnlyCalendarAccess());
    await CapacitorCalendar.createEvent(this.eventValues(entry));
    return 'created';
  }

  // The plugin's Android side names the primary calendar; none when the device marks none.
  private async defaultCalendarId(): Promise<string | undefined> {
    try {
      return (await CapacitorCalendar.getDefaultCalendar()).result?.id || undefined;
    } catch {
      return undefined;
    }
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
