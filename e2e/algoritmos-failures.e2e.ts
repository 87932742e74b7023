import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, sendAppLink, startAtHome } from './app';
import { expect, test } from './fixtures';
import type { SwitchMode } from './stand-in';

const FAILURE_TEXT = 'Ocurrió un problema al cargar Algoritmos.';
const NOT_AVAILABLE = 'Algoritmo no se encuentrán disponibles por el momento.';
// Ionic keeps the screen it left in the page, hidden.
const screen = (page: Page) => page.locator('app-algoritmos:not(.ion-page-hidden)').last();
const schemeRows = (page: Page) => screen(page).locator('ion-list ion-item');
const loader = (page: Page) => page.locator('ion-modal.full-screen-loader');

async function openSchemes(page: Page): Promise<void> {
  await openByAddress(page, '/algoritmos');
  await expect(screen(page)).toBeVisible();
}

test.describe('decision schemes when the server fails', () => {
  for (const mode of ['fail', 'hang', 'bad', 'empty'] as SwitchMode[]) {
    test(`a list request that meets "${mode}" shows the failure slot, and "Reintentar" asks again`, async ({
      page,
      standIn,
    }) => {
      await startAtHome(page);
      await standIn.arm('getInformationByPrefixByType', mode, { times: 1 });
      await openSchemes(page);
      await expect.poll(async () => (await standIn.calls('getInformationByPrefixByType')).length).toBe(1);
      if (mode === 'hang') await page.clock.runFor(30_000);
      const slot = screen(page).locator('app-http-request-exception');
      await expect(slot).toContainText(FAILURE_TEXT, { useInnerText: true });
      await expect(loader(page)).toHaveCount(0);
      await expectAccessible(page);
      await slot.getByRole('button', { name: 'Reintentar' }).click();
      await expect(schemeRows(page)).toHaveCount(3);
      await expect(slot).toHaveCount(0);
      expect(await standIn.calls('getInformationByPrefixByType')).toHaveLength(2);
    });
  }

  test('an empty list shows "No se hallaron resultados." and is asked for again', async ({ page, standIn }) => {
    await startAtHome(page);
    await page.route(/getInformationByPrefixByType/, (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"getInformationByPrefixByTypeResult":[]}' }),
    );
    await openSchemes(page);
    await expect(schemeRows(page)).toHaveText(['No se hallaron resultados.'], { useInnerText: true });
    await expectAccessible(page);
    await openByAddress(page, '/home');
    await page.unroute(/getInformationByPrefixByType/);
    await openSchemes(page);
    await expect(schemeRows(page)).toHaveCount(3);
    expect(await standIn.calls('getInformationByPrefixByType')).toHaveLength(1);
  });

  for (const mode of ['fail', 'bad', 'empty'] as SwitchMode[]) {
    test(`an algorithm file that meets "${mode}" shows the not-available line`, async ({ page, standIn }) => {
      await standIn.arm('/qorservices/Tools/Mexico/diabetes/decisionSchemes/algorithms/insulina-basal.json', mode, {
        times: 1,
      });
      await startAtHome(page);
      await openSchemes(page);
      await schemeRows(page).filter({ hasText: 'Intensificación con insulina basal' }).click();
      const content = page.locator('app-algorithm-content-view');
      await expect(content.getByText(NOT_AVAILABLE)).toBeVisible();
      await expect(content.locator('ion-list ion-item')).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test.describe('decision-scheme deep links', () => {
  test('a link with a known id opens its content; an unknown id shows the not-available line', async ({
    page,
    standIn,
  }) => {
    void standIn; // a fresh stand-in: no switch left armed by an earlier test
    await startAtHome(page);
    // Home has finished coming in: a link during the screen transition is not what this tests.
    await expectAccessible(page);
    await sendAppLink(page, 'https://qordiabetes.example/algorithm-content-view/7002');
    const content = page.locator('app-algorithm-content-view');
    await expect(content.locator('app-navigation-header')).toContainText('Intensificación con insulina basal', {
      useInnerText: true,
    });
    await expect(content.locator('ion-list ion-item')).toHaveText(['Intensificación con insulina basal'], {
      useInnerText: true,
    });
    await expect(loader(page)).toHaveCount(0);
    await expectAccessible(page);
    await content.locator('ion-segment-button', { hasText: 'Información' }).click();
    await expect(content.locator('ion-card')).toHaveCount(1);
    await expect(content.locator('app-about-data-accordion')).toHaveCount(0);

    await openByAddress(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await sendAppLink(page, 'https://qordiabetes.example/algorithm-content-view/999');
    await expect(page.locator('app-algorithm-content-view').last().getByText(NOT_AVAILABLE)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
  });
});
