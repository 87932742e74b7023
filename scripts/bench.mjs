// Measures the budgets: initial JavaScript and CSS of the production build,
// and cold start to the first screen in headless Chromium (mobile, 4x CPU slowdown).
import { readFileSync } from 'node:fs';

import { chromium, devices } from '@playwright/test';

import { requireChromium } from './chromium.mjs';
import { initialSize } from './initial-size.mjs';
import { run } from './run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN = 'ion-router-outlet > .ion-page';

await run('npx', ['ng', 'build', '--configuration', 'production', '--stats-json']);
await run('npx', ['ng', 'build', '--configuration', 'local']);

let overBudget = 0;
/** Prints one figure, marked when it is past its budget. */
function report(line, withinBudget) {
  if (!withinBudget) overBudget++;
  console.log(withinBudget ? line : `${line}  over budget`);
}

const size = initialSize('dist/app');
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
report(
  `initial JS+CSS: ${kB(size.raw)} raw, ${kB(size.gzip)} gzip in ${size.files} files (budget 180 kB gzip)`,
  size.gzip <= 180_000,
);

const { StandIn } = await import('../stand-in/src/server.ts').catch(() => ({ StandIn: null }));
if (!StandIn) {
  console.error('Run the bench through tsx: npm run bench');
  process.exit(1);
}
const standIn = new StandIn({ appDir: 'dist/local/browser' });
// Any free port: a bench never collides with a stand-in or an e2e run already going.
const base = await standIn.listen(0);
const browser = await chromium.launch({ executablePath: requireChromium() });
const times = [];
let lateLoads = [];
let interactionFigures = null;
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'es-MX' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 }).catch(() => null);
    const ms = await page.evaluate((sel) => {
      const entry = performance.getEntriesByType('navigation')[0];
      const el = document.querySelector(sel);
      return el ? performance.now() - (entry?.startTime ?? 0) : NaN;
    }, FIRST_SCREEN);
    times.push(ms);
    await context.close();
  }
  lateLoads = await codeLoadedOnFirstVisits(browser, base);
  interactionFigures = await interactionsDrawing(browser, base);
} finally {
  await browser.close();
  await standIn.close();
}
const valid = times.filter((t) => !Number.isNaN(t)).sort((a, b) => a - b);
if (valid.length === 0) {
  report('cold start: no screen appeared', false);
} else {
  const median = valid[Math.floor(valid.length / 2)];
  report(
    `cold start to first screen: median ${median.toFixed(0)} ms of ${valid.length} runs (budget 1500 ms)`,
    median < 1500,
  );
}

report(
  lateLoads.length === 0
    ? 'first visit of every route after preloading: no code fetched (budget: none)'
    : `first visits that fetched code after preloading: ${lateLoads.join(', ')} (budget: none)`,
  lateLoads.length === 0,
);
if (interactionFigures) {
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const rows = median(interactionFigures.rows);
  const tick = median(interactionFigures.ticks);
  report(`interactions product list drawing 500 drugs: median ${rows.toFixed(0)} ms (budget 300 ms)`, rows <= 300);
  report(`interactions tick redrawing the footer: median ${tick.toFixed(0)} ms (budget 100 ms)`, tick <= 100);
} else {
  report('interactions product list: not measured', false);
}

if (overBudget > 0) {
  console.error(`${overBudget} figure(s) over budget`);
  process.exitCode = 1;
}

/** Opens the app, lets preloading finish, then visits each route and notes the ones that still fetch code. */
async function codeLoadedOnFirstVisits(browser, base) {
  const table = readFileSync('src/app/app-routing.module.ts', 'utf8');
  const paths = [...table.matchAll(/path: '([^':]+)', loadChildren/g)].map((m) => m[1]);
  const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'es-MX' });
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  const late = [];
  for (const route of paths) {
    const fetched = [];
    const onRequest = (r) => r.url().endsWith('.js') && fetched.push(r.url());
    page.on('request', onRequest);
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/${route}`);
    await page.waitForLoadState('networkidle');
    page.off('request', onRequest);
    if (fetched.length > 0) late.push(`${route} (${fetched.map((u) => u.split('/').pop()).join(' ')})`);
  }
  await context.close();
  return late;
}

/**
 * The interactions product list at 4x CPU slowdown: drawing an answer of 500 drugs (from its arrival
 * to the rows on screen), and one tick redrawing the footer (from the tap to its delete-all
 * button). The search answers come from a bench-only stand-in of 500 drugs.
 */
async function interactionsDrawing(browser, base) {
  const RUNS_HERE = 3;
  const drugs = Array.from({ length: 500 }, (_, i) => ({
    Brand: `MEDICAMENTO ${String(i + 1).padStart(3, '0')}`,
    PharmaForm: i % 2 ? 'Tabletas' : 'Solución inyectable en pluma precargada',
    CategotyId: 12,
    CategoryName: 'Medicamentos',
    DivisionId: 7 + (i % 5),
    DivisionName: 'LABORATORIOS DE PRUEBA',
    PharmaFormId: 6 + (i % 3),
    ProductId: 10_000 + i,
  }));
  const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'es-MX' });
  await context.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.userInfo',
      JSON.stringify({ email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' }),
    ),
  );
  const page = await context.newPage();
  await page.route('**/getResults?*', (route) =>
    route.fulfill({ json: { getResultsResult: { Products: 500, Substances: 0, ICD: 0, Labs: 0 } } }),
  );
  await page.route('**/getDrugs?*', (route) => route.fulfill({ json: { getDrugsResult: drugs } }));
  try {
    await page.goto(`${base}/`);
    await page.waitForSelector('app-home', { state: 'visible', timeout: 20_000 });
    await page.evaluate(() => {
      history.pushState(null, '', '/interacciones-medicamentosas');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
    await page.getByText('Agregar Medicamentos para consultar su interacción').click();
    const bar = page.locator('app-interaction-search-engine ion-searchbar input');
    await bar.fill('medicamento');
    await bar.press('Enter');
    await page.locator('app-interaction-search-engine ion-badge').first().waitFor();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const rows = [];
    const ticks = [];
    for (let i = 0; i < RUNS_HERE; i++) {
      const drawn = page.evaluate(
        () =>
          new Promise((resolve) => {
            // The list draws the rows on screen, all in one pass; the figure ends when they are in the page.
            const seen = new MutationObserver(() => {
              if (document.querySelectorAll('app-interaction-products .drug-row').length === 0) return;
              seen.disconnect();
              resolve(performance.now());
            });
            seen.observe(document.body, { subtree: true, childList: true });
          }),
      );
      await page.locator('app-interaction-search-engine').getByText('Medicamentos', { exact: true }).click();
      const at = await drawn;
      const arrived = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/getDrugs?'));
        return entries.at(-1).responseEnd;
      });
      rows.push(at - arrived);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      ticks.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              const footer = () => document.querySelector('app-interaction-products [data-button="delete-all"]');
              const wanted = !footer();
              const start = performance.now();
              const seen = new MutationObserver(() => {
                if (!!footer() !== wanted) return;
                seen.disconnect();
                resolve(performance.now() - start);
              });
              seen.observe(document.body, { subtree: true, childList: true });
              document.querySelector('app-interaction-products ion-checkbox').click();
            }),
        ),
      );
      await page.evaluate(() => history.back());
      await page.locator('app-interaction-products').waitFor({ state: 'detached' });
    }
    return { rows, ticks };
  } catch (error) {
    console.error('interactions bench failed:', error.message);
    return null;
  } finally {
    await context.close();
  }
}
