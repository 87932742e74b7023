import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, PREFIX, startAtHome } from './app';
import { seedUserInfo, storedUserInfo } from './device-storage';
import { expect, test } from './fixtures';

const REGISTER_KEYS = [
  'codePrefix',
  'country',
  'email',
  'firstName',
  'lastName',
  'latitude',
  'locationId',
  'longitude',
  'otherProfession',
  'otherSpeciality',
  'phone',
  'profession',
  'professionLicense',
  'slastName',
  'source',
  'speciality',
  'specialityLicense',
  'state',
  'subspeciality',
  'subspecialityLicense',
  'suburbId',
  'targetOutput',
  'zipCodeId',
];
const UPDATE_KEYS = [
  'codeString',
  'firstName',
  'lastName',
  'slastName',
  'email',
  'profession',
  'otherProfession',
  'professionLicense',
  'speciality',
  'otherSpeciality',
  'specialityLicense',
  'subspeciality',
  'subspecialityLicense',
  'country',
  'latitude',
  'locationId',
  'longitude',
  'phone',
  'source',
  'state',
  'suburbId',
  'targetOutput',
  'zipCodeId',
];

const form = (page: Page) => page.locator('app-perfil');
const field = (page: Page, control: string) => form(page).locator(`[data-field="${control}"]`);
const input = (page: Page, control: string) => field(page, control).locator('input');
const lines = (page: Page, control: string) => field(page, control).locator('.message-line');

/** Opens a select and picks an option in its choice list, as a user does. */
async function choose(page: Page, control: string, option: string, scan = false): Promise<void> {
  await field(page, control).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  if (scan) {
    await expect(alert.getByRole('radio', { name: option, exact: true })).toBeVisible();
    await expectAccessible(page);
  }
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

async function tick(page: Page, control: 'Terms' | 'Policy'): Promise<void> {
  await form(page).locator(`ion-checkbox[formcontrolname="${control}"]`).click();
}

test.describe('registration', () => {
  test('a new user registers through the whole cascade and reaches home with a stored code', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/registro$/);
    await expectAccessible(page);
    await page.locator('app-registro ion-input input').fill('nuevo@ejemplo.mx');
    await page.locator('app-registro').getByRole('button', { name: 'Registrar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(field(page, 'Email').locator('textarea')).toHaveValue('nuevo@ejemplo.mx');
    expect(await standIn.calls('getClientInformationDetailByEmail')).toEqual([]);
    await expectAccessible(page);

    await input(page, 'FirstName').fill('Elena');
    await input(page, 'LastName').fill('Martínez');
    await input(page, 'SecondLastName').fill('Soto');

    // A student picks a type; a doctor gives a licence instead.
    await choose(page, 'Profession', 'ESTUDIANTE', true);
    await expect(field(page, 'ProfessionType')).toBeVisible();
    await expect(lines(page, 'ProfessionType')).toHaveText(['Tipo de profesional es un dato requerido.'], {
      useInnerText: true,
    });
    await expect(field(page, 'ProfessionalLicense')).toHaveCount(0);
    await choose(page, 'Profession', 'MÉDICO');
    await expect(field(page, 'ProfessionType')).toHaveCount(0);
    await expect(input(page, 'ProfessionalLicense')).toHaveValue('');
    await expect(lines(page, 'ProfessionalLicense')).toHaveCount(3);
    await input(page, 'ProfessionalLicense').fill('AB-12345');
    await expect(lines(page, 'ProfessionalLicense')).toHaveCount(0);

    await expect(field(page, 'Speciality')).toBeVisible();
    await expect(field(page, 'subSpeciality')).toHaveCount(0);
    await choose(page, 'Speciality', 'ENDOCRINOLOGÍA');
    await input(page, 'SpecialityProfessionalLicense').fill('ESP-98765');
    await choose(page, 'subSpeciality', 'DIABETES');

    await expect(field(page, 'State')).toHaveCount(0);
    await choose(page, 'Country', 'México');
    await expect(lines(page, 'State')).toHaveText(['EL Estado es un dato requerido.'], { useInnerText: true });
    await choose(page, 'State', 'Estado de México');
    await expect(field(page, 'Location')).toHaveCount(0);
    await choose(page, 'State', 'Ciudad de México');
    await expect(lines(page, 'Location')).toHaveText(['La Alcaldía o Municipio es un dato requerido.'], {
      useInnerText: true,
    });
    await choose(page, 'Location', 'Coyoacán');
    await input(page, 'Mobile').fill('5512345678');

    const register = form(page).getByRole('button', { name: 'Registrar' });
    await expect(register).toBeDisabled();
    await tick(page, 'Terms');
    await tick(page, 'Policy');
    await register.click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('El registro se realizó de forma correcta.', {
      useInnerText: true,
    });
    await expectAccessible(page);
    const [call] = await standIn.calls('saveMobileLocationAppClient');
    expect(Object.keys(call.body as object)).toEqual(REGISTER_KEYS);
    expect(call.body).toMatchObject({
      country: 'MEX',
      email: 'nuevo@ejemplo.mx',
      phone: '+52 (55) 5512345678',
      profession: 7,
      speciality: 12,
      subspeciality: 3,
      state: 'CDMX',
      locationId: 1001,
      targetOutput: 3,
    });
    await expect.poll(async () => (await standIn.calls('setSharingPersonalInformationClient')).length).toBe(1);
    const [consent] = await standIn.calls('setSharingPersonalInformationClient');
    expect(consent.query).toEqual({ code: 'QA-NEW-0001', prefix: PREFIX, authorization: 'false' });
    await expect
      .poll(() => storedUserInfo(page))
      .toEqual({ email: 'nuevo@ejemplo.mx', codeString: 'QA-NEW-0001', prefijo: PREFIX });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.shareInformation')))
      .toBe('{"value":false}');

    // Opening the app again starts as a returning user: the new code is checked, then the banner.
    await page.goto('/');
    await expect(page.locator('app-static-banner')).toBeVisible();
    const checks = await standIn.calls('validCode');
    expect(checks.map((c) => c.query['codeString'])).toEqual(['QA-NEW-0001']);
  });

  test('a user of another app prefix finds the form filled from the profile and registers anew', async ({
    page,
    standIn,
  }) => {
    await seedUserInfo(page, { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXOTRAAPP1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(input(page, 'FirstName')).toHaveValue('Ana');
    await expect(input(page, 'Mobile')).toHaveValue('5512345678');
    await expect(field(page, 'Location').locator('ion-select .select-text')).toHaveText(/Coyoacán/, {
      useInnerText: true,
    });
    await expect(field(page, 'subSpeciality').locator('ion-select .select-text')).toHaveText(/DIABETES/, {
      useInnerText: true,
    });
    await expectAccessible(page);
    await expect(form(page).locator('app-header ion-button')).toHaveCount(0);
    await expect(form(page).locator('app-navigation-header .back-button')).toHaveAttribute('aria-disabled', 'true');

    await tick(page, 'Terms');
    await tick(page, 'Policy');
    const share = form(page).locator('ion-checkbox[data-control="shareInformation"]');
    await expect(share).toHaveJSProperty('checked', false);
    await share.click();
    await expect(share).toHaveJSProperty('checked', true);
    await form(page).getByRole('button', { name: 'Registrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const [call] = await standIn.calls('saveMobileLocationAppClient');
    expect(JSON.stringify(call.body)).toBe(
      '{"codePrefix":"MMEXKTCDIABETS1","country":"MEX","email":"ana.lopez@ejemplo.mx","firstName":"Ana",' +
        '"lastName":"López","latitude":null,"locationId":1001,"longitude":null,"otherProfession":"",' +
        '"otherSpeciality":"","phone":"+52 (55) 5512345678","profession":7,"professionLicense":"AB-12345",' +
        '"slastName":"Ruiz","source":27,"speciality":12,"specialityLicense":"ESP-98765","state":"CDMX",' +
        '"subspeciality":3,"subspecialityLicense":"","suburbId":0,"targetOutput":3,"zipCodeId":0}',
    );
    await expect.poll(async () => (await standIn.calls('setSharingPersonalInformationClient')).length).toBe(1);
    const [consent] = await standIn.calls('setSharingPersonalInformationClient');
    expect(consent.query['authorization']).toBe('true');
    await expect
      .poll(() => storedUserInfo(page))
      .toEqual({ email: 'ana.lopez@ejemplo.mx', codeString: 'QA-NEW-0001', prefijo: PREFIX });
  });

  test('a registered user updates the profile from the profile screen', async ({ page, standIn }) => {
    const user = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
    await startAtHome(page, user);
    await expect(page).toHaveURL(/\/home$/);

    await openByAddress(page, '/perfil');
    await expect(page).toHaveURL(/\/perfil$/);
    const update = form(page).getByRole('button', { name: 'Actualizar' });
    await expect(field(page, 'Location').locator('ion-select .select-text')).toHaveText(/Coyoacán/, {
      useInnerText: true,
    });
    await expect(form(page).locator('.acceptance')).toHaveCount(0);
    await expectAccessible(page);
    await input(page, 'Mobile').fill('5599998888');
    await choose(page, 'Location', 'Tlalpan');
    await update.click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Sus datos, se actualizaron correctamente', {
      useInnerText: true,
    });
    const [call] = await standIn.calls('updateMobileLocationAppClient');
    expect(Object.keys(call.body as object)).toEqual(UPDATE_KEYS);
    expect(call.body).toMatchObject({ codeString: 'QA-ACTIVE-0001', phone: '5599998888', locationId: 1003 });
    expect(await standIn.calls('setSharingPersonalInformationClient')).toEqual([]);
    expect(await storedUserInfo(page)).toEqual(user);
  });

  test('a double click on "Registrar" sends one registration and leaves no loader', async ({ page, standIn }) => {
    await seedUserInfo(page, { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXOTRAAPP1' });
    await page.goto('/');
    await expect(field(page, 'Location').locator('ion-select .select-text')).toHaveText(/Coyoacán/, {
      useInnerText: true,
    });
    await tick(page, 'Terms');
    await tick(page, 'Policy');
    await form(page).getByRole('button', { name: 'Registrar' }).dblclick();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('El registro se realizó de forma correcta.', {
      useInnerText: true,
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.calls('saveMobileLocationAppClient')).toHaveLength(1);
  });

  test('a double click on "Actualizar" sends one update and leaves no loader', async ({ page, standIn }) => {
    await startAtHome(page, { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX });
    await openByAddress(page, '/perfil');
    await expect(field(page, 'Location').locator('ion-select .select-text')).toHaveText(/Coyoacán/, {
      useInnerText: true,
    });
    await form(page).getByRole('button', { name: 'Actualizar' }).dblclick();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Sus datos, se actualizaron correctamente', {
      useInnerText: true,
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.calls('updateMobileLocationAppClient')).toHaveLength(1);
  });
});
