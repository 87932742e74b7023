// Pictures of every screen for a person to look through: `npm run shots` builds the app against
// the stand-in, opens each route in Debian's Chromium (loaded, with every request failing, with
// every request answering nothing) and a few open cards and modals, at both phone sizes, and
// writes one PNG per route, state and size to shots/. Not a test: it checks nothing.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';

import { type Browser, type Page, chromium, devices } from '@playwright/test';

import { seedUserInfo } from '../e2e/device-storage';
import { PHONE_SIZES } from '../e2e/layout';
import { build } from './build.mjs';
import { requireChromium } from './chromium.mjs';

const OUT = 'shots';
const USER = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
// Sample values for the routes that carry them (a product of the stand-in's fixtures).
const SAMPLES: Record<string, string> = {
  categoryId: '12',
  divisionId: '61',
  pharmaFormId: '6',
  productId: '1150',
};

type Mode = 'loaded' | 'failure' | 'empty';

/** Every route of the app's table, with sample values for its parameters; the redirect left out. */
async function routes(): Promise<string[]> {
  const table = await readFile('src/app/app-routing.module.ts', 'utf8');
  // A screen's row is `page('<path>', …)`; the redirect row, with an empty path, is left out.
  const paths = Array.from(table.matchAll(/page\('([^']+)'/g), (m) => m[1]);
  return paths.map((p) => '/' + p.replace(/:(\w+)/g, (_m, name: string) => SAMPLES[name] ?? '1'));
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
}

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_APP_DIR: 'dist/local/browser' },
    stdio: 'ignore',
    // Its own process group, so that stopping it stops the server under npx as well.
    detached: true,
  });
  for (let tries = 0; tries < 150; tries++) {
    const up = await fetch(`http://127.0.0.1:${port}/__stand-in/switches`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return child;
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(child);
  throw new Error('the stand-in did not start');
}

/** Until the loader has gone and nothing moves, or a few seconds have passed (a request left hanging). */
async function settle(page: Page): Promise<void> {
  const until = Date.now() + 6000;
  while (Date.now() < until) {
    const still = await page.evaluate(() => {
      const loading = Array.from(document.querySelectorAll('ion-loading, ion-modal.full-screen-loader')).some(
        (o) => !o.classList.contains('overlay-hidden'),
      );
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      return !loading && !moving;
    });
    if (still) break;
    await new Promise((r) => setTimeout(r, 150));
  }
  await new Promise((r) => setTimeout(r, 300));
}

async function shoot(page: Page, name: string): Promise<void> {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await settle(page);
    await page.screenshot({ path: path.join(OUT, `${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}

/** A fresh page at home; from then on its requests answer as `mode` says. */
async function homePage(browser: Browser, base: string, mode: Mode): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: PHONE_SIZES[0],
    baseURL: base,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  // Nothing leaves the machine.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204 }),
  );
  const page = await context.newPage();
  await page.clock.install();
  await seedUserInfo(page, USER);
  await page.goto('/');
  await page.locator('app-static-banner').waitFor();
  await page.clock.runFor(5000);
  await page.locator('app-home').waitFor();
  await settle(page);
  if (mode !== 'loaded') {
    await page.route(
      (url) => !url.pathname.startsWith('/__stand-in'),
      (route) => {
        const request = route.request();
        if (!['fetch', 'xhr'].includes(request.resourceType())) return route.fallback();
        if (mode === 'failure') return route.fulfill({ status: 500, body: '' });
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      },
    );
  }
  return page;
}

async function open(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await settle(page);
}

/** The open cards and modals worth a picture, each from home. */
const OPEN: [string, (page: Page) => Promise<void>][] = [
  [
    'home-menu',
    async (page) => {
      await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
    },
  ],
  [
    'algorithm-viewer-card',
    async (page) => {
      await open(page, '/algoritmos');
      await page.locator('app-algoritmos ion-item').first().click();
      await page.locator('app-algorithm-content-view ion-list ion-item').first().click();
      const viewer = page.locator('ion-modal app-pop-algorithm-view');
      await viewer.getByRole('button', { name: 'Inicio' }).click();
      await viewer.locator('app-child-nodes-treeview').first().getByText('Paciente adulto').click();
      await viewer.locator('app-child-nodes-treeview').nth(1).getByText('¿Hay síntomas').click();
    },
  ],
  [
    'criteria-viewer-card',
    async (page) => {
      await open(page, '/criterios-tratamiento');
      await page.locator('app-criterios-tratamiento ion-item').click();
      await page.locator('app-treatment-criteria-accordion .header').click();
      await page.locator('app-treatment-criteria-accordion ion-item').nth(8).click();
      const viewer = page.locator('ion-modal app-algorithm-view');
      await viewer.getByRole('button', { name: 'Inicio' }).click();
      await viewer.locator('app-child-nodes-treeview').first().getByText('¿Hay hiperglucemia').click();
    },
  ],
  [
    'pdf-viewer',
    async (page) => {
      await open(page, '/contenido-editorial');
      await page.locator('app-contenido-editorial .tile', { hasText: 'Articulos Médicos' }).click();
      await page.locator('app-collapse-element-list .collapse-header').first().click();
      await page.locator('.collapse-row:visible').first().click();
    },
  ],
  [
    'atlas-picture',
    async (page) => {
      await open(page, '/contenido-editorial');
      await page.locator('app-contenido-editorial .tile', { hasText: 'Atlas' }).click();
      await page.locator('app-collapse-element-list .collapse-header').first().click();
      await page.locator('.collapse-row:visible').first().click();
    },
  ],
];

async function main(): Promise<void> {
  const executablePath = requireChromium();
  await build('local');
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  const port = process.env['SHOTS_PORT'] ? Number(process.env['SHOTS_PORT']) : await freePort();
  const standIn = await startStandIn(port);
  const browser = await chromium.launch({ executablePath });
  const base = `http://127.0.0.1:${port}`;
  let written = 0;
  try {
    const addresses = await routes();
    for (const mode of ['loaded', 'failure', 'empty'] as const) {
      const page = await homePage(browser, base, mode);
      for (const address of addresses) {
        const name = `${address.slice(1).split('/')[0]}-${mode}`;
        try {
          await open(page, address);
          await shoot(page, name);
          written += PHONE_SIZES.length;
        } catch (error) {
          console.warn(`${name}: ${(error as Error).message.split('\n')[0]}`);
        }
        // Whatever the screen left open (an alert, a modal) goes before the next one opens.
        await page
          .evaluate(() =>
            Promise.all(
              Array.from(
                document.querySelectorAll<HTMLIonModalElement>('ion-alert, ion-modal, ion-popover, ion-toast'),
              ).map((o) => o.dismiss?.().catch(() => false)),
            ),
          )
          .catch(() => undefined);
      }
      await page.context().close();
    }
    for (const [name, act] of OPEN) {
      const page = await homePage(browser, base, 'loaded');
      try {
        await act(page);
        await shoot(page, name);
        written += PHONE_SIZES.length;
      } catch (error) {
        console.warn(`${name}: ${(error as Error).message.split('\n')[0]}`);
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
    stop(standIn);
  }
  console.log(`${written} pictures in ${OUT}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
