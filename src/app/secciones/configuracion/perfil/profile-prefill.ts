import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { filter, skip } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { ClientInformationDetail } from '../../../interfaces/clientsEngine';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { mobileFromStored } from './profile-bodies';
import { PARENT_WITH_TYPES, type ProfileCascade } from './profile-cascade';
import type { ProfileRequests } from './profile-requests';
import type { ProfileState } from './profile-state';

/** What start-up or the e-mail entry screen hand to the profile screen. */
interface PerfilNavigationState {
  mail?: string;
  prefix?: string;
  newUser?: boolean;
}

function isProfile(value: unknown): value is ClientInformationDetail {
  return typeof value === 'object' && value !== null && 'Email' in value;
}

/**
 * How the profile screen opens: which case it is in, which e-mail it works with, and the form
 * filled from the profile held for that e-mail, step by step as the cascade shows each field.
 * Made while the screen is constructed; the state it sets is the screen's.
 */
export class ProfilePrefill {
  private readonly clients = inject(QorClientsEngineService);
  private readonly nativeStorage = inject(NativeStorageService);
  private readonly router = inject(Router);

  constructor(
    private readonly page: ProfileState,
    private readonly cascade: ProfileCascade,
    private readonly work: ProfileRequests,
  ) {}

  /** Decides the case and the e-mail: a stored user code, else what the opening navigation says. */
  getParams(): void {
    this.cascade.getProfessions();
    this.cascade.getCountries();
    const stored = this.nativeStorage.userInfo;
    if (stored.codeString) {
      this.page.updateUser.set(stored.prefijo === environment.applicationInfo.prefix);
      this.page.email = stored.email;
      this.sameEmail();
      return;
    }
    const state = this.router.currentNavigation()?.extras.state as PerfilNavigationState | undefined;
    if (!state) return;
    this.page.email = state.mail ?? '';
    if (state.prefix !== undefined) {
      this.page.newUser.set(true);
      this.page.newPrefix.set(true);
    }
    if (state.newUser === true) {
      this.page.newPrefix.set(true);
      this.page.newUser.set(false);
    }
    if (state.prefix !== undefined) this.sameEmail();
  }

  sameEmail(): void {
    void this.work.hideLoader().then(() => {
      if (this.page.email !== '') this.getClientInformationDetailByEmail(this.page.email);
    });
  }

  /** Looks up the profile held for the e-mail, then fills the form from it. */
  getClientInformationDetailByEmail(email: string): void {
    void this.work.hideLoader().then(() =>
      this.work.send('clientDetail', () => this.clients.getClientDetailByEmailRequest(email), {
        answer: () => {
          const held = this.clients.getClientDetailByEmail().value;
          this.page.clientInformationDetailByEmail = isProfile(held) ? held : null;
        },
        completed: () => this.displayClientDetail(),
        failed: (error) => this.work.logFailure('clientDetail', error),
      }),
    );
  }

  /** Fills the form: the e-mail alone, or everything the profile found for it holds. */
  displayClientDetail(): void {
    const c = this.page.profileForm.controls;
    const profile = this.page.clientInformationDetailByEmail;
    if (!profile) {
      c.Email.setValue(this.page.email);
      c.Email.disable();
      void this.work.hideLoader();
      return;
    }
    this.page.loader.next(false);
    c.FirstName.setValue(profile.FirstName ?? '');
    c.LastName.setValue(profile.LastName ?? '');
    c.SecondLastName.setValue(profile.SecondLastName ?? '');
    c.Email.setValue(this.page.email);
    c.Email.disable();
    const mobile = mobileFromStored(profile.Mobile);
    if (mobile !== '') c.Mobile.setValue(mobile);
    this.displayProfession(profile);
  }

  /** The country step of the prefill, once the country list is there. */
  displayCountry(profile: ClientInformationDetail): void {
    if (this.cascade.countriesLoaded.value) {
      this.countryStep(profile);
      return;
    }
    this.work.watch('countries', this.cascade.countriesLoaded.pipe(filter(Boolean)), (_, stop) => {
      stop();
      this.countryStep(profile);
    });
  }

  getSpecialitiesUnSubscribe(): void {
    this.work.endWatch('specialities');
  }

  getSubspecialitiesUnSubscribe(): void {
    this.work.endWatch('subspecialities');
  }

  getStateByCountryUnSubscribe(): void {
    this.work.endWatch('states');
  }

  getLocationsByStateUnSubscribe(): void {
    this.work.endWatch('locations');
  }

  private displayProfession(profile: ClientInformationDetail): void {
    const c = this.page.profileForm.controls;
    const profession = profile.Profession ?? null;
    if (!profession) {
      void this.work.hideLoader();
      this.displayCountry(profile);
      return;
    }
    if (profession.ParentId === null || profession.ParentId === undefined) {
      c.Profession.setValue(profession.ProfessionId);
      this.watchSpecialities(profile);
      this.displayCountry(profile);
    } else if (profession.ParentId === PARENT_WITH_TYPES) {
      c.Profession.setValue(profession.ParentId);
      this.work.watch(
        'specialities',
        this.page.getSpecialitiesSuccess.pipe(
          skip(1),
          filter((done) => !done),
        ),
        (_, stop) => {
          stop();
          if (this.page.showTipoProfesional()) c.ProfessionType.setValue(profession.ProfessionId);
          this.displayCountry(profile);
        },
      );
    } else {
      // A type of another parent has no select of its own: the parent, its licence and specialities,
      // and the geography are filled as for a profession without a parent.
      c.Profession.setValue(profession.ParentId);
      this.watchSpecialities(profile);
      this.displayCountry(profile);
    }
    void this.work.hideLoader();
  }

  /** Fills the licences, the speciality and the subspeciality as the cascade shows their fields. */
  private watchSpecialities(profile: ClientInformationDetail): void {
    const c = this.page.profileForm.controls;
    this.work.watch('specialities', this.page.getSpecialitiesSuccess, (done, stop) => {
      if (this.page.showProfessionalLicence())
        c.ProfessionalLicense.setValue(profile.Profession.ProfessionalLicense ?? '');
      if (!done) return;
      if (!this.page.showSpeciality()) {
        stop();
        return;
      }
      const speciality = profile.Speciality;
      if (!speciality) return;
      c.Speciality.setValue(speciality.SpecialityId);
      c.SpecialityProfessionalLicense.setValue(speciality.ProfessionalLicense ?? '');
      this.work.watch('subspecialities', this.page.getSubspecialitiesSuccess.pipe(filter(Boolean)), (_, stopSub) => {
        const sub = profile.Subspeciality;
        if (this.page.showsubSpeciality() && sub) {
          c.subSpeciality.setValue(sub.SubspecialityId);
          c.subSpecialityProfessionalLicense.setValue(sub.SubspecialityLicense ?? '');
        }
        stopSub();
        this.getSpecialitiesUnSubscribe();
      });
    });
  }

  private countryStep(profile: ClientInformationDetail): void {
    const c = this.page.profileForm.controls;
    const wanted = profile.Country?.CountryId;
    const row = this.page.countries().find((country) => country.CountryId === wanted);
    if (!row) return;
    c.Country.setValue(row.CountryId);
    this.work.watch('states', this.page.stateByCountrySuccess.pipe(filter(Boolean)), (_, stop) => {
      stop();
      if (!this.page.showStates()) {
        this.page.loader.next(true);
        return;
      }
      if (!profile.State) return;
      c.State.setValue(profile.State.StateId);
      this.work.watch('locations', this.page.locationsByStateSuccess.pipe(filter(Boolean)), (__, stopLocations) => {
        stopLocations();
        if (this.page.showLocation() && profile.LocationId > 0) {
          c.Location.setValue(profile.LocationId);
          this.page.loader.next(true);
        }
      });
    });
  }
}
