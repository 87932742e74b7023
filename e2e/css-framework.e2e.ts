/*
 * Checks that Bootstrap's stylesheet really applies in the running app. The first tests wait until
 * the sheets are active, put sample markup into the page and compare computed styles with fixed
 * values. The last test needs no sample markup: it installs an observer before the app loads and
 * reads what was recorded when the first screen appeared.
 */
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
    // The stylesheets load after the first paint; every screen waits for the framework's.
    await expect(page.locator('ion-router-outlet > .ion-page')).toBeVisible();
    // A sheet linked with media="print" does not style the screen, so styles read before the last
    // one is switched over could be unstyled values.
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
    // Bootstrap's container fills the viewport only below its smallest breakpoint, so these values
    // need a phone-sized viewport. The row's -15px margin cancels the container's 15px padding,
    // and mt-3 gives 1rem, here 16px.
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
    // A line height of 1.5 on 16px gives 24px. The top margin of 0 comes from the framework, since
    // browsers by default give paragraphs equal margins above and below.
    expect(text).toEqual({ body: ['16px', '24px'], para: ['0px', '16px'] });
  });
});

test('the CSS framework is in place, ahead of the app stylesheet, when the first screen is attached', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('ion-router-outlet > .ion-page')) return;
      seen.disconnect();
      const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));
      // findIndex gives -1 when the link is absent, and the check below then keeps links[-1] from
      // being read. A link's sheet stays null until its stylesheet has loaded.
      const framework = links.findIndex((l) => l.href.endsWith('/bootstrap.css'));
      (window as unknown as { atFirstScreen: unknown }).atFirstScreen = {
        loaded: framework >= 0 && links[framework].sheet !== null,
        first: framework === 0,
      };
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.locator('ion-router-outlet > .ion-page')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { atFirstScreen: unknown }).atFirstScreen)).toEqual({
    loaded: true,
    first: true,
  });
});
