import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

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
 * Scans the screen as it stands with axe and fails on any critical or serious violation.
 * `meta-viewport` is left out: the app keeps zoom off on purpose.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // Overlays fade in and out, and an overlay is briefly still before its fade starts: colours and
  // names count only from a scan that began after a quiet spell and ended with the screen still quiet.
  let quietSince: number | undefined;
  let grave: string[] = [];
  await expect
    .poll(
      async () => {
        if (!(await page.evaluate(settled, OVERLAYS))) {
          quietSince = undefined;
          return false;
        }
        quietSince ??= Date.now();
        if (Date.now() - quietSince < QUIET_MS) return false;
        grave = await graveViolations(page);
        if (await page.evaluate(settled, OVERLAYS)) return true;
        quietSince = undefined;
        return false;
      },
      { intervals: [100], message: 'the screen stands still for the accessibility scan' },
    )
    .toBe(true);
  expect(grave, 'critical or serious accessibility violations').toEqual([]);
}

async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations
    .filter((v) => GRAVE.includes(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map(where).join(', ')}`);
}
