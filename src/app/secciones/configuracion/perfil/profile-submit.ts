import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import type { RegisterAppClientData, UpdateAppClientData } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { registerBody, registrationPhone, updateBody, type ProfileAnswers } from './profile-bodies';
import type { ProfileRequests } from './profile-requests';
import type { ProfileState } from './profile-state';

const REGISTERED = 'El registro se realizó de forma correcta.';
const REGISTERED_NOT_SAVED =
  'El registro se realizó, pero no pudo guardarse en este dispositivo. La próxima vez que abra la aplicación deberá registrarse de nuevo.';
const UPDATED = 'Sus datos, se actualizaron correctamente';
const FAILED = 'Su solicitud no puede completarse. Inténtalo de nuevo o prueba más tarde.';

/**
 * What the profile screen's action button sends: a registration, which stores the new user code
 * and the answer on sharing data, or the update of a registered profile.
 * Made while the screen is constructed.
 */
export class ProfileSubmit {
  private readonly clients = inject(QorClientsEngineService);
  private readonly nativeStorage = inject(NativeStorageService);
  private readonly globals = inject(GlobalvarsService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(ControllersUiService);

  constructor(
    private readonly page: ProfileState,
    private readonly work: ProfileRequests,
  ) {}

  /** Sends a new registration; a tap while one is out sends nothing. */
  register(): void {
    if (!this.begin()) return;
    // Built once the loader covers the form, so nothing changes between the tap and the body.
    void this.work.showLoader().then(() => this.postRegister(registerBody(this.answers(), this.phone())));
  }

  postRegister(body: RegisterAppClientData): void {
    this.work.send('register', this.clients.registerAppClientRequest(body), {
      next: () => {
        const code = this.clients.getRegisterAppClient().value;
        // Without a Result the holder keeps the whole reply: only a text is a user code.
        const outcome = typeof code === 'string' && code !== '' ? this.registered(code) : this.notSent();
        void outcome.finally(() => this.settled());
      },
      error: () => void this.notSent().finally(() => this.settled()),
    });
  }

  /** Sends the user's answer on sharing personal data; stores it once the endpoint has it. */
  shareInformation(): void {
    const consent = this.page.profileForm.controls.shareInformation.value === true;
    this.clients.setSharingPersonalInformationClient(consent).subscribe({
      complete: () => this.nativeStorage.shareInformation(consent),
      error: (error: unknown) => this.work.logFailure('sharing', error),
    });
  }

  /** Sends the update of a registered profile; a tap while one is out sends nothing. */
  update(): void {
    if (!this.begin()) return;
    void this.work
      .showLoader()
      .then(() => this.postUpdate(updateBody(this.answers(), this.nativeStorage.userInfo.codeString ?? '')));
  }

  postUpdate(body: UpdateAppClientData): void {
    this.work.send('update', this.clients.updateAppClientRequest(body), {
      next: () => {
        this.page.newPrefix.set(false);
        this.nav.navigateForward('/home').catch(() => console.error('Navigation to the home screen failed'));
        void this.work
          .hideLoader()
          .then(() => this.ui.presentToast(UPDATED))
          .finally(() => this.settled());
      },
      error: (error: unknown) => {
        this.work.logFailure('update', error);
        void this.notSent().finally(() => this.settled());
      },
    });
  }

  /** Marks a tap sequence as begun; false while one is still out. */
  private begin(): boolean {
    if (this.page.submitting()) return false;
    this.page.submitting.set(true);
    return true;
  }

  private settled(): void {
    this.page.submitting.set(false);
  }

  private async registered(code: string): Promise<void> {
    const record = this.nativeStorage.userInfo;
    record.codeString = code;
    record.email = this.page.email;
    record.prefijo = environment.applicationInfo.prefix;
    this.globals.setClientInfo(record);
    const saved = await this.saveUserRecord();
    this.shareInformation();
    this.page.newPrefix.set(false);
    this.globals.setClientInfo(record);
    this.nav.navigateRoot('/home').catch(() => console.error('Navigation to the home screen failed'));
    await this.work.hideLoader();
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
    await this.work.hideLoader();
    this.ui.presentToast(FAILED);
  }

  private answers(): ProfileAnswers {
    const v = this.page.profileForm.getRawValue();
    return {
      firstName: v.FirstName,
      lastName: v.LastName,
      secondLastName: v.SecondLastName,
      email: v.Email,
      profession: v.Profession,
      professionType: v.ProfessionType,
      professionbyParent: this.page.professionbyParent,
      professionalLicense: v.ProfessionalLicense,
      speciality: v.Speciality,
      specialityLicense: v.SpecialityProfessionalLicense,
      subSpeciality: v.subSpeciality,
      subSpecialityLicense: v.subSpecialityProfessionalLicense,
      countryKey: this.page.countries().find((row) => row.CountryId === v.Country)?.ID ?? '',
      stateShortName: (this.page.states() ?? []).find((row) => row.StateId === v.State)?.ShortName ?? '',
      location: v.Location,
      mobile: v.Mobile,
      targetOutput: this.globals.getDeviceInfo().TargetId,
    };
  }

  private phone(): string {
    return registrationPhone({
      countryLada: this.page.countryLada ?? '',
      phoneLada: this.page.phoneLada ?? '',
      mobile: this.page.profileForm.controls.Mobile.value,
      statesShown: this.page.showStates(),
      locationShown: this.page.showLocation(),
    });
  }
}
