/*
 * Checks details of the layout at each size in the shared list: the home band's artwork, a long
 * e-mail address, message icons beside wrapping text, and the label colours of completed fields.
 * The profile tests reach their form through the registration page, which carries the typed
 * address over. Geometry and computed styles are read inside the browser, and values that settle
 * late are polled.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { startAtHome } from './app';
import { expect, test } from './fixtures';
import { PHONE_SIZES } from './layout';

// 65 of the 70 characters the e-mail entry allows.
const LONG_MAIL = 'maria.fernanda.gutierrez.delatorre@hospital-regional-monterrey.mx';

const field = (page: Page, control: string) => page.locator(`app-perfil [data-field="${control}"]`);

/**
 * Registers the given address and waits until the profile form shows it in its e-mail field.
 * Callers can therefore rely on the form being open and filled with that address when this
 * returns.
 */
async function openProfileForm(page: Page, mail: string): Promise<void> {
  await page.goto('/registro');
  await page.locator('app-registro ion-input input').fill(mail);
  await page.locator('app-registro').getByRole('button', { name: 'Registrar' }).click();
  await expect(field(page, 'Email').locator('textarea')).toHaveValue(mail);
}

/** Whether a field's label has settled on the text colour of its row (inside the select's own tree for a select). */
function plainLabel(fieldBox: Locator): Promise<boolean> {
  // A select draws its label in its shadow tree, which a query from outside does not enter, so the
  // search starts at the shadow root when there is one and at the field itself otherwise. A field
  // without a label or an ion-item makes the evaluation throw instead of returning false.
  return fieldBox.evaluate((el) => {
    const select = el.querySelector('ion-select');
    const label = (select?.shadowRoot ?? el).querySelector('.label-text-wrapper')!;
    return getComputedStyle(label).color === getComputedStyle(el.querySelector('ion-item')!).color;
  });
}

for (const size of PHONE_SIZES) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the home band shows the whole drop of its artwork', async ({ page }) => {
      await startAtHome(page);
      const band = page.locator('app-home .band');
      // Where the drop lies in the artwork, and which part of the artwork the band's cover fit shows.
      const { drop, shown } = await band.evaluate(async (el) => {
        // The pattern accepts the computed address with or without quotes. The artwork is fetched
        // and parsed as inline SVG because a background image exposes no elements to measure.
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)![1];
        const holder = document.createElement('div');
        holder.innerHTML = await (await fetch(url)).text();
        // getBBox needs a rendered element, so the holder has to be in the document while the drop
        // is measured.
        document.body.append(holder);
        const svg = holder.querySelector('svg')!;
        // getBBox leaves out the element's own transform, so the offsets e and f of its matrix are
        // added below. This is exact as long as that transform is a plain translation.
        const box = svg.querySelector<SVGGraphicsElement>('#drop')!.getBBox();
        const matrix = svg.querySelector<SVGGraphicsElement>('#drop')!.transform.baseVal.consolidate()!.matrix;
        const view = svg.viewBox.baseVal;
        // The holder goes before the band's own size is read, so the temporary artwork cannot
        // influence the layout being measured.
        holder.remove();
        // A cover fit uses the larger ratio and crops the other direction evenly around the
        // centre. For example, a 400 x 200 artwork in a 360 x 240 band has ratios 0.9 and 1.2; at
        // 1.2 the half width is 150, so 50 to 350 is shown across and the full 0 to 200 down.
        const scale = Math.max(el.clientWidth / view.width, el.clientHeight / view.height);
        const halfW = el.clientWidth / scale / 2;
        const halfH = el.clientHeight / scale / 2;
        return {
          drop: {
            left: box.x + matrix.e,
            right: box.x + matrix.e + box.width,
            top: box.y + matrix.f,
            bottom: box.y + matrix.f + box.height,
          },
          shown: {
            left: view.width / 2 - halfW,
            right: view.width / 2 + halfW,
            top: view.height / 2 - halfH,
            bottom: view.height / 2 + halfH,
          },
        };
      });
      expect(drop.left).toBeGreaterThanOrEqual(shown.left);
      expect(drop.right).toBeLessThanOrEqual(shown.right);
      expect(drop.top).toBeGreaterThanOrEqual(shown.top);
      expect(drop.bottom).toBeLessThanOrEqual(shown.bottom);
    });

    test('the locked e-mail field shows a long address whole', async ({ page }) => {
      await openProfileForm(page, LONG_MAIL);
      const mail = field(page, 'Email').locator('textarea');
      await expect(mail).toBeDisabled();
      // Content no larger than the box in both directions means nothing is hidden behind a scroll.
      // It is polled so that the field has time to adapt its height to the text.
      await expect
        .poll(() => mail.evaluate((t) => t.scrollWidth <= t.clientWidth && t.scrollHeight <= t.clientHeight))
        .toBe(true);
      await expectAccessible(page);
    });

    test('message icons keep one size whether their text wraps or not', async ({ page }) => {
      await openProfileForm(page, 'nuevo@ejemplo.mx');
      const lines = page.locator('app-perfil .message-line');
      await expect(lines.first()).toBeVisible();
      // A function and not a stored result, so that each poll below measures the lines afresh.
      const shapes = () =>
        lines.evaluateAll((all) =>
          all.map((line) => {
            const icon = line.querySelector('ion-icon')!.getBoundingClientRect();
            const text = line.querySelector('span')!;
            const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
            // One and a half lines separates the two cases: with a line height of 20 px, one line
            // is 20 high and two are 40, with the limit at 30.
            return {
              icon: `${icon.width}x${icon.height}`,
              wraps: text.getBoundingClientRect().height > lineHeight * 1.5,
            };
          }),
        );
      // The case only shows the fault when both kinds of line are on screen.
      expect(new Set((await shapes()).map((s) => s.wraps))).toEqual(new Set([true, false]));
      // Icons draw their artwork a moment after the line itself: measure once they have settled.
      await expect.poll(async () => new Set((await shapes()).map((s) => s.icon)).size).toBe(1);
    });

    test('a chosen select and a filled text field leave their labels alike', async ({ page }) => {
      await openProfileForm(page, 'nuevo@ejemplo.mx');
      await field(page, 'FirstName').locator('input').fill('Elena');
      await field(page, 'Profession').locator('ion-select').click();
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: 'MÉDICO', exact: true }).click();
      await alert.getByRole('button', { name: 'Ok' }).click();
      // The dialog has to be gone before the next fields are used, since its overlay covers the
      // form.
      await expect(alert).toHaveCount(0);
      await field(page, 'ProfessionalLicense').locator('input').fill('AB-12345');
      // Moving focus to another field leaves the compared ones out of editing, the state in which
      // their labels are expected to match the row.
      await field(page, 'LastName').locator('input').click();
      // Both valid and left: each label fades back to the text colour of its row.
      await expect
        .poll(async () => [await plainLabel(field(page, 'Profession')), await plainLabel(field(page, 'FirstName'))])
        .toEqual([true, true]);
    });
  });
}
