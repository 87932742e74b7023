import type { WritableSignal } from '@angular/core';
import type { BehaviorSubject } from 'rxjs';

import type {
  ClientInformationDetail,
  CountryItem,
  LocationItem,
  ProfessionItem,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
} from '../../../interfaces/clientsEngine';
import type { FieldState } from './profile-fields';
import type { ProfileForm, SelectValue } from './profile-form';

/** The profile screen's state that its cascade, prefill and sending read and change. */
export interface ProfileState extends FieldState {
  readonly profileForm: ProfileForm;
  readonly updateUser: WritableSignal<boolean>;
  readonly newUser: WritableSignal<boolean>;
  readonly newPrefix: WritableSignal<boolean>;
  /** True from a tap on the action button until its request has settled. */
  readonly submitting: WritableSignal<boolean>;

  readonly showTipoProfesional: WritableSignal<boolean>;
  readonly showProfessionalLicence: WritableSignal<boolean>;
  readonly showSpeciality: WritableSignal<boolean>;
  readonly showsubSpeciality: WritableSignal<boolean>;
  readonly showStates: WritableSignal<boolean>;
  readonly showLocation: WritableSignal<boolean>;
  readonly selectSpecialityId: WritableSignal<SelectValue | undefined>;

  readonly professions: WritableSignal<ProfessionItem[]>;
  readonly professionsbyparents: WritableSignal<ProfessionItem[]>;
  readonly specialities: WritableSignal<SpecialityItem[]>;
  readonly subspecialities: WritableSignal<SubspecialityItem[]>;
  readonly countries: WritableSignal<CountryItem[]>;
  readonly states: WritableSignal<StateItem[] | null>;
  readonly locations: WritableSignal<LocationItem[] | null>;

  countryLada?: string;
  phoneLada?: string;
  professionbyParent?: SelectValue;

  /** Completion signals of the cascade's requests, which the prefill waits for. */
  readonly getSpecialitiesSuccess: BehaviorSubject<boolean>;
  readonly getSubspecialitiesSuccess: BehaviorSubject<boolean>;
  readonly stateByCountrySuccess: BehaviorSubject<boolean>;
  readonly locationsByStateSuccess: BehaviorSubject<boolean>;
  /** Whether the cascade's handlers show the loader before their request. */
  readonly loader: BehaviorSubject<boolean>;

  email: string;
  clientInformationDetailByEmail: ClientInformationDetail | null;
}
