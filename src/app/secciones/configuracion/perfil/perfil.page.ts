import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, type FormControl, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  skip,
  startWith,
  Subscription,
  type Observable,
  type Observer,
} from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type {
  ClientInformationDetail,
  CountryItem,
  LocationItem,
  ProfessionItem,
  RegisterAppClientData,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
  UpdateAppClientData,
} from '../../../interfaces/clientsEngine';
import type { ProfileMessages } from '../../../interfaces/validation-messages';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DataService } from '../../../services/data.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { RestError } from '../../../services/rest/rest-frame';
import { anyValue, licenceRules, mobileRules, selectRequired } from '../form-rules';
import { mobileFromStored, registerBody, registrationPhone, updateBody, type ProfileAnswers } from './profile-bodies';
import { OPTIONAL_LICENCE_SPECIALITY, profileFields, type FieldView } from './profile-fields';
import { buildProfileForm, type ProfileForm, type SelectValue } from './profile-form';

export { OPTIONAL_LICENCE_SPECIALITY, type FieldView, type SelectOption } from './profile-fields';

/** What start-up or the e-mail entry screen hand to this screen. */
export interface PerfilNavigationState {
  mail?: string;
  prefix?: string;
  newUser?: boolean;
}

/** Professions that ask for a professional licence. */
const LICENSED_PROFESSIONS: readonly SelectValue[] = [7, 8];
/** The profession whose members choose a profession type. */
const PARENT_WITH_TYPES = 22;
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

const REGISTERED = 'El registro se realizó de forma correcta.';
const REGISTERED_NOT_SAVED =
  'El registro se realizó, pero no pudo guardarse en este dispositivo. La próxima vez que abra la aplicación deberá registrarse de nuevo.';
const UPDATED = 'Sus datos, se actualizaron correctamente';
const FAILED = 'Su solicitud no puede completarse. Inténtalo de nuevo o prueba más tarde.';

type RequestKind =
  | 'professions'
  | 'countries'
  | 'professionTypes'
  | 'specialities'
  | 'subspecialities'
  | 'states'
  | 'locations'
  | 'clientDetail'
  | 'register'
  | 'update';
type WatchKind = 'specialities' | 'subspecialities' | 'states' | 'locations' | 'countries';

const noop = () => undefined;

function isProfile(value: unknown): value is ClientInformationDetail {
  return typeof value === 'object' && value !== null && 'Email' in value;
}

/** The one form through which a user registers a professional profile, or updates it. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonText,
    IonIcon,
    IonButton,
  ],
})
export class PerfilPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly ui = inject(ControllersUiService);
  private readonly browser = inject(InAppBrowserService);
  private readonly globals = inject(GlobalvarsService);
  private readonly clients = inject(QorClientsEngineService);
  private readonly nativeStorage = inject(NativeStorageService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  profileForm!: ProfileForm;

  readonly validationMessages = signal<ProfileMessages | null>(null);
  readonly updateUser = signal(false);
  readonly newUser = signal(false);
  readonly newPrefix = signal(false);

  readonly showTipoProfesional = signal(false);
  readonly showProfessionalLicence = signal(false);
  readonly showSpeciality = signal(false);
  readonly showsubSpeciality = signal(false);
  readonly showStates = signal(false);
  readonly showLocation = signal(false);
  readonly selectSpecialityId = signal<SelectValue | undefined>(undefined);

  readonly professions = signal<ProfessionItem[]>([]);
  readonly professionsbyparents = signal<ProfessionItem[]>([]);
  readonly specialities = signal<SpecialityItem[]>([]);
  readonly subspecialities = signal<SubspecialityItem[]>([]);
  readonly countries = signal<CountryItem[]>([]);
  /** Null once the field was cleared. */
  readonly states = signal<StateItem[] | null>([]);
  readonly locations = signal<LocationItem[] | null>([]);

  countryLada?: string;
  phoneLada?: string;
  professionbyParent?: SelectValue;

  readonly getSpecialitiesSuccess = new BehaviorSubject(false);
  readonly getSubspecialitiesSuccess = new BehaviorSubject(false);
  readonly stateByCountrySuccess = new BehaviorSubject(false);
  readonly locationsByStateSuccess = new BehaviorSubject(false);
  readonly loader = new BehaviorSubject(true);

  email = '';
  clientInformationDetailByEmail: ClientInformationDetail | null = null;

  readonly fields: FieldView[] = profileFields(this);

  private subValidationMessages?: Subscription;
  /** The latest request of each kind; starting another ends it. */
  private readonly requests = new Map<RequestKind, Subscription>();
  /** The prefill's watches on the completion signals. */
  private readonly watches = new Map<WatchKind, Subscription>();
  private readonly countriesLoaded = new BehaviorSubject(false);

  constructor() {
    addIcons({ informationCircleOutline });
    this.loadValidationMessages();
    this.getParams();
  }

  ngOnInit(): void {
    this.validation();
  }

  ngAfterViewInit(): void {
    this.displayClientDetail();
  }

  ionViewWillLeave(): void {
    this.getSpecialitiesUnSubscribe();
    this.getSubspecialitiesUnSubscribe();
    this.getStateByCountryUnSubscribe();
    this.getLocationsByStateUnSubscribe();
    this.teardown();
  }

  ngOnDestroy(): void {
    this.teardown();
  }

  /** Builds the form and hangs the cascade on its selects; runs once, when the screen initialises. */
  validation(): void {
    this.profileForm = buildProfileForm(!this.updateUser());
    // Rules and values also change from answers that arrive later, outside any template event.
    this.profileForm.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changes.markForCheck());
    const c = this.profileForm.controls;
    this.onChange(c.Profession, (v) => this.getSpecialities(v));
    this.onChange(c.ProfessionType, (v) => this.onChangeProfessionbyParent(v));
    this.onChange(c.Speciality, (v) => this.getSubspecialities(v));
    this.onChange(c.Country, (v) => this.getStateByCountry(v));
    this.onChange(c.State, (v) => this.getLocationsByState(v));
    this.onChange(c.Location, (v) => this.getPhoneLada(v));
  }

  /** The lines under a field: every message of its group while its control fails any rule. */
  messageLines(field: FieldView): string[] {
    const messages = this.validationMessages();
    if (!messages || !field.group || !field.prefix || !field.shown()) return [];
    if (field.linesAllowed && !field.linesAllowed()) return [];
    if (!this.profileForm.controls[field.control].invalid) return [];
    return messages[field.group].map((line) => `${field.prefix} ${line.message.replace(/^ +/, '')}`);
  }

  /** Shown for Terms or Policy once the user has changed or touched the box and left it unticked. */
  acceptanceWarning(control: 'Terms' | 'Policy'): boolean {
    const box = this.profileForm.controls[control];
    return box.value !== true && (box.dirty || box.touched);
  }

  /** Opens a resource page of the file server (terms, privacy notice) for the user's country. */
  openResource(fileName: string): void {
    this.browser.openResource(fileName, this.globals.getCountryKey());
  }

  /** The consent box, ticked or not by the user. */
  shareAnswer(checked: boolean): void {
    const answer = this.profileForm.controls.shareInformation;
    answer.setValue(checked);
    answer.markAsDirty();
  }

  submit(): void {
    if (this.updateUser()) this.update();
    else this.register();
  }

  // Entry and prefill

  /** Decides the case and the e-mail: a stored user code, else what the opening navigation says. */
  getParams(): void {
    this.getProfessions();
    this.getCountries();
    const stored = this.nativeStorage.userInfo;
    if (stored.codeString) {
      this.updateUser.set(stored.prefijo === environment.applicationInfo.prefix);
      this.email = stored.email;
      this.sameEmail();
      return;
    }
    const state = this.router.currentNavigation()?.extras.state as PerfilNavigationState | undefined;
    if (!state) return;
    this.email = state.mail ?? '';
    if (state.prefix !== undefined) {
      this.newUser.set(true);
      this.newPrefix.set(true);
    }
    if (state.newUser === true) {
      this.newPrefix.set(true);
      this.newUser.set(false);
    }
    if (state.prefix !== undefined) this.sameEmail();
  }

  sameEmail(): void {
    void this.hideLoader().then(() => {
      if (this.email !== '') this.getClientInformationDetailByEmail(this.email);
    });
  }

  /** Looks up the profile held for the e-mail, then fills the form from it. */
  getClientInformationDetailByEmail(email: string): void {
    void this.hideLoader()
      .then(() => this.showLoader())
      .then(() =>
        this.send('clientDetail', this.clients.getClientDetailByEmailRequest(email), {
          next: () => {
            const held = this.clients.getClientDetailByEmail().value;
            this.clientInformationDetailByEmail = isProfile(held) ? held : null;
          },
          complete: () => void this.hideLoader().then(() => this.displayClientDetail()),
          error: (error: unknown) => void this.hideLoader().then(() => this.logFailure('clientDetail', error)),
        }),
      );
  }

  /** Fills the form: the e-mail alone, or everything the profile found for it holds. */
  displayClientDetail(): void {
    const c = this.profileForm.controls;
    const profile = this.clientInformationDetailByEmail;
    if (!profile) {
      c.Email.setValue(this.email);
      c.Email.disable();
      void this.hideLoader();
      return;
    }
    this.loader.next(false);
    c.FirstName.setValue(profile.FirstName ?? '');
    c.LastName.setValue(profile.LastName ?? '');
    c.SecondLastName.setValue(profile.SecondLastName ?? '');
    c.Email.setValue(this.email);
    c.Email.disable();
    const mobile = mobileFromStored(profile.Mobile);
    if (mobile !== '') c.Mobile.setValue(mobile);
    this.displayProfession(profile);
  }

  /** The country step of the prefill, once the country list is there. */
  displayCountry(profile: ClientInformationDetail): void {
    if (this.countriesLoaded.value) {
      this.countryStep(profile);
      return;
    }
    this.watch('countries', this.countriesLoaded.pipe(filter(Boolean)), (_, stop) => {
      stop();
      this.countryStep(profile);
    });
  }

  getSpecialitiesUnSubscribe(): void {
    this.endWatch('specialities');
  }

  getSubspecialitiesUnSubscribe(): void {
    this.endWatch('subspecialities');
  }

  getStateByCountryUnSubscribe(): void {
    this.endWatch('states');
  }

  getLocationsByStateUnSubscribe(): void {
    this.endWatch('locations');
  }

  // Catalogue cascade

  getProfessions(): void {
    this.requests.get('professions')?.unsubscribe();
    if (Array.isArray(this.clients.getprofession().value)) {
      this.filterProfessions();
      return;
    }
    this.send('professions', this.clients.getProfessionsRequest(), {
      next: () => {
        const held = this.clients.getprofession().value;
        if (!Array.isArray(held)) return;
        // The catalogue's first row is a placeholder; dropping it from the held list drops it for the run.
        held.shift();
        this.filterProfessions();
      },
      error: (error: unknown) => this.logFailure('professions', error),
    });
  }

  filterProfessions(): void {
    const held = this.clients.getprofession().value;
    const rows = Array.isArray(held) ? held : [];
    this.professions.set(rows.filter((row) => OFFERED_PROFESSIONS.includes(row.ProfessionName)));
  }

  getCountries(): void {
    this.requests.get('countries')?.unsubscribe();
    const held = this.clients.getCountries().value;
    if (Array.isArray(held)) {
      this.getAvalibleCountries(held);
      return;
    }
    this.send('countries', this.clients.getCountriesRequest(), {
      next: () => {
        const answer = this.clients.getCountries().value;
        if (Array.isArray(answer)) this.getAvalibleCountries(answer);
      },
      error: (error: unknown) => this.logFailure('countries', error),
    });
  }

  getAvalibleCountries(countries: CountryItem[]): void {
    const { availableCountries, countryKey } = environment.applicationInfo;
    const offered =
      availableCountries.length > 0
        ? countries.filter((row) => availableCountries.includes(row.ID))
        : countries.filter((row) => row.ID === countryKey).slice(0, 1);
    this.countries.set(offered);
    this.countriesLoaded.next(true);
  }

  /** Profession chosen: its licence, its types or its specialities. */
  getSpecialities(ProfessionId: SelectValue): void {
    const c = this.profileForm.controls;
    if (LICENSED_PROFESSIONS.includes(ProfessionId)) {
      this.showProfessionalLicence.set(true);
      c.ProfessionalLicense.setValue('');
      this.rules(c.ProfessionalLicense, licenceRules);
    } else {
      this.rules(c.ProfessionalLicense, []);
      this.showProfessionalLicence.set(false);
    }
    if (ProfessionId === PARENT_WITH_TYPES) {
      this.getProfessionsByParent(ProfessionId);
      return;
    }
    if (this.showTipoProfesional()) {
      c.ProfessionType.setValue('');
      this.rules(c.ProfessionType, []);
      this.showTipoProfesional.set(false);
    }
    if (ProfessionId === '') return;
    this.behindLoader(() => this.getSpecialitiesRequest(ProfessionId));
  }

  getProfessionsByParent(ProfessionId: number): void {
    void this.showLoader().then(() =>
      this.send('professionTypes', this.clients.getProfessionsByParentRequest(ProfessionId), {
        next: () => {
          const held = this.clients.getProfessionsByParent().value;
          if (Array.isArray(held)) this.professionsbyparents.set([...held]);
          const type = this.profileForm.controls.ProfessionType;
          const offered = this.professionsbyparents().length > 1;
          this.rules(type, offered ? selectRequired : []);
          this.showTipoProfesional.set(offered);
        },
        complete: () => void this.hideLoader().then(() => this.getSpecialitiesSuccess.next(false)),
        error: (error: unknown) => void this.hideLoader().then(() => this.logFailure('professionTypes', error)),
      }),
    );
  }

  onChangeProfessionbyParent(Profession: SelectValue): void {
    this.professionbyParent = Profession;
  }

  getSpecialitiesRequest(ProfessionId: number): void {
    const c = this.profileForm.controls;
    this.send('specialities', this.clients.getSpecialitiesRequest(ProfessionId), {
      next: () => {
        const held = this.clients.getSpecialities().value;
        if (!Array.isArray(held)) return;
        if (held.length > 1) {
          held.shift();
          this.specialities.set([...held]);
          this.showSpeciality.set(true);
          this.showsubSpeciality.set(false);
          c.Speciality.setValue('');
          this.rules(c.Speciality, selectRequired);
          c.SpecialityProfessionalLicense.setValue('');
          this.rules(c.SpecialityProfessionalLicense, licenceRules);
        } else {
          // Emptying the speciality runs its handler first, which gives its licence a rule again.
          this.emptySpecialityFields();
          this.rules(c.ProfessionalLicense, []);
          this.showSpeciality.set(false);
          this.showsubSpeciality.set(false);
        }
      },
      complete: () => void this.hideLoader().then(() => this.getSpecialitiesSuccess.next(true)),
      error: (error: unknown) =>
        void this.hideLoader().then(() => {
          this.emptySpecialityFields();
          this.showSpeciality.set(false);
          this.showsubSpeciality.set(false);
          this.logFailure('specialities', error);
        }),
    });
  }

  /** Speciality chosen: its licence rule and its subspecialities. */
  getSubspecialities(SpecialityId: SelectValue): void {
    const c = this.profileForm.controls;
    this.selectSpecialityId.set(SpecialityId);
    if (SpecialityId === OPTIONAL_LICENCE_SPECIALITY) {
      this.rules(c.SpecialityProfessionalLicense, [anyValue]);
      c.SpecialityProfessionalLicense.setValue('');
    } else {
      this.rules(c.SpecialityProfessionalLicense, licenceRules);
    }
    if (typeof SpecialityId === 'number' && SpecialityId >= 1) {
      c.subSpeciality.setValue('');
      c.subSpecialityProfessionalLicense.setValue('');
      this.behindLoader(() => this.getSubspecialitiesRequest(SpecialityId));
    } else {
      this.showsubSpeciality.set(false);
    }
  }

  getSubspecialitiesRequest(SpecialityId: number): void {
    const c = this.profileForm.controls;
    this.send('subspecialities', this.clients.getSubspecialitiesRequest(SpecialityId), {
      next: () => {
        const held = this.clients.getSubspecialities().value;
        if (Array.isArray(held) && held.length > 1) {
          held.shift();
          this.subspecialities.set([...held]);
          this.showsubSpeciality.set(true);
        } else {
          this.rules(c.subSpeciality, []);
          this.rules(c.subSpecialityProfessionalLicense, []);
          this.showsubSpeciality.set(false);
        }
      },
      complete: () => {
        this.getSubspecialitiesSuccess.next(true);
        void this.hideLoader();
      },
      error: (error: unknown) => {
        this.logFailure('subspecialities', error);
        this.showsubSpeciality.set(false);
        void this.hideLoader();
      },
    });
  }

  /** Country chosen: its dialling code and its states. */
  getStateByCountry(countryId: SelectValue): void {
    const row = this.countries().find((country) => country.CountryId === countryId);
    if (row) {
      this.countryLada = `+${row.CountryLada}`;
      this.phoneLada = '';
    }
    if (countryId === '') return;
    this.behindLoader(() => this.getStateByCountryRequest(countryId));
  }

  getStateByCountryRequest(countryId: number): void {
    this.send('states', this.clients.getStateByCountryRequest(countryId), {
      next: () => {
        const held = this.clients.getStateByCountry().value;
        if (!Array.isArray(held)) {
          this.stateClearValidators();
          return;
        }
        held.shift();
        if (held.length > 1) {
          this.states.set([...held]);
          this.showStates.set(true);
          this.rules(this.profileForm.controls.State, selectRequired);
        } else {
          this.stateClearValidators();
        }
      },
      complete: () => {
        void this.hideLoader();
        this.stateByCountrySuccess.next(this.states() !== null);
      },
      error: (error: unknown) => {
        this.logFailure('states', error);
        void this.hideLoader();
      },
    });
  }

  stateClearValidators(): void {
    if (this.showStates()) {
      const state = this.profileForm.controls.State;
      this.rules(state, []);
      state.setValue('');
      this.showStates.set(false);
      this.states.set(null);
    }
    this.locationClearValidators();
  }

  /** State chosen: its locations. */
  getLocationsByState(StateId: SelectValue): void {
    if (StateId === '') return;
    this.behindLoader(() => this.getLocationsByStateRequest(StateId));
  }

  getLocationsByStateRequest(StateId: number): void {
    const location = this.profileForm.controls.Location;
    this.send('locations', this.clients.getLocationsByStateRequest(StateId), {
      next: () => {
        const held = this.clients.getLocationsByState().value;
        if (!Array.isArray(held)) {
          this.locationClearValidators();
          return;
        }
        this.rules(location, []);
        this.locations.set([...held]);
        this.showLocation.set(true);
        if (held.length > 0) {
          location.setValue('');
          this.rules(location, selectRequired);
        } else {
          this.locationClearValidators();
        }
      },
      complete: () => {
        this.locationsByStateSuccess.next(this.locations() !== null);
        void this.hideLoader();
      },
      error: (error: unknown) => {
        this.logFailure('locations', error);
        void this.hideLoader();
      },
    });
  }

  locationClearValidators(): void {
    if (!this.showLocation()) return;
    const location = this.profileForm.controls.Location;
    location.setValue('');
    this.rules(location, []);
    this.showLocation.set(false);
    this.locations.set(null);
  }

  /** Location chosen: its area code. The mobile number keeps needing its own ten digits. */
  getPhoneLada(LocationId: SelectValue): void {
    const row = (this.locations() ?? []).find((location) => location.LocationId === LocationId);
    if (!row) return;
    this.phoneLada = `(${row.PhoneLada})`;
    this.rules(this.profileForm.controls.Mobile, mobileRules);
  }

  // Registration and update

  /** Sends a new registration. */
  register(): void {
    // Built once the loader covers the form, so nothing changes between the tap and the body.
    void this.showLoader().then(() => this.postRegister(registerBody(this.answers(), this.phone())));
  }

  postRegister(body: RegisterAppClientData): void {
    this.send('register', this.clients.registerAppClientRequest(body), {
      next: () => {
        const code = this.clients.getRegisterAppClient().value;
        // Without a Result the holder keeps the whole reply: only a text is a user code.
        if (typeof code === 'string' && code !== '') void this.registered(code);
        else void this.notSent();
      },
      error: () => void this.notSent(),
    });
  }

  /** Sends the user's answer on sharing personal data; stores it once the endpoint has it. */
  shareInformation(): void {
    const consent = this.profileForm.controls.shareInformation.value === true;
    this.clients.setSharingPersonalInformationClient(consent).subscribe({
      complete: () => this.nativeStorage.shareInformation(consent),
      error: (error: unknown) => this.logFailure('sharing', error),
    });
  }

  /** Sends the update of a registered profile. */
  update(): void {
    void this.showLoader().then(() =>
      this.postUpdate(updateBody(this.answers(), this.nativeStorage.userInfo.codeString ?? '')),
    );
  }

  postUpdate(body: UpdateAppClientData): void {
    this.send('update', this.clients.updateAppClientRequest(body), {
      next: () => {
        this.newPrefix.set(false);
        this.nav.navigateForward('/home').catch(() => console.error('Navigation to the home screen failed'));
        void this.hideLoader().then(() => this.ui.presentToast(UPDATED));
      },
      error: (error: unknown) => {
        this.logFailure('update', error);
        void this.notSent();
      },
    });
  }

  /** Ends every request the screen still listens to; harmless when run again. */
  teardown(): void {
    this.subValidationMessages?.unsubscribe();
    for (const sub of this.requests.values()) sub.unsubscribe();
    for (const sub of this.watches.values()) sub.unsubscribe();
  }

  private async registered(code: string): Promise<void> {
    const record = this.nativeStorage.userInfo;
    record.codeString = code;
    record.email = this.email;
    record.prefijo = environment.applicationInfo.prefix;
    this.globals.setClientInfo(record);
    const saved = await this.saveUserRecord();
    this.shareInformation();
    this.newPrefix.set(false);
    this.globals.setClientInfo(record);
    this.nav.navigateRoot('/home').catch(() => console.error('Navigation to the home screen failed'));
    await this.hideLoader();
    // A record that could not be stored is lost at the next start: the user must hear that.
    this.ui.presentToast(saved ? REGISTERED : REGISTERED_NOT_SAVED);
  }

  /** Stores the user record, trying a second time before giving up. */
  private async saveUserRecord(): Promise<boolean> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        await this.nativeStorage.saveUserInfo();
        return true;
      } catch (error) {
        console.error(`saveUserInfo failed (attempt ${attempt})`, (error as Error)?.name);
      }
    }
    return false;
  }

  private async notSent(): Promise<void> {
    await this.hideLoader();
    this.ui.presentToast(FAILED);
  }

  private answers(): ProfileAnswers {
    const v = this.profileForm.getRawValue();
    return {
      firstName: v.FirstName,
      lastName: v.LastName,
      secondLastName: v.SecondLastName,
      email: v.Email,
      profession: v.Profession,
      professionType: v.ProfessionType,
      professionbyParent: this.professionbyParent,
      professionalLicense: v.ProfessionalLicense,
      speciality: v.Speciality,
      specialityLicense: v.SpecialityProfessionalLicense,
      subSpeciality: v.subSpeciality,
      subSpecialityLicense: v.subSpecialityProfessionalLicense,
      countryKey: this.countries().find((row) => row.CountryId === v.Country)?.ID ?? '',
      stateShortName: (this.states() ?? []).find((row) => row.StateId === v.State)?.ShortName ?? '',
      location: v.Location,
      mobile: v.Mobile,
      targetOutput: this.globals.getDeviceInfo().TargetId,
    };
  }

  private phone(): string {
    return registrationPhone({
      countryLada: this.countryLada ?? '',
      phoneLada: this.phoneLada ?? '',
      mobile: this.profileForm.controls.Mobile.value,
      statesShown: this.showStates(),
      locationShown: this.showLocation(),
    });
  }

  private displayProfession(profile: ClientInformationDetail): void {
    const c = this.profileForm.controls;
    const profession = profile.Profession ?? null;
    if (!profession) {
      void this.hideLoader();
      this.displayCountry(profile);
      return;
    }
    if (profession.ParentId === null || profession.ParentId === undefined) {
      c.Profession.setValue(profession.ProfessionId);
      this.watchSpecialities(profile);
      this.displayCountry(profile);
    } else if (profession.ParentId === PARENT_WITH_TYPES) {
      c.Profession.setValue(profession.ParentId);
      this.watch(
        'specialities',
        this.getSpecialitiesSuccess.pipe(
          skip(1),
          filter((done) => !done),
        ),
        (_, stop) => {
          stop();
          if (this.showTipoProfesional()) c.ProfessionType.setValue(profession.ProfessionId);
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
    void this.hideLoader();
  }

  /** Fills the licences, the speciality and the subspeciality as the cascade shows their fields. */
  private watchSpecialities(profile: ClientInformationDetail): void {
    const c = this.profileForm.controls;
    this.watch('specialities', this.getSpecialitiesSuccess, (done, stop) => {
      if (this.showProfessionalLicence()) c.ProfessionalLicense.setValue(profile.Profession.ProfessionalLicense ?? '');
      if (!done) return;
      if (!this.showSpeciality()) {
        stop();
        return;
      }
      const speciality = profile.Speciality;
      if (!speciality) return;
      c.Speciality.setValue(speciality.SpecialityId);
      c.SpecialityProfessionalLicense.setValue(speciality.ProfessionalLicense ?? '');
      this.watch('subspecialities', this.getSubspecialitiesSuccess.pipe(filter(Boolean)), (_, stopSub) => {
        const sub = profile.Subspeciality;
        if (this.showsubSpeciality() && sub) {
          c.subSpeciality.setValue(sub.SubspecialityId);
          c.subSpecialityProfessionalLicense.setValue(sub.SubspecialityLicense ?? '');
        }
        stopSub();
        this.getSpecialitiesUnSubscribe();
      });
    });
  }

  private countryStep(profile: ClientInformationDetail): void {
    const c = this.profileForm.controls;
    const wanted = profile.Country?.CountryId;
    const row = this.countries().find((country) => country.CountryId === wanted);
    if (!row) return;
    c.Country.setValue(row.CountryId);
    this.watch('states', this.stateByCountrySuccess.pipe(filter(Boolean)), (_, stop) => {
      stop();
      if (!this.showStates()) {
        this.loader.next(true);
        return;
      }
      if (!profile.State) return;
      c.State.setValue(profile.State.StateId);
      this.watch('locations', this.locationsByStateSuccess.pipe(filter(Boolean)), (__, stopLocations) => {
        stopLocations();
        if (this.showLocation() && profile.LocationId > 0) {
          c.Location.setValue(profile.LocationId);
          this.loader.next(true);
        }
      });
    });
  }

  /** Runs the handler on each change of the control's value, and never for the value it already holds. */
  private onChange(control: FormControl<SelectValue>, handler: (value: SelectValue) => void): void {
    control.valueChanges
      .pipe(startWith(control.value), distinctUntilChanged(), skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(handler);
  }

  /** Gives a control its rules, or takes them away, and re-checks it at once. */
  private rules(control: FormControl<string> | FormControl<SelectValue>, validators: ValidatorFn[]): void {
    control.setValidators(validators);
    control.updateValueAndValidity();
  }

  private emptySpecialityFields(): void {
    const c = this.profileForm.controls;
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

  /** Starts a request of a kind, ending the one of that kind still running. */
  private send<T>(kind: RequestKind, request: Observable<T>, observer: Partial<Observer<T>>): void {
    this.requests.get(kind)?.unsubscribe();
    this.requests.set(kind, request.subscribe(observer));
  }

  /**
   * Watches a completion signal until `stop` is called or the screen is left. The handler may stop
   * the watch while it is being set up, on a value the signal already holds.
   */
  private watch<T>(kind: WatchKind, source: Observable<T>, handler: (value: T, stop: () => void) => void): void {
    this.endWatch(kind);
    const watching = new Subscription();
    this.watches.set(kind, watching);
    const stop = () => watching.unsubscribe();
    watching.add(source.subscribe((value) => !watching.closed && handler(value, stop)));
  }

  private endWatch(kind: WatchKind): void {
    this.watches.get(kind)?.unsubscribe();
    this.watches.delete(kind);
  }

  private behindLoader(start: () => void): void {
    if (this.loader.value) void this.showLoader().then(start);
    else start();
  }

  // The loader calls reject in ordinary cases (nothing to close); the screen goes on either way.
  private showLoader(): Promise<void> {
    return this.ui.showLoader().then(noop, noop);
  }

  private hideLoader(): Promise<void> {
    return this.ui.hideLoader().then(noop, noop);
  }

  private logFailure(what: string, error: unknown): void {
    console.error(`PerfilPage: ${what} request failed`, error instanceof RestError ? error.description : '');
  }

  private loadValidationMessages(): void {
    const held = this.data.getValidationMessage().value;
    if (held) {
      this.validationMessages.set(held.profile);
      return;
    }
    this.subValidationMessages = this.data.getValidationMessageRequest().subscribe({
      next: (messages) => this.validationMessages.set(messages.profile),
      error: (error: unknown) =>
        console.error('getValidationMessageRequest failed', (error as { status?: unknown })?.status),
    });
  }
}
