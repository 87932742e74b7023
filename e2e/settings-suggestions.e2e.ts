/*
 * Covers the suggestion form: loading the comment types, choosing one, checking the text and
 * sending it. Each test enters through openSuggestions, and failures are armed or routed
 * beforehand when they concern the loading of types. The text is checked when the box loses focus,
 * which is why the tests write through a helper that also leaves the box. The requests seen by the
 * server show what was really sent and whether the types were asked for again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';
import { back, noLoader, openHub, tile } from './settings';

const SCREEN = 'app-sugerencias';
const TYPES = ['Sugerencia', 'Reporte de falla', 'Solicitud de contenido'];
const NOTE = 'Las sugerencias no se encuentran disponibles por el momento intente mas tarde.';
const TOO_SHORT = 'Ingrese el comentario con al menos 8 caracteres para continuar.';
const SENT = 'Su sugerencia ha sido enviada correctamente.';
const FAILED = 'Vaya, tenemos problemas para procesar su solicitud. Inténtalo de nuevo más tarde.';

/**
 * hasText matches part of a label, which works because none of the three labels is contained in
 * another.
 */
const box = (page: Page, label: string) => page.locator(`${SCREEN} ion-checkbox`, { hasText: label });
const text = (page: Page) => page.locator(SCREEN).getByRole('textbox', { name: 'Comentario', exact: true });
const send = (page: Page) => page.locator(SCREEN).getByRole('button', { name: 'Enviar' });
const toast = (page: Page) => page.locator('ion-toast .toast-message');

async function openSuggestions(page: Page): Promise<void> {
  await routeOutside(page);
  await openHub(page);
  await tile(page, 'Sugerencias').click();
}

/** Types the text and leaves the box. */
async function write(page: Page, value: string): Promise<void> {
  await text(page).fill(value);
  await text(page).blur();
}

test.describe('settings: suggestions', () => {
  test('the check on leaving the box, a moving choice, and a normalised send that resets the form', async ({
    page,
    standIn,
  }) => {
    await openSuggestions(page);
    await expect(page.locator(`${SCREEN} ion-checkbox`)).toHaveText(TYPES, { useInnerText: true });
    await noLoader(page);
    await expectAccessible(page);

    await box(page, 'Sugerencia').click();
    // Outer spaces do not count: this is 11 characters long but only 7 once trimmed, one under the
    // minimum. The next text trims to exactly 8 and passes.
    await write(page, '  1234567  ');
    await expect(toast(page)).toHaveText(TOO_SHORT, { useInnerText: true });
    await expect(send(page)).toBeDisabled();
    await write(page, '  12345678 ');
    await expect(send(page)).toBeEnabled();

    // The choice moves; the chosen one is locked.
    await box(page, 'Reporte de falla').click();
    await expect(box(page, 'Reporte de falla')).toBeChecked();
    // Locking the chosen box means a click cannot clear it; the choice can only move to another
    // box.
    await expect(box(page, 'Reporte de falla')).toBeDisabled();
    await expect(box(page, 'Sugerencia')).not.toBeChecked();
    await expect(box(page, 'Sugerencia')).toBeEnabled();

    // The content is trimmed, lower-cased and stripped of accents, while punctuation such as "¿"
    // stays. "ÑANDÚ" must arrive as "nandu", and the dotted capital "İ" as a plain "i" with no
    // combining dot left behind.
    await write(page, '  ¿Qué tal, ÑANDÚ? İ ');
    await send(page).click();
    await expect(toast(page)).toHaveText(SENT, { useInnerText: true });
    await noLoader(page);
    const [comment] = await standIn.calls('addClientComment');
    // Comparing entries instead of an object checks the order of the parameters as well as their
    // values.
    expect(Object.entries(comment.query)).toEqual([
      ['commentTypeId', '15'],
      ['branchId', '1'],
      ['businessUnitId', '1'],
      ['distributionId', '45'],
      ['prefixId', '1030'],
      ['targetId', '3'],
      ['content', '¿que tal, nandu? i'],
      ['code', 'QA-ACTIVE-0001'],
    ]);
    // A successful send clears both text and choice, which disables "Enviar" until the form is
    // filled in again.
    await expect(text(page)).toHaveValue('');
    for (const type of TYPES) await expect(box(page, type)).not.toBeChecked();
    await expect(send(page)).toBeDisabled();
    await expectAccessible(page);
  });

  test('a failed send says so and keeps the form', async ({ page, standIn }) => {
    await standIn.arm('addClientComment', 'fail', { times: 1 });
    await openSuggestions(page);
    await box(page, 'Solicitud de contenido').click();
    await write(page, 'Más guías, por favor');
    await send(page).click();
    await expect(toast(page)).toHaveText(FAILED, { useInnerText: true });
    await noLoader(page);
    // Text and choice survive the failure, so the user can send again without retyping.
    await expect(text(page)).toHaveValue('Más guías, por favor');
    await expect(box(page, 'Solicitud de contenido')).toBeChecked();
    await expect(send(page)).toBeEnabled();
  });

  test('types that cannot be loaded give the note, and the next visit asks again', async ({ page, standIn }) => {
    await standIn.arm('getCommentTypesByPrefix', 'fail', { times: 1 });
    await openSuggestions(page);
    await expect(page.locator(`${SCREEN} .note`)).toHaveText(NOTE, { useInnerText: true });
    await noLoader(page);
    await expectAccessible(page);
    await back(page, SCREEN).click();
    await tile(page, 'Sugerencias').click();
    await expect(page.locator(`${SCREEN} ion-checkbox`)).toHaveText(TYPES, { useInnerText: true });
    // A failure is not remembered: one request failed, and the second visit sent another that
    // brought the types.
    expect(await standIn.calls('getCommentTypesByPrefix')).toHaveLength(2);
  });

  test('an empty list of types gives the note on every later visit, without asking again', async ({ page }) => {
    let asked = 0;
    // The page answers this request itself, so the count is kept here.
    await page.route('**/RestQORClientsEngine.svc/getCommentTypesByPrefix?*', (route) => {
      asked++;
      return route.fulfill({ contentType: 'application/json', body: '{"getCommentTypesByPrefixResult":[]}' });
    });
    await openSuggestions(page);
    await expect(page.locator(`${SCREEN} .note`)).toHaveText(NOTE, { useInnerText: true });
    await noLoader(page);
    await back(page, SCREEN).click();
    await tile(page, 'Sugerencias').click();
    await expect(page.locator(`${SCREEN} .note`)).toHaveText(NOTE, { useInnerText: true });
    // An empty list is a valid answer and is kept, so two visits make one request, unlike after a
    // failure.
    expect(asked).toBe(1);
  });

  test('the box takes 256 characters typed or pasted, and no 257th', async ({ page }) => {
    await openSuggestions(page);
    await text(page).click();
    // Inserts the text in one go, as a paste does: of 300 characters the first 256 stay.
    await page.keyboard.insertText('a'.repeat(300));
    await expect(text(page)).toHaveValue('a'.repeat(256));
    // The box is full at this point and would refuse every further key, so it is emptied before
    // the typing test.
    await text(page).fill('');
    // Typed key by key, so the limit is met at the last key: 256 are kept and the 257th is
    // dropped.
    await text(page).pressSequentially('b'.repeat(257));
    await expect(text(page)).toHaveValue('b'.repeat(256));
  });
});
