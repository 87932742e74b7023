import type { Page } from '@playwright/test';

import { ACTIVE_USER } from '../app';
import { routePush } from '../page-stubs';
import { noLoader, PUSH_SCREEN, pushToast, SETUP_FAILED, tile } from '../settings';
import { expect, expectSound, startPhoneAtHome, storeTokenRecord, test, type FakePhone } from './phone';

/**
 * The assertion only satisfies the type checker. The active user must really carry a code, since
 * the registration test compares it with the one in the request.
 */
const CODE = ACTIVE_USER.codeString!;
const TOKEN = 'fcm-token-0001';
const SUBSCRIBED = { Token: TOKEN, CodeString: CODE, subscribed: true };
/**
 * With no record stored, the text 'null' is parsed and the result is null; passing undefined to
 * `JSON.parse` would throw and break the polls that use this.
 */
const storedToken = (phone: FakePhone) => JSON.parse(phone.settings.preferences['fcm'] ?? 'null') as unknown;

/** Home's question for a user with no token record, answered "Aceptar". */
async function acceptHomeQuestion(page: Page, phone: FakePhone): Promise<void> {
  await routePush(page);
  // The key has to exist before start-up. `startPhoneAtHome` adds a declined record when 'fcm' is
  // missing, and that record would keep the question this helper waits for from appearing.
  phone.settings.preferences['fcm'] = JSON.stringify({ Token: '' });
  await startPhoneAtHome(page, phone);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Notificaciones Push', { useInnerText: true });
  await alert.getByRole('button', { name: 'Aceptar' }).click();
}

test.describe('push on the phone', () => {
  test('permission granted: the device token from Firebase is registered with the stand-in and kept', async ({
    page,
    phone,
    standIn,
  }) => {
    await acceptHomeQuestion(page, phone);
    // Polled because registration runs on after the tap. Comparing the whole list also catches a
    // second registration that has arrived by then.
    await expect
      .poll(async () => (await standIn.calls('addSubscribedUser')).map((c) => [c.query['code'], c.body]))
      .toEqual([[CODE, { Token: TOKEN, SubscriptionStatus: true }]]);
    await expect.poll(() => storedToken(phone)).toEqual(SUBSCRIBED);
    expect(phone.prompts.filter((p) => p.kind === 'notifications')).toHaveLength(1);
    expect(phone.received('FirebaseMessaging', 'getToken')).toHaveLength(1);
    await expectSound(page);
  });

  test('permission denied: nothing is registered and home stays usable', async ({ page, phone, standIn }) => {
    phone.settings.push.answer = 'deny';
    await acceptHomeQuestion(page, phone);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-home button.tile').first()).toBeVisible();
    // An absence cannot be polled for, so the page's timers are run on by a second first; a
    // registration delayed by a timer within that second would show in the checks below.
    await page.clock.runFor(1000);
    expect(await standIn.calls('addSubscribedUser')).toEqual([]);
    expect(phone.received('FirebaseMessaging', 'getToken')).toEqual([]);
  });

  test('a message in the foreground shows the app’s toast with its title and text', async ({ page, phone }) => {
    await routePush(page);
    storeTokenRecord(phone, SUBSCRIBED);
    await startPhoneAtHome(page, phone);
    // The message is sent once, so the app's listener has to be in place before it goes out; home
    // being visible does not prove that.
    await expect.poll(() => phone.hasListener('FirebaseMessaging', 'notificationReceived')).toBe(true);
    await phone.foregroundMessage({
      id: '0:1767225600%abc',
      title: 'Nueva información para prescribir',
      body: 'Consulte la información actualizada de GLUMARINA.',
      data: { PushNotificationId: '9002', PushTypeId: '2', Url_page: 'ippa/12/7/6/345' },
    });
    await expect(pushToast(page)).toContainText('Nueva información para prescribir', { useInnerText: true });
    await expect(pushToast(page)).toContainText('Consulte la información actualizada de GLUMARINA.', {
      useInnerText: true,
    });
    await expectSound(page);
  });

  test('a tap on a tray notification on a cold start opens its screen once home has set push up', async ({
    page,
    phone,
    standIn,
  }) => {
    await routePush(page);
    storeTokenRecord(phone, SUBSCRIBED);
    // Tapped before the app ran: the plugin keeps the event until a listener is added.
    await phone.trayTap({
      id: '0:1767225600%def',
      data: { PushNotificationId: '9002', PushTypeId: '2', Url_page: 'ippa/12/7/6/345' },
    });
    await startPhoneAtHome(page, phone);
    await expect(page.locator('app-ippa')).toBeVisible();
    await expect
      .poll(async () => (await standIn.calls('addPushNotificationViewed')).map((c) => c.query['pushNotificationId']))
      .toEqual(['9002']);
  });

  test('a tray notification for a web page opens the system browser; one with another scheme opens nothing', async ({
    page,
    phone,
  }) => {
    await routePush(page);
    storeTokenRecord(phone, SUBSCRIBED);
    await startPhoneAtHome(page, phone);
    await expect.poll(() => phone.hasListener('FirebaseMessaging', 'notificationActionPerformed')).toBe(true);
    // Sent ahead of the web address on purpose. Once the second address appears in `launched`, the
    // first tap has had its turn, and the exact one-element list shows that it launched nothing.
    await phone.trayTap({ data: { PushNotificationId: '9010', PushTypeId: '3', Url_resource: 'javascript:alert(1)' } });
    await phone.trayTap({
      data: { PushNotificationId: '9003', PushTypeId: '3', Url_resource: 'https://congresos.example.mx/diabetes-2026' },
    });
    await expect.poll(() => phone.launched).toEqual(['https://congresos.example.mx/diabetes-2026']);
    expect(phone.received('InAppBrowser', 'openWebView')).toEqual([]);
  });

  test('a messaging plugin that fails: "Guardar" gives the failure toast and registers nothing', async ({
    page,
    phone,
    standIn,
  }) => {
    phone.settings.failing.push('FirebaseMessaging.getToken');
    await routePush(page);
    // Stored as not subscribed, so that the click on the toggle is a change towards subscribing
    // and "Guardar" has to ask for a token.
    storeTokenRecord(phone, { Token: TOKEN, CodeString: CODE, subscribed: false });
    await startPhoneAtHome(page, phone);
    await page.locator('app-home app-header').getByRole('button', { name: 'Configuración' }).click();
    await tile(page, 'Notificaciones').click();
    await page.locator(`${PUSH_SCREEN} ion-toggle`).click();
    await page.locator(PUSH_SCREEN).getByRole('button', { name: 'Guardar' }).click();
    await expect(pushToast(page)).toHaveText(SETUP_FAILED, { useInnerText: true });
    await noLoader(page);
    expect(await standIn.calls('addSubscribedUser')).toEqual([]);
  });

  test('no answer from the device: "Guardar" ends after 30 s with the failure toast, and no loader is left', async ({
    page,
    phone,
    standIn,
  }) => {
    // Null makes the token request hang instead of fail, so the failure toast can only come from
    // the app's own time limit.
    phone.settings.push.token = null;
    await routePush(page);
    storeTokenRecord(phone, { Token: TOKEN, CodeString: CODE, subscribed: false });
    await startPhoneAtHome(page, phone);
    await page.locator('app-home app-header').getByRole('button', { name: 'Configuración' }).click();
    await tile(page, 'Notificaciones').click();
    await page.locator(`${PUSH_SCREEN} ion-toggle`).click();
    await page.locator(PUSH_SCREEN).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-loading, ion-modal').first()).toBeAttached();
    // The request must have reached the phone before the clock is moved. If the app began its 30 s
    // wait after the jump, the whole wait would still lie ahead.
    await expect.poll(() => phone.calls.some((c) => c.method === 'getToken')).toBe(true);
    await page.clock.runFor(30_000);
    await expect(pushToast(page)).toHaveText(SETUP_FAILED, { useInnerText: true });
    await noLoader(page);
    expect(await standIn.calls('addSubscribedUser')).toEqual([]);
  });
});
