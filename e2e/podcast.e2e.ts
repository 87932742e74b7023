import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { stubDevice } from './page-stubs';

const OPERATION = 'getInformationByPrefixByType';
const AUDIO = '/qorservices/Tools/Mexico/diabetes/podcast/audio/';
/**
 * The order matters, because the tests pick by index: the first title has a playable file and the
 * third has one that cannot be played.
 */
const TITLES = [
  'Metas de control glucémico',
  'Pie diabético en consulta de primer nivel',
  'Insulinización oportuna (audio no disponible)',
];

const podcasts = (page: Page) => page.locator('app-podcast');
const player = (page: Page) => page.locator('app-reproductor-podcast');
const time = (page: Page, name: 'position' | 'duration') => player(page).locator(`[data-time="${name}"]`);
const slider = (page: Page) => player(page).locator('ion-range');

/** Keeps every audio element the page plays, so a test can ask whether any still sounds. */
async function recordAudio(page: Page): Promise<() => Promise<boolean>> {
  // The script applies to documents loaded after this call, so `recordAudio` must run before the
  // page is opened. A full reload runs it again and starts with an empty list.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    Object.defineProperty(window, '__played', { value: played });
    // The original method is kept and called on the same element, and its promise is returned, so
    // the page still learns whether playback started or was refused.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
  });
  // The elements are kept in a list because an audio element can play without being in the
  // document, where no locator would find it. A track that reaches its end counts as paused, so
  // this answers false then as well.
  return () =>
    page.evaluate(() =>
      (window as unknown as { __played: HTMLMediaElement[] }).__played.some((audio) => !audio.paused),
    );
}

async function openPodcasts(page: Page): Promise<void> {
  await startAtHome(page);
  await openByAddress(page, '/podcast');
  await expect(podcasts(page).locator('app-navigation-header')).toContainText('Podcast', { useInnerText: true });
}

/** Lets the player's timers run on Playwright's clock until `check` holds. */
async function runUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  // Time moves 100 ms per attempt, so the check sees the states in between and the clock stops
  // soon after the first one that fits. A check that never holds ends with the poll's own timeout.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return check();
    })
    .toBe(true);
}

test.describe('podcasts', () => {
  test('the list, a tap, and the player from its length to the end of the track', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    const sounding = await recordAudio(page);
    await openPodcasts(page);
    await expect(podcasts(page).locator('ion-item h2')).toHaveText(TITLES, { useInnerText: true });
    expect(await standIn.calls(OPERATION)).toEqual([
      expect.objectContaining({
        query: { prefix: 'MMEXKTCDIABETS1', targetId: '3', informationTypeId: '65', country: 'MEX' },
      }),
    ]);
    await expectAccessible(page);

    // The player's timers wait for the clock from here on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await podcasts(page).getByText(TITLES[0]).click();
    const tracked = await standIn.calls('addInfoTracking');
    // The whole body is compared, so an added or missing field fails the test. Only the date
    // varies from run to run and is checked by its form.
    expect(tracked.map((c) => c.body)).toEqual([
      {
        BranchId: null,
        CodeString: 'QA-ACTIVE-0001',
        Date: expect.stringMatching(/^\/Date\(\d+\+0200\)\/$/),
        ElectronicId: null,
        EntityId: 118,
        EventId: null,
        Label: 'Podcast',
        LabelValue: TITLES[0],
        SearchAddressIP: null,
        SearchLatitude: '',
        SearchLongitude: '',
        SearchText: null,
        SearchTypeId: 1,
        SourceId: 1,
      },
    ]);

    await expect(player(page).locator('h2')).toHaveText(TITLES[0], { useInnerText: true });
    // With the clock held, the player has not yet taken over the track's length; it shows dashes
    // and its play button stays disabled until `runUntil` moves time on.
    await expect(time(page, 'duration')).toHaveText('--:--', { useInnerText: true });
    await expect(player(page).getByRole('button', { name: 'Reproducir' })).toBeDisabled();
    expect(await sounding()).toBe(false);
    await runUntil(page, async () => (await time(page, 'duration').innerText()) === '00:12');
    await expect(time(page, 'position')).toHaveText('00:00', { useInnerText: true });

    // Audio plays in real time whatever the page's clock does, so the timers that follow its
    // position have to run in real time again.
    await page.clock.resume();
    await expectAccessible(page);
    await player(page).getByRole('button', { name: 'Reproducir' }).click();
    await expect(player(page).getByRole('button', { name: 'Pausar' })).toBeVisible();
    await expect(time(page, 'position')).toHaveText('00:01', { useInnerText: true, timeout: 5000 });
    await player(page).getByRole('button', { name: 'Adelantar 5 segundos' }).click();
    // One second played plus the 5 s jump gives 6; the pattern also accepts 7 because the track
    // keeps playing while the text is read.
    await expect(time(page, 'position')).toHaveText(/00:0[67]/, { useInnerText: true });
    expect(Number(await slider(page).evaluate((range) => (range as HTMLIonRangeElement).value))).toBeGreaterThan(6);

    // Played on to the end, the track waits again at the start.
    await expect(player(page).getByRole('button', { name: 'Reproducir' })).toBeVisible({ timeout: 10_000 });
    // The end of the 12 s track resets the slider. The wait for the play button above allows 10 s,
    // enough for the roughly 6 s left after the jump.
    await expect(slider(page)).toHaveJSProperty('value', 0);
    expect(await sounding()).toBe(false);

    await player(page).getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => device.shared())
      .toEqual([{ text: TITLES[0], title: 'QOR Diabetes: Podcast', url: `${AUDIO}metas-control.wav` }]);

    await player(page).getByRole('button', { name: 'Reproducir' }).click();
    await expect(player(page).getByRole('button', { name: 'Pausar' })).toBeVisible();
    // Confirms that the track is sounding before the player is left. Without this, the final check
    // for silence would also pass if playback had never started.
    expect(await sounding()).toBe(true);
    await player(page).locator('app-navigation-header').getByRole('button', { name: 'Regresar' }).click();
    await expect(player(page)).toHaveCount(0);
    expect(await sounding()).toBe(false);
  });

  test('a file that cannot be played shows the not-available text', async ({ page }) => {
    await openPodcasts(page);
    await podcasts(page).getByText(TITLES[2]).click();
    await expect(player(page)).toContainText('Por el momento, el Podcast no se encuentra disponible.', {
      useInnerText: true,
    });
    await expect(player(page).getByRole('button', { name: 'Reproducir' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the player opened by its address alone says the podcast is not available', async ({ page }) => {
    // Going by address skips the tap on a list item, so the player opens with no podcast chosen.
    await startAtHome(page);
    await openByAddress(page, '/reproductor-podcast');
    await expect(player(page)).toContainText('Por el momento, el Podcast no se encuentra disponible.', {
      useInnerText: true,
    });
    await expectAccessible(page);
  });

  for (const mode of ['fail', 'bad', 'empty', 'hang'] as const) {
    test(`a list that cannot be loaded (${mode}) shows the failure slot, whose Reintentar loads it`, async ({
      page,
      standIn,
    }) => {
      await startAtHome(page);
      // Armed for one call only: the first load fails, and the retry gets the normal answer.
      await standIn.arm(OPERATION, mode, { status: 500, times: 1 });
      await openByAddress(page, '/podcast');
      if (mode === 'hang') {
        // The request must be under way before the clock moves, so that the 29 s and 30 s marks
        // are measured from a wait that has begun.
        await expect.poll(async () => (await standIn.calls(OPERATION)).length).toBe(1);
        // At 29 s the failure text must still be absent, and one second later it must appear,
        // which pins the app's time limit between the two.
        await page.clock.runFor(29_000);
        await expect(podcasts(page)).not.toContainText('Ocurrió un problema', { useInnerText: true });
        await page.clock.runFor(1_000);
      }
      await expect(podcasts(page)).toContainText('Ocurrió un problema al cargar Podcast.', { useInnerText: true });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectAccessible(page);

      await podcasts(page).getByRole('button', { name: 'Reintentar' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText('Podcast', { useInnerText: true });
      await expect(alert.locator('.alert-message')).toHaveText('Podcast', { useInnerText: true });
      // The retry asks for confirmation first, so the second request is expected only after this
      // tap.
      await alert.getByRole('button', { name: 'Sí' }).click();
      await expect(podcasts(page).locator('ion-item h2')).toHaveText(TITLES, { useInnerText: true });
      await expect(podcasts(page)).not.toContainText('Ocurrió un problema', { useInnerText: true });

      await openByAddress(page, '/home');
      // The old page must be gone before the address is opened again; otherwise the titles found
      // next could belong to the page that was left.
      await expect(podcasts(page)).toHaveCount(0);
      await openByAddress(page, '/podcast');
      await expect(podcasts(page).locator('ion-item h2')).toHaveText(TITLES, { useInnerText: true });
      // Two calls are the failed one and the retry. The second visit showed the list without a
      // request of its own, so a loaded list is kept between visits.
      expect(await standIn.calls(OPERATION)).toHaveLength(2);
    });
  }
});
