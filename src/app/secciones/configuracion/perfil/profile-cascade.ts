/*
 * Drives the dependent selects of the profile form. A changed control reaches a handler through
 * onChange; the handler adjusts rules, values and visibility, then usually sends a request whose
 * answer fills the next list. Two chains run this way: profession to types or specialities to
 * subspecialities, and country to states to locations. Lists and flags live in the ProfileState
 * passed in, while raw catalogues stay with the clients service. Setting a control from code runs
 * its handler synchronously, so the order of setValue and rules calls decides which rules remain.
 */
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl, ValidatorFn } from '@angular/forms';
import { BehaviorSubject, distinctUntilChanged, skip, startWith } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { CountryItem } from '../../../interfaces/clientsEngine';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { anyValue, licenceRules, mobileRules, selectRequired } from '../shared/form-rules';
import { OPTIONAL_LICENCE_SPECIALITY } from './profile-fields';
import type { SelectValue } from './profile-form';
import type { ProfileRequests } from './profile-requests';
import type { ProfileState } from './profile-state';

/** Professions that ask for a professional licence. */
const LICENSED_PROFESSIONS: readonly SelectValue[] = [7, 8];
/** The profession whose members choose a profession type. */
export const PARENT_WITH_TYPES = 22;
/** The only professions offered, compared as exact text. */
const OFFERED_PROFESSIONS = [
  'MÉDICO',
  'PROFESIONAL DE LA SALUD',
  'INGENIERO BIOMÉDICO',
  'PACIENTE',
  'INVESTIGADOR',
  'ESTUDIANTE',
  'UNIVERSIDAD',
];

/**
 * The profile screen's selects and what hangs on them: the lists they offer, the fields each choice
 * shows, hides, empties or gives rules, and the completion signals the prefill waits for.
 * Made while the screen is constructed; the state it changes is the screen's.
 */
export class ProfileCascade {
  /**
   * inject() works only in an injection context, so an instance has to be created while Angular is
   * constructing the screen, not later from an event handler.
   */
  private readonly clients = inject(QorClientsEngineService);
  private readonly destroyRef = inject(DestroyRef);
  /** Whether the country list has arrived; the prefill's country step waits for it. */
  readonly countriesLoaded = new BehaviorSubject(false);

  constructor(
    private readonly page: ProfileState,
    private readonly work: ProfileRequests,
  ) {}

  /** Hangs the handlers on the form's selects. */
  attach(): void {
    // The form must exist before this runs, because the current value of each select becomes its
    // baseline. A second call would subscribe the handlers again and send their requests twice.
    const c = this.page.profileForm.controls;
    this.onChange(c.Profession, (v) => this.getSpecialities(v));
    this.onChange(c.ProfessionType, (v) => this.onChangeProfessionbyParent(v));
    this.onChange(c.Speciality, (v) => this.getSubspecialities(v));
    this.onChange(c.Country, (v) => this.getStateByCountry(v));
    this.onChange(c.State, (v) => this.getLocationsByState(v));
    this.onChange(c.Location, (v) => this.getPhoneLada(v));
  }

  getProfessions(): void {
    this.work.end('professions');
    // A list already held is used as it stands: its placeholder row went when it first arrived, so
    // another shift would cost a real profession.
    if (Array.isArray(this.clients.getprofession().value)) {
      this.filterProfessions();
      return;
    }
    this.work.list('professions', this.clients.getProfessionsRequest(), {
      next: () => {
        const held = this.clients.getprofession().value;
        if (!Array.isArray(held)) return;
        // The catalogue's first row is a placeholder; dropping it from the held list drops it for the run.
        held.shift();
        this.filterProfessions();
      },
      error: (error: unknown) => this.work.logFailure('professions', error),
    });
  }

  filterProfessions(): void {
    const held = this.clients.getprofession().value;
    const rows = Array.isArray(held) ? held : [];
    // The match is exact, accents and capitals included: "MÉDICO" is kept, "Médico" would be
    // dropped. With no list held, the select is simply offered nothing.
    this.page.professions.set(rows.filter((row) => OFFERED_PROFESSIONS.includes(row.ProfessionName)));
  }

  getCountries(): void {
    this.work.end('countries');
    const held = this.clients.getCountries().value;
    if (Array.isArray(held)) {
      this.getAvalibleCountries(held);
      return;
    }
    this.work.list('countries', this.clients.getCountriesRequest(), {
      next: () => {
        const answer = this.clients.getCountries().value;
        if (Array.isArray(answer)) this.getAvalibleCountries(answer);
      },
      error: (error: unknown) => this.work.logFailure('countries', error),
    });
  }

  getAvalibleCountries(countries: CountryItem[]): void {
    // The configured countries are matched on the row's ID, whereas the select's value is looked
    // up by CountryId in getStateByCountry. An empty availableCountries falls back to the single
    // row whose ID equals countryKey, or to no row if none matches.
    const { availableCountries, countryKey } = environment.applicationInfo;
    const offered =
      availableCountries.length > 0
        ? countries.filter((row) => availableCountries.includes(row.ID))
        : countries.filter((row) => row.ID === countryKey).slice(0, 1);
    // The rows go in before the signal, because a listener that sets the country at once makes
    // getStateByCountry look for its dialling code in them.
    this.page.countries.set(offered);
    this.countriesLoaded.next(true);
  }

  /** Profession chosen: its licence, its types or its specialities. */
  getSpecialities(ProfessionId: SelectValue): void {
    const c = this.page.profileForm.controls;
    // Choosing 7 or 8 empties the licence even if one was typed, so a value that should survive
    // has to be set after this handler. Other professions lose the rule and the field, and the
    // text stays in the control.
    if (LICENSED_PROFESSIONS.includes(ProfessionId)) {
      this.page.showProfessionalLicence.set(true);
      c.ProfessionalLicense.setValue('');
      this.rules(c.ProfessionalLicense, licenceRules);
    } else {
      this.rules(c.ProfessionalLicense, []);
      this.page.showProfessionalLicence.set(false);
    }
    // Profession 22 stops here: it asks for types and sends no speciality request. The type select
    // is left for the answer to show or hide.
    if (ProfessionId === PARENT_WITH_TYPES) {
      this.getProfessionsByParent(ProfessionId);
      return;
    }
    if (this.page.showTipoProfesional()) {
      c.ProfessionType.setValue('');
      this.rules(c.ProfessionType, []);
      this.page.showTipoProfesional.set(false);
    }
    // An emptied select has already lost its licence and type fields above; there is no id left to
    // ask specialities for.
    if (ProfessionId === '') return;
    this.getSpecialitiesRequest(ProfessionId);
  }

  getProfessionsByParent(ProfessionId: number): void {
    this.work.send('professionTypes', () => this.clients.getProfessionsByParentRequest(ProfessionId), {
      answer: () => {
        const held = this.clients.getProfessionsByParent().value;
        if (Array.isArray(held)) this.page.professionsbyparents.set([...held]);
        const type = this.page.profileForm.controls.ProfessionType;
        // One type is no choice, so the select appears and becomes required from two rows up.
        // PREGRADO and POSGRADO make two, so they are offered.
        const offered = this.page.professionsbyparents().length > 1;
        this.rules(type, offered ? selectRequired : []);
        this.page.showTipoProfesional.set(offered);
      },
      // Signals false on the subject on which getSpecialitiesRequest signals true, so a listener
      // can tell which of the two requests finished.
      completed: () => this.page.getSpecialitiesSuccess.next(false),
      failed: (error) => this.work.logFailure('professionTypes', error),
    });
  }

  onChangeProfessionbyParent(Profession: SelectValue): void {
    this.page.professionbyParent = Profession;
  }

  getSpecialitiesRequest(ProfessionId: number): void {
    const c = this.page.profileForm.controls;
    this.work.send('specialities', () => this.clients.getSpecialitiesRequest(ProfessionId), {
      atOnce: this.atOnce(),
      answer: () => {
        const held = this.clients.getSpecialities().value;
        if (!Array.isArray(held)) return;
        // The first row is a placeholder and is counted here: three rows leave two specialities to
        // offer, two leave one, and a single row means there is nothing to choose.
        if (held.length > 1) {
          held.shift();
          // The page gets its own array, so a later shift on the held list does not take a row
          // from the select.
          this.page.specialities.set([...held]);
          this.page.showSpeciality.set(true);
          this.page.showsubSpeciality.set(false);
          // If a speciality was chosen, this runs getSubspecialities with an empty value before
          // the next line. If it was already empty the handler stays silent, which is why the
          // rules are also set explicitly below.
          c.Speciality.setValue('');
          this.rules(c.Speciality, selectRequired);
          c.SpecialityProfessionalLicense.setValue('');
          this.rules(c.SpecialityProfessionalLicense, licenceRules);
        } else {
          // Emptying the speciality runs its handler first, which gives its licence a rule again.
          this.emptySpecialityFields();
          // The professional licence stops being required when its profession has no specialities,
          // although its field stays visible.
          this.rules(c.ProfessionalLicense, []);
          this.page.showSpeciality.set(false);
          this.page.showsubSpeciality.set(false);
        }
      },
      completed: () => this.page.getSpecialitiesSuccess.next(true),
      // A failure clears the same fields as an empty list but leaves the professional licence's
      // rule as it was.
      failed: (error) => {
        this.emptySpecialityFields();
        this.page.showSpeciality.set(false);
        this.page.showsubSpeciality.set(false);
        this.work.logFailure('specialities', error);
      },
    });
  }

  /** Speciality chosen: its licence rule and its subspecialities. */
  getSubspecialities(SpecialityId: SelectValue): void {
    const c = this.page.profileForm.controls;
    this.page.selectSpecialityId.set(SpecialityId);
    // This speciality accepts any licence text, so the usual licence rules are replaced rather
    // than added to, and what was typed for the previous speciality is emptied.
    if (SpecialityId === OPTIONAL_LICENCE_SPECIALITY) {
      this.rules(c.SpecialityProfessionalLicense, [anyValue]);
      c.SpecialityProfessionalLicense.setValue('');
    } else {
      this.rules(c.SpecialityProfessionalLicense, licenceRules);
    }
    // The type test rules out the empty value and the lower bound rules out a placeholder id of 0;
    // both hide the subspeciality instead of sending a request.
    if (typeof SpecialityId === 'number' && SpecialityId >= 1) {
      c.subSpeciality.setValue('');
      c.subSpecialityProfessionalLicense.setValue('');
      this.getSubspecialitiesRequest(SpecialityId);
    } else {
      this.page.showsubSpeciality.set(false);
    }
  }

  getSubspecialitiesRequest(SpecialityId: number): void {
    const c = this.page.profileForm.controls;
    this.work.send('subspecialities', () => this.clients.getSubspecialitiesRequest(SpecialityId), {
      atOnce: this.atOnce(),
      answer: () => {
        const held = this.clients.getSubspecialities().value;
        // Counted with the placeholder, as for specialities. Showing the select adds no required
        // rule; only the branch without subspecialities touches the rules, by removing them.
        if (Array.isArray(held) && held.length > 1) {
          held.shift();
          this.page.subspecialities.set([...held]);
          this.page.showsubSpeciality.set(true);
        } else {
          this.rules(c.subSpeciality, []);
          this.rules(c.subSpecialityProfessionalLicense, []);
          this.page.showsubSpeciality.set(false);
        }
      },
      completed: () => this.page.getSubspecialitiesSuccess.next(true),
      failed: (error) => {
        this.work.logFailure('subspecialities', error);
        this.page.showsubSpeciality.set(false);
      },
    });
  }

  /** Country chosen: its dialling code and its states. */
  getStateByCountry(countryId: SelectValue): void {
    const row = this.page.countries().find((country) => country.CountryId === countryId);
    // A row with CountryLada 52 gives "+52". The area code belonged to the previous country's
    // location, so it is emptied until a new location is chosen. An unknown id leaves both codes
    // untouched.
    if (row) {
      this.page.countryLada = `+${row.CountryLada}`;
      this.page.phoneLada = '';
    }
    if (countryId === '') return;
    this.getStateByCountryRequest(countryId);
  }

  getStateByCountryRequest(countryId: number): void {
    this.work.send('states', () => this.clients.getStateByCountryRequest(countryId), {
      atOnce: this.atOnce(),
      answer: () => {
        const held = this.clients.getStateByCountry().value;
        if (!Array.isArray(held)) {
          this.stateClearValidators();
          return;
        }
        held.shift();
        // Counted after the placeholder has gone, unlike the specialities: placeholder plus two
        // states shows the select, placeholder plus one state hides it.
        if (held.length > 1) {
          this.page.states.set([...held]);
          this.page.showStates.set(true);
          this.rules(this.page.profileForm.controls.State, selectRequired);
        } else {
          this.stateClearValidators();
        }
      },
      // The value says whether there are states to choose from, since stateClearValidators puts
      // null back when it hides a shown select.
      completed: () => this.page.stateByCountrySuccess.next(this.page.states() !== null),
      failed: (error) => this.work.logFailure('states', error),
    });
  }

  /**
   * Takes back the state select and everything below it. Emptying the state runs
   * getLocationsByState with an empty value, which returns without a request.
   */
  stateClearValidators(): void {
    if (this.page.showStates()) {
      const state = this.page.profileForm.controls.State;
      this.rules(state, []);
      state.setValue('');
      this.page.showStates.set(false);
      this.page.states.set(null);
    }
    // Outside the condition, because locations may still be on screen when the states are already
    // hidden.
    this.locationClearValidators();
  }

  /** State chosen: its locations. */
  getLocationsByState(StateId: SelectValue): void {
    if (StateId === '') return;
    this.getLocationsByStateRequest(StateId);
  }

  getLocationsByStateRequest(StateId: number): void {
    const location = this.page.profileForm.controls.Location;
    this.work.send('locations', () => this.clients.getLocationsByStateRequest(StateId), {
      atOnce: this.atOnce(),
      answer: () => {
        const held = this.clients.getLocationsByState().value;
        if (!Array.isArray(held)) {
          this.locationClearValidators();
          return;
        }
        this.rules(location, []);
        this.page.locations.set([...held]);
        // Shown even for an empty list, because locationClearValidators does nothing while the
        // field is hidden and it is what puts locations back to null. This list has no
        // placeholder, so one row is enough to offer.
        this.page.showLocation.set(true);
        if (held.length > 0) {
          location.setValue('');
          this.rules(location, selectRequired);
        } else {
          this.locationClearValidators();
        }
      },
      completed: () => this.page.locationsByStateSuccess.next(this.page.locations() !== null),
      failed: (error) => this.work.logFailure('locations', error),
    });
  }

  locationClearValidators(): void {
    // Hidden already means emptied already, so repeated calls change nothing.
    if (!this.page.showLocation()) return;
    const location = this.page.profileForm.controls.Location;
    location.setValue('');
    this.rules(location, []);
    this.page.showLocation.set(false);
    this.page.locations.set(null);
  }

  /** Location chosen: its area code. The mobile number keeps needing its own ten digits. */
  getPhoneLada(LocationId: SelectValue): void {
    // Before the first answer locations is null, hence the empty fallback. An emptied location
    // finds no row and keeps the last area code; a row with PhoneLada 55 gives "(55)".
    const row = (this.page.locations() ?? []).find((location) => location.LocationId === LocationId);
    if (!row) return;
    this.page.phoneLada = `(${row.PhoneLada})`;
    this.rules(this.page.profileForm.controls.Mobile, mobileRules);
  }

  /**
   * The handlers show the loader before their request only while the screen's `loader` holds true;
   * otherwise the request goes at once. Either way the loader is hidden when it settles.
   */
  private atOnce(): boolean {
    return !this.page.loader.value;
  }

  /** Runs the handler on each change of the control's value, and never for the value it already holds. */
  private onChange(control: FormControl<SelectValue>, handler: (value: SelectValue) => void): void {
    // startWith supplies the current value as the baseline and skip drops it. The comparison also
    // absorbs the repeat that rules() causes, since updateValueAndValidity emits the unchanged
    // value again. From an empty control, setting 7, 7 and 8 runs the handler twice.
    control.valueChanges
      .pipe(startWith(control.value), distinctUntilChanged(), skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(handler);
  }

  /** Gives a control its rules, or takes them away, and re-checks it at once. */
  private rules(control: FormControl<string> | FormControl<SelectValue>, validators: ValidatorFn[]): void {
    // setValidators replaces the previous rules but does not recompute the status, so without the
    // next call the control would keep its old validity until its value changed.
    control.setValidators(validators);
    control.updateValueAndValidity();
  }

  private emptySpecialityFields(): void {
    // Values go first and rules last. Emptying the speciality can run getSubspecialities, which
    // puts the licence rules back; removing them earlier would leave a hidden field required.
    const c = this.page.profileForm.controls;
    c.ProfessionalLicense.setValue('');
    c.Speciality.setValue('');
    c.SpecialityProfessionalLicense.setValue('');
    c.subSpeciality.setValue('');
    c.subSpecialityProfessionalLicense.setValue('');
    this.rules(c.Speciality, []);
    this.rules(c.SpecialityProfessionalLicense, []);
    this.rules(c.subSpeciality, []);
    this.rules(c.subSpecialityProfessionalLicense, []);
  }
}
