/*
 * Drives the profile screen through its dependent selects and checks what each choice causes: the
 * requests sent, the fields shown, the values emptied, the rules applied and the loader's show and
 * hide. A case sets a control, answers or fails the pending request, lets the screen settle, and
 * then reads the DOM, the form and the loader log. That order matters, since a request can be
 * answered only once it is pending and the DOM is current only after settling. A second group
 * opens the screen while one of its opening lists fails.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  answer,
  fail,
  openScreen,
  profileTestBed,
  requestOf,
  requestsOf,
  settle,
  type OpenScreen,
  type ProfileWorld,
} from './testing/profile-world';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import type { PerfilPage } from './perfil.page';

/**
 * An empty licence shows all three lines, not just the one for the broken rule, because
 * messageLines returns the whole group while the control is invalid.
 */
const LICENCE_LINES = [
  'Su cédula profesional debe tener al menos 5 caracteres de longitud.',
  'Su cédula profesional no puede tener más de 15 caracteres de longitud.',
  'Su cédula profesional puede contener números y letras. Caracteres especiales permitidos: guion.',
];
/**
 * Collapses white space so that line breaks in the template do not matter, and gives "" for a
 * missing element instead of throwing.
 */
const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The builders put the id in the name, so an expected option can be read off its row: spec(12)
 * appears as "ESPECIALIDAD 12". Id 0 stands for the leading row that the select does not offer.
 */
const spec = (id: number) => ({ SpecialityId: id, SpecialityName: `ESPECIALIDAD ${id}` });
const sub = (id: number) => ({ SubspecialityId: id, SubspecialityName: `SUB ${id}` });
const type = (id: number) => ({ ProfessionId: id, ProfessionName: `TIPO ${id}` });
const state = (id: number) => ({ StateId: id, StateName: `Estado ${id}`, ShortName: `E${id}` });
/**
 * Locations have no leading row to leave out, so even a single place is offered. The second
 * argument is the area code that the screen later puts in parentheses.
 */
const place = (id: number, lada = '55') => ({ LocationId: id, LocationName: `Lugar ${id}`, PhoneLada: lada });

describe('PerfilPage catalogue cascade', () => {
  let world: ProfileWorld;
  let http: HttpTestingController;
  let screen: OpenScreen;
  let page: PerfilPage;

  // Each case gets its own world and screen. The opening is awaited so that the professions and
  // countries are in place before a case chooses one.
  beforeEach(async () => {
    world = profileTestBed();
    http = world.http;
    screen = await openScreen(world);
    page = screen.page;
  });

  // Fails a case that leaves behind a request it never claimed, so an unexpected extra request is
  // caught even where no line checks for it.
  afterEach(() => http.verify());

  // Looked up at each call, because the page is replaced before every case.
  const c = () => page.profileForm.controls;
  // Judges by the rendered field rather than the page's show signals, so the template's conditions
  // are tested too.
  const shown = (control: string) => screen.el.querySelector(`[data-field="${control}"]`) !== null;
  const lines = (control: string) =>
    Array.from(screen.el.querySelectorAll(`[data-field="${control}"] .message-line`), text);
  const options = (control: string) =>
    Array.from(screen.el.querySelectorAll(`[data-field="${control}"] ion-select-option`), text);
  const label = (control: string) => text(screen.el.querySelector(`[data-field="${control}"] [slot="label"]`));
  const refresh = () => settle(screen.fixture);

  /** Sets a select as a user or the prefill would, and lets the cascade run. */
  async function choose(
    control: 'Profession' | 'ProfessionType' | 'Speciality' | 'Country' | 'State' | 'Location',
    value: number | '',
  ) {
    // Stops with the request still pending. The caller has to answer it and refresh again before
    // reading the fields that depend on it.
    c()[control].setValue(value);
    await refresh();
  }

  /** Profession 7 with the given specialities answer. */
  async function doctorWith(specialities: unknown[]) {
    await choose('Profession', 7);
    answer(http, 'getSpecialities', specialities);
    await refresh();
  }

  describe('the lists loaded when the screen opens', () => {
    it('offers the seven names exactly, without the first row, and a second screen asks for neither list', async () => {
      expect(options('Profession')).toEqual(['MÉDICO', 'PROFESIONAL DE LA SALUD', 'ESTUDIANTE', 'PACIENTE']);
      expect(options('Country')).toEqual(['México']);
      // The opening lists are not answered for this second screen, so its rows can come only from
      // what the service already holds.
      const second = await openScreen(world, { messages: 'held', catalogues: false });
      expect(requestsOf(http, 'getProfessions')).toEqual([]);
      expect(requestsOf(http, 'getCountries')).toEqual([]);
      expect(second.page.professions().map((p) => p.ProfessionId)).toEqual([7, 8, 22, 30]);
      expect(second.page.countries().map((r) => r.CountryId)).toEqual([11]);
      // The held catalogue lost its first row once, not once per screen.
      const held = TestBed.inject(QorClientsEngineService).getprofession().value as unknown[];
      // A second removal would leave six rows here and would take a real profession off the list.
      expect(held).toHaveLength(7);
    });

    it('never touches the loader', () => {
      // Because opening leaves the log empty, later cases can compare the whole log without
      // clearing it first.
      expect(world.ui.showLoader).not.toHaveBeenCalled();
    });
  });

  describe('profession', () => {
    it('7 asks for an empty licence at once with its three lines; another profession hides it and stops asking', async () => {
      // Typed beforehand so that choosing 7 has something to empty.
      c().ProfessionalLicense.setValue('ABC-1');
      await choose('Profession', 7);
      // Checked while the specialities request is still open: the licence field and its rules do
      // not wait for that answer.
      expect([shown('ProfessionalLicense'), c().ProfessionalLicense.value]).toEqual([true, '']);
      expect(label('ProfessionalLicense')).toBe('Cédula profesional: *');
      expect(lines('ProfessionalLicense')).toEqual(LICENCE_LINES);
      answer(http, 'getSpecialities', []);
      await choose('Profession', 30);
      answer(http, 'getSpecialities', []);
      await refresh();
      expect(shown('ProfessionalLicense')).toBe(false);
      // The control is empty yet valid, so its rules went away together with the field. Otherwise
      // a hidden field would block sending.
      expect(c().ProfessionalLicense.valid).toBe(true);
    });

    it('shows the loader before its request while the loader is on, and hides it after the answer', async () => {
      await choose('Profession', 30);
      // The request is still unanswered here, so the loader stays up for as long as the answer is
      // awaited.
      expect(world.log).toEqual(['show']);
      answer(http, 'getSpecialities', []);
      await refresh();
      expect(world.log).toEqual(['show', 'hide']);
      // True although the list was empty: the signal reports that an answer was taken in, not that
      // there is something to offer.
      expect(page.getSpecialitiesSuccess.value).toBe(true);
    });

    it('sends its request at once, without the loader, while the loader is off', async () => {
      // With the loader off there is nothing to wait for, so the request must exist right after
      // setValue, before any await.
      page.loader.next(false);
      c().Profession.setValue(30);
      const request = requestOf(http, 'getSpecialities');
      expect(request.request.url).toContain('professionId=30');
      request.flush(JSON.stringify({ getSpecialitiesResult: [] }));
      await refresh();
      // The hide still runs at the end of a request that never showed the loader.
      expect(world.log).toEqual(['hide']);
    });

    it('set to the value it holds runs nothing', async () => {
      await doctorWith([]);
      // Empties the same array in place, dropping the entries left by the first choice of 7.
      world.log.length = 0;
      // Angular emits valueChanges for both of these calls although the value is still 7, so the
      // cascade itself has to tell a repeat from a new choice.
      c().Profession.setValue(7);
      c().Profession.updateValueAndValidity();
      await refresh();
      expect(requestsOf(http, 'getSpecialities')).toEqual([]);
      expect(world.log).toEqual([]);
    });
  });

  describe('requests under the loader', () => {
    it('a screen closed while the loader comes up asks for nothing and leaves no loader', async () => {
      // Holds the loader between being asked for and being up, the gap in which the screen is
      // closed here.
      const release = world.holdLoader();
      c().Profession.setValue(30);
      screen.fixture.destroy();
      release();
      await settle();
      expect(requestsOf(http, 'getSpecialities')).toEqual([]);
      // The loader was already on its way when the screen closed, so it still has to be hidden or
      // it would stay over the next screen.
      expect(world.log).toEqual(['show', 'hide']);
    });

    it('a newer choice while the loader comes up replaces the earlier: one loader, one request, for the newer', async () => {
      const release = world.holdLoader();
      c().Profession.setValue(30);
      // Set without an await in between, so both choices fall within the same wait for the loader.
      c().Profession.setValue(8);
      release();
      await refresh();
      const [request, ...more] = requestsOf(http, 'getSpecialities');
      expect(more).toEqual([]);
      expect(request.request.url).toContain('professionId=8');
      request.flush(JSON.stringify({ getSpecialitiesResult: [spec(0), spec(12), spec(14)] }));
      await refresh();
      // Of the three rows the leading one is left out, which leaves 12 and 14.
      expect(options('Speciality')).toEqual(['ESPECIALIDAD 12', 'ESPECIALIDAD 14']);
      expect(world.log).toEqual(['show', 'hide']);
    });

    it('a throw while an answer is taken in ends in the failure path, with the loader hidden', async () => {
      // Keeps the expected error out of the test output and records its arguments for the check at
      // the end.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await doctorWith([spec(0), spec(12), spec(14)]);
      world.log.length = 0;
      const clients = TestBed.inject(QorClientsEngineService);
      // The request itself still goes out under this spy. The throw comes while the answer is
      // being taken in, after HTTP has succeeded.
      vi.spyOn(clients, 'getSubspecialities').mockImplementation(() => {
        throw new TypeError('cannot read');
      });
      await choose('Speciality', 12);
      answer(http, 'getSubspecialities', [sub(0), sub(3), sub(4)]);
      await refresh();
      // Rows 3 and 4 would normally be offered, so their absence shows that the failure path ran.
      expect(shown('subSpeciality')).toBe(false);
      expect(page.getSubspecialitiesSuccess.value).toBe(false);
      expect(world.log).toEqual(['show', 'hide']);
      expect(error).toHaveBeenCalledWith('PerfilPage: subspecialities request failed', '');
      error.mockRestore();
    });
  });

  describe('profession 22', () => {
    // Two types show the field and make it required; one or none leaves it hidden and optional,
    // since there is nothing to choose between.
    it.each([
      [[type(231), type(232)], true, ['Tipo de profesional es un dato requerido.']],
      [[type(231)], false, []],
      [[], false, []],
    ])('with the types %j shows the type field: %s', async (types, field, typeLines) => {
      // Profession 7 comes first so that speciality fields exist for profession 22 to leave alone.
      await doctorWith([spec(0), spec(12), spec(14)]);
      world.log.length = 0;
      await choose('Profession', 22);
      expect(world.log).toEqual(['show']);
      answer(http, 'getProfessionsByParent', types);
      await refresh();
      // Profession 22 asks for its types instead of specialities.
      expect(requestsOf(http, 'getSpecialities')).toEqual([]);
      expect(shown('ProfessionType')).toBe(field);
      expect(lines('ProfessionType')).toEqual(typeLines);
      expect(c().ProfessionType.valid).toBe(!field);
      // The speciality fields stay as profession 7 left them.
      expect([shown('Speciality'), options('Speciality')]).toEqual([true, ['ESPECIALIDAD 12', 'ESPECIALIDAD 14']]);
      expect(page.getSpecialitiesSuccess.value).toBe(false);
    });

    it('left for another profession empties the type and the chosen type', async () => {
      await choose('Profession', 22);
      answer(http, 'getProfessionsByParent', [type(231), type(232)]);
      await refresh();
      await choose('ProfessionType', 232);
      // professionOf puts this value ahead of the profession itself, so a 232 left over after the
      // change to 30 would be sent in place of 30.
      expect(page.professionbyParent).toBe(232);
      await choose('Profession', 30);
      answer(http, 'getSpecialities', []);
      await refresh();
      expect([c().ProfessionType.value, page.professionbyParent, shown('ProfessionType')]).toEqual(['', '', false]);
      expect(c().ProfessionType.valid).toBe(true);
    });

    it('keeps the type field as it was when the types cannot be loaded', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await choose('Profession', 22);
      fail(http, 'getProfessionsByParent');
      await refresh();
      // The loader is hidden after a failure as well, or the user would be locked out of the
      // screen.
      expect([shown('ProfessionType'), world.log]).toEqual([false, ['show', 'hide']]);
      expect(page.getSpecialitiesSuccess.value).toBe(false);
      error.mockRestore();
    });
  });

  describe('specialities', () => {
    it('of two rows offer one, required, with a required empty licence', async () => {
      // Leaving out the leading row leaves one speciality, and one is enough to show the field.
      await doctorWith([spec(0), spec(12)]);
      expect(options('Speciality')).toEqual(['ESPECIALIDAD 12']);
      expect([c().Speciality.valid, c().SpecialityProfessionalLicense.valid]).toEqual([false, false]);
      expect(shown('subSpeciality')).toBe(false);
    });

    it('of one row hide the fields and leave even the licence of 7 optional, its field still shown', async () => {
      await doctorWith([spec(40)]);
      expect([shown('Speciality'), shown('SpecialityProfessionalLicense')]).toEqual([false, false]);
      // Being shown and being required are separate: the licence field stays on screen, yet its
      // empty value passes.
      expect(shown('ProfessionalLicense')).toBe(true);
      expect(c().ProfessionalLicense.valid).toBe(true);
      for (const name of ['Speciality', 'SpecialityProfessionalLicense', 'subSpeciality'] as const) {
        expect([name, c()[name].value, c()[name].valid]).toEqual([name, '', true]);
      }
    });

    it('that cannot be loaded empty and hide the fields, and the licence of 7 is required again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await doctorWith([spec(0), spec(12), spec(14)]);
      // The chosen speciality here and the licence typed below give the failure something to
      // empty; with blank controls the checks would pass without any clearing.
      await choose('Speciality', 12);
      answer(http, 'getSubspecialities', []);
      c().ProfessionalLicense.setValue('AB-12345');
      await choose('Profession', 8);
      fail(http, 'getSpecialities');
      await refresh();
      expect([shown('Speciality'), c().Speciality.value, c().Speciality.valid]).toEqual([false, '', true]);
      expect(c().SpecialityProfessionalLicense.valid).toBe(true);
      expect([c().ProfessionalLicense.value, c().ProfessionalLicense.valid]).toEqual(['', false]);
      error.mockRestore();
    });
  });

  describe('speciality', () => {
    it('58 leaves its licence shown, unmarked, silent and optional; another makes it required again', async () => {
      await doctorWith([spec(0), spec(12), spec(58)]);
      // A value typed beforehand, so that the empty licence found after choosing 58 proves it was
      // cleared.
      c().SpecialityProfessionalLicense.setValue('X');
      await choose('Speciality', 58);
      answer(http, 'getSubspecialities', []);
      await refresh();
      expect([shown('SpecialityProfessionalLicense'), label('SpecialityProfessionalLicense')]).toEqual([
        true,
        'Cédula profesional:',
      ]);
      expect([c().SpecialityProfessionalLicense.value, lines('SpecialityProfessionalLicense')]).toEqual(['', []]);
      // Characters outside the permitted set pass too, so 58 lifts the format rules and not just
      // the required one.
      c().SpecialityProfessionalLicense.setValue('¡cualquier cosa!');
      expect(c().SpecialityProfessionalLicense.valid).toBe(true);
      await choose('Speciality', 12);
      answer(http, 'getSubspecialities', []);
      await refresh();
      expect(label('SpecialityProfessionalLicense')).toBe('Cédula profesional: *');
      expect(c().SpecialityProfessionalLicense.valid).toBe(false);
    });

    // A null in the second column means the field is absent. The leading row alone, [sub(0)],
    // counts the same as an empty list.
    it.each([
      [
        [sub(0), sub(3), sub(4)],
        ['SUB 3', 'SUB 4'],
      ],
      [[sub(0)], null],
      [[], null],
    ])('with the subspecialities %j offers %j', async (rows, offered) => {
      await doctorWith([spec(0), spec(12)]);
      await choose('Speciality', 12);
      answer(http, 'getSubspecialities', rows);
      await refresh();
      expect(shown('subSpeciality') ? options('subSpeciality') : null).toEqual(offered);
      // True in all three cases, including those without a field to show. Locations differ: there
      // an empty list leaves the signal false.
      expect(page.getSubspecialitiesSuccess.value).toBe(true);
    });

    it('whose subspecialities cannot be loaded hides them, hides the loader and publishes nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await doctorWith([spec(0), spec(12), spec(14)]);
      await choose('Speciality', 12);
      answer(http, 'getSubspecialities', [sub(0), sub(3), sub(4)]);
      await refresh();
      // Speciality 12's answer has already raised the signal, so it is lowered by hand. If it
      // reads true at the end, the failed request raised it.
      page.getSubspecialitiesSuccess.next(false);
      world.log.length = 0;
      await choose('Speciality', 14);
      fail(http, 'getSubspecialities');
      await refresh();
      expect([shown('subSpeciality'), page.getSubspecialitiesSuccess.value, world.log]).toEqual([
        false,
        false,
        ['show', 'hide'],
      ]);
      error.mockRestore();
    });

    it('changed twice quickly without the loader applies only the second answer', async () => {
      await doctorWith([spec(0), spec(12), spec(14)]);
      page.loader.next(false);
      c().Speciality.setValue(12);
      // Claims the first request without answering it, which leaves the second as the only one for
      // the answer below.
      const first = requestOf(http, 'getSubspecialities');
      c().Speciality.setValue(14);
      // Cancelling is what keeps a late answer for 12 from overwriting the rows of 14.
      expect(first.cancelled).toBe(true);
      answer(http, 'getSubspecialities', [sub(0), sub(6), sub(9)]);
      await refresh();
      expect(options('subSpeciality')).toEqual(['SUB 6', 'SUB 9']);
    });
  });

  describe('country, state and location', () => {
    async function mexicoWith(states: unknown[]) {
      // An old area code, set so that choosing the country can be seen to empty it.
      page.phoneLada = '(33)';
      await choose('Country', 11);
      answer(http, 'getStateByCountry', states);
      await refresh();
    }

    it('choosing México sets its dialling code and empties the area code', async () => {
      await mexicoWith([]);
      expect([page.countryLada, page.phoneLada]).toEqual(['+52', '']);
    });

    // One real state is not enough: [state(0), state(9)] hides the field, while a single real
    // speciality would be offered. An answer that is not a list is treated like too few states.
    it.each([
      [[state(0), state(9)], null, true],
      [[state(0), state(9), state(14)], ['Estado 9', 'Estado 14'], true],
      [{ other: 1 }, null, true],
    ])('states %j offer %j', async (rows, offered, signal) => {
      await mexicoWith(rows as unknown[]);
      expect(shown('State') ? options('State') : null).toEqual(offered);
      // The state is required exactly when its field is shown, so a country without a choice of
      // states does not block the form.
      expect(c().State.valid).toBe(offered === null);
      expect(lines('State')).toEqual(offered ? ['EL Estado es un dato requerido.'] : []);
      // The signal is raised in all three cases, even when no state field results.
      expect(page.stateByCountrySuccess.value).toBe(signal);
    });

    it.each([
      [[place(1401, '33')], ['Lugar 1401'], true],
      [[], null, false],
    ])('locations %j offer %j', async (rows, offered, signal) => {
      await mexicoWith([state(0), state(9), state(14)]);
      await choose('State', 14);
      answer(http, 'getLocationsByState', rows);
      await refresh();
      expect(shown('Location') ? options('Location') : null).toEqual(offered);
      expect([c().Location.value, c().Location.valid]).toEqual(['', offered === null]);
      expect(page.locationsByStateSuccess.value).toBe(signal);
    });

    it('a state with locations, then one without, clears the location', async () => {
      await mexicoWith([state(0), state(9), state(14)]);
      await choose('State', 9);
      answer(http, 'getLocationsByState', [place(1001), place(1002)]);
      await choose('Location', 1002);
      // By now location 1002 is chosen. It belongs to state 9, so it must not survive the move to
      // state 14.
      await choose('State', 14);
      answer(http, 'getLocationsByState', []);
      await refresh();
      // The list is null rather than empty, which marks a field that was cleared.
      expect([shown('Location'), c().Location.value, page.locations()]).toEqual([false, '', null]);
    });

    it('a country with few states after one with many clears state and location', async () => {
      await mexicoWith([state(0), state(9), state(14)]);
      await choose('State', 9);
      answer(http, 'getLocationsByState', [place(1001)]);
      await choose('Location', 1001);
      // The loaded catalogue offers only México, so a second country is added directly to the
      // signal.
      page.countries.set([
        ...page.countries(),
        { CountryId: 4, CountryName: 'Colombia', CountryLada: '57', ID: 'COL' },
      ]);
      await choose('Country', 4);
      // Two rows with one real state hide the state field. Emptying the state must not ask for
      // locations either, since nothing here claims such a request and the check after each case
      // would fail.
      answer(http, 'getStateByCountry', [state(0), state(401)]);
      await refresh();
      expect([shown('State'), c().State.value, shown('Location'), c().Location.value]).toEqual([false, '', false, '']);
      expect(page.countryLada).toBe('+57');
      expect(page.profileForm.controls.State.valid).toBe(true);
      // The cleared field holds no state list, and its signal says so.
      expect([page.states(), page.stateByCountrySuccess.value]).toEqual([null, false]);
    });

    it('choosing a location sets the area code, and the number still needs ten digits', async () => {
      await mexicoWith([state(0), state(9), state(14)]);
      await choose('State', 9);
      answer(http, 'getLocationsByState', [place(1001, '55'), place(1002, '56')]);
      await choose('Location', 1002);
      // The two places have different area codes, so "(56)" shows that the code comes from the
      // chosen row and not from the first one.
      expect(page.phoneLada).toBe('(56)');
      // Eight digits plus the two of the area code would make ten, but only the number itself is
      // counted.
      c().Mobile.setValue('12345678');
      expect(c().Mobile.valid).toBe(false);
      c().Mobile.setValue('5512345678');
      expect(c().Mobile.valid).toBe(true);
    });

    it('keeps the fields when states or locations cannot be loaded, and publishes nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await mexicoWith([state(0), state(9), state(14)]);
      await choose('State', 9);
      fail(http, 'getLocationsByState');
      await refresh();
      expect([shown('State'), shown('Location'), page.locationsByStateSuccess.value]).toEqual([true, false, false]);
      world.log.length = 0;
      // Setting 11 again while the control holds 11 would run nothing, so the country is emptied
      // first to force a new request.
      await choose('Country', '');
      await choose('Country', 11);
      fail(http, 'getStateByCountry');
      await refresh();
      // A failed request takes nothing away: the earlier states are still offered and state 9 is
      // still chosen.
      expect([shown('State'), options('State'), c().State.value]).toEqual([true, ['Estado 9', 'Estado 14'], 9]);
      // A single pair, so emptying the country brought up no loader of its own.
      expect(world.log).toEqual(['show', 'hide']);
      error.mockRestore();
    });
  });
});

describe('PerfilPage without its catalogues', () => {
  let world: ProfileWorld;
  let http: HttpTestingController;

  // Opens no screen here, because each case has to decide how the opening requests end.
  beforeEach(() => {
    world = profileTestBed();
    http = world.http;
  });

  afterEach(() => http.verify());

  describe.each(['getProfessions', 'getCountries'])('when %s fails', (op) => {
    it('leaves its select empty and the form unsendable, with nothing said to the user', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Both opening requests are left pending, so that one can fail and the other be answered.
      const opened = await openScreen(world, { catalogues: false });
      const other = op === 'getProfessions' ? 'getCountries' : 'getProfessions';
      fail(http, op);
      answer(
        http,
        other,
        other === 'getCountries'
          ? [{ CountryId: 11, CountryName: 'México', CountryLada: '52', ID: 'MEX' }]
          : [
              { ProfessionId: 0, ProfessionName: 'SELECCIONE' },
              { ProfessionId: 30, ProfessionName: 'PACIENTE' },
            ],
      );
      await settle(opened.fixture);
      const control = op === 'getProfessions' ? 'Profession' : 'Country';
      expect(opened.el.querySelectorAll(`[data-field="${control}"] ion-select-option`)).toHaveLength(0);
      // The computed key fills the select whose list did arrive: Country with 11 when professions
      // failed, Profession with 30 when countries failed.
      opened.page.profileForm.patchValue({
        FirstName: 'Ana',
        LastName: 'López',
        SecondLastName: 'Ruiz',
        Terms: true,
        Policy: true,
        [control === 'Profession' ? 'Country' : 'Profession']: control === 'Profession' ? 11 : 30,
      });
      await settle(opened.fixture);
      // Filling that select starts its own dependent request, which has to be claimed and answered
      // or the check after the case fails. The loop also accepts that none was sent.
      for (const dependent of requestsOf(http, control === 'Profession' ? 'getStateByCountry' : 'getSpecialities')) {
        dependent.flush(JSON.stringify({ x: [] }));
      }
      await settle(opened.fixture);
      expect(opened.page.profileForm.valid).toBe(false);
      expect((opened.el.querySelector('ion-button.action') as HTMLIonButtonElement).disabled).toBe(true);
      expect(world.ui.presentToast).not.toHaveBeenCalled();
      // Searches the whole document, because Ionic attaches alerts and toasts outside the screen's
      // own element.
      expect(document.querySelector('ion-alert, ion-toast')).toBeNull();
      error.mockRestore();
    });
  });
});
