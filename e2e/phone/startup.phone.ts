import { ACTIVE_USER } from '../app';
import { badges, enter, row } from '../search-helpers';
import {
  Deferred,
  expect,
  expectSound,
  OLD_STORE_FOLDER,
  startPhoneAtHome,
  storedUser,
  storeTokenRecord,
  storeUser,
  test,
  type FakePhone,
} from './phone';

/**
 * Stands in the second of the two rows the old store is given, so the test fails if the app takes
 * the first row's address.
 */
const OLD_MAIL = 'jorge.ramirez@ejemplo.mx';
/**
 * The folder constant already ends in a slash. On Android the store starts at
 * databases/wljsonstore/jsonstore.sqlite and is expected to end at databases/jsonstore.sqlite, one
 * folder up.
 */
const oldStore = (phone: FakePhone) => `${OLD_STORE_FOLDER[phone.platform]}wljsonstore/jsonstore.sqlite`;
const movedStore = (phone: FakePhone) => `${OLD_STORE_FOLDER[phone.platform]}jsonstore.sqlite`;

/** Home's search with the position the app holds now: the stand-in receives it with the search. */
async function searchedPosition(page: import('@playwright/test').Page, standIn: import('../stand-in').StandInControl) {
  await page.locator('app-home button.tile', { hasText: 'Buscador de Productos' }).click();
  await enter(page, 'glumarina');
  await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
  await row(page, 'buscador', 'Medicamentos').click();
  // Expects exactly one drug search since the test began, so this helper can run once per test;
  // after a second search the count would be 2.
  await expect.poll(async () => (await standIn.calls('getDrugs')).length).toBe(1);
  const [search] = await standIn.calls('getDrugs');
  return [search.query['searchLatitude'], search.query['searchLongitude']];
}

test.describe('start-up on the phone', () => {
  test('a returning user reaches home; the stored record is read and the status checked', async ({
    page,
    phone,
    standIn,
  }) => {
    await startPhoneAtHome(page, phone);
    expect((await standIn.calls('validCode')).map((c) => c.query)).toEqual([{ codeString: ACTIVE_USER.codeString }]);
    expect(phone.received('Preferences', 'get')).toContainEqual({ key: 'userInfo' });
    // Nothing of the older version is looked for when a record is stored.
    expect(phone.received('Filesystem', 'stat')).toEqual([]);
    await expectSound(page);
  });

  test('a user of the older version: the old store is found, moved, and its e-mail fills the profile form', async ({
    page,
    phone,
    standIn,
  }) => {
    phone.settings.files[oldStore(phone)] = {
      tables: { userInfo: [{ useremail: 'viejo@ejemplo.mx' }, { useremail: OLD_MAIL }] },
    };
    // Loaded directly, because `startPhoneAtHome` would store a user record, and with a record
    // present the old store is not looked for.
    await page.goto('/');
    // Has to come first. The checks below read the phone once without retrying, and the filled
    // field shows that the move and the query are done.
    await expect(page.locator('app-perfil [data-field="Email"] textarea')).toHaveValue(OLD_MAIL);
    // Moved out of the old folder once, and read where it now lies.
    expect(phone.settings.files[oldStore(phone)]).toBeUndefined();
    expect(phone.settings.files[movedStore(phone)]).toBeDefined();
    expect(phone.received('Filesystem', 'rename')).toEqual([
      { from: `file://${oldStore(phone)}`, to: `file://${movedStore(phone)}` },
    ]);
    expect(phone.received('CapacitorSQLite', 'query')).toContainEqual(
      expect.objectContaining({ database: movedStore(phone), statement: 'SELECT useremail FROM userInfo' }),
    );
    expect(storedUser(phone)).toEqual(expect.objectContaining({ email: OLD_MAIL, codeString: '' }));
    expect(await standIn.calls('validCode')).toEqual([]);
    await expectSound(page);
  });

  test('no old store: the e-mail entry opens and nothing is moved or opened', async ({ page, phone }) => {
    await page.goto('/');
    await expect(page.locator('app-registro')).toBeVisible();
    // One look at the old location is all that is allowed; with nothing there, the move and the
    // database connection must not follow.
    expect(phone.received('Filesystem', 'stat')).toEqual([{ path: `file://${oldStore(phone)}` }]);
    expect(phone.received('Filesystem', 'rename')).toEqual([]);
    expect(phone.received('CapacitorSQLite', 'createNCConnection')).toEqual([]);
  });
});

test.describe('the position at start-up', () => {
  test('granted: one permission dialog, and searches carry the position', async ({ page, phone, standIn }) => {
    await startPhoneAtHome(page, phone);
    expect(phone.prompts.filter((p) => p.kind === 'location')).toHaveLength(1);
    // The native request may run for 300,000 ms, far longer than the 3 s start-up waits, so an
    // answer can still arrive after start-up has gone on.
    expect(phone.received('Geolocation', 'getCurrentPosition')).toEqual([
      { maximumAge: 300, timeout: 300_000, enableHighAccuracy: false },
    ]);
    expect(await searchedPosition(page, standIn)).toEqual(['19.4326', '-99.1332']);
  });

  test('denied: start-up goes on to home, and searches carry no position', async ({ page, phone, standIn }) => {
    phone.settings.location.answer = 'deny';
    await startPhoneAtHome(page, phone);
    expect(phone.prompts.filter((p) => p.kind === 'location')).toHaveLength(1);
    // Without a position both parameters are still sent, each as a single NUL character, so the
    // check is for that value and not for a missing parameter.
    expect(await searchedPosition(page, standIn)).toEqual(['\u0000', '\u0000']);
  });

  test('while the position is awaited, the loader fills the screen: a blank bar, then the dots and "Cargando..."', async ({
    page,
    phone,
  }) => {
    // Set before the load, since the fake phone answers the position request at once unless a hold
    // is there.
    phone.settings.location.hold = new Deferred<void>();
    await page.goto('/');
    await expect.poll(() => phone.received('Geolocation', 'getCurrentPosition').length).toBe(1);
    const loader = page.locator('ion-modal.full-screen-loader');
    await expect(loader.getByText('Cargando...', { exact: true })).toBeVisible();
    // The kit's toolbar height in the look the page runs in (the simulated iPhone runs Material's).
    const barHeight = (await page.evaluate(() => document.documentElement.classList.contains('ios'))) ? 44 : 56;
    const { width, height } = page.viewportSize()!;
    expect(await loader.locator('.loader-bar').boundingBox()).toEqual({ x: 0, y: 0, width, height: barHeight });
    // Bar and surface must fill the viewport with no gap or overlap: with a 56 px bar in a
    // viewport 800 px high, the surface starts at 56 and is 744 high.
    expect(await loader.locator('.loader-surface').boundingBox()).toEqual({
      x: 0,
      y: barHeight,
      width,
      height: height - barHeight,
    });
    phone.settings.location.hold.resolve();
    await expect(page.locator('app-registro')).toBeVisible();
    await expect(loader).toHaveCount(0);
  });

  test('answered after the 3 s wait: start-up goes on, and the late position is kept', async ({
    page,
    phone,
    standIn,
  }) => {
    // The steps of `startPhoneAtHome` are written out here because the clock has to run 3 s
    // between the load and the banner, which that helper does not do.
    phone.settings.location.hold = new Deferred<void>();
    await page.clock.install();
    storeUser(phone);
    storeTokenRecord(phone);
    await page.goto('/');
    // Makes sure the position has been asked for before time moves; otherwise the 3 s could pass
    // before the app's wait had begun.
    await expect.poll(() => phone.received('Geolocation', 'getCurrentPosition').length).toBe(1);
    await page.clock.runFor(3000);
    await expect(page.locator('app-static-banner')).toBeVisible();
    // Released only once the banner shows, which proves that start-up had stopped waiting. The
    // search at the end then shows that the late answer was still taken in.
    phone.settings.location.hold.resolve();
    await page.clock.runFor(5000);
    await expect(page.locator('app-home')).toBeVisible();
    expect(await searchedPosition(page, standIn)).toEqual(['19.4326', '-99.1332']);
  });
});

// Registers one group of tests per API level. The phone's default is already 33, so the run at 29
// is the one that changes the setting.
for (const [api, release] of [
  [29, 'Android 10'],
  [33, 'Android 13'],
] as const) {
  test.describe(`the position on ${release}`, () => {
    // The callback form receives the project's platform, so the group is skipped in an iOS
    // project.
    test.skip(({ phonePlatform }) => phonePlatform !== 'android', 'Android permission dialogs');

    test('the location permission is asked once, before the 3 s run out', async ({ page, phone, standIn }) => {
      phone.settings.apiLevel = api;
      await startPhoneAtHome(page, phone);
      expect(phone.prompts.filter((p) => p.kind === 'location')).toHaveLength(1);
      expect(await searchedPosition(page, standIn)).toEqual(['19.4326', '-99.1332']);
    });
  });
}
