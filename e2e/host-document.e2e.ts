import { expect, test } from './fixtures';

test.describe('host document', () => {
  test('loads the app in a phone-sized page without zoom', async ({ page }) => {
    const failures: string[] = [];
    page.on('requestfailed', (r) => failures.push(r.url()));
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /user-scalable=no/);
    // Screen readers read the Spanish interface with Spanish pronunciation.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // Everything the page loads comes from the app's own origin: no CDN at run time.
    const origins = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).origin),
    );
    expect(new Set(origins)).toEqual(new Set([new URL(page.url()).origin]));
    expect(failures).toEqual([]);
  });
});
