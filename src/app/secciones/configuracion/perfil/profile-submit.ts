import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { concatMap, tap, type Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { RegisterAppClientData, UpdateAppClientData } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import type { LoadedHandlers } from '../../../services/loaded-request';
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
    let saved = false;
    this.send('register', () => this.postRegister(registerBody(this.answers(), this.phone())), {
      answer: (stored) => (saved = stored),
      // A record that could not be stored is lost at the next start: the user must hear that.
      completed: () => this.told(saved ? REGISTERED : REGISTERED_NOT_SAVED),
      failed: () => this.told(FAILED),
    });
  }

  /**
   * Sends the registration; once it brought a user code, stores it and goes home, still under the
   * loader. Built once the loader covers the form, so nothing changes between the tap and the body.
   * Emits whether the record was stored; a reply without a code fails.
   */
  postRegister(body: RegisterAppClientData): Observable<boolean> {
    return this.clients.registerAppClientRequest(body).pipe(
      concatMap(() => {
        const code = this.clients.getRegisterAppClient().value;
        // Without a Result the holder keeps the whole reply: only a text is a user code.
        if (typeof code !== 'string' || code === '') throw new TypeError('no user code in the reply');
        return this.registered(code);
      }),
    );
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
    this.send(
      'update',
      () => this.postUpdate(updateBody(this.answers(), this.nativeStorage.userInfo.codeString ?? '')),
      {
        answer: () => undefined,
        completed: () => this.told(UPDATED),
        failed: (error) => {
          this.work.logFailure('update', error);
          this.told(FAILED);
        },
      },
    );
  }

  /** Sends the update; once answered (its content is not read), goes home, still under the loader. */
  postUpdate(body: UpdateAppClientData): Observable<unknown> {
    return this.clients.updateAppClientRequest(body).pipe(
      tap(() => {
        this.page.newPrefix.set(false);
        this.nav.navigateForward('/home').catch(() => console.error('Navigation to the home screen failed'));
      }),
    );
  }

  /**
   * Sends under the loader; the toast after going home is shown over the home screen, so it
   * outlives this one.
   */
  private send<T>(kind: 'register' | 'update', request: () => Observable<T>, handlers: LoadedHandlers<T>): void {
    if (!this.work.send(kind, request, { ...handlers, outlivesScreen: true })) this.settled();
  }

  private told(message: string): void {
    this.settled();
    this.ui.presentToast(message);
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

  private async registered(code: string): Promise<boolean> {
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
    return saved;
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
