import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

test.describe('accessibility scan', () => {
  test('fails on a serious violation and names it, but not on the zoom setting', async ({ page }) => {
    await page.setContent(
      '<html lang="es"><head><title>Prueba</title>' +
        '<meta name="viewport" content="width=device-width, user-scalable=no"></head>' +
        '<body><main><h1>Prueba</h1><div role="img"></div></main></body></html>',
    );
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('role-img-alt (serious)');
    expect(failure).not.toContain('meta-viewport');
  });

  test('passes a screen without critical or serious violations', async ({ page }) => {
    await page.setContent(
      '<html lang="es"><head><title>Prueba</title>' +
        '<meta name="viewport" content="width=device-width, user-scalable=no"></head>' +
        '<body><main><h1>Prueba</h1><div role="img" aria-label="Gota"></div></main></body></html>',
    );
    await expectAccessible(page);
  });
});
