import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { RECORDED_VIEWS } from '../src/app/platform/analytics-views.local';
import { OFFLINE, sendAppLink, startAtHome } from './app';
import {
  calcular,
  chooseIn,
  closeMessage,
  compute,
  enter,
  field,
  message,
  openCalculator,
  result,
  start,
} from './calculator-form';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';
import { SECTIONS_FILE, type StandInControl, TRACKING_KEYS } from './stand-in';

const EMPTY_TEXT = 'Por el momento, no se encontraron calculadoras disponibles.';
/**
 * Compared as an array with the card titles, so the number of groups and their order on screen
 * matter as well as the words.
 */
const GROUPS = [
  'Control glucémico',
  'Antropometría y nutrición',
  'Síndrome metabólico',
  'Riesgo cardiovascular y lípidos',
  'Función renal y hepática',
  'Complicaciones de la diabetes',
  'Valoración clínica general',
];

const list = (page: Page) => page.locator('app-lista-calculadoras');
const loader = (page: Page) => page.locator('ion-modal.full-screen-loader');
/**
 * Finds a card by an exact text anywhere inside it, title or row. A group name must therefore not
 * also be the exact text of a row in another card, or the locator would match two cards and strict
 * mode would reject the click.
 */
const card = (page: Page, title: string) =>
  list(page)
    .locator('app-collapse-element-list')
    .filter({ has: page.getByText(title, { exact: true }) });
const cardHeader = (page: Page, title: string) => card(page, title).locator('.collapse-header');

async function sectionReads(standIn: StandInControl): Promise<number> {
  return (await standIn.log()).filter((r) => r.path === SECTIONS_FILE).length;
}

/** Home, then its "Calculadoras" tile; time flows from there for the kit's transitions. */
async function openList(page: Page): Promise<void> {
  await startAtHome(page);
  await page.clock.resume();
  await page.locator('app-home').getByRole('button', { name: 'Calculadoras' }).click();
  // Waits only for the list's header, not for its groups, because several tests open the list
  // while the file fails, hangs or holds no calculators.
  await expect(list(page).locator('app-navigation-header')).toContainText('Calculadoras', { useInnerText: true });
}

async function openRow(page: Page, group: string, title: string): Promise<void> {
  // A card stays open after coming back from a calculator, so its header is clicked only when it
  // is closed. In CASES the FENa and BARD rows share a group: the second finds the card already
  // open, and another click on the header could close it before the row is tapped.
  if ((await cardHeader(page, group).getAttribute('aria-expanded')) !== 'true') await cardHeader(page, group).click();
  await card(page, group).getByText(title, { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // Ionic keeps earlier pages of the stack in the DOM and marks them hidden. Without the filter
  // the locator could match the back button of more than one page, and strict mode would fail the
  // click.
  await page
    .locator('.ion-page:not(.ion-page-hidden) app-navigation-header')
    .getByRole('button', { name: 'Regresar' })
    .click();
  await expect(list(page)).toBeVisible();
  // Being visible is not enough while two pages overlap in a transition. This also waits until the
  // list's own page has lost its hidden mark, so the next tap goes to the list.
  await expect(page.locator('.ion-page:not(.ion-page-hidden) app-lista-calculadoras')).toHaveCount(1);
}

/**
 * One calculator as reached from the list. The group and title must equal the texts on screen,
 * since rows are matched exactly, while shows is only a part of the result and may leave out notes
 * around it.
 */
interface Case {
  group: string;
  title: string;
  fill(page: Page): Promise<void>;
  shows: string;
}

/**
 * The entries run one after another on the same page, each ending back on the list, so they also
 * show that one calculator leaves the next one usable. The fill functions are declared further
 * down: function declarations are hoisted, and FENA_LABELS is read only when a test runs, after
 * the module has been evaluated.
 */
const CASES: Case[] = [
  {
    group: 'Riesgo cardiovascular y lípidos',
    title: 'Ecuación de Friedewald para las lipoproteínas de baja densidad (LDL-C)',
    fill: async (page) => {
      await enter(page, 'Colesterol total (mg/dL)', '240');
      await enter(page, 'Colesterol HDL (mg/dL)', '40');
      await enter(page, 'Triglicéridos (mg/dL)', '300');
    },
    shows: 'Colesterol LDL en plasma: 140 mg/dl',
  },
  {
    group: 'Control glucémico',
    title: 'Esperanza de vida para pacientes con DM2',
    fill: (page) => lifeExpectancy(page, 'Hombre', '60', '150', '200', 'Sí', '7'),
    shows: 'La esperanza de vida aproximada es de: 14-16 años.*',
  },
  {
    group: 'Riesgo cardiovascular y lípidos',
    title: 'ASCVD (Atherosclerotic Cardiovascular Disease)',
    fill: (page) => ascvd(page, '55', '213', '50', '120'),
    shows: '5.44% de riesgo a 10 años de un evento serio de enfermedad ateroesclerótica cardiovascular.',
  },
  {
    group: 'Antropometría y nutrición',
    title: 'Peso ideal y ajustado',
    fill: (page) => weights(page, '90', '170'),
    shows: 'PESO CORPORAL AJUSTADO: 75.56 kg',
  },
  {
    group: 'Función renal y hepática',
    title: 'Excreción fraccionada de sodio FeNa',
    fill: (page) => fena(page, ['60', '140', '200', '10']),
    shows: 'FENa = 2.14 %',
  },
  {
    group: 'Función renal y hepática',
    title: 'Puntaje BARD para fibrosis (hígado graso no alcohólico)',
    fill: (page) => bard(page, '36', '28'),
    shows: 'Puntuación BARD = 2. Este puntaje es indicativo de Alto riesgo de padecer fibrosis avanzada en EHGNA.',
  },
];

/**
 * All values are strings because they are typed as a user would, which also lets callers pass
 * fractions. The sex and smoker arguments must be the option texts on screen, such as "Hombre" and
 * "Sí".
 */
async function lifeExpectancy(
  page: Page,
  sex: string,
  age: string,
  sbp: string,
  tc: string,
  smoker: string,
  a1c: string,
) {
  await chooseIn(page, 'Sexo', sex);
  await enter(page, 'Edad (a partir de 55 años)', age);
  await enter(page, 'Presión arterial sistólica (mm Hg)', sbp);
  await enter(page, 'Colesterol total (mg/dL)', tc);
  await chooseIn(page, 'Fumador (un año o menos de la última vez que fumó)', smoker);
  await enter(page, 'Hemoglobina glucosilada (HBA1c, %)', a1c);
}

/**
 * Fixes the choices that the tests don't vary (man, "Blanca y otras razas", and "No" to treatment,
 * smoking and diabetes), so a difference in risk between two calls comes from the four numbers
 * alone.
 */
async function ascvd(page: Page, age: string, tc: string, hdl: string, sbp: string) {
  await chooseIn(page, 'Género', 'Hombre');
  await chooseIn(page, 'Raza', 'Blanca y otras razas');
  await enter(page, 'Edad (años)', age);
  await enter(page, 'Colesterol total (mg/dL)', tc);
  await enter(page, 'Colesterol HDL (mg/dL)', hdl);
  await enter(page, 'Presión arterial sistólica (mm Hg)', sbp);
  await chooseIn(page, 'Recibe tratamiento para la presión arterial', 'No');
  await chooseIn(page, 'Fumador', 'No');
  await chooseIn(page, 'Diabético', 'No');
}

async function weights(page: Page, weight: string, height: string) {
  await chooseIn(page, 'Sexo', 'Masculino');
  await enter(page, 'Peso', weight);
  await enter(page, 'Estatura', height);
}

/**
 * The order is the contract with fena: the value at each index goes into the field with the label
 * at the same index. Tests also pick single fields from here by index.
 */
const FENA_LABELS = [
  'Concentración de sodio en orina (mmol/L)',
  'Concentración de sodio en plasma (mmol/L)',
  'Concentración de creatinina en orina (mg/dL)',
  'Concentración de creatinina en plasma (mg/dL)',
];

async function fena(page: Page, values: string[]) {
  // Fills the fields one at a time, because each entry must be finished before the next field
  // takes the focus. A list shorter than the labels would pass undefined to enter.
  for (const [i, label] of FENA_LABELS.entries()) await enter(page, label, values[i]);
}

/**
 * Both questions are answered "No", so any points in the score come from the two enzyme values.
 */
async function bard(page: Page, ast: string, alt: string) {
  await chooseIn(page, '1. IMC ≥ 28', 'No');
  await chooseIn(page, '2. Diabetes', 'No');
  await enter(page, '3. AST Normal 15 a 41', ast);
  await enter(page, '4. ALT 1 a 35', alt);
}

/** Opens the calculator at its address from the loaded list's screen stack, fills it and reads its result. */
async function computeFromList(page: Page, entry: Case): Promise<void> {
  await openRow(page, entry.group, entry.title);
  await start(page);
  await entry.fill(page);
  await compute(page);
  // Looks for the expected words within the whole result, and compares rendered text, so hidden
  // content and source whitespace don't count.
  await expect(result(page)).toContainText(entry.shows, { useInnerText: true });
  // Leaves the list on top again, which the next entry in a loop needs for finding its row.
  await back(page);
}

test.describe('calculators list', () => {
  test('a new user: tile, loader, groups, one card open, a row tracked, the calculator, and back to the same card', async ({
    page,
    standIn,
  }) => {
    await routeOutside(page);
    // Holds the file back for 700 ms so that the loader stays up long enough to be seen. It must
    // be armed before the list opens, since opening is what asks for the file.
    await standIn.arm(SECTIONS_FILE, 'delay', { ms: 700 });
    await openList(page);
    await expect(loader(page)).toBeVisible();
    await expect(list(page).locator('.collapse-title')).toHaveText(GROUPS, { useInnerText: true });
    await expect(loader(page)).toHaveCount(0);
    await expectAccessible(page);

    // Opens one card, then a second, then the first again. Each opening must close the other card,
    // and the last click leaves "Antropometría y nutrición" open for the row tapped below.
    await cardHeader(page, 'Antropometría y nutrición').click();
    await cardHeader(page, 'Control glucémico').click();
    await expect(cardHeader(page, 'Antropometría y nutrición')).toHaveAttribute('aria-expanded', 'false');
    await expect(cardHeader(page, 'Control glucémico')).toHaveAttribute('aria-expanded', 'true');
    await cardHeader(page, 'Antropometría y nutrición').click();
    await expect(cardHeader(page, 'Control glucémico')).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible(page);

    await card(page, 'Antropometría y nutrición').getByText('Peso ideal y ajustado', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
    await expect(page.getByText('Referencia:')).toBeVisible();
    await expect.poll(async () => (await standIn.calls('addInfoTracking')).length).toBe(1);
    // The callback runs inside the page, where this module's imports don't exist, so the key is
    // handed over as an argument. The recorded view carries the row's title with underscores in
    // place of spaces.
    expect(await page.evaluate((key) => (globalThis as Record<string, unknown>)[key], RECORDED_VIEWS)).toContain(
      'DLCalculadoras_Peso_ideal_y_ajustado',
    );
    const [tracked] = await standIn.calls('addInfoTracking');
    const body = tracked.body as Record<string, unknown>;
    // Checks the order of the keys as sent. The object comparison that follows ignores order, so
    // it could not notice two swapped fields.
    expect(Object.keys(body)).toEqual(TRACKING_KEYS);
    // The timestamp digits are free but the +0200 offset is fixed, so the browser must run in a
    // time zone with that offset at the test's date. The coordinates only have to be strings.
    expect(body).toEqual({
      BranchId: null,
      CodeString: 'QA-ACTIVE-0001',
      Date: expect.stringMatching(/^\/Date\(\d+\+0200\)\/$/),
      ElectronicId: null,
      EntityId: 3,
      EventId: null,
      Label: 'Calculadoras',
      LabelValue: 'Peso ideal y ajustado',
      SearchAddressIP: null,
      SearchLatitude: expect.any(String),
      SearchLongitude: expect.any(String),
      SearchText: null,
      SearchTypeId: 1,
      SourceId: 1,
    });
    await expectAccessible(page);

    await start(page);
    await weights(page, '90', '170');
    await compute(page);
    // For a man of 170 cm, 50 + 2.3 × (170 / 2.54 − 60) gives 65.94 kg. With a real weight of 90
    // kg the adjusted figure is 65.94 + 0.4 × (90 − 65.94) = 75.56 kg.
    await expect(result(page).locator('.ideal')).toHaveText('PESO CORPORAL IDEAL: 65.94 kg', { useInnerText: true });
    await expect(result(page).locator('.adjusted')).toHaveText('PESO CORPORAL AJUSTADO: 75.56 kg', {
      useInnerText: true,
    });

    // Taken before going back and compared afterwards, so the check holds however many reads the
    // first opening needed: returning must show the kept list without asking for the file again.
    const reads = await sectionReads(standIn);
    await back(page);
    await expect(cardHeader(page, 'Antropometría y nutrición')).toHaveAttribute('aria-expanded', 'true');
    await expect(loader(page)).toHaveCount(0);
    expect(await sectionReads(standIn)).toBe(reads);

    // Opens the same calculator a second time to show that nothing survives from the first visit:
    // both number fields are empty and no option is chosen.
    await card(page, 'Antropometría y nutrición').getByText('Peso ideal y ajustado', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
    await start(page);
    await expect(field(page, 'Peso')).toHaveValue('');
    await expect(field(page, 'Estatura')).toHaveValue('');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test('the app link "/lista-calculadoras/:id" opens the same list, asking nothing about the id', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page);
    await page.clock.resume();
    // The link carries an id, yet the full list must appear. The call log is read only once the
    // groups are on screen, when a lookup made in order to show them would already have been
    // logged.
    await sendAppLink(page, 'qordiabetes://lista-calculadoras/8');
    await expect(list(page).locator('.collapse-title')).toHaveText(GROUPS, { useInnerText: true });
    expect(await standIn.calls('getElectronicInformationById')).toEqual([]);
    await expectAccessible(page);
  });

  test('offline before the first opening: the offline text, no loader, no request; "Reintentar" online loads', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page);
    await page.clock.resume();
    // The network goes off only after home has loaded, so the list itself is the first thing that
    // has to cope with it.
    await page.context().setOffline(true);
    await page.locator('app-home').getByRole('button', { name: 'Calculadoras' }).click();
    await expect(list(page).getByText(OFFLINE)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    // The offline text and the empty text are separate states: having no network must not be
    // reported as having no calculators.
    await expect(list(page).getByText(EMPTY_TEXT)).toHaveCount(0);
    // Zero reads shows that the list noticed it was offline without trying the file, which also
    // makes the later load the first one.
    expect(await sectionReads(standIn)).toBe(0);
    await expectAccessible(page);
    await page.context().setOffline(false);
    await list(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(list(page).locator('.collapse-title')).toHaveText(GROUPS, { useInnerText: true });
    await expect(list(page).getByText(OFFLINE)).toHaveCount(0);
  });

  for (const [what, mode] of [
    ['answering 404', 'fail'],
    ['answering bad JSON', 'bad'],
  ] as const) {
    // Both kinds of bad answer must end in the same state as a list with nothing in it, with the
    // loader taken down so the screen can still be used.
    test(`the packaged file ${what}: the empty text, no loader left`, async ({ page, standIn }) => {
      await standIn.arm(SECTIONS_FILE, mode, { status: 404 });
      await openList(page);
      await expect(list(page).getByText(EMPTY_TEXT)).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('the packaged file never answering: the empty text 30 s after it was asked for', async ({ page, standIn }) => {
    await standIn.arm(SECTIONS_FILE, 'hang', { times: 1 });
    await openList(page);
    // The 30 s limit counts from the request, so the clock must not be pushed forward until the
    // request is in the log. Otherwise part of the time would pass before the wait had begun.
    await expect.poll(async () => (await standIn.log()).some((entry) => entry.path === SECTIONS_FILE)).toBe(true);
    await page.clock.runFor(29_000);
    // At 29 s the text must still be absent, and one second later it must be there. Time also
    // flows by itself here, so the steps between the request and this check have to take less than
    // the remaining second.
    await expect(list(page).getByText(EMPTY_TEXT)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(list(page).getByText(EMPTY_TEXT)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
  });

  test('a file without "calculators": the empty text', async ({ page }) => {
    // The JSON is valid and holds a section, just not the one the list needs, so this covers a
    // missing section apart from a failed read.
    await page.route(`**${SECTIONS_FILE}`, (route) => route.fulfill({ json: [{ sectionName: 'abstracts' }] }));
    await openList(page);
    await expect(list(page).getByText(EMPTY_TEXT)).toBeVisible();
  });

  for (const [id, present] of [
    ['ABCD', 1],
    ['ABC', 0],
  ] as const) {
    // The two runs differ only in the section's QORId: "ABCD" must give one banner slot and "ABC"
    // none. The rest of the path is the same, so the rows have to work with and without a banner
    // above them.
    test(`banner id "${id}": the banner slot ${present ? 'present' : 'absent'}; a row to no route leaves the list`, async ({
      page,
    }) => {
      // Serves a small file with one group and two rows: the first path has no screen behind it,
      // the second is a real calculator.
      await page.route(`**${SECTIONS_FILE}`, (route) =>
        route.fulfill({
          json: [
            {
              sectionName: 'calculators',
              QORId: id,
              calculatorsResources: [
                {
                  subSectionName: 'Pruebas',
                  calculators: [
                    { Title: 'Sin pantalla', Path: '/calculator999' },
                    { Title: 'Peso ideal y ajustado', Path: '/calculator017' },
                  ],
                },
              ],
            },
          ],
        }),
      );
      await openList(page);
      await expect(list(page).locator('.collapse-title')).toHaveText(['Pruebas'], { useInnerText: true });
      await expect(list(page).locator('app-banner')).toHaveCount(present);
      await cardHeader(page, 'Pruebas').click();
      await card(page, 'Pruebas').getByText('Sin pantalla').click();
      await expect(list(page)).toBeVisible();
      // The tap on the dead row must leave the address alone. The real row is tapped right after,
      // which shows that a failed navigation doesn't block the next one.
      await expect(page).toHaveURL(/\/lista-calculadoras$/);
      await card(page, 'Pruebas').getByText('Peso ideal y ajustado').click();
      await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
    });
  }

  for (const mode of ['fail', 'hang', 'bad'] as const) {
    test(`with the tracking post switched to ${mode}, every calculator opens and computes, with no message`, async ({
      page,
      standIn,
    }) => {
      await routeOutside(page);
      // The mode stays armed for up to 100 posts, far more than the six openings, so no entry gets
      // a normal answer by running past the limit.
      await standIn.arm('addInfoTracking', mode, { times: 100 });
      await openList(page);
      for (const entry of CASES) await computeFromList(page, entry);
      // Checked once after the whole loop. Each entry has already proved its result and the way
      // back, so a failing post has neither stopped a calculator nor left a toast or alert behind.
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    });
  }

  test('offline after the list loaded: no record, and each calculator computes with no request', async ({
    page,
    standIn,
  }) => {
    await routeOutside(page);
    await openList(page);
    await expect(list(page).locator('.collapse-title')).toHaveText(GROUPS, { useInnerText: true });
    // Goes offline only after the groups are shown. From here the calculators have to open and
    // compute with what the page already holds.
    await page.context().setOffline(true);
    // The log already contains the requests made while loading, so its length is the baseline and
    // must be the same after all the calculators have run.
    const before = (await standIn.log()).length;
    for (const entry of CASES) await computeFromList(page, entry);
    expect((await standIn.log()).length).toBe(before);
    expect(await standIn.calls('addInfoTracking')).toEqual([]);
  });
});

/**
 * Types an invalid value after a valid leave: "Calcular" closes 400 ms later, or stays open until
 * the field is left with `leaveMessage` shown (read before closing it: an open message hides the form).
 */
async function retype(page: Page, label: string, text: string, leaveMessage?: string): Promise<void> {
  // Starts from an open button, so that a closed one later can only be due to the value typed
  // here.
  await expect(calcular(page)).toBeEnabled();
  // fill raises input events but keeps the focus in the field, which separates the effect of
  // typing from the effect of leaving.
  await field(page, label).fill(text);
  await page.clock.runFor(400);
  // Keeps the page's time flowing for what comes next, such as the message after the blur and its
  // closing.
  await page.clock.resume();
  if (leaveMessage === undefined) {
    await expect(calcular(page)).toBeDisabled();
    return;
  }
  // With a leave message expected, 400 ms of typing time must not be enough to close the button.
  // Only the blur makes the field judge its value, and the button is closed once the message is
  // gone.
  await expect(calcular(page)).toBeEnabled();
  await field(page, label).blur();
  await expect(message(page)).toHaveText(leaveMessage, { useInnerText: true });
  await closeMessage(page);
  await expect(calcular(page)).toBeDisabled();
}

async function opensReference(page: Page, link: string, outside: { requested(): string[] }): Promise<void> {
  // Listening starts together with the click. If the click were awaited first, the new tab could
  // open before anyone listened and the wait would never end.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: link }).click(),
  ]);
  // A new tab can report a blank address at first, so the address is polled instead of read once.
  await expect.poll(() => opened.url()).toBe(link);
  expect(outside.requested()).toContain(link);
  await opened.close();
  // The link must open beside the app and not replace it, so the result has to be still there once
  // the tab is closed.
  await expect(result(page)).toBeVisible();
}

test.describe('calculators list: six measurement calculators', () => {
  test('Friedewald: 140 mg/dl with the note and the article; an impossible LDL is refused; a retype closes on leaving', async ({
    page,
  }) => {
    const outside = await routeOutside(page);
    await openCalculator(page, '/calculator019');
    await start(page);
    // Three values that the fields accept one by one but that give 150 − 250 − 150 / 5 = −130
    // together. Only "Calcular" can find this, so the message comes from the button and not from
    // leaving a field.
    await enter(page, 'Colesterol total (mg/dL)', '150');
    await enter(page, 'Colesterol HDL (mg/dL)', '250');
    await enter(page, 'Triglicéridos (mg/dL)', '150');
    await calcular(page).click();
    await expect(message(page)).toHaveText(
      'Con estos valores el colesterol LDL calculado es 0 o negativo. Revise colesterol total, HDL y triglicéridos.',
      { useInnerText: true },
    );
    await closeMessage(page);
    await expect(result(page)).toHaveCount(0);
    await expect(field(page, 'Colesterol HDL (mg/dL)')).toHaveValue('250');

    // Makes the set valid again (150 − 40 − 30 = 80), because retype needs an open button to start
    // from.
    await enter(page, 'Colesterol HDL (mg/dL)', '40');
    await retype(
      page,
      'Colesterol total (mg/dL)',
      '700',
      'Ingrese el parámetro Colesterol Total con números válidos en un rango de 1 - 600 para continuar.',
    );
    // Replaces the refused 700 and gives 240 − 40 − 60 = 140.
    await enter(page, 'Colesterol total (mg/dL)', '240');
    await enter(page, 'Triglicéridos (mg/dL)', '300');
    await compute(page);
    await expect(result(page).locator('.ldl')).toHaveText('Colesterol LDL en plasma: 140 mg/dl', {
      useInnerText: true,
    });
    await expect(result(page).locator('.note')).toContainText('400 mg/dL', { useInnerText: true });
    await opensReference(page, 'https://doi.org/10.1093/clinchem/18.6.499', outside);
  });

  for (const [who, fill, category, color, years] of [
    ['the smoking man of 60', ['Hombre', '60', '150', '200', 'Sí', '7'], '5', '#00B0F0', '14-16 años'],
    ['a non-smoking man of 58 with 304 mg/dL', ['Hombre', '58', '130', '304', 'No', '5.5'], '7', '#1F4E78', '>19 años'],
  ] as const) {
    // The two men fall into different categories, so category, colour and years are each checked
    // with two values and none of them can be a constant.
    test(`life expectancy, ${who}: category ${category} in ${color}, "${years}"`, async ({ page }) => {
      const outside = await routeOutside(page);
      await openCalculator(page, '/calculator010');
      await start(page);
      const [sex, age, sbp, tc, smoker, a1c] = fill;
      await lifeExpectancy(page, sex, age, sbp, tc, smoker, a1c);
      await compute(page);
      await expect(result(page).locator('.category')).toHaveText(category, { useInnerText: true });
      await expect(result(page).locator('.category')).toHaveAttribute('data-color', color);
      // This is a plain string, not a pattern, so the final ".*" stands for a full stop and an
      // asterisk on screen.
      await expect(result(page).locator('.life-expectancy')).toHaveText(
        `La esperanza de vida aproximada es de: ${years}.*`,
        { useInnerText: true },
      );
      await opensReference(page, 'https://doi.org/10.1093/eurheartj/ehn567', outside);
    });
  }

  test('life expectancy: a fractional age, then an empty field, each with its message; a bad retype closes at once', async ({
    page,
  }) => {
    await openCalculator(page, '/calculator010');
    await start(page);
    await enter(page, 'Edad (a partir de 55 años)', '57.5');
    await expect(message(page)).toHaveText('La edad debe ser un valor entero. Ej. 57', { useInnerText: true });
    await closeMessage(page);
    await enter(page, 'Presión arterial sistólica (mm Hg)', '');
    // Exactly one message may be open: the one for the emptied field must not pile up on the
    // earlier one about the age.
    await expect(message(page)).toHaveCount(1);
    await expect(message(page)).toHaveText(
      'Ingrese presión arterial sistólica con números válidos para continuar. Ej. 171',
      { useInnerText: true },
    );
    await closeMessage(page);
    await expect(calcular(page)).toBeDisabled();
    // A refused value stays in its field for the user to correct.
    await expect(field(page, 'Edad (a partir de 55 años)')).toHaveValue('57.5');
    // Every field needs a valid value before retype, which waits for the button to be open.
    await lifeExpectancy(page, 'Mujer', '70', '150', '200', 'No', '7');
    await retype(page, 'Hemoglobina glucosilada (HBA1c, %)', '0');
  });

  for (const [age, tc, hdl, sbp, risk, legend] of [
    ['55', '213', '50', '120', '5.44', false],
    ['55', '213', '40', '120', '6.67', false],
    ['65', '220', '45', '135', '15.61', true],
    ['65', '220', '45', '128', '14.37', false],
  ] as const) {
    // Lowering HDL from 50 to 40 lifts the risk from 5.44 to 6.67. The last two rows differ only
    // in pressure: 135 shows the legend, while 128 doesn't although 14.37 is also above 10 %, so
    // the legend depends on both conditions.
    test(`ASCVD, white man ${age}, TC ${tc}, HDL ${hdl}, SBP ${sbp}, all "No": ${risk} %${legend ? ' with the legend' : ''}`, async ({
      page,
    }) => {
      await openCalculator(page, '/calculator018');
      await start(page);
      await ascvd(page, age, tc, hdl, sbp);
      await compute(page);
      await expect(result(page).locator('.risk')).toHaveText(
        `${risk}% de riesgo a 10 años de un evento serio de enfermedad ateroesclerótica cardiovascular.`,
        { useInnerText: true },
      );
      // With an array the check also counts the elements: one text asks for exactly one legend,
      // and an empty array asks for none.
      await expect(result(page).locator('.legend')).toHaveText(
        legend
          ? [
              'Recomendación AHA 2017: Se recomienda iniciar el uso de antihipertensivos basados en los valores de hipertensión (> 130/80) y riego mayor a 10%.',
            ]
          : [],
        { useInnerText: true },
      );
    });
  }

  test('ASCVD: HDL 19 is refused with the 20 - 220 message; a retype closes only on leaving; the guideline opens', async ({
    page,
  }) => {
    const outside = await routeOutside(page);
    await openCalculator(page, '/calculator018');
    await start(page);
    // One below the lower limit of 20 that the message states.
    await enter(page, 'Colesterol HDL (mg/dL)', '19');
    await expect(message(page)).toHaveText(
      'Ingrese el parámetro colesterol HDL con números válidos en un rango de 20 - 220 para continuar. Ej. 50',
      { useInnerText: true },
    );
    await closeMessage(page);
    await ascvd(page, '55', '213', '50', '120');
    await retype(
      page,
      'Edad (años)',
      '30',
      'Ingrese el parámetro edad con números válidos en un rango de 40 - 79 para continuar. Ej. 55',
    );
    await enter(page, 'Edad (años)', '55');
    await compute(page);
    await opensReference(page, 'https://doi.org/10.1161/01.cir.0000437741.48606.98', outside);
  });

  test('ideal weight: a height that gives no ideal weight is refused; a retype closes only on leaving', async ({
    page,
  }) => {
    await openCalculator(page, '/calculator017');
    await start(page);
    // At 50 cm the formula gives 50 + 2.3 × (50 / 2.54 − 60), about −42.7 kg, so there is no ideal
    // weight to show even though both fields were accepted.
    await weights(page, '60', '50');
    await calcular(page).click();
    await expect(message(page)).toHaveText(
      'Con esta estatura la fórmula no da un peso ideal válido. Revise la estatura.',
      { useInnerText: true },
    );
    await closeMessage(page);
    await expect(result(page)).toHaveCount(0);
    await enter(page, 'Estatura', '170');
    await retype(page, 'Peso', '1000', 'Ingrese el peso con números válidos para continuar. Ej. 75');
    // Equal to the ideal weight shown for a man of 170 cm, so this is the boundary: the real
    // weight is not greater, and the note takes the place of an adjusted weight.
    await enter(page, 'Peso', '65.94');
    await compute(page);
    await expect(result(page).locator('i')).toHaveText(
      'El peso corporal ajustado sólo se obtiene si el peso corporal real es mayor que el peso corporal ideal.',
      { useInnerText: true },
    );
    await expect(page.getByRole('link')).toHaveCount(0);
  });

  for (const [values, shown, line] of [
    [['60', '140', '200', '10'], '2.14', true],
    [['20', '135', '100', '1.2'], '0.18', false],
  ] as const) {
    // 60 × 10 / (140 × 200) × 100 = 2.14 and 20 × 1.2 / (135 × 100) × 100 = 0.18. Only the first,
    // higher value brings the line about tubular necrosis.
    test(`FENa ${values.join('/')}: "FENa = ${shown} %"${line ? ' with the tubular line' : ' without the line'}`, async ({
      page,
    }) => {
      const outside = await routeOutside(page);
      await openCalculator(page, '/calculator013');
      await start(page);
      // Copied into a new array because the table is read-only and fena takes a mutable string
      // array.
      await fena(page, [...values]);
      await compute(page);
      await expect(result(page).locator('p')).toContainText(`FENa = ${shown} %`, { useInnerText: true });
      await expect(result(page).getByText('Necrosis tubular aguda u otro daño renal')).toHaveCount(line ? 1 : 0);
      await opensReference(page, 'https://doi.org/10.1016/0002-9343(84)90368-1', outside);
    });
  }

  test('FENa: an out-of-range field, then a second one, each message replacing the last; a bad retype closes at once', async ({
    page,
  }) => {
    await openCalculator(page, '/calculator013');
    await start(page);
    await enter(page, FENA_LABELS[0], '1000.01');
    await expect(message(page)).toHaveText(
      'Ingrese Concentración de sodio en orina con números válidos para continuar. Ej. 60',
      { useInnerText: true },
    );
    await closeMessage(page);
    await enter(page, FENA_LABELS[1], '0');
    // The second field's message must be the only one on screen, and the button stays closed while
    // either field is wrong.
    await expect(message(page)).toHaveCount(1);
    await expect(message(page)).toHaveText(
      'Ingrese Concentración de sodio en plasma con números válidos para continuar. Ej. 140',
      { useInnerText: true },
    );
    await closeMessage(page);
    await expect(calcular(page)).toBeDisabled();
    await fena(page, ['60', '140', '200', '10']);
    await retype(page, FENA_LABELS[3], '0');
  });

  test('BARD: AST 36, ALT 28, two "No": 2 "Alto"; ALT 60 is accepted; a bad retype closes at once', async ({
    page,
  }) => {
    await openCalculator(page, '/calculator016');
    await start(page);
    // An ALT of 60 lies outside the "1 a 35" in the label, which is a normal range and not a limit
    // on input, so no message may appear.
    await bard(page, '36', '60');
    await expect(message(page)).toHaveCount(0);
    await expect(calcular(page)).toBeEnabled();
    await retype(page, '3. AST Normal 15 a 41', '1000.5');
    await enter(page, '3. AST Normal 15 a 41', '36');
    // 36 / 28 is about 1.29, and a ratio of at least 0.8 earns two points. The two "No" answers
    // add none, which makes the total 2. With the earlier ALT of 60 the ratio would be 0.6 and
    // earn nothing.
    await enter(page, '4. ALT 1 a 35', '28');
    await compute(page);
    await expect(result(page).locator('p')).toHaveText(
      'Puntuación BARD = 2. Este puntaje es indicativo de Alto riesgo de padecer fibrosis avanzada en EHGNA.',
      { useInnerText: true },
    );
    await expect(page.getByRole('link')).toHaveCount(0);
  });
});
