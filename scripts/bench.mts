// Measures the budgets beside a blank starter of the kit built in the same run: initial JavaScript and
// CSS of the production build, cold start to the first screen in headless Chromium (mobile, 4x CPU
// slowdown) for a new and a returning user, each as a ratio to the blank's, alternating the two
// in one browser, then the app's own figures (first visits after preloading, search as you type,
// the PDF viewer's first page, the interactions list).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
  chromium,
  devices,
} from '@playwright/test';

import { StandIn } from '../stand-in/src/server';
import { build } from './build.mjs';
import { requireChromium } from './chromium.mjs';
import { INITIAL_BUDGET, initialSize } from './initial-size.mjs';

/** What the page notes of its own start-up (see noteStartUp). */
interface StartUp {
  drawn: number;
  screen: string | null;
  steps: Record<string, number>;
}
interface StartUpPair {
  blank: number;
  app: number;
  steps: Record<string, number>;
  blankSteps: Record<string, number>;
}
interface Typing {
  bar: string;
  median: number;
  worst: number;
  alone: number;
  busy: number;
  keys: number;
}
/** A keystroke's script time and all its main-thread work, ms. */
interface Key {
  script: number;
  busy: number;
}
/** One event of a Chromium trace, as far as the bench reads it. */
interface TraceEvent {
  name: string;
  ts: number;
  dur: number;
  pid: number;
  tid: number;
  ph: string;
  args?: { data?: { type?: string } };
}
/** What the bench leaves on the page's window. */
type BenchWindow = Window & { benchStartUp?: StartUp; benchKeep?: (event: Event) => void };

/** Alternating pairs of cold starts for each kind of user. */
const PAIRS = Number(process.env.BENCH_RUNS ?? 9);
const FIRST_SCREEN = 'ion-router-outlet > .ion-page';
const RETURNING_USER = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
const RATIO_BUDGET = 1.5;
/** `BENCH_ONLY=start-up` measures the sizes and cold starts alone. */
const START_UP_ONLY = process.env.BENCH_ONLY === 'start-up';

await build('production', ['--stats-json']);
await build('production', ['--stats-json'], 'blank');
await build('local');

let overBudget = 0;
/** Prints one figure, marked when it is past its budget. */
function report(line: string, withinBudget: boolean): void {
  if (!withinBudget) overBudget++;
  console.log(withinBudget ? line : `${line}  over budget`);
}
const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kB = (n: number): string => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number): string => `${n.toFixed(0)} ms`;

const size = initialSize('dist/app');
const blankSize = initialSize('dist/blank');
report(
  `initial JS+CSS, gzip: app ${kB(size.gzip)} (${kB(size.raw)} raw, ${size.files} files), blank ${kB(blankSize.gzip)} (${kB(blankSize.raw)} raw), ratio ${(size.gzip / blankSize.gzip).toFixed(2)} (budget ${kB(INITIAL_BUDGET)})`,
  size.gzip <= INITIAL_BUDGET,
);

const standIn = new StandIn({ appDir: 'dist/local/browser' });
// Any free port: a bench never collides with a stand-in or an e2e run already going.
const base = await standIn.listen(0);
const blank = await serveStatic('dist/blank/browser');
const browser = await chromium.launch({ executablePath: requireChromium() });
const starts: Record<'newUser' | 'returning', StartUpPair[]> = { newUser: [], returning: [] };
let lateLoads: string[] = [];
let typing: Typing[] = [];
let pdfTimes: number[] = [];
let interactionFigures: { rows: number[]; ticks: number[] } | null = null;
try {
  for (let i = 0; i < PAIRS; i++) {
    for (const [kind, user, screen] of [
      ['newUser', null, 'APP-REGISTRO'],
      ['returning', RETURNING_USER, 'APP-STATIC-BANNER'],
    ] as const) {
      const blankRun = await coldStart(browser, blank.url, null);
      const appRun = await coldStart(browser, base, user);
      if (appRun.screen !== screen) appRun.drawn = NaN;
      starts[kind].push({ blank: blankRun.drawn, app: appRun.drawn, steps: appRun.steps, blankSteps: blankRun.steps });
    }
  }
  if (!START_UP_ONLY) {
    lateLoads = await codeLoadedOnFirstVisits(browser, base);
    typing = await searchAsYouType(browser, base);
    pdfTimes = await firstPdfPage(browser, base);
    interactionFigures = await interactionsDrawing(browser, base);
  }
} finally {
  await browser.close();
  await standIn.close();
  await blank.close();
}
for (const [kind, label] of [
  ['newUser', 'new user (first screen: the e-mail entry)'],
  ['returning', 'returning user (first screen: the banner)'],
] as const) {
  const pairs = starts[kind].filter((p) => Number.isFinite(p.blank) && Number.isFinite(p.app));
  if (pairs.length === 0) {
    report(`cold start, ${label}: no first screen appeared`, false);
    continue;
  }
  const ratio = median(pairs.map((p) => p.app / p.blank));
  report(
    `cold start to the first screen drawn, ${label}: app ${ms(median(pairs.map((p) => p.app)))}, blank ${ms(median(pairs.map((p) => p.blank)))}, ratio ${ratio.toFixed(2)} (median of ${pairs.length} alternating pairs; budget ${RATIO_BUDGET})`,
    ratio <= RATIO_BUDGET,
  );
  const steps = (field: 'steps' | 'blankSteps'): string =>
    [...new Set(pairs.flatMap((p) => Object.keys(p[field])))]
      .map((step) => `${step} ${ms(median(pairs.map((p) => p[field][step] ?? NaN).filter(Number.isFinite)))}`)
      .join(', ');
  console.log(`  medians from navigation start, app: ${steps('steps')}; blank: ${steps('blankSteps')}`);
}

if (!START_UP_ONLY) {
  report(
    lateLoads.length === 0
      ? 'first visit of every route after preloading: no code fetched (budget: none)'
      : `first visits that fetched code after preloading: ${lateLoads.join(', ')} (budget: none)`,
    lateLoads.length === 0,
  );
  for (const { bar, median, worst, alone, busy, keys } of typing) {
    report(
      `search-as-you-type, ${bar}: the app's script per keystroke median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms of ${keys} keys (budget worst 16 ms; the kit's bar alone ${alone.toFixed(1)} ms; all main-thread work ${busy.toFixed(1)} ms)`,
      worst <= 16,
    );
  }
  const pdfMedian = median(pdfTimes);
  report(
    Number.isFinite(pdfMedian)
      ? `30-page PDF, navigation to its first drawn page: median ${pdfMedian.toFixed(0)} ms of ${pdfTimes.length} runs (budget 2000 ms)`
      : '30-page PDF: no page was drawn',
    pdfMedian < 2000,
  );
  if (interactionFigures) {
    const rows = median(interactionFigures.rows);
    const tick = median(interactionFigures.ticks);
    report(`interactions product list drawing 500 drugs: median ${rows.toFixed(0)} ms (budget 300 ms)`, rows <= 300);
    report(`interactions tick redrawing the footer: median ${tick.toFixed(0)} ms (budget 100 ms)`, tick <= 100);
  } else {
    report('interactions product list: not measured', false);
  }
}

if (overBudget > 0) {
  console.error(`${overBudget} figure(s) over budget`);
  process.exitCode = 1;
}

/**
 * A fresh context of a mobile browser in Mexican Spanish. tsx wraps every named function, those
 * the bench hands to the page too, in a `__name` helper of its own: the page gets one that does nothing.
 */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'es-MX' });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

/** One cold start in a fresh context at 4x CPU slowdown: the first screen's tag, its drawing time and the start-up's steps. */
async function coldStart(browser: Browser, url: string, user: object | null): Promise<StartUp> {
  const context = await phoneContext(browser);
  if (user) {
    await context.addInitScript((u) => localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(u)), user);
  }
  await context.addInitScript(noteStartUp, FIRST_SCREEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  const found = await page
    .waitForFunction(() => (window as BenchWindow).benchStartUp?.drawn && (window as BenchWindow).benchStartUp, null, {
      timeout: 30_000,
    })
    .then((handle) => handle.jsonValue() as Promise<StartUp>)
    .catch((): StartUp => ({ drawn: NaN, screen: null, steps: {} }));
  await context.close();
  return found;
}

/**
 * Runs in the page before its scripts: notes, from the navigation's start, when the start-up
 * script has arrived, the root component is drawn, the loader comes and goes, and the frame that
 * first draws the first screen, once the kit has lifted the class that keeps a screen invisible
 * until it is shown. Read in the page, so what the main thread does after that frame is not counted.
 */
function noteStartUp(selector: string): void {
  const origin = () => performance.getEntriesByType('navigation')[0]?.startTime ?? 0;
  const now = () => performance.now() - origin();
  const found: StartUp = { drawn: 0, screen: null, steps: {} };
  (window as BenchWindow).benchStartUp = found;
  const step = (name: string, at = now()): number => (found.steps[name] ??= at);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/main-[^/]*\.js$/.test(entry.name)) {
        step('script fetched', (entry as PerformanceResourceTiming).responseEnd - origin());
      }
    }
  }).observe({ type: 'resource', buffered: true });
  const shown = () => {
    const screen = document.querySelector(selector);
    return screen !== null && !screen.classList.contains('ion-page-invisible') ? screen : null;
  };
  let loader = false;
  const watcher = new MutationObserver(() => {
    if (document.querySelector('app-root > *')) step('root drawn');
    const modal = document.querySelector('ion-modal') !== null;
    if (modal && !loader) step('loader shown');
    if (!modal && loader) step('loader gone');
    loader = modal;
    if (document.querySelector(selector)) step('screen attached');
    const screen = shown();
    if (!screen) return;
    watcher.disconnect();
    // Resize observers report during the frame's drawing, after its layout.
    const frame = new ResizeObserver(() => {
      frame.disconnect();
      found.screen = screen.tagName;
      found.drawn = now();
      step('drawn', found.drawn);
    });
    frame.observe(screen);
  });
  watcher.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

/** Serves a built starter's files on a free port, every unknown path answered with its index page. */
async function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const TYPES: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
  };
  const dir = path.resolve(root);
  const server = createServer((request, response) => {
    const wanted = path.join(
      dir,
      path.normalize(decodeURIComponent(new URL(String(request.url), 'http://x').pathname)),
    );
    const found = wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile();
    const file = found ? wanted : path.join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Opens the app, lets preloading finish, then visits each route and notes the ones that still fetch code. */
async function codeLoadedOnFirstVisits(browser: Browser, base: string): Promise<string[]> {
  const table = readFileSync('src/app/app-routing.module.ts', 'utf8');
  const paths = [...table.matchAll(/page\('([^':]+)', \(\) => import/g)].map((m) => m[1]);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  const late: string[] = [];
  for (const route of paths) {
    const fetched: string[] = [];
    const onRequest = (r: { url(): string }): false | number => r.url().endsWith('.js') && fetched.push(r.url());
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

// ---- Search as you type -------------------------------------------------------------------
// Types key by key into the search screen's bar and the product list's bar over the full
// search list, with broad texts, accented ones and one that matches nothing, and reads from a
// trace the script each keystroke runs on the main thread, from the field's input event until
// the panel has settled (on the search screen the work after its 500 ms pause too; the idle
// pause itself runs nothing). The same keys are typed with the bar's input kept from the app,
// so the kit's bar alone edits and redraws its field: the app's search-as-you-type, which the
// budget is for, is what a key costs beyond that (the handler, the matching, change detection,
// the panel's rows). Each figure is the lower of two passes, so a collection of garbage that
// happens to land in one key does not count as that key's cost. The browser's own style, layout
// and paint are reported beside it. The trace records only tasks, the timeline's events and the
// marks: its detailed categories would double what they measure.
async function searchAsYouType(browser: Browser, base: string): Promise<Typing[]> {
  const USER = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
  const context = await phoneContext(browser);
  await context.addInitScript((user) => localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(user)), USER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Home as start-up reaches it, after the banner: a tile tapped while start-up runs can be overtaken by it.
  await page.goto(`${base}/`);
  await page.waitForSelector('app-home button.tile', { state: 'visible', timeout: 20_000 });
  await page.locator('app-home button.tile', { hasText: 'Buscador de Productos' }).click();
  const searchBar = page.locator('app-buscador input[type="search"]');
  await searchBar.waitFor();
  // The list is held once a suggestion shows.
  await searchBar.fill('glum');
  await page.waitForSelector('app-buscador app-autocomplete .entry');
  await searchBar.fill('');

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const results: Typing[] = [];
  results.push(await typeInto(page, cdp, searchBar, 'search screen', 700));

  await searchBar.fill('glumarina');
  await searchBar.press('Enter');
  await page.locator('app-buscador ion-item', { hasText: 'Medicamentos' }).locator('ion-badge').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
  await page.locator('app-buscador ion-item', { hasText: 'Medicamentos' }).click();
  const listBar = page.locator('app-lista-productos input[type="search"]');
  await listBar.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
  results.push(await typeInto(page, cdp, listBar, 'product list', 150));
  await context.close();
  return results;
}

async function typeInto(page: Page, cdp: CDPSession, input: Locator, bar: string, settleMs: number): Promise<Typing> {
  const passes: Record<'alone' | 'live', Key[][]> = { alone: [], live: [] };
  for (const pass of ['alone', 'live', 'alone', 'live'] as const) {
    // Kept from the app: the bar still edits and redraws its field; nothing reaches the screen.
    await page.evaluate((alone) => {
      const w = window as BenchWindow;
      w.benchKeep ??= (event) => event.stopImmediatePropagation();
      if (alone) document.addEventListener('ionInput', w.benchKeep, true);
      else document.removeEventListener('ionInput', w.benchKeep, true);
    }, pass === 'alone');
    passes[pass].push(await typeWords(page, cdp, input, settleMs));
  }
  const lower = (runs: Key[][], field: keyof Key): number[] =>
    runs[0].map((_, k) => Math.min(...runs.map((run) => run[k][field])));
  const alone = lower(passes.alone, 'script');
  const live = lower(passes.live, 'script');
  const app = live.map((ms, k) => Math.max(0, ms - alone[k]));
  const median = (list: number[]): number => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];
  return {
    bar,
    median: median(app),
    worst: Math.max(...app),
    alone: median(alone),
    busy: median(lower(passes.live, 'busy')),
    keys: app.length,
  };
}

/** One pass over the texts, key by key; per key its script and all its main-thread work. */
async function typeWords(page: Page, cdp: CDPSession, input: Locator, settleMs: number): Promise<Key[]> {
  const TYPED = ['tabletas', 'ol', 'ácido', 'cápsulas', 'niño', 'xyzq', 'sal'];
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }): number => events.push(...(chunk.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  for (const text of TYPED) {
    await input.fill('');
    await input.focus();
    await page.waitForTimeout(settleMs);
    for (const key of text) {
      // Straight to the focused field: a locator would add its own work to the page's main thread.
      await page.keyboard.type(key);
      await page.waitForTimeout(settleMs);
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.mark('bench-settled')), 0)),
          ),
      );
    }
  }
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return keystrokeTimes(events);
}

/** Start-ordered intervals of the events, nested ones merged into the outermost. */
function outermost(events: TraceEvent[], keep: (event: TraceEvent) => boolean): [number, number][] {
  const merged: [number, number][] = [];
  for (const [start, end] of events
    .filter(keep)
    .map((e): [number, number] => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0])) {
    const last = merged.at(-1);
    if (last && start < last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** Per key, from its input event to the mark set once it settled: script time and all task time. */
function keystrokeTimes(events: TraceEvent[]): Key[] {
  const marks = events.filter((e) => e.name === 'bench-settled').sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) throw new Error('bench: the trace holds no marks');
  const onMain = (e: TraceEvent): boolean => e.pid === marks[0].pid && e.tid === marks[0].tid && e.ph === 'X';
  const inputs = events
    .filter((e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'input')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = outermost(events, (e) => onMain(e) && e.name === 'ThreadControllerImpl::RunTask');
  // Events that run script: listeners, timers, frame callbacks, observers, idle callbacks, microtasks.
  const SCRIPT = new Set([
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'FunctionCall',
    'FireIdleCallback',
    'RunMicrotasks',
  ]);
  const scripts = outermost(events, (e) => onMain(e) && SCRIPT.has(e.name));
  if (tasks.length === 0 || scripts.length === 0) throw new Error('bench: the trace holds no tasks');
  const within = (intervals: [number, number][], from: number, to: number): number =>
    intervals.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)), 0) / 1000;
  let previous = -Infinity;
  return marks.map((mark) => {
    // The key's own input event is the last one before its mark: the bar is emptied before a word.
    const from = inputs.filter((ts) => ts > previous && ts < mark.ts).at(-1);
    previous = mark.ts;
    if (from === undefined) throw new Error('bench: a key gave no input event');
    return { script: within(scripts, from, mark.ts), busy: within(tasks, from, mark.ts) };
  });
}
// ---- End of search as you type ------------------------------------------------------------
/** Opens the PDF viewer on the 30-page sample once preloading is done, at 4x CPU slowdown, and times its first page. */
async function firstPdfPage(browser: Browser, base: string): Promise<number[]> {
  const state = {
    title: 'Documento de muestra',
    link: '/qorservices/Tools/Mexico/diabetes/documents/documento-treinta-paginas.pdf',
    section: 'Artículos Médicos',
  };
  const found: number[] = [];
  for (let i = 0; i < 3; i++) {
    const context = await phoneContext(browser);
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

/**
 * The interactions product list at 4x CPU slowdown: drawing an answer of 500 drugs (from its arrival
 * to the rows on screen), and one tick redrawing the footer (from the tap to its delete-all
 * button). The search answers come from a bench-only stand-in of 500 drugs.
 */
async function interactionsDrawing(
  browser: Browser,
  base: string,
): Promise<{ rows: number[]; ticks: number[] } | null> {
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
  const context = await phoneContext(browser);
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
    const rows: number[] = [];
    const ticks: number[] = [];
    for (let i = 0; i < RUNS_HERE; i++) {
      const drawn = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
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
        const entries = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/getDrugs?')) as PerformanceResourceTiming[];
        return (entries.at(-1) as PerformanceResourceTiming).responseEnd;
      });
      rows.push(at - arrived);
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      ticks.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const footer = () => document.querySelector('app-interaction-products [data-button="delete-all"]');
              const wanted = !footer();
              const start = performance.now();
              const seen = new MutationObserver(() => {
                if (!!footer() !== wanted) return;
                seen.disconnect();
                resolve(performance.now() - start);
              });
              seen.observe(document.body, { subtree: true, childList: true });
              (document.querySelector('app-interaction-products ion-checkbox') as HTMLElement).click();
            }),
        ),
      );
      await page.evaluate(() => history.back());
      await page.locator('app-interaction-products').waitFor({ state: 'detached' });
    }
    return { rows, ticks };
  } catch (error) {
    console.error('interactions bench failed:', (error as Error).message);
    return null;
  } finally {
    await context.close();
  }
}
