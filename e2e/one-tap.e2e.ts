import type { Locator, Page } from '@playwright/test';

import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { drug, footerButton, openEntry, seedInteractions } from './interactions';
import { stubDevice, routeOutside, type DeviceRecord } from './page-stubs';
import { enter, openSearch, row, screen } from './search-helpers';
import type { StandInControl } from './stand-in';
import { openInlineViewer } from './treatment-criteria';

/**
 * Two taps on the spot where a control is, `gapMs` apart, each landing on whatever is on top
 * there at that moment, as a finger's do. The gap is the stimulus itself, not a wait for the app.
 */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  // Ready for a finger: on screen, still, and on top (a page still sliding in takes no taps).
  await control.click({ trial: true });
  // Measured only after the trial click has found the control still and visible, so there is a box
  // to read and the point won't drift before the first tap.
  const box = (await control.boundingBox())!;
  // Fixes the centre as numbers: a box at x 20 that is 100 wide gives 70. The second tap thus hits
  // the same spot even if the first has moved, covered or removed the control, where a locator
  // click would wait or follow it.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // Waits in real time, apart from the page's own clock. A gap of 0 skips the wait, so the second
  // tap follows as fast as the driver can send it.
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/**
 * Bundles what a test has at hand, so that each step of a case can take just the part it needs.
 */
interface Rig {
  page: Page;
  standIn: StandInControl;
  device: DeviceRecord;
}

/**
 * The screen and control texts only make up the test's title. The count need not start at zero,
 * because the loop looks at the difference. Leave settled out when the effect shows nothing in the
 * page.
 */
interface Case {
  screen: string;
  control: string;
  /** Reaches the screen and gives the control to tap. */
  reach(rig: Rig): Promise<Locator>;
  /** How many times the tap's effect has happened so far. */
  count(rig: Rig): Promise<number>;
  /** Waits until what the first tap started is on screen. */
  settled?(rig: Rig): Promise<void>;
}

/**
 * Takes the operation's name now and the rig later, so the table can be built before any test has
 * a page. The log is read afresh at each call.
 */
const calls =
  (operation: string) =>
  async ({ standIn }: Rig): Promise<number> =>
    (await standIn.calls(operation)).length;
const onScreen =
  (selector: string) =>
  ({ page }: Rig): Promise<number> =>
    page.locator(selector).count();
/**
 * Looks at the first match because the selector may fit a whole list of rows, then waits for the
 * loader to go, so that the new screen has finished loading before the final count.
 */
const visible =
  (selector: string) =>
  async ({ page }: Rig): Promise<void> => {
    await expect(page.locator(selector).first()).toBeVisible();
    await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
  };
const shared = async ({ device }: Rig): Promise<number> => (await device.shared()).length;
const opened = async ({ device }: Rig): Promise<number> => (await device.opened()).length;
const downloads = async ({ device }: Rig): Promise<number> => (await device.downloads()).length;

async function home({ page }: Rig): Promise<void> {
  await startAtHome(page);
  // Timers run as they do for a user: a guard that holds for a double tap's time lets go.
  await page.clock.resume();
}

/**
 * Waits for a count badge and for every modal to close. The results are then held, and nothing
 * lies over the row that the test is about to tap.
 */
async function searched({ page }: Rig, text: string): Promise<void> {
  await openSearch(page);
  await page.clock.resume();
  await enter(page, text);
  await expect(screen(page, 'buscador').locator('ion-badge').first()).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function interactionResults(rig: Rig): Promise<Locator> {
  const { page } = rig;
  // The drugs are seeded before the entry screen opens, so that it finds them there and the path
  // can go straight to their interactions.
  await seedInteractions(page, [
    {
      countryKey: 'MEX',
      products: [drug('GLUMARINA', 345, 6, 7), drug('GLUMARINA XR', 346, 14, 7, 'Tabletas de liberación prolongada')],
    },
  ]);
  await openEntry(page);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await footerButton(page, 'Ver interacciones').click();
  const im = page.locator('app-interaction-results').getByRole('button', { name: 'IM', exact: true });
  await expect(im).toBeVisible();
  await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
  return im;
}

/**
 * Returns the first result row once the search has finished and its modal has gone. Two cases
 * share this path and differ only in what they count.
 */
async function literature(rig: Rig): Promise<Locator> {
  await home(rig);
  await openByAddress(rig.page, '/pubmed');
  const box = rig.page.locator('app-pubmed').getByRole('searchbox');
  await box.fill('Metformin');
  await box.press('Enter');
  const first = rig.page.locator('app-pubmed ion-list ion-item').first();
  await expect(first).toBeVisible();
  await expect(rig.page.locator('ion-modal')).toHaveCount(0);
  return first;
}

async function editorialRow(rig: Rig): Promise<Locator> {
  const { page } = rig;
  await home(rig);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Contenido editorial' }).click();
  await page.locator('app-contenido-editorial .tile', { hasText: 'Articulos Médicos' }).click();
  await page
    .locator('app-articulos-cientificos app-collapse-element-list')
    .filter({ has: page.locator('.collapse-title', { hasText: 'Artículos de revisión' }) })
    .locator('.collapse-header')
    .click();
  // Closed cards can keep their rows in the DOM, so only visible rows are considered. The row
  // isn't awaited here, because the trial click, or a plain click by the caller, waits for it.
  return page.locator('app-articulos-cientificos .collapse-row:visible').filter({ hasText: 'Manejo inicial' });
}

/**
 * Returns the whole detail screen instead of one control, since three cases each tap a different
 * part of it.
 */
async function congressDetail(rig: Rig): Promise<Locator> {
  const { page } = rig;
  await home(rig);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Congresos Médicos' }).click();
  await page.locator('app-congresos ion-item', { hasText: 'Congresos nacionales' }).click();
  await page.locator('app-congress-list ion-list ion-item').first().click();
  const detail = page.locator('app-congress-detail');
  await expect(detail.locator('app-navigation-header')).toBeVisible();
  return detail;
}

const CASES: Case[] = [
  {
    screen: 'drug search',
    control: '"Medicamentos" with counts held',
    reach: async (rig) => {
      await searched(rig, 'glumarina');
      return row(rig.page, 'buscador', 'Medicamentos');
    },
    count: calls('getDrugs'),
    settled: visible('app-lista-productos ion-item'),
  },
  {
    screen: 'drug search',
    control: 'a count row',
    // A different search from the entry above, and a different operation, so the guard is tested
    // on two kinds of row.
    reach: async (rig) => {
      await searched(rig, 'metformina');
      return row(rig.page, 'buscador', 'Sustancias');
    },
    count: calls('getSubstances'),
    settled: visible('app-lista-sustancias ion-item'),
  },
  {
    screen: 'substance list',
    control: 'a row',
    reach: async (rig) => {
      await searched(rig, 'metformina');
      // Goes one level further than the entry before: this tap only leads to the list, and the
      // double tap is aimed at a row of that list.
      await row(rig.page, 'buscador', 'Sustancias').click();
      const first = screen(rig.page, 'lista-sustancias').locator('ion-item').first();
      await expect(first).toBeVisible();
      await expect(rig.page.locator('ion-modal')).toHaveCount(0);
      return first;
    },
    count: calls('getDrugsBySubstance'),
    settled: visible('app-lista-productos ion-item'),
  },
  {
    screen: 'interaction results',
    control: '"IM"',
    reach: interactionResults,
    count: onScreen('app-modal-info'),
    settled: visible('app-modal-info'),
  },
  {
    screen: 'interaction results',
    control: 'the footer\'s "Eliminar todos los medicamentos"',
    reach: async (rig) => {
      await interactionResults(rig);
      return rig.page
        .locator('app-interaction-results')
        .getByRole('button', { name: 'Eliminar todos los medicamentos' });
    },
    count: onScreen('ion-alert'),
    settled: visible('ion-alert'),
  },
  {
    screen: 'sponsor videos',
    control: 'a video row',
    reach: async (rig) => {
      await home(rig);
      await openByAddress(rig.page, '/kyt');
      await rig.page.locator('app-kyt .tile', { hasText: 'Glumarina' }).click();
      await rig.page.locator('app-sub-section-detail ion-item', { hasText: 'Videos de Glumarina' }).click();
      return rig.page.locator('app-videos ion-item', { hasText: 'Técnica de aplicación con pluma' });
    },
    count: calls('addInfoTracking'),
    settled: visible('app-video-detail iframe'),
  },
  {
    screen: 'literature search',
    control: 'a result row (tracking post)',
    reach: literature,
    count: calls('addInfoTracking'),
  },
  { screen: 'literature search', control: 'a result row (browser)', reach: literature, count: opened },
  {
    screen: 'calculators list',
    control: 'a calculator row',
    reach: async (rig) => {
      await home(rig);
      await rig.page.locator('app-home').getByRole('button', { name: 'Calculadoras' }).click();
      const card = rig.page
        .locator('app-lista-calculadoras app-collapse-element-list')
        .filter({ has: rig.page.getByText('Antropometría y nutrición', { exact: true }) });
      await card.locator('.collapse-header').click();
      return card.getByText('Peso ideal y ajustado', { exact: true });
    },
    count: calls('addInfoTracking'),
    // The void operator drops the assertion's value, so the arrow function fits the promise of
    // nothing that settled declares.
    settled: async ({ page }) => void (await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible()),
  },
  {
    screen: 'treatment criteria',
    control: 'a decision box of the inline viewer',
    reach: async (rig) => {
      const { page } = rig;
      await home(rig);
      const viewer = await openInlineViewer(page);
      await viewer.getByRole('button', { name: 'Inicio' }).click();
      return viewer.locator('app-child-nodes-treeview').first().getByText('¿Hay hiperglucemia');
    },
    count: onScreen('ion-modal app-pop-alert-view'),
    settled: visible('ion-modal app-pop-alert-view'),
  },
  {
    screen: 'editorial list',
    control: 'a document row',
    reach: async (rig) => await editorialRow(rig),
    count: calls('addInfoTracking'),
    settled: visible('app-ver-pdf app-navigation-header'),
  },
  {
    screen: 'document viewer',
    control: 'the share button',
    reach: async (rig) => {
      await (await editorialRow(rig)).click();
      const viewer = rig.page.locator('app-ver-pdf');
      // Waits for the first page to be drawn, so the share button is tapped with the document
      // loaded.
      await expect(viewer.locator('app-pdf-view canvas').first()).toBeVisible();
      return viewer.getByRole('button', { name: 'Compartir' });
    },
    count: shared,
  },
  {
    screen: 'congress',
    control: 'the share button',
    reach: async (rig) => (await congressDetail(rig)).getByRole('button', { name: 'Compartir' }),
    count: shared,
  },
  {
    screen: 'congress',
    control: 'the calendar button',
    // The effect counted is the download. The alert that settled waits for is only the sign that
    // the tap has been dealt with.
    reach: async (rig) => (await congressDetail(rig)).getByRole('button', { name: 'Agregar a Agenda' }),
    count: downloads,
    settled: async ({ page }) => void (await expect(page.locator('ion-alert')).toBeVisible()),
  },
  {
    screen: 'congress',
    control: 'the web page row (browser)',
    reach: async (rig) => (await congressDetail(rig)).locator('[data-row="website"]'),
    count: opened,
  },
];

test.describe('one tap, one effect', () => {
  for (const gap of [15, 0]) {
    for (const one of CASES) {
      // Each entry is tested twice, with 15 ms between the taps and with none, since a guard may
      // hold in one case and not in the other.
      test(`${one.screen}: a double tap ${gap} ms apart on ${one.control} has one effect`, async ({
        page,
        standIn,
      }) => {
        // The device stubs go in before reach loads the app, so that sharing, opening and
        // downloading are recorded from the start.
        const device = await stubDevice(page);
        await routeOutside(page);
        const rig = { page, standIn, device };
        const control = await one.reach(rig);
        // Getting to the control may already have caused requests or tracking posts, so the effect
        // is measured from here and not from zero.
        const before = await one.count(rig);
        await doubleTap(page, control, gap);
        // Waits for more than zero and not for exactly one. A poll for one would succeed on the
        // first effect and say nothing about a second still on its way, which the last check looks
        // for.
        await expect.poll(async () => (await one.count(rig)) - before).toBeGreaterThan(0);
        await one.settled?.(rig);
        // By now a second tap's request, modal or browser would be there too; the guard's own
        // time is run out on the clock, and the count is read once more.
        await page.clock.runFor(600);
        expect((await one.count(rig)) - before).toBe(1);
      });
    }
  }
});
