import { expect, test } from './fixtures';

// Publisher HTML as the prescribing-information screens insert it.
const INSERTED = `
  <div class="ippa-content" style="width: 300px">
    <h1 id="plain" style="font-size: 40px">INDICACIONES</h1>
    <h1 id="aligned" style="font-size: 3em; text-align: left">Dosis</h1>
    <h2 id="sub" style="font-size: 30px">Adultos</h2>
    <p id="para" class="x">Tabletas</p>
    <p id="normal" class="Normal">Texto</p>
    <table id="wide"><tr><td>${'columna muy ancha '.repeat(20)}</td><td>otra</td></tr></table>
  </div>`;

test.describe('global stylesheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    await page.evaluate((html) => {
      const host = document.createElement('div');
      host.id = 'inserted';
      host.innerHTML = html;
      document.body.prepend(host);
    }, INSERTED);
  });

  test('headings of inserted HTML keep the app sizes; alignment follows the HTML', async ({ page }) => {
    const styles = await page.evaluate(() =>
      ['plain', 'aligned', 'sub'].map((id) => {
        const style = getComputedStyle(document.getElementById(id)!);
        return [style.fontSize, style.textAlign];
      }),
    );
    expect(styles).toEqual([
      ['16px', 'center'],
      ['16px', 'left'],
      ['12.8px', 'left'],
    ]);
  });

  test('a wide table scrolls inside its section instead of widening the screen', async ({ page }) => {
    const box = await page.evaluate(() => {
      const table = document.getElementById('wide')!;
      return {
        width: table.clientWidth,
        scrollWidth: table.scrollWidth,
        pageWidth: document.documentElement.scrollWidth,
        viewport: window.innerWidth,
      };
    });
    expect(box.width).toBeLessThanOrEqual(300);
    expect(box.scrollWidth).toBeGreaterThan(box.width);
    expect(box.pageWidth).toBeLessThanOrEqual(box.viewport);
  });

  test('paragraphs use the bundled face in both weights', async ({ page }) => {
    const failures: string[] = [];
    page.on('requestfailed', (r) => failures.push(r.url()));
    const faces = await page.evaluate(async () => {
      await document.fonts.load('16px HelveticaLTStd-Roman');
      await document.fonts.load('bold 16px HelveticaLTStd-Roman');
      return {
        loaded: [...document.fonts]
          .filter((f) => f.family.replace(/"/g, '') === 'HelveticaLTStd-Roman' && f.status === 'loaded')
          .map((f) => f.weight)
          .sort(),
        para: getComputedStyle(document.getElementById('para')!).fontFamily,
      };
    });
    expect(faces.loaded).toEqual(['400', '700']);
    expect(faces.para).toMatch(/^"?HelveticaLTStd-Roman"?,/);
    expect(failures).toEqual([]);
  });

  test('prescribing-information classes render as the publisher expects', async ({ page }) => {
    const normal = await page.evaluate(() => {
      const style = getComputedStyle(document.getElementById('normal')!);
      return [style.fontFamily, style.fontSize, style.textAlign];
    });
    expect(normal).toEqual(['Verdana, Arial, Helvetica, sans-serif', '12px', 'justify']);
  });
});
