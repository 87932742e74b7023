import { expect, test } from './fixtures';

// Markup as the screens lay it out with the CSS framework's grid and utility classes.
const LAYOUT = `
  <div id="container" class="container">
    <div id="row" class="row d-flex justify-content-center mt-3">
      <div id="col" class="col-auto">A</div>
    </div>
    <div id="end" class="d-flex justify-content-end"><span>B</span></div>
    <p id="para">Texto</p>
  </div>`;

test.describe('CSS framework', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    // The stylesheet loads after the first paint; the checks need it applied.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).every(
        (l) => l.media !== 'print',
      ),
    );
    await page.evaluate((html) => {
      const host = document.createElement('div');
      host.innerHTML = html;
      document.body.prepend(host);
    }, LAYOUT);
  });

  test('its grid and utility classes apply', async ({ page }) => {
    const styles = await page.evaluate(() => {
      const css = (id: string) => getComputedStyle(document.getElementById(id)!);
      const container = css('container');
      const row = css('row');
      const col = css('col');
      const end = css('end');
      return {
        container: [container.width, container.paddingLeft, container.paddingRight],
        row: [row.display, row.flexWrap, row.justifyContent, row.marginTop, row.marginLeft],
        col: [col.flexGrow, col.flexShrink, col.flexBasis, col.width],
        end: [end.display, end.justifyContent],
      };
    });
    expect(styles).toEqual({
      container: [`${page.viewportSize()!.width}px`, '15px', '15px'],
      row: ['flex', 'wrap', 'center', '16px', '-15px'],
      // The app's own rule gives the tiles their size.
      col: ['0', '0', 'auto', '150px'],
      end: ['flex', 'flex-end'],
    });
  });

  test('its base document rules still set the text of the page', async ({ page }) => {
    const text = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      const para = getComputedStyle(document.getElementById('para')!);
      return { body: [body.fontSize, body.lineHeight], para: [para.marginTop, para.marginBottom] };
    });
    expect(text).toEqual({ body: ['16px', '24px'], para: ['0px', '16px'] });
  });
});
