import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
  type Signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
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
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, type Subscription } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { ProfileMessageGroup, ProfileMessages } from '../../../interfaces/validation-messages';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DataService } from '../../../services/data.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import type {
  CountryItem,
  LocationItem,
  ProfessionItem,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
} from './catalog-rows';
import { buildProfileForm, type ProfileControlName, type ProfileForm, type SelectValue } from './profile-form';

/** The speciality whose licence may be left empty. */
export const OPTIONAL_LICENCE_SPECIALITY = 58;

/** What start-up or the e-mail entry screen hand to this screen. */
export interface PerfilNavigationState {
  mail?: string;
  prefix?: string;
  newUser?: boolean;
}

export interface SelectOption {
  value: number;
  text: string;
}

/** How one field of the form is shown. */
export interface FieldView {
  label: string;
  control: ProfileControlName;
  kind: 'text' | 'email' | 'tel' | 'select';
  shown: () => boolean;
  asterisk: () => boolean;
  /** Text put before each message line; no message lines without it. */
  prefix?: string;
  group?: ProfileMessageGroup;
  /** Message lines are held back while this is false. */
  linesAllowed?: () => boolean;
  options?: Signal<SelectOption[]>;
}

const always = () => true;
const never = () => false;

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
  private readonly router = inject(Router);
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

  private subValidationMessages?: Subscription;

  readonly fields: FieldView[] = [
    {
      label: 'Nombre:',
      control: 'FirstName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su nombre',
      group: 'name',
    },
    {
      label: 'Apellido paterno:',
      control: 'LastName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su apellido paterno',
      group: 'name',
    },
    {
      label: 'Apellido materno:',
      control: 'SecondLastName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su apellido materno',
      group: 'name',
    },
    { label: 'Correo electrónico:', control: 'Email', kind: 'email', shown: always, asterisk: always },
    {
      label: 'Profesión:',
      control: 'Profession',
      kind: 'select',
      shown: always,
      asterisk: never,
      prefix: 'La profesión',
      group: 'select',
      options: this.optionsOf(this.professions, 'ProfessionId', 'ProfessionName'),
    },
    {
      label: 'Tipo de profesional:',
      control: 'ProfessionType',
      kind: 'select',
      shown: this.showTipoProfesional,
      asterisk: always,
      prefix: 'Tipo de profesional',
      group: 'select',
      options: this.optionsOf(this.professionsbyparents, 'ProfessionId', 'ProfessionName'),
    },
    {
      label: 'Cédula profesional:',
      control: 'ProfessionalLicense',
      kind: 'text',
      shown: this.showProfessionalLicence,
      asterisk: always,
      prefix: 'Su cédula profesional',
      group: 'professionalLicense',
    },
    {
      label: 'Especialidad:',
      control: 'Speciality',
      kind: 'select',
      shown: this.showSpeciality,
      asterisk: never,
      prefix: 'La Especialidad',
      group: 'select',
      options: this.optionsOf(this.specialities, 'SpecialityId', 'SpecialityName'),
    },
    {
      label: 'Cédula profesional:',
      control: 'SpecialityProfessionalLicense',
      kind: 'text',
      shown: this.showSpeciality,
      asterisk: () => !this.optionalSpecialityLicence(),
      prefix: 'Su cédula de especialidad',
      group: 'professionalLicense',
      linesAllowed: () => !this.optionalSpecialityLicence(),
    },
    {
      label: 'Subespecialidad:',
      control: 'subSpeciality',
      kind: 'select',
      shown: this.showsubSpeciality,
      asterisk: never,
      options: this.optionsOf(this.subspecialities, 'SubspecialityId', 'SubspecialityName'),
    },
    {
      label: 'Cédula de la subespecialidad:',
      control: 'subSpecialityProfessionalLicense',
      kind: 'text',
      shown: this.showsubSpeciality,
      asterisk: never,
    },
    {
      label: 'País:',
      control: 'Country',
      kind: 'select',
      shown: always,
      asterisk: never,
      prefix: 'EL país',
      group: 'select',
      options: this.optionsOf(this.countries, 'CountryId', 'CountryName'),
    },
    {
      label: 'Estado:',
      control: 'State',
      kind: 'select',
      shown: this.showStates,
      asterisk: never,
      prefix: 'EL Estado',
      group: 'select',
      options: this.optionsOf(this.states, 'StateId', 'StateName'),
    },
    {
      label: 'Alcaldía / Municipio:',
      control: 'Location',
      kind: 'select',
      shown: this.showLocation,
      asterisk: never,
      prefix: 'La Alcaldía o Municipio',
      group: 'select',
      options: this.optionsOf(this.locations, 'LocationId', 'LocationName'),
    },
    {
      label: 'Teléfono móvil:',
      control: 'Mobile',
      kind: 'tel',
      shown: always,
      asterisk: never,
      prefix: 'El teléfono',
      group: 'phone',
    },
  ];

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
    this.teardown();
  }

  ngOnDestroy(): void {
    this.teardown();
  }

  /** Builds the form; runs once, when the screen initialises. */
  validation(): void {
    this.profileForm = buildProfileForm(!this.updateUser());
    // Rules and values also change from answers that arrive later, outside any template event.
    this.profileForm.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changes.markForCheck());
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

  submit(): void {
    if (this.updateUser()) this.update();
    else this.register();
  }

  /** Sends a new registration. */
  register(): void {
    console.log('Registration is not available yet');
  }

  /** Sends the update of a registered profile. */
  update(): void {
    console.log('Profile update is not available yet');
  }

  /** Reads the e-mail and the case from the navigation that opened the screen. */
  getParams(): void {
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
  }

  /** Shows the screen's e-mail in a field that cannot be edited. */
  displayClientDetail(): void {
    const email = this.profileForm.controls.Email;
    email.setValue(this.email);
    email.disable();
    this.ui.hideLoader().catch(() => undefined);
  }

  /** Ends every request the screen still listens to; harmless when run again. */
  teardown(): void {
    this.subValidationMessages?.unsubscribe();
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

  private optionalSpecialityLicence(): boolean {
    return this.selectSpecialityId() === OPTIONAL_LICENCE_SPECIALITY;
  }

  private optionsOf<Row, Id extends keyof Row, Name extends keyof Row>(
    rows: Signal<Row[] | null>,
    id: Id,
    name: Name,
  ): Signal<SelectOption[]> {
    return computed(() => (rows() ?? []).map((row) => ({ value: Number(row[id]), text: String(row[name]) })));
  }
}
