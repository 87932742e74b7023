import type { Page } from '@playwright/test';

import { openByAddress } from './app';
import { expect, test } from './fixtures';
import { back, expectAccessible, expectProduct, expectViewer, noLoader, openSponsorPage } from './sponsor';
import { SECTIONS_FILE, TRACKING_KEYS } from './stand-in';

/**
 * The address expected as `SearchAddressIP` in the tracking posts of both videos and materials.
 */
const ECHOED_IP = '189.203.10.45';
const NOT_AVAILABLE = 'Por el momento, la información del producto no se encuentra disponible.';

const tiles = (page: Page) => page.locator('app-kyt button.tile');
/**
 * `hasText` with a string matches any part of the text, ignoring case. A short name is enough, but
 * it must fit a single tile, since a click on several matches fails.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });
const rows = (page: Page, tag: string) => page.locator(`${tag} ion-item`);
const row = (page: Page, tag: string, name: string) => rows(page, tag).filter({ hasText: name });
const title = (page: Page, tag: string) => page.locator(`${tag} app-navigation-header ion-title`);
/**
 * Takes the pending log and awaits it here, so callers can pass `standIn.log()` directly. The
 * filter leaves the requests for the sections file.
 */
const sectionsRequests = async (log: Promise<{ path: string }[]>) =>
  (await log).filter((r) => r.path === SECTIONS_FILE);

/**
 * The tiles are awaited before the loader check, so callers start from a filled page that nothing
 * covers.
 */
async function openKyt(page: Page): Promise<void> {
  await openSponsorPage(page, '/kyt', 'app-kyt');
  await expect(tiles(page)).toHaveCount(4);
  await noLoader(page);
}

/** From the main page to a product's detail. */
async function openProduct(page: Page, name: string): Promise<void> {
  await openKyt(page);
  await tile(page, name).click();
  // Waiting for the detail's own title keeps later row lookups from running before the screen has
  // changed.
  await expect(title(page, 'app-sub-section-detail')).toHaveText(name, { useInnerText: true });
}

test.describe('sponsor main page', () => {
  test('shows the products in file order with their pictures, asks once, and not again on a later visit', async ({
    page,
    standIn,
  }) => {
    await openKyt(page);
    await expect(title(page, 'app-kyt')).toHaveText('Diabetes', { useInnerText: true });
    await expect(tiles(page).locator('.caption')).toHaveText(['Glumarina', 'Glibentar', 'Empalida', 'Tarvelin'], {
      useInnerText: true,
    });
    const pictures = tiles(page).locator('img');
    // Two tiles show a pack image and two the logo. The fourth, Tarvelin, gets the picture named
    // after SITAMARIN, which is also the name its product 348 carries in the product view.
    await expect(pictures.nth(0)).toHaveAttribute('src', /\/shots\/glumarina\.svg$/);
    await expect(pictures.nth(1)).toHaveAttribute('src', './assets/images/qorlogo.png');
    await expect(pictures.nth(2)).toHaveAttribute('src', './assets/images/qorlogo.png');
    await expect(pictures.nth(3)).toHaveAttribute('src', /\/shots\/sitamarin\.svg$/);
    for (const img of await pictures.all()) {
      // A broken image reports `complete` too, so its natural width, which is then 0, is what
      // tells it apart.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    const shots = (await standIn.calls('getProductShots')).map((r) => [
      r.query['divisionId'],
      r.query['categoryId'],
      r.query['productId'],
      r.query['pharmaFormId'],
    ]);
    // Three requests for 4 tiles, in tile order: a product does not have to be asked for to get a
    // tile. The values read division, category, product, form, so Glumarina is 7, 12, 345, 6.
    expect(shots).toEqual([
      ['7', '12', '345', '6'],
      ['23', '13', '354', '6'],
      ['15', '12', '348', '6'],
    ]);
    expect(await sectionsRequests(standIn.log())).toHaveLength(1);
    await expectAccessible(page);

    await openByAddress(page, '/home');
    // The page must be gone from the DOM before it is opened again; otherwise the check could pass
    // on the old tiles.
    await expect(page.locator('app-kyt')).toHaveCount(0);
    await openByAddress(page, '/kyt');
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    await expect(tiles(page).locator('img').nth(0)).toHaveAttribute('src', /glumarina\.svg$/);
    // Both counts are the same as before the second visit: 1 sections file and 3 images, so what
    // was loaded has been kept.
    expect(await sectionsRequests(standIn.log())).toHaveLength(1);
    expect(await standIn.calls('getProductShots')).toHaveLength(3);
  });

  test('a failing packaged sections file says the information is not available, and the next visit loads', async ({
    page,
    standIn,
  }) => {
    // The failure is spent on the first visit, so the second one meets the normal file.
    await standIn.arm(SECTIONS_FILE, 'fail', { times: 1 });
    await openSponsorPage(page, '/kyt', 'app-kyt');
    await expect(page.locator('app-kyt')).toContainText(
      'la información no se encuentra disponible por el momento.!!!',
      { useInnerText: true },
    );
    await noLoader(page);
    // This page reports the failure in its own text and does not ask to retry; coming back to it
    // is what loads the file again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    await expectAccessible(page);

    await openByAddress(page, '/home');
    await expect(page.locator('app-kyt')).toHaveCount(0);
    await openByAddress(page, '/kyt');
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    // One failed request and one that succeeded. A failure that was remembered like a good answer
    // would leave this at 1.
    expect(await sectionsRequests(standIn.log())).toHaveLength(2);
  });

  test.describe('failed pack images leave the logo and every tile in place', () => {
    // The modes limited to product 345 touch the first tile, so the fourth keeps its own picture.
    // With no match every request fails and the fourth shows the logo too.
    for (const [mode, match] of [
      ['fail', undefined],
      ['bad', { productId: '345' }],
      ['empty', { productId: '345' }],
      ['hang', { productId: '345' }],
    ] as const) {
      test(`${mode} for ${match ? 'one product' : 'every product'}`, async ({ page, standIn }) => {
        await standIn.arm('getProductShots', mode, match ? { match } : {});
        // `openKyt` also waits for the loader to go, so in the "hang" case it proves that an image
        // that never answers does not hold up the page.
        await openKyt(page);
        const pictures = tiles(page).locator('img');
        await expect(pictures.nth(0)).toHaveAttribute('src', './assets/images/qorlogo.png');
        await expect(pictures.nth(3)).toHaveAttribute('src', match ? /sitamarin\.svg$/ : './assets/images/qorlogo.png');
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    }
  });
});

test.describe('sponsor product detail', () => {
  test('lists the leaves, and "IPPA" opens that product', async ({ page }) => {
    await openProduct(page, 'Glumarina');
    await expect(rows(page, 'app-sub-section-detail')).toHaveText(
      ['Videos de Glumarina', 'Materiales de Glumarina', 'Información para prescribir'],
      { useInnerText: true },
    );
    await expectAccessible(page);
    await row(page, 'app-sub-section-detail', 'Información para prescribir').click();
    // The address orders the keys as category, division, form, product. Glumarina's 7, 12, 345, 6
    // from the image request thus becomes `/ippa/12/7/6/345`.
    await expectProduct(page, '/ippa/12/7/6/345', 'GLUMARINA');
    await expect(page.locator('ion-toast .toast-message')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a product with a "0" key tells the user its information is not available', async ({ page, standIn }) => {
    await openProduct(page, 'Empalida');
    await row(page, 'app-sub-section-detail', 'Información para prescribir').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(NOT_AVAILABLE, { useInnerText: true });
    // Besides the toast, the user must stay on the detail page, and no product attributes may be
    // requested.
    await expect(page).toHaveURL(/\/sub-section-detail$/);
    expect(await standIn.calls('getAllAttributesByProduct')).toEqual([]);
  });

  test('the card opens and closes, and its entry opens its own product', async ({ page, standIn }) => {
    await openProduct(page, 'Tarvelin');
    await expect(rows(page, 'app-sub-section-detail').first()).toHaveText('Materiales de Tarvelin', {
      useInnerText: true,
    });
    const card = page.getByRole('button', { name: /Información del producto/ });
    // The sign at the end of the text shows the state: plus when closed, minus when open. The
    // minus is the mathematical sign, not a keyboard hyphen, so a pattern typed with a hyphen
    // would not match.
    await expect(card).toHaveText(/^Información del producto\s*\+$/, { useInnerText: true });
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveText(/^Información del producto\s*−$/, { useInnerText: true });
    const entries = page.locator('app-sub-section-detail .panel ion-item');
    await expect(entries).toHaveText(['Tarvelin Duo tabletas', 'Tarvelin solución'], { useInnerText: true });
    await expect(entries.first()).toBeVisible();
    await expectAccessible(page);
    await card.click();
    await expect(card).toHaveText(/^Información del producto\s*\+$/, { useInnerText: true });
    // The card was just closed, so it is opened again before one of its entries can be tapped.
    await card.click();
    await entries.filter({ hasText: 'Tarvelin Duo tabletas' }).click();
    await expectProduct(page, '/ippa/12/15/6/347', 'SITAMARIN DUO');
    await expect(page.locator('ion-toast .toast-message')).toHaveCount(0);
    // The page's own product is 348 and the entry's is 347. A single call for 347 shows that the
    // entry's key was used and that the page's product was not opened as well.
    const opened = (await standIn.calls('getAllAttributesByProduct')).map((r) => r.query['productId']);
    expect(opened).toEqual(['347']);
  });

  test('the card entry with a "0" key opens the product of the page', async ({ page }) => {
    await openProduct(page, 'Tarvelin');
    await page.getByRole('button', { name: /Información del producto/ }).click();
    await page.locator('app-sub-section-detail .panel ion-item').filter({ hasText: 'Tarvelin solución' }).click();
    // With a "0" key on the entry, the page's product 348 steps in, and no toast appears. On a
    // product row without such a substitute, as with Empalida, the same key leads to the toast.
    await expectProduct(page, '/ippa/12/15/6/348', 'SITAMARIN');
    await expect(page.locator('ion-toast .toast-message')).toHaveCount(0);
  });
});

test.describe('sponsor videos', () => {
  // Goes by way of Glumarina, whose video list is flat; Glibentar's videos sit in groups and are
  // opened in their own test.
  async function openVideos(page: Page): Promise<void> {
    await openProduct(page, 'Glumarina');
    await row(page, 'app-sub-section-detail', 'Videos de Glumarina').click();
    await expect(title(page, 'app-videos')).toHaveText('Videos de Glumarina', { useInnerText: true });
  }

  test('a tap tracks the video once and plays it in the player', async ({ page, standIn }) => {
    await openVideos(page);
    await expect(rows(page, 'app-videos')).toHaveText(
      [
        'Técnica de aplicación con pluma',
        'Automonitoreo de la glucosa capilar',
        'Cuidado diario del pie',
        'Plan de alimentación',
      ],
      { useInnerText: true },
    );
    await expectAccessible(page);
    await row(page, 'app-videos', 'Técnica de aplicación con pluma').click();

    const frame = page.locator('app-video-detail iframe');
    await expect(frame).toHaveAttribute(
      'src',
      '/qorservices/Tools/Mexico/diabetes/videos/embed/aplicacion-pluma.html?rel=0&showinfo=0',
    );
    await expect(title(page, 'app-video-detail')).toHaveText('Técnica de aplicación con pluma', { useInnerText: true });
    // The title keeps its blanks as stored; a browser does not draw them.
    // eslint-disable-next-line no-restricted-syntax
    expect(await title(page, 'app-video-detail').evaluate((t) => t.textContent)).toBe(
      '  Técnica de aplicación con pluma  ',
    );
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // The frame's drawn size is measured, not its attributes: 315 pixels high and without the
    // border browsers give an iframe by default.
    expect(await frame.evaluate((f) => [f.getBoundingClientRect().height, getComputedStyle(f).borderWidth])).toEqual([
      315,
      '0px',
    ]);
    const video = page.frameLocator('app-video-detail iframe').locator('video');
    // Metadata being loaded shows that the player page inside the frame really found its clip,
    // which the `src` check alone cannot tell.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    await expectAccessible(page);

    const bodies = (await standIn.calls('addInfoTracking')).map((r) => r.body as Record<string, unknown>);
    // Exactly one post for one tap; a second would count the same viewing twice.
    expect(bodies).toHaveLength(1);
    // Comparing the key lists as arrays also fixes their order, and catches extra keys that
    // `toMatchObject` below would let through.
    expect(Object.keys(bodies[0])).toEqual(TRACKING_KEYS);
    // `LabelValue` carries the title without the blanks around it, although the screen's title
    // keeps them.
    expect(bodies[0]).toMatchObject({
      BranchId: null,
      CodeString: 'QA-ACTIVE-0001',
      ElectronicId: null,
      EntityId: 18,
      EventId: null,
      Label: 'Videos',
      LabelValue: 'Técnica de aplicación con pluma',
      SearchAddressIP: ECHOED_IP,
      SearchText: '',
      SearchTypeId: 1,
      SourceId: 1,
    });
  });

  test('a video with its own player parameters, another kind, and an address that is not a web page', async ({
    page,
  }) => {
    await openVideos(page);
    await row(page, 'app-videos', 'Automonitoreo').click();
    // An address that already has parameters keeps them, here `autoplay=0`, and does not gain the
    // `showinfo=0` seen on the first video.
    await expect(page.locator('app-video-detail iframe')).toHaveAttribute(
      'src',
      '/qorservices/Tools/Mexico/diabetes/videos/embed/automonitoreo.html?rel=0&autoplay=0',
    );
    await back(page, 'app-video-detail');
    await row(page, 'app-videos', 'Cuidado diario del pie').click();
    // This video gets its address with no parameters added at all.
    await expect(page.locator('app-video-detail iframe')).toHaveAttribute(
      'src',
      '/qorservices/Tools/Mexico/diabetes/videos/embed/cuidado-pie.html',
    );
    await back(page, 'app-video-detail');
    // For an address that is not a web page, the screen still opens with its title but shows a
    // text in place of the frame.
    await row(page, 'app-videos', 'Plan de alimentación').click();
    await expect(title(page, 'app-video-detail')).toHaveText('Plan de alimentación', { useInnerText: true });
    await expect(page.locator('app-video-detail')).toContainText(
      'Los videos no se encuentran disponibles por el momento.',
      { useInnerText: true },
    );
    await expect(page.locator('app-video-detail iframe')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('groups open one at a time, and a video without a title still opens', async ({ page, standIn }) => {
    await openProduct(page, 'Glibentar');
    await row(page, 'app-sub-section-detail', 'Videos de Glibentar').click();
    await expect(rows(page, 'app-videos')).toHaveText(['Para pacientes', 'Para profesionales'], { useInnerText: true });
    await row(page, 'app-videos', 'Para pacientes').click();
    // The exact list of entries proves that one group is open: entries of a second open group
    // would show up in it. The untitled video still takes up a row.
    await expect(page.locator('app-videos .group ion-item')).toHaveText(['Señales de hipoglucemia', ''], {
      useInnerText: true,
    });
    await row(page, 'app-videos', 'Para profesionales').click();
    await expect(page.locator('app-videos .group ion-item')).toHaveText(['Ajuste de dosis en la consulta'], {
      useInnerText: true,
    });
    await row(page, 'app-videos', 'Para pacientes').click();
    await expectAccessible(page);
    // Picked by position, because this row has no text to look it up by.
    await page.locator('app-videos .group ion-item').nth(1).click();
    // The same `cuidado-pie` page was opened without parameters from Glumarina's list; here it
    // comes with `rel=0`, so the parameters depend on the entry and not on the page.
    await expect(page.locator('app-video-detail iframe')).toHaveAttribute('src', /cuidado-pie\.html\?rel=0$/);
    const bodies = (await standIn.calls('addInfoTracking')).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => b['LabelValue'])).toEqual(['']);
  });

  test('a failing or hanging tracking post opens the video all the same', async ({ page, standIn }) => {
    await standIn.arm('addInfoTracking', 'hang', { times: 1 });
    await standIn.arm('addInfoTracking', 'fail', { match: { never: 'x' } });
    await openVideos(page);
    await row(page, 'app-videos', 'Cuidado diario del pie').click();
    await expect(page.locator('app-video-detail iframe')).toHaveCount(1);
    await back(page, 'app-video-detail');
    // Armed between the two taps, so that the second video meets a failing post. Its frame must
    // appear just the same.
    await standIn.arm('addInfoTracking', 'fail');
    await row(page, 'app-videos', 'Automonitoreo').click();
    await expect(page.locator('app-video-detail iframe')).toHaveCount(1);
  });
});

test.describe('sponsor materials', () => {
  async function openMaterials(page: Page): Promise<void> {
    await openProduct(page, 'Glumarina');
    await row(page, 'app-sub-section-detail', 'Materiales de Glumarina').click();
    // The title is the plain word "Materiales" and not the row's label, unlike the videos screen,
    // which takes over the label that was tapped.
    await expect(title(page, 'app-materiales')).toHaveText('Materiales', { useInnerText: true });
  }

  test('groups open one at a time; a document is tracked once and goes to the PDF viewer', async ({
    page,
    standIn,
  }) => {
    await openMaterials(page);
    await expect(rows(page, 'app-materiales')).toHaveText(['Guías de práctica', 'Casos clínicos'], {
      useInnerText: true,
    });
    // No group is open at first, so nothing but the headers is listed.
    await expect(page.locator('app-materiales .group')).toHaveCount(0);
    await row(page, 'app-materiales', 'Guías de práctica').click();
    await expect(page.locator('app-materiales .group ion-item')).toHaveText(['Guía breve de tamizaje de diabetes'], {
      useInnerText: true,
    });
    await row(page, 'app-materiales', 'Casos clínicos').click();
    await expect(page.locator('app-materiales .group ion-item')).toHaveText(
      ['Caso clínico: cetoacidosis en adulto joven'],
      { useInnerText: true },
    );
    // Tapping the open group closes it and leaves none open. The group with the document is then
    // opened again for the tap that follows.
    await row(page, 'app-materiales', 'Casos clínicos').click();
    await expect(page.locator('app-materiales .group')).toHaveCount(0);
    await row(page, 'app-materiales', 'Guías de práctica').click();
    await expectAccessible(page);
    await page.locator('app-materiales .group ion-item').click();
    await expectViewer(page);

    const bodies = (await standIn.calls('addInfoTracking')).map((r) => r.body as Record<string, unknown>);
    // Opening and closing groups posts nothing; the single post comes from the document.
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0])).toEqual(TRACKING_KEYS);
    // Documents post `EntityId` 47 and their own label, where videos post 18. `LabelValue` drops
    // the trailing blank that the viewer's title keeps.
    expect(bodies[0]).toMatchObject({
      ElectronicId: null,
      EntityId: 47,
      Label: 'Monografias del producto',
      LabelValue: 'Guía breve de tamizaje de diabetes',
      SearchAddressIP: ECHOED_IP,
    });
    // The viewer keeps the title as stored, trailing blank included.
    await expect(page.locator('app-ver-pdf app-navigation-header ion-title')).toHaveText(
      'Guía breve de tamizaje de diabetes',
      { useInnerText: true },
    );
    // eslint-disable-next-line no-restricted-syntax
    expect(await page.locator('app-ver-pdf app-navigation-header ion-title').textContent()).toBe(
      'Guía breve de tamizaje de diabetes ',
    );
    await expectAccessible(page);
  });

  test('offline a document posts nothing and still goes to the viewer', async ({ page, standIn }) => {
    await openMaterials(page);
    await row(page, 'app-materiales', 'Casos clínicos').click();
    // The connection is cut only after the list and its group are open, so the document tap is the
    // sole step done offline.
    await page.context().setOffline(true);
    await page.locator('app-materiales .group ion-item').click();
    await expectViewer(page);
    await page.context().setOffline(false);
    expect(await standIn.calls('addInfoTracking')).toEqual([]);
  });

  for (const mode of ['fail', 'hang'] as const) {
    test(`a tracking post that meets "${mode}" opens the document all the same`, async ({ page, standIn }) => {
      await standIn.arm('addInfoTracking', mode);
      await openMaterials(page);
      await row(page, 'app-materiales', 'Guías de práctica').click();
      await page.locator('app-materiales .group ion-item').click();
      await expectViewer(page);
      // The post was sent once and not repeated after it failed or hung, and the viewer did not
      // depend on its outcome.
      expect(await standIn.calls('addInfoTracking')).toHaveLength(1);
    });
  }

  test('a product without materials says so', async ({ page }) => {
    await openProduct(page, 'Glibentar');
    await row(page, 'app-sub-section-detail', 'Materiales de Glibentar').click();
    // Here the empty list comes with a text. The fixed product pages below expect no such note on
    // their empty materials screen.
    await expect(page.locator('app-materiales')).toContainText(
      'La información no se encuentran disponibles por el momento.',
      { useInnerText: true },
    );
    await expectAccessible(page);
  });
});

test.describe('sponsor fixed product pages', () => {
  // Each case holds the address, the element that marks the page, and its title. Tarvelin's fixed
  // page is separate from its detail on the main page, which has a product card and working
  // prescribing information.
  for (const [path, tag, name] of [
    ['/osmarel', 'app-osmarel', 'Osmarel'],
    ['/pelquin', 'app-pelquin', 'Pelquin'],
    ['/tarvelin', 'app-tarvelin', 'Tarvelin'],
  ] as const) {
    test(`${name}: title, three rows, materials with headers only, and the prescribing information not available`, async ({
      page,
    }) => {
      await openSponsorPage(page, path, tag);
      await expect(title(page, tag)).toHaveText(name, { useInnerText: true });
      await expect(rows(page, tag)).toHaveText(['Videos', 'Materiales', 'IPPA'], { useInnerText: true });
      await expectAccessible(page);
      await row(page, tag, 'IPPA').click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(NOT_AVAILABLE, { useInnerText: true });
      // Anchored at the end, so the check fails if the tap moved on to another address.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await row(page, tag, 'Materiales').click();
      await expect(title(page, 'app-materiales')).toHaveText('Materiales', { useInnerText: true });
      await expect(page.locator('app-materiales ion-item')).toHaveCount(0);
      // No rows and no note either: the materials screen is left with just its header.
      await expect(page.locator('app-materiales .note')).toHaveCount(0);
      await expectAccessible(page);
      // The Videos row belongs to the product page, so the test has to go back before it can tap
      // it.
      await back(page, 'app-materiales');
      await row(page, tag, 'Videos').click();
      await expect(page.locator('app-videos app-navigation-header')).toBeVisible();
      await expect(page.locator('app-videos ion-item')).toHaveCount(0);
      await expect(page.locator('app-videos .note')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
