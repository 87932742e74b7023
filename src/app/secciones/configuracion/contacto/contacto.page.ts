import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { concat, defer, ignoreElements, of, type Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { ContactReply } from '../../../interfaces/clientsEngine';
import { DiallerService } from '../../../platform/dialler.service';
import { EmailComposerService } from '../../../platform/email-composer.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactoPage {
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
  private readonly request = loadedRequest();
  private readonly emailTap = oneTap();

  ionViewWillEnter(): void {
    this.enter();
  }

  /** The answer to show for the user's country: from the cache, else asked for, else the default country's. */
  private lookup(): Observable<ContactReply | null> {
    return defer(() => {
      const cache = this.clients.getContact().value;
      const country = this.country();
      if (!cache?.length) return this.fetch(country);
      const entry = lastEntry(cache, country);
      if (entry && recordOf(entry.value)) return of(entry.value);
      return this.byDefault();
    });
  }

  private byDefault(): Observable<ContactReply | null> {
    return defer(() => {
      const entry = lastEntry(this.clients.getContact().value ?? [], DEFAULT_COUNTRY);
      return entry ? of(entry.value) : this.fetch(DEFAULT_COUNTRY);
    });
  }

  private fetch(countryKey: string): Observable<ContactReply | null> {
    return defer(() => {
      const before = this.clients.getContact().value?.length ?? 0;
      return concat(
        this.clients.getContactRequest(countryKey).pipe(ignoreElements()),
        // An empty answer is not cached: looking again would ask again, for ever.
        defer(() => ((this.clients.getContact().value?.length ?? 0) === before ? of(null) : this.lookup())),
      );
    });
  }

  async retry(): Promise<void> {
    try {
      const answer = await this.ui.presentAlertRetry('Contacto');
      if (answer.data?.opcion === true) {
        this.exception.set(false);
        this.enter();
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
    await this.emailTap.run(async () => {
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
    });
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

  private enter(): void {
    this.request.send(() => this.lookup(), {
      answer: (reply) => this.response.set(reply),
      failed: (error) => {
        console.error(TAG, error instanceof Error ? error.message : 'the contact could not be read');
        void this.retry();
      },
    });
  }

  private country(): string {
    return this.globals.getCountryKey() ?? DEFAULT_COUNTRY;
  }
}
