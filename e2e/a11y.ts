import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { layoutFaults, PHONE_SIZES, type LayoutAllowances } from './layout';

const GRAVE = ['critical', 'serious'];
const QUIET_MS = 200;

const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-toast, ion-action-sheet, ion-loading';

/** True when no finite animation runs and every overlay shown is fully opaque. */
function settled(overlays = OVERLAYS): boolean {
  const moving = document
    .getAnimations()
    .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  const fading = Array.from(document.querySelectorAll(overlays)).some((overlay) => {
    if (overlay.classList.contains('overlay-hidden')) return false;
    const wrapper = (overlay.shadowRoot ?? overlay).querySelector('[class*="-wrapper"]');
    return wrapper !== null && getComputedStyle(wrapper).opacity !== '1';
  });
  return !moving && !fading;
}

// The node, and what axe measured there (a contrast ratio and its colours, for instance).
function where(node: { target: unknown[]; any: { message: string }[] }): string {
  const found = node.any.map((check) => check.message).join(' ');
  return `${node.target.join(' ')}${found ? ` (${found})` : ''}`;
}

/**
 * Checks the screen as it stands at both phone sizes, then puts the first size back: an axe scan
 * that fails on any critical or serious violation (`meta-viewport` left out: the app keeps zoom off
 * on purpose), and the layout check of `./layout`.
 */
export async function expectAccessible(page: Page, allow: LayoutAllowances = {}): Promise<void> {
  const own = page.viewportSize();
  const sizes = own ? [own, ...PHONE_SIZES.filter((s) => s.width !== own.width || s.height !== own.height)] : [];
  if (!own) {
    await checkAsDrawn(page, allow, 'as drawn', false);
    return;
  }
  for (const size of sizes) {
    if (size !== own) await page.setViewportSize(size);
    await checkAsDrawn(page, allow, `at ${size.width}×${size.height}`, size !== own);
  }
  if (sizes.length > 1) {
    await page.setViewportSize(own);
    await untilStill(page);
  }
}

async function checkAsDrawn(page: Page, allow: LayoutAllowances, label: string, resized: boolean): Promise<void> {
  const grave = await untilStill(page, () => graveViolations(page));
  expect(grave, `critical or serious accessibility violations ${label}`).toEqual([]);
  // A screen redraws after a resize over a few frames: the faults count once they stay.
  let faults: string[] = [];
  await expect
    .poll(async () => (faults = await layoutFaults(page, allow, resized)), { intervals: [50, 100, 250], timeout: 2000 })
    .toEqual([])
    .catch(() => undefined);
  expect(faults, `what a user sees ${label}`).toEqual([]);
}

/** Waits for a quiet spell, then runs `scan`; counts it only if the screen stayed quiet throughout. */
async function untilStill<T>(page: Page, scan?: () => Promise<T>): Promise<T | undefined> {
  // Overlays fade in and out, and an overlay is briefly still before its fade starts: colours and
  // names count only from a scan that began after a quiet spell and ended with the screen still quiet.
  let quietSince: number | undefined;
  let found: T | undefined;
  await expect
    .poll(
      async () => {
        if (!(await page.evaluate(settled, OVERLAYS))) {
          quietSince = undefined;
          return false;
        }
        quietSince ??= Date.now();
        if (Date.now() - quietSince < QUIET_MS) return false;
        found = await scan?.();
        if (await page.evaluate(settled, OVERLAYS)) return true;
        quietSince = undefined;
        return false;
      },
      { intervals: [100], message: 'the screen stands still for the accessibility scan' },
    )
    .toBe(true);
  return found;
}

async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations
    .filter((v) => GRAVE.includes(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map(where).join(', ')}`);
}
