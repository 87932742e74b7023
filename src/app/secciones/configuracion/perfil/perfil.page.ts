import {
  ChangeDetectionStrategy,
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
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, type Subscription } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type {
  ClientInformationDetail,
  CountryItem,
  LocationItem,
  ProfessionItem,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
} from '../../../interfaces/clientsEngine';
import type { ProfileMessages } from '../../../interfaces/validation-messages';
import { DataService } from '../../../services/data.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { ProfileCascade } from './profile-cascade';
import { profileFields, type FieldView } from './profile-fields';
import { buildProfileForm, type ProfileForm, type SelectValue } from './profile-form';
import { ProfilePrefill } from './profile-prefill';
import { ProfileRequests } from './profile-requests';
import type { ProfileState } from './profile-state';
import { ProfileSubmit } from './profile-submit';

/**
 * The one form through which a user registers a professional profile, or updates it. The screen
 * holds the state; its cascade, its entry and prefill, and its sending are collaborators.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonText,
    IonIcon,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage implements ProfileState, OnInit, AfterViewInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly browser = inject(InAppBrowserService);
  private readonly globals = inject(GlobalvarsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  profileForm!: ProfileForm;

  readonly validationMessages = signal<ProfileMessages | null>(null);
  readonly updateUser = signal(false);
  readonly newUser = signal(false);
  readonly newPrefix = signal(false);
  readonly submitting = signal(false);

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

  // Made here, in the screen's injection context, after the state they work on.
  private readonly work = new ProfileRequests();
  private readonly cascade = new ProfileCascade(this, this.work);
  private readonly prefill = new ProfilePrefill(this, this.cascade, this.work);
  private readonly sending = new ProfileSubmit(this, this.work);

  private subValidationMessages?: Subscription;

  constructor() {
    addIcons({ informationCircleOutline });
    this.loadValidationMessages();
    this.prefill.getParams();
  }

  ngOnInit(): void {
    this.validation();
  }

  ngAfterViewInit(): void {
    this.prefill.displayClientDetail();
  }

  ionViewWillLeave(): void {
    this.prefill.getSpecialitiesUnSubscribe();
    this.prefill.getSubspecialitiesUnSubscribe();
    this.prefill.getStateByCountryUnSubscribe();
    this.prefill.getLocationsByStateUnSubscribe();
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
    this.cascade.attach();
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

  /** Sends a new registration. */
  register(): void {
    this.sending.register();
  }

  /** Sends the update of a registered profile. */
  update(): void {
    this.sending.update();
  }

  /** Ends every request the screen still listens to; harmless when run again. */
  teardown(): void {
    this.subValidationMessages?.unsubscribe();
    this.work.endAll();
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
