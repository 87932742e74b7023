/*
 * Adds a congress to the calendar through a fake phone and checks which plugin call the app makes
 * and which alert follows. The outcome depends on the platform and on the access granted: a direct
 * write, the system editor, or a message asking for permission. Tests first set the phone's
 * answers, then run the shared path to the button, then compare the recorded calls and the alert.
 */
import type { Page } from '@playwright/test';

import { NATIONAL_CONGRESS } from '../stand-in';
import { expect, expectSound, startPhoneAtHome, test, type FakePhone } from './phone';

const ADDED = 'Congreso agregado correctamente';
const NEEDS_ACCESS =
  'Agendar congresos médicos requiere acceso a su calendario por favor revise la configuración de la aplicación y otorgue el permiso.';
const detail = (page: Page) => page.locator('app-congress-detail');
const alert = (page: Page) => page.locator('ion-alert');

/** Home, the menu, the national congresses, the first one's detail; then "Agregar a Agenda". */
async function addFirstCongress(page: Page, phone: FakePhone): Promise<void> {
  // Access settings have to be changed before this helper is called: the detail screen requests
  // calendar access as it opens, so a later change would come after the answer.
  await startPhoneAtHome(page, phone);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Congresos Médicos' }).click();
  await page.locator('app-congresos ion-item', { hasText: 'Congresos nacionales' }).click();
  await page.locator('app-congress-list').getByText(NATIONAL_CONGRESS).click();
  await expect(detail(page).locator('.congress-name')).toHaveText(NATIONAL_CONGRESS, { useInnerText: true });
  // The detail asks for the calendars as it opens; the button waits for that answer.
  await expect.poll(() => phone.received('CapacitorCalendar', 'requestFullCalendarAccess').length).toBe(1);
  await detail(page).getByRole('button', { name: 'Agregar a Agenda' }).click();
}

/**
 * The title is the same for success and refusal, so the message is what tells the outcomes apart.
 */
async function expectAlert(page: Page, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText('Congresos Médicos', { useInnerText: true });
  await expect(alert(page).locator('.alert-message')).toHaveText(message, { useInnerText: true });
}

/** No alert of any kind follows, however long the user waits. */
async function expectNoAlert(page: Page, phone: FakePhone, method: string): Promise<void> {
  // Waiting for the plugin call comes first; without it the absence of an alert would also hold
  // before the app had done anything. The clock then runs two seconds on, giving a late alert time
  // to appear.
  await expect.poll(() => phone.received('CapacitorCalendar', method).length).toBe(1);
  await page.clock.runFor(2000);
  await expect(alert(page)).toHaveCount(0);
}

test.describe('the congress calendar on the phone', () => {
  test.describe('iOS', () => {
    // The same tests run for both platforms, and the phonePlatform fixture decides which group
    // applies.
    test.skip(({ phonePlatform }) => phonePlatform !== 'ios', 'the iOS calendar');

    test('full access: the editor opens preset with the first writable calendar, the link and the reminder', async ({
      page,
      phone,
    }) => {
      await addFirstCongress(page, phone);
      await expectAlert(page, ADDED);
      const [options] = phone.received('CapacitorCalendar', 'createEventWithPrompt');
      expect(options).toEqual(expect.objectContaining({ title: NATIONAL_CONGRESS, calendarId: '1', isAllDay: true }));
      // A day is 24 x 60 = 1440 minutes. On iOS the reminder is passed as a negative offset, while
      // the Android test below expects the positive number.
      expect(options['alerts']).toEqual([-1440]);
      expect(typeof options['url']).toBe('string');
      await expectSound(page);
    });

    test('write-only access (iOS 17): the entry is written without the editor', async ({ page, phone }) => {
      // With full access unavailable but writing allowed, the app is expected to use createEvent
      // directly, so the editor call must be absent.
      phone.settings.calendar.writeOnlyOnly = true;
      await addFirstCongress(page, phone);
      await expectAlert(page, ADDED);
      expect(phone.received('CapacitorCalendar', 'createEvent')).toEqual([
        expect.objectContaining({ title: NATIONAL_CONGRESS, isAllDay: true }),
      ]);
      expect(phone.received('CapacitorCalendar', 'createEventWithPrompt')).toEqual([]);
    });

    test('access denied: the alert says the calendar permission is needed', async ({ page, phone }) => {
      // Both kinds of access have to be refused here, because write-only access by itself is
      // enough to add the entry, as the test above shows.
      phone.settings.calendar.full = 'deny';
      phone.settings.calendar.writeOnly = 'deny';
      await addFirstCongress(page, phone);
      await expectAlert(page, NEEDS_ACCESS);
      expect(phone.received('CapacitorCalendar', 'createEvent')).toEqual([]);
      await expectSound(page);
    });

    test('a cancelled editor: no alert at all', async ({ page, phone }) => {
      // The editor does open in this case; the cancellation is its answer, and the app must treat
      // it as neither success nor error.
      phone.settings.calendar.editor = 'cancel';
      await addFirstCongress(page, phone);
      await expectNoAlert(page, phone, 'createEventWithPrompt');
    });
  });

  test.describe('Android', () => {
    test.skip(({ phonePlatform }) => phonePlatform !== 'android', 'the Android calendar');

    test('full access: the entry goes straight into the default calendar with the one-day reminder', async ({
      page,
      phone,
    }) => {
      await addFirstCongress(page, phone);
      await expectAlert(page, ADDED);
      expect(phone.received('CapacitorCalendar', 'createEvent')).toEqual([
        expect.objectContaining({ title: NATIONAL_CONGRESS, isAllDay: true, calendarId: '1', alerts: [1440] }),
      ]);
      // The recorded prompts are checked as well as the plugin call, to prove that no editor came
      // up on the way.
      expect(phone.prompts.filter((p) => p.kind === 'calendar-editor')).toEqual([]);
      await expectSound(page);
    });

    test('without access: the editor opens, and since it never says what the user did, no alert follows', async ({
      page,
      phone,
    }) => {
      // Refusing full access is enough on Android to lead to the editor, in contrast to iOS, where
      // a refusal ends in an alert.
      phone.settings.calendar.full = 'deny';
      await addFirstCongress(page, phone);
      await expectNoAlert(page, phone, 'createEventWithPrompt');
      expect(phone.received('CapacitorCalendar', 'createEvent')).toEqual([]);
      // The editor must still be preset with the congress, although the app itself writes nothing.
      expect(phone.calendarEditor).toEqual([expect.objectContaining({ title: NATIONAL_CONGRESS, isAllDay: true })]);
    });
  });
});
