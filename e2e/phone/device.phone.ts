/*
 * Drives the app through a fake phone and checks how it works with the system around it: sharing,
 * e-mail, telephone, app links, the back button and moves to the background. Tests set the phone's
 * answers, act on the screen or send a system event, then compare the recorded plugin calls with
 * what is displayed. Much of the waiting is done by running the page's clock forward, so holds and
 * late messages are passed without real delay. The order matters where a link arrives: before
 * start-up it is a cold launch, afterwards a warm one.
 */
import type { Page } from '@playwright/test';

import { ABSTRACT_NOT_AVAILABLE, openByAddress } from '../app';
import { routeOutside } from '../page-stubs';
import { tile } from '../settings';
import { NATIONAL_CONGRESS } from '../stand-in';
import { expect, expectSound, startPhoneAtHome, test, type FakePhone } from './phone';

const CONGRESS_PAGE = 'https://congresos.example.mx/diabetes-2026';
const SPONSOR_LINK = 'https://qor.example.mx/orvak-pharma';
const ABSTRACT_LINK = 'qordiabetes://resumen-abstract';
const toast = (page: Page) => page.locator('ion-toast .toast-container');
const contactCard = (page: Page) => page.locator('app-contacto ion-card.contact');
const player = (page: Page) => page.locator('app-reproductor-podcast');
const inlineViewer = (page: Page) => page.locator('ion-modal app-algorithm-view');

/**
 * Ends once the congress name is displayed, so the data that is shared afterwards has loaded.
 */
async function openCongress(page: Page, phone: FakePhone): Promise<void> {
  await startPhoneAtHome(page, phone);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Congresos Médicos' }).click();
  await page.locator('app-congresos ion-item', { hasText: 'Congresos nacionales' }).click();
  await page.locator('app-congress-list').getByText(NATIONAL_CONGRESS).click();
  await expect(page.locator('app-congress-detail .congress-name')).toHaveText(NATIONAL_CONGRESS, {
    useInnerText: true,
  });
}

/**
 * Routes apply to requests made after they are set, so outside addresses are handled before the
 * app starts. The wait for the e-mail text makes sure the card has its data before a caller taps
 * it.
 */
async function openContact(page: Page, phone: FakePhone): Promise<void> {
  await routeOutside(page);
  await startPhoneAtHome(page, phone);
  await page.locator('app-home app-header').getByRole('button', { name: 'Configuración' }).click();
  await tile(page, 'Contacto').click();
  await expect(contactCard(page).locator('.email')).toHaveText('contacto@ejemplo.mx', { useInnerText: true });
}

test.describe('the share sheet, the e-mail composer and the dialler on the phone', () => {
  test('a congress is shared through the system sheet; a sheet closed without a choice says nothing', async ({
    page,
    phone,
  }) => {
    await openCongress(page, phone);
    const share = page.locator('app-congress-detail').getByRole('button', { name: 'Compartir' });
    await share.click();
    // The whole list of calls is compared, so a second share from the same tap would fail here
    // too.
    await expect
      .poll(() => phone.received('Share', 'share'))
      .toEqual([{ text: 'QOR - Congresos', title: NATIONAL_CONGRESS, url: CONGRESS_PAGE }]);

    // The setting is changed while the app runs and applies to the next share; the first one has
    // already been answered.
    phone.settings.share = 'cancel';
    // A later tap, past the button's one-tap hold.
    await page.clock.runFor(1000);
    await share.click();
    await expect.poll(() => phone.received('Share', 'share').length).toBe(2);
    // Time is run on before looking, because a check for no message would pass trivially right
    // after the tap.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await expectSound(page);
  });

  test('the contact e-mail opens the composer; without an account a toast says to set one up', async ({
    page,
    phone,
  }) => {
    await openContact(page, phone);
    await contactCard(page).locator('.email').click();
    await expect
      .poll(() => phone.received('EmailComposer', 'open'))
      .toEqual([{ to: ['contacto@ejemplo.mx'], subject: 'Comentarios y Sugerencia', isHtml: false }]);

    phone.settings.email.hasAccount = false;
    // A later tap, past the row's one-tap hold.
    await page.clock.runFor(1000);
    await contactCard(page).locator('.email').click();
    await expect(toast(page)).toContainText('Por favor configure una cuenta de correo electrónico.', {
      useInnerText: true,
    });
    // The count is still the one from the first tap: without an account the app shows the toast
    // and does not call the composer again.
    expect(phone.received('EmailComposer', 'open')).toHaveLength(1);
  });

  test('the contact telephone is shown, and a tap on it starts no call', async ({ page, phone }) => {
    await openContact(page, phone);
    await expect(contactCard(page).locator('.phone')).toHaveText('555550001234', { useInnerText: true });
    await contactCard(page).locator('.phone').click();
    // A second of page time gives a delayed launch the chance to show up before the empty lists
    // are checked.
    await page.clock.runFor(1000);
    expect(phone.received('AppLauncher', 'openUrl')).toEqual([]);
    expect(phone.launched).toEqual([]);
  });
});

test.describe('app links on the phone', () => {
  test('warm: a link while the app runs opens its screen, once', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    // Home has settled, as it has long before a user follows a link from elsewhere.
    await expect.poll(() => phone.hasListener('App', 'appUrlOpen')).toBe(true);
    await page.clock.runFor(1000);
    await phone.openLink(SPONSOR_LINK);
    await expect(page.locator('app-orvak-pharma app-navigation-header ion-title')).toHaveText('Orvak Pharma', {
      useInnerText: true,
    });
    // Repeating the link while its screen is already open must not stack a second copy of that
    // screen.
    await phone.openLink(SPONSOR_LINK);
    await expect(page.locator('app-orvak-pharma')).toHaveCount(1);
    // A second registration would handle every link twice, so exactly one appUrlOpen listener is
    // expected.
    expect(phone.received('App', 'addListener').filter((o) => o['eventName'] === 'appUrlOpen')).toHaveLength(1);
    await expectSound(page);
  });

  test('cold: the link the app was opened with waits for start-up, then opens its screen', async ({ page, phone }) => {
    // The link is sent before the app loads, so it has no listener to go to yet and has to be
    // picked up during start-up.
    await phone.openLink(SPONSOR_LINK);
    // The helper expects to arrive at home, but this start-up ends on the linked screen, so its
    // rejection is tolerated. The checks that follow decide whether the launch worked.
    await startPhoneAtHome(page, phone).catch(() => undefined);
    await expect(page.locator('app-orvak-pharma app-navigation-header ion-title')).toHaveText('Orvak Pharma', {
      useInnerText: true,
    });
    // Nothing of start-up sends the user home afterwards.
    await page.clock.runFor(6000);
    await expect(page.locator('app-orvak-pharma app-navigation-header ion-title')).toBeVisible();
    // Hidden covers both cases here: home still in the DOM below the linked screen, or not there
    // at all.
    await expect(page.locator('app-home')).toBeHidden();
    await expect(page.locator('app-orvak-pharma')).toHaveCount(1);
  });
});

test.describe('app links to the viewer on screen', () => {
  test('a link to another record while a viewer shows one loads it in the same viewer', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    await expect.poll(() => phone.hasListener('App', 'appUrlOpen')).toBe(true);
    await page.clock.runFor(1000);
    await phone.openLink(`${ABSTRACT_LINK}/301`);
    const abstract = page.locator('app-resumen-abstract');
    await expect(abstract.locator('ion-card-title')).toHaveText('Adherencia al tratamiento oral en diabetes tipo 2', {
      useInnerText: true,
    });

    // The second link differs from the first in its record number, and this record has no abstract
    // to show. The viewer must replace its content with the message and drop the first record's
    // title.
    await phone.openLink(`${ABSTRACT_LINK}/903`);
    await expect(abstract.getByText(ABSTRACT_NOT_AVAILABLE)).toBeVisible();
    await expect(abstract.locator('ion-card-title')).toHaveCount(0);
    // A single viewer element proves that the open one was reused instead of a new screen being
    // placed over it.
    await expect(abstract).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectSound(page);
  });
});

test.describe('the hardware back button', () => {
  // The whole group is skipped on iOS, since the event it sends does not exist there.
  test.skip(({ phonePlatform }) => phonePlatform !== 'android', 'iOS has no back button');

  test('at home it asks before leaving; "Cancelar" stays, "Aceptar" leaves', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    await phone.pressBack();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('¿Desea salir de la Applicación?', { useInnerText: true });
    await expectSound(page);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    // A press while the alert is still closing would only close it.
    await page.clock.runFor(1000);
    await expect(alert).toHaveCount(0);
    // Checked after the alert has closed completely, so an exit triggered by its dismissal would
    // be noticed.
    expect(phone.exited).toBe(false);

    await phone.pressBack();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => phone.exited).toBe(true);
    // Leaving must reach the system as exactly one exitApp call with empty options, even though
    // the button was pressed twice in this test.
    expect(phone.received('App', 'exitApp')).toEqual([{}]);
  });

  test('over a flowchart viewer it closes the viewer and leaves the screen below', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    await openByAddress(page, '/criterios-tratamiento');
    await page.locator('app-criterios-tratamiento ion-item').first().click();
    const accordion = page.locator('app-criterios-tratamiento-detalle app-treatment-criteria-accordion').first();
    await accordion.locator('.header').click();
    await accordion.locator('ion-item').first().click();
    // The viewer's own button is awaited so that the back press meets an open viewer and not one
    // that is still on its way.
    await expect(inlineViewer(page).getByRole('button', { name: 'Inicio' })).toBeVisible();

    await phone.pressBack();
    await expect(inlineViewer(page)).toHaveCount(0);
    await expect(accordion).toBeVisible();
    // The accordion is checked again after a second, so a delayed navigation or a late question
    // about leaving would also fail the test.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(accordion).toBeVisible();
  });

  test('with the menu open at home, it closes the menu and asks nothing', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
    // The menu has to be open before the press; otherwise the press would count as one at home and
    // bring up the leaving question.
    await expect(page.locator('ion-popover app-popmenu')).toBeVisible();
    await phone.pressBack();
    await expect(page.locator('ion-popover app-popmenu')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  });
});

test.describe('a podcast while the app goes to the background', () => {
  test('playback goes on through pause and resume, and the position is brought up to date', async ({ page, phone }) => {
    await startPhoneAtHome(page, phone);
    await openByAddress(page, '/podcast');
    await page.locator('app-podcast').getByText('Metas de control glucémico').click();
    // A duration other than 00:00 shows that the audio's length is known, so playback can be
    // started.
    await expect(player(page).locator('[data-time="duration"]')).not.toHaveText('00:00', { useInnerText: true });
    // Playback advances in real time, so the page's clock is set running again instead of being
    // moved by hand.
    await page.clock.resume();
    await player(page).getByRole('button', { name: 'Reproducir' }).click();
    await expect(player(page).locator('[data-time="position"]')).toHaveText('00:01', {
      useInnerText: true,
      timeout: 5000,
    });

    await phone.sendToBackground();
    await phone.bringToForeground();
    await expect(player(page).getByRole('button', { name: 'Pausar' })).toBeVisible();
    // The position had reached 00:01 before the app went to the background, so 00:02 to 00:09
    // shows that the display moved on after the return. The range leaves room for the time the
    // switch itself takes.
    await expect(player(page).locator('[data-time="position"]')).toHaveText(/00:0[2-9]/, {
      useInnerText: true,
      timeout: 5000,
    });
    // The order of registration and other App listeners are of no concern here; pause and resume
    // merely have to be among them.
    expect(phone.received('App', 'addListener').map((o) => o['eventName'])).toEqual(
      expect.arrayContaining(['pause', 'resume']),
    );
  });
});
