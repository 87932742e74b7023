import { Injectable } from '@angular/core';

import type { CalendarService, CreateOutcome, DeviceCalendar, PromptOptions } from '../calendar.service';
import type { AllDayEntry } from '../icalendar';

/** Test double: calendars of the test's choosing; records every entry asked for. */
@Injectable()
export class FakeCalendar implements Pick<CalendarService, keyof CalendarService> {
  calendars: DeviceCalendar[] = [];
  listFails = false;
  createFails = false;
  promptOutcome: CreateOutcome = 'created';
  directOutcome: CreateOutcome = 'created';
  readonly prompted: { entry: AllDayEntry; options: PromptOptions }[] = [];
  readonly created: AllDayEntry[] = [];

  listCalendars(): Promise<DeviceCalendar[]> {
    return this.listFails ? Promise.reject(new Error('no access')) : Promise.resolve([...this.calendars]);
  }

  createEventWithPrompt(entry: AllDayEntry, options: PromptOptions): Promise<CreateOutcome> {
    this.prompted.push({ entry, options });
    return this.createFails ? Promise.reject(new Error('refused')) : Promise.resolve(this.promptOutcome);
  }

  createEvent(entry: AllDayEntry): Promise<CreateOutcome> {
    this.created.push(entry);
    return this.createFails ? Promise.reject(new Error('refused')) : Promise.resolve(this.directOutcome);
  }
}
