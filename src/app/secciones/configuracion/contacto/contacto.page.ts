import { Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { ContactReply } from '../../../interfaces/clientsEngine';
import { DiallerService } from '../../../platform/dialler.service';
import { EmailComposerService } from '../../../platform/email-composer.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { dialledNumber, lastEntry, recordOf } from './contact-cache';

const TAG = 'Contacto';
const DEFAULT_COUNTRY = 'MEX';
export const EMAIL_SUBJECT = 'Comentarios y Sugerencia';
export const NO_ACCOUNT = 'Por favor configure una cuenta de correo electrónico.';
export const NO_EMAIL = 'No se ha creado el correo electrónico.';
export const NO_CALL = 'No se inició la llamada';

/** The publisher's contact data for the user's country, the default country's when it has none. */
@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrl: './contacto.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ContactoPage implements OnDestroy {
  private readonly clients = inject(QorClientsEngineService);
  private readonly globals = inject(GlobalvarsService);
  private readonly ui = inject(ControllersUiService);
  private readonly composer = inject(EmailComposerService);
  private readonly dialler = inject(DiallerService);

  /** The answer on show: unset until one is chosen; null for an empty answer. */
  readonly response = signal<ContactReply | null | undefined>(undefined);
  readonly exception = signal(false);
  readonly record = computed(() => recordOf(this.response()));
  readonly publisher = environment.legalEntity;
  private request?: Subscription;

  ionViewWillEnter(): void {
    void this.enter();
  }

  ngOnDestroy(): void {
    if (this.pending()) void this.ui.closeLoader();
    this.cancel();
  }

  checkResultService(): void {
    const cache = this.clients.getContact().value;
    const country = this.country();
    if (!cache?.length) {
      this.getContact(country);
      return;
    }
    const entry = lastEntry(cache, country);
    if (entry && recordOf(entry.value)) {
      this.response.set(entry.value);
      void this.ui.closeLoader();
      return;
    }
    this.getContactByDefault();
  }

  getContactByDefault(): void {
    this.cancel();
    const entry = lastEntry(this.clients.getContact().value ?? [], DEFAULT_COUNTRY);
    if (entry) {
      void this.ui.closeLoader();
      this.response.set(entry.value);
      return;
    }
    this.getContact(DEFAULT_COUNTRY);
  }

  getContact(countryKey: string): void {
    const before = this.clients.getContact().value?.length ?? 0;
    this.request = this.clients.getContactRequest(countryKey).subscribe({
      complete: () => {
        // An empty answer is not cached: checking again would ask again, for ever.
        if ((this.clients.getContact().value?.length ?? 0) === before) {
          this.response.set(null);
          void this.ui.closeLoader();
          return;
        }
        this.checkResultService();
      },
      error: async (error: Error) => {
        await this.ui.closeLoader();
        console.error(TAG, error.message);
        await this.retry();
      },
    });
  }

  async retry(): Promise<void> {
    try {
      const answer = await this.ui.presentAlertRetry('Contacto');
      if (answer.data?.opcion === true) {
        this.exception.set(false);
        await this.enter();
      } else {
        this.exception.set(true);
      }
    } catch {
      console.error(TAG, 'the retry alert could not be shown');
    }
  }

  async openEmail(): Promise<void> {
    const record = this.record();
    if (!record) return;
    try {
      if (!(await this.composer.isAvailable())) {
        this.ui.presentToast(NO_ACCOUNT);
        return;
      }
      await this.composer.open({ to: [record.ContactEmail], subject: EMAIL_SUBJECT, isHtml: false });
    } catch (error) {
      console.error(TAG, 'the e-mail could not be created', (error as Error)?.name);
      this.ui.presentToast(NO_EMAIL);
    }
  }

  /** Kept for a telephone row that dials; no control calls it. */
  async callNumber(): Promise<void> {
    const record = this.record();
    if (!record) return;
    try {
      await this.dialler.call(dialledNumber(record));
      console.log(TAG, 'the call was started');
    } catch (error) {
      console.error(TAG, 'the call could not be started', (error as Error)?.name);
      this.ui.presentToast(NO_CALL);
    }
  }

  private async enter(): Promise<void> {
    await this.ui.showLoader().catch(() => undefined);
    this.cancel();
    this.checkResultService();
  }

  private cancel(): void {
    this.request?.unsubscribe();
    this.request = undefined;
  }

  private pending(): boolean {
    return this.request !== undefined && !this.request.closed;
  }

  private country(): string {
    return this.globals.getCountryKey() ?? DEFAULT_COUNTRY;
  }
}
