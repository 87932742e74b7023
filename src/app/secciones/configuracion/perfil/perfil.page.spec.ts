import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import packaged from '../../../../assets/data/errorMessages.json';
import {
  COUNTRIES,
  MESSAGES,
  PROFESSIONS,
  answer,
  openScreen,
  profileTestBed,
  requestOf,
  requestsOf,
  settle,
  type ProfileWorld,
} from './profile-screen';
import { licenceRules } from '../shared/form-rules';
import { PerfilPage } from './perfil.page';

const NAME = 'debe contener al menos 3 letras (no se permiten números).';
const REQUIRED = 'es un dato requerido.';
const PHONE = [
  'debe tener al menos 10 caracteres de longitud.',
  'no puede tener más de 10 caracteres de longitud.',
  'solo permite números.',
];
const LICENCE = [
  'debe tener al menos 5 caracteres de longitud.',
  'no puede tener más de 15 caracteres de longitud.',
  'puede contener números y letras. Caracteres especiales permitidos: guion.',
];

const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('PerfilPage', () => {
  let world: ProfileWorld;
  let http: HttpTestingController;
  let browser: ProfileWorld['browser'];

  beforeEach(() => {
    world = profileTestBed();
    http = world.http;
    browser = world.browser;
  });

  afterEach(() => http.verify());

  interface Screen {
    fixture: ComponentFixture<PerfilPage>;
    page: PerfilPage;
    el: HTMLElement;
    settle(): Promise<void>;
  }

  /** A screen opened without navigation state, its messages answered as `messages` says. */
  async function open(options: { update?: boolean; messages?: 'read' | 'fail' | 'held' } = {}): Promise<Screen> {
    const screen = await openScreen(world, options);
    return { ...screen, settle: () => screen.fixture.whenStable() };
  }

  const linesIn = (el: HTMLElement, control?: string) =>
    Array.from(el.querySelectorAll(`${control ? `[data-field="${control}"] ` : ''}.message-line`), text);
  const labels = (el: HTMLElement) => Array.from(el.querySelectorAll('.field [slot="label"]'), text);
  const action = (el: HTMLElement) => el.querySelector('ion-button.action') as HTMLIonButtonElement;

  /** Everything a registration needs except the two ticks; the profession and country ask for nothing more. */
  async function fillValid(page: PerfilPage): Promise<void> {
    page.profileForm.patchValue({
      FirstName: 'José María',
      LastName: 'Li',
      SecondLastName: 'Núñez',
      Profession: 30,
      Country: 11,
      Mobile: '5512345678',
    });
    await settle();
    answer(http, 'getSpecialities', []);
    answer(http, 'getStateByCountry', []);
    await settle();
  }

  describe('a new registration form', () => {
    it('shows the required lines at once and keeps "Registrar" disabled', async () => {
      const { el } = await open();
      expect(linesIn(el)).toEqual([
        `Su nombre ${NAME}`,
        `Su apellido paterno ${NAME}`,
        `Su apellido materno ${NAME}`,
        `La profesión ${REQUIRED}`,
        `EL país ${REQUIRED}`,
      ]);
      expect(text(action(el))).toBe('Registrar');
      expect(action(el).disabled).toBe(true);
    });

    it('shows the note and the always-shown fields in order with their marks', async () => {
      const { el } = await open();
      expect(text(el.querySelector('.note'))).toBe('Los campos marcados con * son obligatorios');
      expect(labels(el)).toEqual([
        'Nombre: *',
        'Apellido paterno: *',
        'Apellido materno: *',
        'Correo electrónico: *',
        'Profesión:',
        'País:',
        'Teléfono móvil:',
      ]);
    });

    it.each([
      [false, false, 3, false],
      [true, false, 0, false],
      [false, true, 3, true],
      [true, true, 0, true],
    ])(
      'with newPrefix %s and newUser %s the header has %s buttons and the back button is disabled: %s',
      async (prefix, user, buttons, backDisabled) => {
        const { el, page, settle } = await open();
        page.newPrefix.set(prefix);
        page.newUser.set(user);
        await settle();
        expect(el.querySelectorAll('app-header ion-button')).toHaveLength(buttons);
        const back = el.querySelector('app-navigation-header .back-button') as HTMLIonButtonElement;
        expect(back.disabled).toBe(backDisabled);
        expect(text(el.querySelector('app-navigation-header ion-title'))).toBe('Perfil');
      },
    );

    it('offers the rows of each list in its select, with "Cancelar" and "Ok"', async () => {
      const { el, page, settle } = await open();
      page.professions.set([
        { ProfessionId: 7, ProfessionName: 'MÉDICO' },
        { ProfessionId: 22, ProfessionName: 'ESTUDIANTE' },
      ]);
      page.countries.set([{ CountryId: 11, CountryName: 'México', CountryLada: '52', ID: 'MEX' }]);
      await settle();
      const options = (control: string) =>
        Array.from(el.querySelectorAll(`[data-field="${control}"] ion-select-option`), (o) => [
          (o as HTMLIonSelectOptionElement).value,
          text(o),
        ]);
      expect(options('Profession')).toEqual([
        [7, 'MÉDICO'],
        [22, 'ESTUDIANTE'],
      ]);
      expect(options('Country')).toEqual([[11, 'México']]);
      for (const select of Array.from(el.querySelectorAll('ion-select'))) {
        expect([select.getAttribute('canceltext'), select.getAttribute('oktext')]).toEqual(['Cancelar', 'Ok']);
      }
    });
  });

  describe('message lines', () => {
    it.each([
      ['FirstName', 'Al', [`Su nombre ${NAME}`]],
      ['FirstName', 'Ana María', []],
      ['FirstName', 'Ana2', [`Su nombre ${NAME}`]],
      ['FirstName', "D'Ana", [`Su nombre ${NAME}`]],
      ['FirstName', 'Müller', [`Su nombre ${NAME}`]],
      ['LastName', 'Li', []],
      ['SecondLastName', 'O', []],
      ['Mobile', '', []],
      ['Mobile', '5512345678', []],
      ['Mobile', '551234567', PHONE.map((m) => `El teléfono ${m}`)],
      ['Mobile', '55123456789', PHONE.map((m) => `El teléfono ${m}`)],
      ['Mobile', '55 1234567', PHONE.map((m) => `El teléfono ${m}`)],
      ['Mobile', '55-1234567', PHONE.map((m) => `El teléfono ${m}`)],
      ['Profession', 7, []],
      ['Country', 11, []],
    ] as const)('%s = %j shows %j', async (control, value, lines) => {
      const { el, page, settle } = await open();
      page.profileForm.controls[control].setValue(value as never);
      await settle();
      expect(linesIn(el, control)).toEqual(lines);
      // A chosen profession or country asks for its dependent list; not followed here.
      requestsOf(http, 'getSpecialities');
      requestsOf(http, 'getStateByCountry');
    });

    it('shows the licence lines with one blank after the prefix, and none once it passes', async () => {
      const { el, page, settle } = await open();
      const licence = page.profileForm.controls.ProfessionalLicense;
      licence.setValidators(licenceRules);
      licence.updateValueAndValidity();
      await settle();
      expect(linesIn(el, 'ProfessionalLicense')).toEqual([]); // hidden field: no lines
      page.showProfessionalLicence.set(true);
      await settle();
      expect(linesIn(el, 'ProfessionalLicense')).toEqual(LICENCE.map((m) => `Su cédula profesional ${m}`));
      expect(el.querySelector('[data-field="ProfessionalLicense"] .message-line span')!.textContent).toBe(
        `Su cédula profesional ${LICENCE[0]}`,
      );
      const patternLine = el.querySelectorAll('[data-field="ProfessionalLicense"] .message-line span')[2];
      expect(patternLine.textContent).toBe(`Su cédula profesional ${LICENCE[2]}`);
      licence.setValue('AB-1234');
      await settle();
      expect(linesIn(el, 'ProfessionalLicense')).toEqual([]);
    });

    it.each([
      [58, 'Cédula profesional:', []],
      [12, 'Cédula profesional: *', LICENCE.map((m) => `Su cédula de especialidad ${m}`)],
    ])('after speciality %s the speciality licence reads %j with lines %j', async (id, label, lines) => {
      const { el, page, settle } = await open();
      page.showSpeciality.set(true);
      page.selectSpecialityId.set(id);
      const licence = page.profileForm.controls.SpecialityProfessionalLicense;
      licence.setValidators(licenceRules);
      licence.updateValueAndValidity();
      await settle();
      expect(text(el.querySelector('[data-field="SpecialityProfessionalLicense"] [slot="label"]'))).toBe(label);
      expect(linesIn(el, 'SpecialityProfessionalLicense')).toEqual(lines);
    });

    it('shows every field of the cascade with its label and mark once shown', async () => {
      const { el, page, settle } = await open();
      for (const flag of [
        page.showTipoProfesional,
        page.showProfessionalLicence,
        page.showSpeciality,
        page.showsubSpeciality,
        page.showStates,
        page.showLocation,
      ]) {
        flag.set(true);
      }
      await settle();
      expect(labels(el)).toEqual([
        'Nombre: *',
        'Apellido paterno: *',
        'Apellido materno: *',
        'Correo electrónico: *',
        'Profesión:',
        'Tipo de profesional: *',
        'Cédula profesional: *',
        'Especialidad:',
        'Cédula profesional: *',
        'Subespecialidad:',
        'Cédula de la subespecialidad:',
        'País:',
        'Estado:',
        'Alcaldía / Municipio:',
        'Teléfono móvil:',
      ]);
    });

    it('never shows a line under the e-mail', async () => {
      const { el, page, settle } = await open();
      page.profileForm.controls.Email.enable();
      page.profileForm.controls.Email.setValue('no es correo');
      await settle();
      expect(linesIn(el, 'Email')).toEqual([]);
    });

    it('shows none anywhere when the messages file cannot be read, and the button still follows the form', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { el, page, settle } = await open({ messages: 'fail' });
      expect(log).toHaveBeenCalledWith('getValidationMessageRequest failed', 404);
      expect(linesIn(el)).toEqual([]);
      expect(action(el).disabled).toBe(true);
      await fillValid(page);
      page.profileForm.patchValue({ Terms: true, Policy: true });
      await settle();
      expect(action(el).disabled).toBe(false);
      log.mockRestore();
    });

    it('takes the messages already read without asking again', async () => {
      await open();
      const { el } = await open({ messages: 'held' });
      expect(linesIn(el, 'FirstName')).toEqual([`Su nombre ${NAME}`]);
    });

    it('shows the lines when the messages arrive after the screen', async () => {
      const fixture = TestBed.createComponent(PerfilPage);
      await fixture.whenStable();
      expect(linesIn(fixture.nativeElement)).toEqual([]);
      http.expectOne(MESSAGES).flush(packaged);
      answer(http, 'getProfessions', PROFESSIONS);
      answer(http, 'getCountries', COUNTRIES);
      await fixture.whenStable();
      expect(linesIn(fixture.nativeElement)).toHaveLength(5);
    });
  });

  describe('acceptance', () => {
    it.each([
      [false, false, '', true],
      [true, false, '', true],
      [false, true, '', true],
      [true, true, '', false],
      [true, true, false, false],
      [true, true, true, false],
    ] as [boolean, boolean, boolean | '', boolean][])(
      'Terms %s, Policy %s, sharing %j: "Registrar" disabled %s',
      async (terms, policy, share, disabled) => {
        const { el, page, settle } = await open();
        await fillValid(page);
        page.profileForm.patchValue({ Terms: terms, Policy: policy, shareInformation: share });
        await settle();
        expect(action(el).disabled).toBe(disabled);
      },
    );

    it('shows the untouched consent as not ticked, and a tick as consent given', async () => {
      const { el, page, settle } = await open();
      const box = el.querySelector('ion-checkbox[data-control="shareInformation"]') as HTMLIonCheckboxElement;
      expect([page.profileForm.controls.shareInformation.value, box.checked]).toEqual(['', false]);
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle();
      expect([page.profileForm.controls.shareInformation.value, box.checked]).toEqual([true, true]);
    });

    it('shows its texts and opens the resource pages', async () => {
      const { el } = await open();
      expect(Array.from(el.querySelectorAll('.acceptance ion-checkbox, .acceptance .resource-link'), text)).toEqual([
        'Acepto Términos y Condiciones',
        'Ver Términos y Condiciones',
        'Acepto Aviso de Privacidad',
        'Ver Aviso de Privacidad',
        'Acepta compartir su información con el Laboratorio patrocinador.',
      ]);
      const links = el.querySelectorAll<HTMLElement>('.resource-link');
      links[0].click();
      links[1].click();
      expect(browser.openResource.mock.calls).toEqual([
        ['termsAndConditions.html', 'MEX'],
        ['privacyNotice.html', 'MEX'],
      ]);
    });

    it('warns only after the user changed or touched a box and left it unticked', async () => {
      const { el, page, settle } = await open();
      const warnings = () => Array.from(el.querySelectorAll('.warnings li'), text);
      expect(warnings()).toEqual([]);
      const terms = page.profileForm.controls.Terms;
      terms.setValue(true);
      terms.markAsDirty();
      await settle();
      expect(warnings()).toEqual([]);
      terms.setValue(false);
      page.profileForm.controls.Policy.markAsTouched();
      await settle();
      expect(warnings()).toEqual([
        'Debe aceptar los terminos y condiciones para continuar.',
        'Debe aceptar las politicas de privacidad para continuar.',
      ]);
    });

    it('is absent for an update, where "Actualizar" waits only for the shown fields', async () => {
      const { el, page, settle } = await open({ update: true });
      expect(el.querySelector('.acceptance')).toBeNull();
      expect(el.querySelector('ion-checkbox')).toBeNull();
      expect(el.querySelector('.warnings')).toBeNull();
      expect(text(action(el))).toBe('Actualizar');
      expect(action(el).disabled).toBe(true);
      await fillValid(page);
      await settle();
      expect(action(el).disabled).toBe(false);
    });

    it.each([
      [false, 'register'],
      [true, 'update'],
    ] as const)('with updateUser %s the button runs %s', async (update, method) => {
      const { el, page, settle } = await open({ update });
      const run = vi.spyOn(page, method).mockImplementation(() => undefined);
      await fillValid(page);
      page.profileForm.patchValue({ Terms: true, Policy: true });
      await settle();
      action(el).click();
      expect(run).toHaveBeenCalledTimes(1);
    });
  });

  describe('opening', () => {
    async function navigate(state?: Record<string, unknown>) {
      const harness = await RouterTestingHarness.create();
      await TestBed.inject(Router).navigateByUrl('/perfil', { state });
      http.expectOne(MESSAGES).flush(packaged);
      answer(http, 'getProfessions', PROFESSIONS);
      answer(http, 'getCountries', COUNTRIES);
      await settle(harness.fixture);
      if (state?.['prefix']) answer(http, 'getClientInformationDetailByEmail', null);
      await settle(harness.fixture);
      return {
        page: harness.routeDebugElement!.componentInstance as PerfilPage,
        el: harness.routeNativeElement!,
        settle: () => harness.fixture.whenStable(),
      };
    }

    it.each([
      [{ mail: 'Dra.Perez@Hospital.MX', newUser: true }, 'Dra.Perez@Hospital.MX', true, false],
      [{ mail: 'medico@hospital.mx', prefix: 'MMEXKTCDIABETS1' }, 'medico@hospital.mx', true, true],
      [undefined, '', false, false],
    ])('with state %j shows %j in a locked field (newPrefix %s, newUser %s)', async (state, mail, prefix, user) => {
      const { page, el } = await navigate(state);
      const email = page.profileForm.controls.Email;
      expect([email.value, email.disabled]).toEqual([mail, true]);
      expect((el.querySelector('[data-field="Email"] ion-textarea') as HTMLIonTextareaElement).value).toBe(mail);
      expect([page.newPrefix(), page.newUser()]).toEqual([prefix, user]);
    });

    it('does not let the locked e-mail hold the button back', async () => {
      const { page, el, settle } = await navigate({ mail: 'no es correo', newUser: true });
      await fillValid(page);
      page.profileForm.patchValue({ Terms: true, Policy: true });
      await settle();
      expect(action(el).disabled).toBe(false);
      expect(linesIn(el, 'Email')).toEqual([]);
    });

    it('closes the loader when shown, whether or not one was open', async () => {
      await navigate({ mail: 'medico@hospital.mx', newUser: true });
      expect(world.ui.hideLoader).toHaveBeenCalledTimes(1);
    });
  });

  it('ends the messages request when left, and again harmlessly when destroyed', async () => {
    const fixture = TestBed.createComponent(PerfilPage);
    await fixture.whenStable();
    const requests = [http.expectOne(MESSAGES), requestOf(http, 'getProfessions'), requestOf(http, 'getCountries')];
    fixture.componentInstance.ionViewWillLeave();
    expect(requests.map((r) => r.cancelled)).toEqual([true, true, true]);
    expect(() => fixture.destroy()).not.toThrow();
  });
});
