// Measures the budgets: initial JavaScript and CSS of the production build,
// cold start to the first screen in headless Chromium (mobile, 4x CPU slowdown), and the PDF viewer's first page.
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
let pdfTimes = [];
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
  pdfTimes = await firstPdfPage(browser, base);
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
const pdfMedian = [...pdfTimes].sort((a, b) => a - b)[Math.floor(pdfTimes.length / 2)];
report(
  Number.isFinite(pdfMedian)
    ? `30-page PDF, navigation to its first drawn page: median ${pdfMedian.toFixed(0)} ms of ${pdfTimes.length} runs (budget 2000 ms)`
    : '30-page PDF: no page was drawn',
  pdfMedian < 2000,
);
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

/** Opens the PDF viewer on the 30-page sample once preloading is done, at 4x CPU slowdown, and times its first page. */
async function firstPdfPage(browser, base) {
  const state = {
    title: 'Documento de muestra',
    link: '/qorservices/Tools/Mexico/diabetes/documents/documento-treinta-paginas.pdf',
    section: 'Artículos Médicos',
  };
  const found = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'es-MX' });
    const page = await context.newPage();
    await page.goto(`${base}/`, { waitUntil: 'networkidle' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = await page.evaluate((s) => {
      const at = performance.now();
      history.pushState(s, '', '/ver-pdf');
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
      return at;
    }, state);
    const drawn = await page
      .waitForSelector('app-ver-pdf canvas[data-drawn]', { timeout: 30_000 })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => NaN);
    found.push(drawn - started);
    await context.close();
  }
  return found.filter((ms) => Number.isFinite(ms));
}
