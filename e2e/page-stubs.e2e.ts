import { openByAddress, sendAppLink, startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside, stubDevice } from './page-stubs';

const RESOURCES = '/qorservices/Tools/Mexico/diabetes/resources/';

test.describe('device stubs', () => {
  test('the profile form opens the terms and the privacy notice as new pages, and they are recorded', async ({
    page,
  }) => {
    const device = await stubDevice(page);
    await page.goto('/registro');
    await page.locator('app-registro ion-input input').fill('nuevo@ejemplo.mx');
    await page.locator('app-registro').getByRole('button', { name: 'Registrar' }).click();
    await page.getByRole('button', { name: 'Ver Términos y Condiciones' }).click();
    await page.getByRole('button', { name: 'Ver Aviso de Privacidad' }).click();
    const opened = (await device.opened()).map((url) => new URL(url, page.url()).pathname);
    expect(opened).toEqual([`${RESOURCES}termsAndConditions.html`, `${RESOURCES}privacyNotice.html`]);
    expect(page.context().pages()).toHaveLength(1);
  });

  test('the share sheet succeeds and keeps what it was given; downloads keep their name and text', async ({ page }) => {
    const device = await stubDevice(page);
    await page.goto('/registro');
    await page.evaluate(async () => {
      await navigator.share({ title: 'Guía', text: 'Léala', url: 'https://example.org/guia' });
      const link = document.createElement('a');
      link.href = URL.createObjectURL(new Blob(['BEGIN:VCALENDAR\r\n'], { type: 'text/calendar' }));
      link.download = 'congreso.ics';
      link.click();
    });
    expect(await device.shared()).toEqual([{ title: 'Guía', text: 'Léala', url: 'https://example.org/guia' }]);
    await expect.poll(async () => (await device.downloads()).length).toBe(1);
    expect(await device.downloads()).toEqual([{ name: 'congreso.ics', text: 'BEGIN:VCALENDAR\r\n' }]);
  });
});

test.describe('outside addresses', () => {
  test('are answered locally, in the page and in the pages it opens', async ({ page }) => {
    const outside = await routeOutside(page);
    await page.goto('/registro');
    const text = await page.evaluate(() => fetch('https://example.org/a?b=1').then((r) => r.text()));
    expect(text).toContain('Página externa: https://example.org/a?b=1');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => window.open('https://www.youtube.com/watch?v=x', '_blank')),
    ]);
    await expect(popup.locator('p')).toHaveText('Página externa: https://www.youtube.com/watch?v=x', {
      useInnerText: true,
    });
    expect(outside.requested()).toEqual(['https://example.org/a?b=1', 'https://www.youtube.com/watch?v=x']);
    // The app's own host is left to the stand-in.
    expect(await page.evaluate(() => fetch('/ip-echo/').then((r) => r.status))).toBe(200);
  });
});

test.describe('app links', () => {
  test('a link handed to the running app reaches its link handling', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await startAtHome(page);
    await sendAppLink(page, 'qordiabetes://sin-pantalla/1');
    await expect
      .poll(() => warnings.filter((w) => w.startsWith('App link')))
      .toEqual(['App link matches no screen: /sin-pantalla/1']);
  });

  test('an address opened in the running app keeps start-up behind it', async ({ page, standIn }) => {
    await startAtHome(page);
    await openByAddress(page, '/cuenta');
    await expect(page.locator('app-cuenta')).toBeVisible();
    expect(await standIn.calls('validCode')).toHaveLength(1);
  });
});
