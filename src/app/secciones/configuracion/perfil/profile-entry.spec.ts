/*
 * Exercises PerfilPage through a real router navigation with HTTP answered by hand. navigate opens
 * the screen and answers its catalogues, serve keeps answering the cascade's follow-up requests,
 * and prefilled joins both around a profile lookup. The fake world holds the stored user, the
 * device and a log of loader, navigation and toast steps, which the tests compare in order. It has
 * to be arranged before navigate, because the screen decides on entry whether it registers or
 * updates. Sending is then checked down to the request body, and both buttons share one set of
 * double-tap and failure tests.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import packaged from '../../../../assets/data/errorMessages.json';
import type { ClientInformationDetail } from '../../../interfaces/clientsEngine';
import {
  COUNTRIES,
  MESSAGES,
  PROFESSIONS,
  answer,
  fail,
  profileTestBed,
  requestsOf,
  settle,
  type ProfileWorld,
} from './testing/profile-world';
import type { PerfilPage } from './perfil.page';
import { shownText } from '../../../../testing/shown-text';

/**
 * A stored record with this value in prefijo and a code counts as registered; the same kind of
 * record with "OTRO" does not.
 */
const PREFIX = 'MMEXKTCDIABETS1';
/**
 * A complete profile whose ids match rows of the catalogue below: speciality 12, subspeciality 3,
 * state 9 and location 1001. Changing an id here without its row would break the step of the
 * cascade that selects it.
 */
const ANA: ClientInformationDetail = {
  Email: 'ana.lopez@ejemplo.mx',
  FirstName: 'Ana',
  LastName: 'López',
  SecondLastName: 'Ruiz',
  Mobile: '+52 (55) 5512345678',
  Profession: { ProfessionId: 7, ParentId: null, ProfessionalLicense: 'AB-12345' },
  Speciality: { SpecialityId: 12, ProfessionalLicense: 'ESP-98765' },
  Subspeciality: { SubspecialityId: 3, SubspecialityLicense: 'SUB-333' },
  Country: { CountryId: 11 },
  State: { StateId: 9 },
  LocationId: 1001,
};
/** What the cascade is answered with while the prefill runs. */
const CATALOGUE: Record<string, unknown> = {
  getSpecialities: [
    { SpecialityId: 0, SpecialityName: 'SELECCIONE' },
    { SpecialityId: 12, SpecialityName: 'ENDOCRINOLOGÍA' },
    { SpecialityId: 58, SpecialityName: 'MEDICINA GENERAL' },
  ],
  getSubspecialities: [
    { SubspecialityId: 0, SubspecialityName: 'SELECCIONE' },
    { SubspecialityId: 3, SubspecialityName: 'DIABETES' },
    { SubspecialityId: 4, SubspecialityName: 'TIROIDES' },
  ],
  getProfessionsByParent: [
    { ProfessionId: 231, ProfessionName: 'PREGRADO' },
    { ProfessionId: 232, ProfessionName: 'POSGRADO' },
  ],
  getStateByCountry: [
    { StateId: 0, StateName: 'SELECCIONE', ShortName: '' },
    { StateId: 9, StateName: 'Ciudad de México', ShortName: 'CDMX' },
    { StateId: 14, StateName: 'Jalisco', ShortName: 'JAL' },
  ],
  getLocationsByState: [
    { LocationId: 1001, LocationName: 'Coyoacán', PhoneLada: '55' },
    { LocationId: 1002, LocationName: 'Benito Juárez', PhoneLada: '55' },
  ],
};

// Variables are assigned anew for each test; page and harness exist only after navigate has run.
describe('PerfilPage entry, prefill and sending', () => {
  let world: ProfileWorld;
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: PerfilPage;

  beforeEach(() => {
    world = profileTestBed();
    http = world.http;
  });

  // A request that no step has matched or answered fails the test here, so an unexpected call
  // shows up even where no assertion mentions it.
  afterEach(() => http.verify());

  const c = () => page.profileForm.controls;
  // getRawValue also reads disabled controls. The order is profession, type, speciality,
  // subspeciality, country, state, location, so slice(4) in the tests below leaves the geography.
  const values = () => {
    const v = page.profileForm.getRawValue();
    return [v.Profession, v.ProfessionType, v.Speciality, v.subSpeciality, v.Country, v.State, v.Location];
  };

  /** Opens "/perfil" as a navigation with `state` would; both catalogues answered unless told otherwise. */
  async function navigate(state?: Record<string, unknown>, options: { countries?: boolean } = {}): Promise<void> {
    // The harness supplies the outlet, but its own navigateByUrl takes no navigation state, so the
    // Router is called directly.
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/perfil', { state });
    http.expectOne(MESSAGES).flush(packaged);
    // Handed out as a copy because the cascade shifts the placeholder off the list it holds; the
    // shared constant must keep that row for the next test.
    answer(http, 'getProfessions', structuredClone(PROFESSIONS));
    // With countries set to false the request stays open, and the test has to answer it itself.
    if (options.countries ?? true) answer(http, 'getCountries', structuredClone(COUNTRIES));
    page = harness.routeDebugElement!.componentInstance as PerfilPage;
    await settle(harness.fixture);
  }

  /** Answers every request of the cascade from `catalogue` until none is left. */
  async function serve(catalogue: Record<string, unknown> = CATALOGUE): Promise<void> {
    // An answer can set off the next request, such as country, then states, then locations, so one
    // pass is not enough. Settling first lets those requests go out. The six rounds run even when
    // nothing is left to answer.
    for (let round = 0; round < 6; round++) {
      await settle(harness.fixture);
      for (const [op, value] of Object.entries(catalogue)) {
        // The reply is JSON text with the list under the operation's name plus "Result", for
        // example getSpecialitiesResult. Writing it out each time also keeps the cascade's shifts
        // away from the catalogue constant.
        for (const req of requestsOf(http, op)) req.flush(JSON.stringify({ [`${op}Result`]: value }));
      }
    }
  }

  /** Opened by start-up for an e-mail without a code, with `profile` found for it. */
  async function prefilled(profile: unknown, catalogue?: Record<string, unknown>): Promise<void> {
    // The countries are answered inside navigate, so the geography can follow as soon as the
    // profile is there.
    await navigate({ mail: 'ana.lopez@ejemplo.mx', prefix: PREFIX });
    answer(http, 'getClientInformationDetailByEmail', profile);
    await serve(catalogue);
  }

  // Each row gives the stored record, the navigation state, the three expected flags and the
  // address looked up. Null in the last place means that no lookup may be sent, as for a user
  // coming from the e-mail entry screen.
  describe('deciding the case', () => {
    it.each([
      ['start-up, e-mail without code', null, { mail: 'a@b.mx', prefix: PREFIX }, [false, true, true], 'a@b.mx'],
      ['the e-mail entry screen', null, { mail: 'A@B.mx', newUser: true }, [false, true, false], null],
      [
        'settings, registered',
        { email: 'r@b.mx', codeString: 'QA-1', prefijo: PREFIX },
        undefined,
        [true, false, false],
        'r@b.mx',
      ],
      [
        'a code of another prefix',
        { email: 'o@b.mx', codeString: 'QA-2', prefijo: 'OTRO' },
        undefined,
        [false, false, false],
        'o@b.mx',
      ],
    ])('%s: updateUser, newPrefix, newUser %j, lookup of %j', async (_, stored, state, flags, lookup) => {
      // Must precede the navigation, since the stored record is part of what the screen decides
      // on.
      if (stored) world.storage.userInfo = stored;
      await navigate(state);
      expect([page.updateUser(), page.newPrefix(), page.newUser()]).toEqual(flags);
      const asked = requestsOf(http, 'getClientInformationDetailByEmail').map((r) => r.request.url.split('email=')[1]);
      expect(asked).toEqual(lookup ? [encodeURIComponent(lookup)] : []);
      // The e-mail is locked in all four cases. It comes from the stored record when there is one,
      // otherwise from the navigation state with its capitals kept.
      expect([c().Email.value, c().Email.disabled]).toEqual([stored?.email ?? state?.mail, true]);
    });

    it('shows "Actualizar" and the full header for a registered user', async () => {
      world.storage.userInfo = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
      await navigate();
      answer(http, 'getClientInformationDetailByEmail', ANA);
      await serve();
      // Both the button text and the number of header buttons depend on the user being registered,
      // so they are read from the rendered page.
      const el = harness.routeNativeElement!;
      expect(shownText(el.querySelector('ion-button.action')!)!.trim()).toBe('Actualizar');
      expect(el.querySelectorAll('app-header ion-button')).toHaveLength(3);
      expect(c().FirstName.value).toBe('Ana');
    });
  });

  describe('prefill', () => {
    it('fills every field of a full profile through the cascade, then turns the loader back on', async () => {
      await prefilled(ANA);
      // The profile holds "+52 (55) 5512345678" and the control gets the last part alone; the two
      // codes in front are checked separately below.
      expect([c().FirstName.value, c().LastName.value, c().SecondLastName.value, c().Mobile.value]).toEqual([
        'Ana',
        'López',
        'Ruiz',
        '5512345678',
      ]);
      // The type stays empty because the profession has no parent. The other ids show that both
      // chains ran to their end: 7, 12, 3 and 11, 9, 1001.
      expect(values()).toEqual([7, '', 12, 3, 11, 9, 1001]);
      expect([c().ProfessionalLicense.value, c().SpecialityProfessionalLicense.value]).toEqual([
        'AB-12345',
        'ESP-98765',
      ]);
      expect(c().subSpecialityProfessionalLicense.value).toBe('SUB-333');
      // "+52" comes from the chosen country's row and "(55)" from PhoneLada of location 1001, not
      // from the profile's own number.
      expect([page.countryLada, page.phoneLada, page.loader.value]).toEqual(['+52', '(55)', true]);
      expect(page.profileForm.controls.Email.value).toBe('ana.lopez@ejemplo.mx');
    });

    it('fills a type of profession 22 into its own select, then the geography', async () => {
      await prefilled({
        ...ANA,
        Profession: { ProfessionId: 232, ParentId: 22, ProfessionalLicense: '' },
        Speciality: null,
      });
      // The parent 22 goes into the profession and 232 into the type. Profession 22 asks for types
      // instead of specialities, so both speciality selects stay empty even though the profile
      // still carries a subspeciality.
      expect(values()).toEqual([22, 232, '', '', 11, 9, 1001]);
    });

    it('fills the parent of a type that has no select of its own, and the geography', async () => {
      await prefilled(
        { ...ANA, Profession: { ProfessionId: 351, ParentId: 35, ProfessionalLicense: '' }, Speciality: null },
        { ...CATALOGUE, getSpecialities: [] },
      );
      // Parent 35 is not the profession with types, so it is selected itself and 351 appears
      // nowhere. Its empty speciality list must not hold up the geography.
      expect(values()).toEqual([35, '', '', '', 11, 9, 1001]);
    });

    it('without a location fills country and state and leaves the loader off', async () => {
      // A LocationId of 0 stands for no location here: the state is still filled, but the loader
      // flag stays false instead of returning to true.
      await prefilled({ ...ANA, LocationId: 0 });
      expect(values().slice(4)).toEqual([11, 9, '']);
      expect(page.loader.value).toBe(false);
    });

    // The first two catalogue rows are the placeholder and one state. Once the placeholder is
    // shifted off one row remains, and the select needs two.
    it.each([
      ['a list of one state', (CATALOGUE['getStateByCountry'] as unknown[]).slice(0, 2)],
      ['an answer that is not a list', { other: 1 }],
    ])('with %s leaves the states field hidden and turns the loader back on', async (_, states) => {
      await prefilled(ANA, { ...CATALOGUE, getStateByCountry: states });
      expect(values().slice(4)).toEqual([11, '', '']);
      expect(page.loader.value).toBe(true);
    });

    // Shows that the watcher outlives the prefill: it reacts to later speciality signals too,
    // until the screen is left.
    it('keeps watching the specialities of a profile without a speciality, putting its licence back each time', async () => {
      await prefilled({ ...ANA, Speciality: null, Subspeciality: null });
      expect([c().Speciality.value, c().ProfessionalLicense.value]).toEqual(['', 'AB-12345']);
      // Another licensed profession empties the licence; its specialities signal brings it back.
      c().Profession.setValue(8);
      expect(c().ProfessionalLicense.value).toBe('');
      await serve();
      expect(c().ProfessionalLicense.value).toBe('AB-12345');
      // From here the signal is fired by hand. A watcher still subscribed would write AB-12345
      // over the changed licence, so the value that survives proves it has ended.
      page.ionViewWillLeave();
      c().ProfessionalLicense.setValue('CAMBIADA');
      page.getSpecialitiesSuccess.next(true);
      expect(c().ProfessionalLicense.value).toBe('CAMBIADA');
    });

    it('fills a number of 7 to 9 characters, which then fails the ten-digit rule', async () => {
      // The two codes are stripped and seven digits remain. The prefill accepts them, while the
      // control's own rule leaves the field invalid until the user completes the number.
      await prefilled({ ...ANA, Mobile: '+52 (55) 1234567' });
      expect([c().Mobile.value, c().Mobile.valid]).toEqual(['1234567', false]);
    });

    it('arriving before the country list fills the rest at once and the geography once the list is there', async () => {
      // Leaves the country request open so that the profile overtakes it.
      await navigate({ mail: 'ana.lopez@ejemplo.mx', prefix: PREFIX }, { countries: false });
      answer(http, 'getClientInformationDetailByEmail', ANA);
      await serve();
      expect([c().FirstName.value, c().Mobile.value, c().Profession.value, c().Country.value]).toEqual([
        'Ana',
        '5512345678',
        7,
        '',
      ]);
      // The late list releases the waiting country step. A second serve is needed because the
      // states and locations are requested only now.
      answer(http, 'getCountries', structuredClone(COUNTRIES));
      await serve();
      expect(values().slice(4)).toEqual([11, 9, 1001]);
    });

    it.each([
      ['not found', (h: HttpTestingController) => answer(h, 'getClientInformationDetailByEmail', null)],
      ['a failed lookup', (h: HttpTestingController) => fail(h, 'getClientInformationDetailByEmail')],
    ])('after %s leaves only the e-mail filled', async (_, respond) => {
      // Replaces console.error for this test, so that an expected failure does not clutter the
      // output; mockRestore puts the real one back.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await navigate({ mail: 'nuevo@ejemplo.mx', prefix: PREFIX });
      respond(http);
      await serve();
      expect([c().Email.value, c().FirstName.value, c().Profession.value, page.loader.value]).toEqual([
        'nuevo@ejemplo.mx',
        '',
        '',
        true,
      ]);
      // A lookup without a result is normal for a new user, so neither case may raise a toast.
      expect(world.ui.presentToast).not.toHaveBeenCalled();
      error.mockRestore();
    });

    it('stops watching when the screen is left', async () => {
      await navigate({ mail: 'ana.lopez@ejemplo.mx', prefix: PREFIX });
      answer(http, 'getClientInformationDetailByEmail', ANA);
      // Lets the first requests of both chains go out, so that leaving the screen has something to
      // cancel.
      await settle(harness.fixture);
      page.ionViewWillLeave();
      // Both signals are fired after leaving. Live subscriptions would now fill speciality 12 and
      // state 9, so the empty values show that they are gone.
      page.getSpecialitiesSuccess.next(true);
      page.stateByCountrySuccess.next(true);
      expect([c().Speciality.value, c().State.value]).toEqual(['', '']);
      expect(requestsOf(http, 'getSpecialities').every((r) => r.cancelled)).toBe(true);
      expect(requestsOf(http, 'getStateByCountry').every((r) => r.cancelled)).toBe(true);
    });
  });

  describe('registration', () => {
    // Leaves the save request open for the test to answer. The two ticks come after the prefill,
    // and the log is emptied so that it holds just the steps of sending.
    async function registerAna(): Promise<void> {
      await prefilled(ANA);
      page.profileForm.patchValue({ Terms: true, Policy: true });
      world.log.length = 0;
      page.register();
      await settle(harness.fixture);
    }

    const sharing = () => requestsOf(http, 'setSharingPersonalInformationClient');

    it('sends the filled form as its body, byte for byte', async () => {
      await registerAna();
      const req = requestsOf(http, 'saveMobileLocationAppClient')[0];
      expect(req.request.method).toBe('POST');
      // Comparing text rather than a parsed object also fixes the order of the keys, alphabetical
      // here. The phone is put together again as "+52 (55) 5512345678", and state 9 is sent by its
      // short name CDMX.
      expect(req.request.body).toBe(
        '{"codePrefix":"MMEXKTCDIABETS1","country":"MEX","email":"ana.lopez@ejemplo.mx","firstName":"Ana",' +
          '"lastName":"López","latitude":null,"locationId":1001,"longitude":null,"otherProfession":"",' +
          '"otherSpeciality":"","phone":"+52 (55) 5512345678","profession":7,"professionLicense":"AB-12345",' +
          '"slastName":"Ruiz","source":27,"speciality":12,"specialityLicense":"ESP-98765","state":"CDMX",' +
          '"subspeciality":3,"subspecialityLicense":"SUB-333","suburbId":0,"targetOutput":3,"zipCodeId":0}',
      );
      // An empty code ends the registration without storing anything, so the test closes without a
      // consent request.
      req.flush(JSON.stringify({ saveMobileLocationAppClientResult: '' }));
      await settle(harness.fixture);
    });

    it('stores the new code, sends the consent, goes home and says so', async () => {
      await registerAna();
      answer(http, 'saveMobileLocationAppClient', 'QA-NEW-0001');
      await settle(harness.fixture);
      expect(world.storage.userInfo).toEqual({
        email: 'ana.lopez@ejemplo.mx',
        codeString: 'QA-NEW-0001',
        prefijo: PREFIX,
      });
      // The order matters: the loader is hidden only after the move to the home screen, and the
      // toast comes last so that it is not covered. The code is published both before and after
      // the record is saved.
      expect(world.log).toEqual([
        'show',
        'publish QA-NEW-0001',
        'save',
        'publish QA-NEW-0001',
        'root /home',
        'hide',
        'toast El registro se realizó de forma correcta.',
      ]);
      expect(page.newPrefix()).toBe(false);
      const [consent] = sharing();
      // The consent box was not ticked, so the request still goes out, carrying false.
      expect(consent.request.url).toMatch(/\?code=QA-NEW-0001&prefix=MMEXKTCDIABETS1&authorization=false$/);
    });

    // The last column is the expected list of calls: one call with false once the server has
    // answered, none when the request failed. The local copy therefore follows what the server
    // accepted.
    it.each([
      ['answered', (h: HttpTestingController) => answer(h, 'setSharingPersonalInformationClient', true), [[false]]],
      ['failed', (h: HttpTestingController) => fail(h, 'setSharingPersonalInformationClient'), []],
    ])(
      'stores the answer on sharing once its request has %s, and nothing when it failed',
      async (_, respond, stored) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await registerAna();
        answer(http, 'saveMobileLocationAppClient', 'QA-NEW-0001');
        await settle(harness.fixture);
        respond(http);
        await settle(harness.fixture);
        expect(world.storage.shareInformation.mock.calls).toEqual(stored);
        error.mockRestore();
      },
    );

    it.each([
      ['fails once', 1, 'El registro se realizó de forma correcta.'],
      [
        'fails twice',
        2,
        'El registro se realizó, pero no pudo guardarse en este dispositivo. La próxima vez que abra la aplicación deberá registrarse de nuevo.',
      ],
    ])('when saving the record %s, tries again and tells the user what happened', async (_, failures, toast) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Queues one rejection per expected failure; later calls fall back to the normal saving.
      for (let i = 0; i < failures; i++) world.storage.saveUserInfo.mockRejectedValueOnce(new Error('write failed'));
      await registerAna();
      answer(http, 'saveMobileLocationAppClient', 'QA-NEW-0001');
      await settle(harness.fixture);
      // There are at most two tries. One failure gives min(2, 2), two calls with the second
      // succeeding; two failures give min(3, 2), again two calls and no third.
      expect(world.storage.saveUserInfo).toHaveBeenCalledTimes(Math.min(failures + 1, 2));
      expect(world.log.slice(-3)).toEqual(['root /home', 'hide', `toast ${toast}`]);
      // The registration stands on the server even if the device could not keep it, so the consent
      // is sent in both cases.
      expect(sharing()).toHaveLength(1);
      error.mockRestore();
    });

    // Three replies arrive with a success status but carry no usable code, and null stands for a
    // refusal with status 500. They must all end alike, without a stored record or a consent
    // request.
    it.each([
      ['an empty code', { saveMobileLocationAppClientResult: '' }],
      ['no Result', { other: 'QA-NEW-0009' }],
      ['a Result that is not text', { saveMobileLocationAppClientResult: { Code: 'QA-NEW-0009' } }],
      ['a refused request', null],
    ])('after %s stores nothing and keeps the user on the form', async (_, reply) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await registerAna();
      const [req] = requestsOf(http, 'saveMobileLocationAppClient');
      if (reply) req.flush(JSON.stringify(reply));
      else req.flush('{}', { status: 500, statusText: 'Error' });
      await settle(harness.fixture);
      expect(world.storage.saveUserInfo).not.toHaveBeenCalled();
      expect(world.storage.userInfo.codeString).toBe('');
      expect(world.log).toEqual([
        'show',
        'hide',
        'toast Su solicitud no puede completarse. Inténtalo de nuevo o prueba más tarde.',
      ]);
      expect(sharing()).toEqual([]);
      error.mockRestore();
    });

    it('sends the consent as given when ticked, and the iPhone target', async () => {
      // Set before the screen opens. The body's targetOutput follows TargetId, so 5 is expected
      // here where the earlier body had 3.
      world.device = { TargetName: 'iOS_iPhone', TargetId: 5, ResolutionKey: 160 };
      await prefilled(ANA);
      page.profileForm.patchValue({ Terms: true, Policy: true, shareInformation: true });
      page.register();
      await settle(harness.fixture);
      const [req] = requestsOf(http, 'saveMobileLocationAppClient');
      expect(JSON.parse(req.request.body as string).targetOutput).toBe(5);
      req.flush(JSON.stringify({ saveMobileLocationAppClientResult: 'QA-NEW-0002' }));
      await settle(harness.fixture);
      expect(sharing()[0].request.url).toMatch(/authorization=true$/);
    });
  });

  describe('update', () => {
    async function updateAna(): Promise<void> {
      // A stored code under the expected prefix makes this an update instead of a registration.
      // The update request is left open, as in registerAna.
      world.storage.userInfo = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
      await navigate();
      answer(http, 'getClientInformationDetailByEmail', ANA);
      await serve();
      world.log.length = 0;
      page.update();
      await settle(harness.fixture);
    }

    it('sends the bare number in its own field order, then goes home', async () => {
      await updateAna();
      const [req] = requestsOf(http, 'updateMobileLocationAppClient');
      // The keys follow their own order instead of the alphabet, codeString replaces codePrefix,
      // and the phone is the bare ten digits without the country and area codes.
      expect(req.request.body).toBe(
        '{"codeString":"QA-ACTIVE-0001","firstName":"Ana","lastName":"López","slastName":"Ruiz",' +
          '"email":"ana.lopez@ejemplo.mx","profession":7,"otherProfession":"","professionLicense":"AB-12345",' +
          '"speciality":12,"otherSpeciality":"","specialityLicense":"ESP-98765","subspeciality":3,' +
          '"subspecialityLicense":"SUB-333","country":"MEX","latitude":null,"locationId":1001,"longitude":null,' +
          '"phone":"5512345678","source":27,"state":"CDMX","suburbId":0,"targetOutput":3,"zipCodeId":0}',
      );
      req.flush(JSON.stringify({ updateMobileLocationAppClientResult: true }));
      await settle(harness.fixture);
      // An update moves forward to the home screen, where a registration makes it the root. It
      // writes no record and sends no consent, as the next two checks show.
      expect(world.log).toEqual(['show', 'forward /home', 'hide', 'toast Sus datos, se actualizaron correctamente']);
      expect(world.storage.saveUserInfo).not.toHaveBeenCalled();
      expect(requestsOf(http, 'setSharingPersonalInformationClient')).toEqual([]);
    });

    // One row and no rows both count as no specialities, which empties both licences. The
    // professional one returns with the speciality signal, as AB-12345; the speciality licence has
    // no field to return to and is sent empty.
    it.each([
      ['a list of one row', [{ SpecialityId: 0, SpecialityName: 'SELECCIONE' }], ''],
      ['an empty list', [], ''],
      ['the full list', CATALOGUE['getSpecialities'], 'ESP-98765'],
    ])('sends the stored licence when the specialities are %s', async (_, specialities, specialityLicense) => {
      world.storage.userInfo = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
      await navigate();
      answer(http, 'getClientInformationDetailByEmail', ANA);
      await serve({ ...CATALOGUE, getSpecialities: specialities });
      page.update();
      await settle(harness.fixture);
      const [req] = requestsOf(http, 'updateMobileLocationAppClient');
      const body = JSON.parse(req.request.body as string);
      expect([body.professionLicense, body.specialityLicense]).toEqual(['AB-12345', specialityLicense]);
      req.flush(JSON.stringify({ updateMobileLocationAppClientResult: true }));
      await settle(harness.fixture);
    });

    it('that fails keeps the user on the form and says so', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await updateAna();
      fail(http, 'updateMobileLocationAppClient');
      await settle(harness.fixture);
      // No forward step is in the log, so the user keeps the filled form.
      expect(world.log).toEqual([
        'show',
        'hide',
        'toast Su solicitud no puede completarse. Inténtalo de nuevo o prueba más tarde.',
      ]);
      error.mockRestore();
    });
  });

  // Runs the same tests for both buttons; each row gives the button text, the operation it sends
  // and the answer that counts as success.
  describe.each([
    ['Registrar', 'saveMobileLocationAppClient', 'QA-NEW-0001'],
    ['Actualizar', 'updateMobileLocationAppClient', true],
  ])('"%s"', (text, op, result) => {
    async function ready(): Promise<void> {
      // The button text picks the way in: a stored code leads to updating, navigation state
      // without one leads to registering.
      if (text === 'Actualizar') {
        world.storage.userInfo = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
        await navigate();
      } else {
        await navigate({ mail: 'ana.lopez@ejemplo.mx', prefix: PREFIX });
      }
      answer(http, 'getClientInformationDetailByEmail', ANA);
      await serve();
      page.profileForm.patchValue({ Terms: true, Policy: true });
      await settle(harness.fixture);
      world.log.length = 0;
    }
    // Looked up again at each use, so that the tests read the element as currently rendered.
    const button = () => harness.routeNativeElement!.querySelector<HTMLIonButtonElement>('ion-button.action')!;

    it('tapped twice quickly sends one request, stays inert until it settles, and hides the loader once', async () => {
      await ready();
      expect(button().textContent!.trim()).toBe(text);
      button().click();
      // Follows without a wait, before the view has been updated to disable the button, so the
      // second tap has to be stopped by the page's own state.
      button().click();
      await settle(harness.fixture);
      expect(button().disabled).toBe(true);
      answer(http, op, result);
      await settle(harness.fixture);
      // Registering is followed by a consent request, while updating sends none and makes this
      // loop do nothing.
      for (const req of requestsOf(http, 'setSharingPersonalInformationClient')) req.flush('{}');
      expect(world.log.filter((step) => step === 'show' || step === 'hide')).toEqual(['show', 'hide']);
      expect(button().disabled).toBe(false);
    });

    it('a screen closed while the loader comes up sends nothing and leaves no loader', async () => {
      await ready();
      // Keeps the loader from finishing its appearance until release is called, which opens the
      // gap between the tap and the request.
      const release = world.holdLoader();
      button().click();
      harness.fixture.destroy();
      release();
      // Takes no fixture, because the one it would wait for has been destroyed.
      await settle();
      expect(requestsOf(http, op)).toEqual([]);
      // The loader that came up late is still hidden, although the screen that asked for it is
      // gone.
      expect(world.log).toEqual(['show', 'hide']);
    });

    it('a throw while the answer is taken in hides the loader, says so and is live again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await ready();
      const broken = () => {
        throw new TypeError('cannot go on');
      };
      // The throw is placed at a step the button really reaches after its answer: publishing the
      // client for a registration, navigating home for an update. It happens once, so later calls
      // work again.
      if (text === 'Registrar') world.globals.setClientInfo.mockImplementationOnce(broken);
      else world.nav.navigateForward.mockImplementationOnce(broken);
      button().click();
      await settle(harness.fixture);
      answer(http, op, result);
      await settle(harness.fixture);
      // Publish steps are dropped so that one list serves both buttons. It contains no save and no
      // navigation, so a registration that breaks while publishing stops before storing its
      // record.
      expect(world.log.filter((step) => !step.startsWith('publish'))).toEqual([
        'show',
        'hide',
        'toast Su solicitud no puede completarse. Inténtalo de nuevo o prueba más tarde.',
      ]);
      expect(button().disabled).toBe(false);
      error.mockRestore();
    });

    it('after a failed request is live again, and a new tap sends again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await ready();
      button().click();
      await settle(harness.fixture);
      fail(http, op);
      await settle(harness.fixture);
      expect(button().disabled).toBe(false);
      button().click();
      await settle(harness.fixture);
      // The failed request has been answered already, so the one found here comes from the second
      // tap. It stays open, which is why the log ends with a show and no matching hide.
      expect(requestsOf(http, op)).toHaveLength(1);
      expect(world.log.filter((step) => step === 'show' || step === 'hide')).toEqual(['show', 'hide', 'show']);
      error.mockRestore();
    });
  });
});
