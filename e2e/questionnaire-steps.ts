import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect } from './fixtures';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const result = (page: Page) => page.locator('.calculator-result');
/** The boxes of the one card on screen; hidden cards are out of the accessibility tree. */
export const boxes = (page: Page) => page.getByRole('checkbox');
export const instruction = (page: Page) => page.locator('.instruction');

/**
 * The scan on a phone, where a tapped button keeps no hover tint: the pointer leaves first, and
 * a button just tapped or enabled has finished its ripple and its fade.
 */
export async function scan(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  // Two frames let a change of state start its transition before the waits below look for it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(
    () =>
      // A button's ripple lives two shadow roots down, where the document's animation list does not look.
      ![...document.querySelectorAll('ion-button, ion-item')].some((host) =>
        host.shadowRoot?.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect'),
      ) &&
      document
        .getAnimations()
        .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
  await expectAccessible(page);
}

/** Goes on and waits for the next card's heading, so no tap lands on the card just left. */
export async function next(page: Page, card: number): Promise<void> {
  await button(page, 'Siguiente').click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${card + 1}\\.- `) })).toBeVisible();
}

export async function start(page: Page): Promise<void> {
  await button(page, 'Iniciar').click();
  await expect(button(page, 'Iniciar')).toHaveCount(0);
  await expect(page.getByText('Referencia:')).toHaveCount(0);
}

export async function tick(page: Page, option: number): Promise<void> {
  await boxes(page).nth(option).click();
  await expect(boxes(page).nth(option)).toBeChecked();
}

/** Ticks one option a card, "Siguiente" between them and "Calcular" after the last. */
export async function answerCards(page: Page, options: readonly number[], card0 = 0): Promise<void> {
  for (const [index, option] of options.entries()) {
    await tick(page, option);
    if (index === 0) await scan(page);
    if (index === options.length - 1) await button(page, 'Calcular').click();
    else await next(page, card0 + index + 1);
  }
}

export async function expectResult(page: Page, ...texts: string[]): Promise<void> {
  await expect(result(page)).toBeVisible();
  for (const text of texts) await expect(result(page)).toContainText(text, { useInnerText: true });
  await expect(page.locator('app-option-buttons')).toHaveCount(0);
  await expect(button(page, 'Anterior')).toHaveCount(0);
  await expect(page.getByText('Referencia:')).toBeVisible();
  await scan(page);
}

/** Every request the page sends while `act` runs. */
export async function requestsDuring(page: Page, act: () => Promise<void>): Promise<string[]> {
  const urls: string[] = [];
  // The bold face of the app's font loads when bold text first shows; that is no request for data.
  const record = (request: Request) => {
    if (request.resourceType() !== 'font') urls.push(request.url());
  };
  page.on('request', record);
  await act();
  page.off('request', record);
  return urls;
}
