import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { ACTIVE_USER } from './app';
import { expect, test } from './fixtures';
import { routeOutside, routePush } from './page-stubs';
import type { StandInControl } from './stand-in';
import {
  deliverPush,
  noLoader,
  openHub,
  PUSH_SCREEN,
  pushToast,
  scriptPush,
  seedTokenRecord,
  SETUP_FAILED,
  storedTokenRecord,
  tile,
  type PushScript,
} from './settings';

/**
 * The same code must appear in the stored record and in the subscription request; the "!" only
 * satisfies the type checker.
 */
const CODE = ACTIVE_USER.codeString!;
const TOKEN = 'tok-e2e-0001';
const GRANTED: PushScript = { permission: 'granted', token: TOKEN };
/**
 * These two records serve both as the starting state given to openSwitch and as the state expected
 * after a change. They are compared whole, so an added or dropped field fails too.
 */
const CANCELLED = { Token: '', CodeString: CODE, subscribed: false };
const SUBSCRIBED = { Token: TOKEN, CodeString: CODE, subscribed: true };
const CANCEL_FAILED = 'No se pudo guardar el cambio. Inténtelo nuevamente más tarde.';

const toggle = (page: Page) => page.locator(`${PUSH_SCREEN} ion-toggle`);
const save = (page: Page) => page.locator(PUSH_SCREEN).getByRole('button', { name: 'Guardar' });
const card = (page: Page, id: number) => page.locator(`app-notificaciones-push ion-card[data-notification="${id}"]`);

/** The push-tracking posts so far, as [notification id, status]. */
async function tracked(standIn: StandInControl): Promise<[unknown, unknown][]> {
  // The cast checks nothing at run time. A body without one of the fields gives undefined in the
  // pair, and the comparison with the expected ids then fails.
  return (await standIn.calls('addPushTracking')).map((call) => {
    const body = call.body as { PushNotificationId: unknown; PushStatusId: unknown };
    return [body.PushNotificationId, body.PushStatusId];
  });
}

/**
 * Ids in the order the marks were sent. They come from the query and are therefore strings: '9005'
 * here, but the number 9005 in the tracking posts.
 */
async function viewedMarks(standIn: StandInControl): Promise<string[]> {
  return (await standIn.calls('addPushNotificationViewed')).map((call) => call.query['pushNotificationId']);
}

/**
 * Routes, record and script are put in place before openHub, so the app finds them when it starts.
 * The heading is awaited last, so callers can use the switch at once.
 */
async function openSwitch(page: Page, record: object, script?: PushScript): Promise<void> {
  await routeOutside(page);
  await routePush(page);
  await seedTokenRecord(page, record);
  if (script) await scriptPush(page, script);
  await openHub(page);
  await tile(page, 'Notificaciones').click();
  await expect(page.locator(`${PUSH_SCREEN} h2`)).toHaveText(
    'Indique si desea activar o desactivar las notificaciones push:',
    { useInnerText: true },
  );
}

test.describe('settings: push notifications', () => {
  test('the bell with nothing fetched shows the empty text naming the app', async ({ page, standIn }) => {
    await routeOutside(page);
    await openHub(page);
    await page.locator('app-configuracion app-header').getByRole('button', { name: 'Notificaciones' }).click();
    await expect(page.locator('app-notificaciones-push .empty')).toHaveText(
      'Aquí verás las notificaciones Push de QOR Diabetes. Puede modificar esta opción en la sección Configuración.',
      { useInnerText: true },
    );
    await expect(page.locator('app-notificaciones-push ion-card')).toHaveCount(0);
    await expectAccessible(page);
    // Opening the list does not fetch it; with no message received and none marked, no request may
    // have gone out.
    expect(await standIn.calls('getPushNotificationByClient')).toEqual([]);
  });

  test('subscribing, a message, the list and its cards, then cancelling', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openSwitch(page, CANCELLED, GRANTED);
    await expect(toggle(page)).not.toBeChecked();
    // "Guardar" is enabled only while the switch differs from the saved state, so it starts
    // disabled, wakes with the click and is disabled again after the save.
    await expect(save(page)).toBeDisabled();
    await expectAccessible(page);

    await toggle(page).click();
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await noLoader(page);
    await expect(save(page)).toBeDisabled();
    // Pairs the code from the query with the body, so one comparison proves who was subscribed,
    // with which token, and that it was sent once.
    await expect
      .poll(async () => (await standIn.calls('addSubscribedUser')).map((c) => [c.query['code'], c.body]))
      .toEqual([[CODE, { Token: TOKEN, SubscriptionStatus: true }]]);
    await expect.poll(() => storedTokenRecord(page)).toEqual(SUBSCRIBED);

    // A plain message without title or body: the app's name and the usual text, until closed.
    await deliverPush(page, 'foreground', { PushNotificationId: 9005, PushTypeId: 1 });
    await expect(pushToast(page)).toContainText('QOR Diabetes', { useInnerText: true });
    await expect(pushToast(page)).toContainText('Tienes una nueva notificación', { useInnerText: true });
    await expect(pushToast(page).locator('button')).toHaveCount(1);
    // A minute of page time shows that the toast does not close by itself.
    await page.clock.runFor(60_000);
    await expect(pushToast(page)).toBeVisible();
    // Arrival alone posts status 1. Status 2 follows when the toast is closed, so the log grows
    // from [9005, 1] to [9005, 1], [9005, 2].
    await expect.poll(() => tracked(standIn)).toEqual([[9005, 1]]);

    await pushToast(page).locator('button').click();
    await expect(pushToast(page)).toHaveCount(0);
    await expect
      .poll(() => tracked(standIn))
      .toEqual([
        [9005, 1],
        [9005, 2],
      ]);
    await expect.poll(() => viewedMarks(standIn)).toEqual(['9005']);
    // Closing marked the message as viewed, and that mark brings the one fetch of the list used
    // below.
    await expect.poll(async () => (await standIn.calls('getPushNotificationByClient')).length).toBe(1);

    // The list the refresh brought.
    await page.locator(`${PUSH_SCREEN} app-header`).getByRole('button', { name: 'Notificaciones' }).click();
    await expect(page.locator('app-notificaciones-push ion-card')).toHaveCount(4);
    // "as const" keeps each pair a tuple, so id stays a number as card() requires.
    for (const [id, icon] of [
      [9002, 'campana.svg'],
      [9003, 'calendario.svg'],
    ] as const) {
      await expect(card(page, id).locator('ion-badge img')).toHaveAttribute('src', new RegExp(`/icons/${icon}$`));
    }
    // 9004 is the only one of the four that comes already viewed, so it alone must lack the label.
    for (const [id, isNew] of [
      [9001, true],
      [9002, true],
      [9003, true],
      [9004, false],
    ] as const) {
      await expect(card(page, id).getByText('Notificación nueva')).toHaveCount(isNew ? 1 : 0);
    }
    await expectAccessible(page);

    // A plain unviewed one: the screen's toast, read and marked, and the label goes.
    await card(page, 9001).click();
    await expect(pushToast(page)).toContainText('Bienvenida', { useInnerText: true });
    await expectAccessible(page);
    // The marks add up from the start of the test: 9005 from the toast, now 9001 from its card.
    await expect.poll(() => viewedMarks(standIn)).toEqual(['9005', '9001']);
    await expect(card(page, 9001).getByText('Notificación nueva')).toHaveCount(0);
    await pushToast(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(pushToast(page)).toHaveCount(0);

    // Already viewed: read again, no mark.
    await card(page, 9004).click();
    await expect(pushToast(page)).toContainText('Mantenimiento programado', { useInnerText: true });
    // Reading posts status 2 even for a viewed message. That no mark was sent shows in the next
    // check of the marks, where 9003 follows 9001 with no 9004 between them.
    await expect.poll(async () => (await tracked(standIn)).at(-1)).toEqual([9004, 2]);
    await pushToast(page).getByRole('button', { name: 'Cerrar' }).click();

    // A web page: opened at its address, and marked.
    const opened = page.context().waitForEvent('page');
    await card(page, 9003).click();
    await expect(await opened).toHaveURL('https://congresos.example.mx/diabetes-2026');
    await expect.poll(() => viewedMarks(standIn)).toEqual(['9005', '9001', '9003']);
    await expect(card(page, 9003).getByText('Notificación nueva')).toHaveCount(0);

    // An app route: read, its screen and the mark.
    await card(page, 9002).click();
    const productScreen = page.locator('app-ippa');
    await expect(productScreen).toBeVisible();
    // Only the last post is compared, which spares repeating the whole log; for this card it must
    // be the reading of 9002.
    await expect.poll(async () => (await tracked(standIn)).at(-1)).toEqual([9002, 2]);
    await expect.poll(() => viewedMarks(standIn)).toEqual(['9005', '9001', '9003', '9002']);
    await expect(page).toHaveURL(/\/ippa\/\d+\/\d+\/\d+\/\d+$/);

    // Back to the switch through the gear: off, "Guardar", the cancellation.
    await productScreen.locator('app-header').getByRole('button', { name: 'Configuración' }).click();
    // Screens lower in the stack can stay in the page hidden, so the tile is sought only in the
    // hub on show.
    await page.locator('app-configuracion:not(.ion-page-hidden) button.tile', { hasText: 'Notificaciones' }).click();
    await expect(toggle(page)).toBeChecked();
    await toggle(page).click();
    await save(page).click();
    await noLoader(page);
    // The whole history again: the subscription first, then the cancellation.
    await expect
      .poll(async () => (await standIn.calls('addSubscribedUser')).map((c) => c.body))
      .toEqual([
        { Token: TOKEN, SubscriptionStatus: true },
        { Token: '', SubscriptionStatus: false },
      ]);
    await expect.poll(() => storedTokenRecord(page)).toEqual(CANCELLED);

    // Taken after the cancellation, so the later comparison shows whether the new message added
    // any post.
    const before = (await tracked(standIn)).length;
    await deliverPush(page, 'foreground', { PushNotificationId: 9006, PushTypeId: 1, title: 'Aviso' });
    // Lets a late reaction happen before its absence is checked; without it the count of zero
    // could pass too early.
    await page.clock.runFor(1000);
    await expect(pushToast(page)).toHaveCount(0);
    expect(await tracked(standIn)).toHaveLength(before);
  });

  test('a double click on a card reads it once, marks it once and shows one toast', async ({ page, standIn }) => {
    await openSwitch(page, CANCELLED, GRANTED);
    await toggle(page).click();
    await save(page).click();
    await noLoader(page);
    await expect.poll(() => storedTokenRecord(page)).toEqual(SUBSCRIBED);
    // A message opened from the background is marked viewed, which brings the list.
    await deliverPush(page, 'background', { PushNotificationId: 9007, PushTypeId: 1 });
    // The list must have been asked for before the bell is pressed, since opening the screen does
    // not fetch it.
    await expect.poll(async () => (await standIn.calls('getPushNotificationByClient')).length).toBe(1);

    await page.locator(`${PUSH_SCREEN} app-header`).getByRole('button', { name: 'Notificaciones' }).click();
    // Proves that the label was there, so its disappearance after the double click means
    // something.
    await expect(card(page, 9001).getByText('Notificación nueva')).toHaveCount(1);
    await card(page, 9001).dblclick();
    await expect(pushToast(page)).toContainText('Bienvenida', { useInnerText: true });
    // The label goes once the mark and the refresh after it are back: any second request was sent before.
    await expect(card(page, 9001).getByText('Notificación nueva')).toHaveCount(0);
    await expect(pushToast(page)).toHaveCount(1);
    // Filtered by id because the background message 9007 may have posts in the same log.
    expect((await tracked(standIn)).filter(([id]) => id === 9001)).toEqual([[9001, 2]]);
    expect(await viewedMarks(standIn)).toEqual(['9007', '9001']);
  });

  test('permission refused: the loader goes and the activation toast says why', async ({ page, standIn }) => {
    // A token is scripted as well, so the refusal alone must stop the subscription from being
    // sent.
    await openSwitch(page, CANCELLED, { permission: 'denied', token: TOKEN });
    await toggle(page).click();
    await save(page).click();
    await expect(pushToast(page)).toHaveText(SETUP_FAILED, { useInnerText: true });
    await noLoader(page);
    expect(await standIn.calls('addSubscribedUser')).toEqual([]);
  });

  test('a subscription the server refuses: the activation toast, the switch back off, "Guardar" disabled', async ({
    page,
    standIn,
  }) => {
    await openSwitch(page, CANCELLED, GRANTED);
    await expect(toggle(page)).not.toBeChecked();
    // Only one refusal is armed; a silent second attempt would succeed and be seen in the switch,
    // the record and the request count.
    await standIn.arm('addSubscribedUser', 'fail', { times: 1 });
    await toggle(page).click();
    await save(page).click();
    await expect(pushToast(page)).toHaveText(SETUP_FAILED, { useInnerText: true });
    await noLoader(page);
    // The refused change is taken back: the switch returns to the saved state, which leaves
    // nothing to save.
    await expect(toggle(page)).not.toBeChecked();
    await expect(save(page)).toBeDisabled();
    expect(await standIn.calls('addSubscribedUser')).toHaveLength(1);
    expect(await storedTokenRecord(page)).toEqual(CANCELLED);
  });

  test('a cancellation the server refuses gives its toast', async ({ page, standIn }) => {
    // Seeded as subscribed, so the switch starts on and the click asks for a cancellation.
    await openSwitch(page, SUBSCRIBED, GRANTED);
    await expect(toggle(page)).toBeChecked();
    await standIn.arm('addSubscribedUser', 'fail', { times: 1 });
    await toggle(page).click();
    await save(page).click();
    await expect(pushToast(page)).toHaveText(CANCEL_FAILED, { useInnerText: true });
    await noLoader(page);
    // The record must keep the subscription, because the server never accepted its end.
    expect(await storedTokenRecord(page)).toEqual(SUBSCRIBED);
  });

  test('offline: the alert "Notificaciones Push", and "Guardar" stays enabled', async ({ page, standIn }) => {
    await openSwitch(page, CANCELLED, GRANTED);
    await toggle(page).click();
    // Cut after the switch was moved, so only the save meets the missing connection.
    await page.context().setOffline(true);
    await save(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Notificaciones Push', { useInnerText: true });
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // Unlike a refusal by the server, being offline keeps the change pending: the switch stays on
    // and the user can press "Guardar" again.
    await expect(save(page)).toBeEnabled();
    await expect(toggle(page)).toBeChecked();
    expect(await standIn.calls('addSubscribedUser')).toEqual([]);
  });
});
