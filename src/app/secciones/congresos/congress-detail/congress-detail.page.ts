import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { CongressEvent } from '../../../interfaces/clientsEngine';
import { CalendarService, type DeviceCalendar } from '../../../platform/calendar.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { AlertServiceService } from '../../../services/alert-service.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { SocialService } from '../../../services/social.service';
import type { CongressDetailState } from '../congress-list/congress-list.page';
import { congressEntry, getDateFormat } from './congress-dates';
import { oneTap } from '../../../services/one-tap';

const TAG = 'CongressDetailPage';
const ALERT_HEADER = 'Congresos Médicos';
export const ADDED = 'Congreso agregado correctamente';
export const NEEDS_ACCESS =
  'Agendar congresos médicos requiere acceso a su calendario por favor revise la configuración de la aplicación y otorgue el permiso.';
export const NO_DATES = 'Este congreso no tiene fechas para agregar a su agenda.';
const APP_URL = 'com.QORDiabetes';
const ONE_DAY_MINUTES = 1440;

/** One congress: its dates, venue and page, shared or added to the device calendar. */
@Component({
  selector: 'app-congress-detail',
  templateUrl: './congress-detail.page.html',
  styleUrl: './congress-detail.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongressDetailPage {
  private readonly browser = inject(InAppBrowserService);
  private readonly social = inject(SocialService);
  private readonly calendar = inject(CalendarService);
  private readonly alerts = inject(AlertServiceService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly shareTap = oneTap();
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  dataInfo?: Partial<CongressEvent>;
  readonly congressTitle = signal<string | null>('');
  readonly initialDate = signal('');
  readonly finalDate = signal('');
  readonly organizer = signal<string | null>('');
  readonly site = signal<string | null>('');
  readonly webPage = signal<string | null>('');
  calendars: DeviceCalendar[] = [];
  /** A calendar request is on its way; the button waits for it. */
  readonly adding = signal(false);

  constructor() {
    addIcons({ shareSocial });
    const state = inject(Router).currentNavigation()?.extras.state as Partial<CongressDetailState> | undefined;
    if (state) this.read(state.dataInfo);
    inject(PlatformKindService)
      .ready()
      .then(() => this.calendar.listCalendars())
      .then((calendars) => (this.calendars = calendars))
      .catch(() => console.log(TAG, 'no calendars listed'));
  }

  private read(record: Partial<CongressEvent> | undefined): void {
    this.dataInfo = record;
    if (!record || typeof record !== 'object' || !Object.hasOwn(record, 'EventName')) return;
    this.congressTitle.set(record.EventName ?? null);
    this.initialDate.set(getDateFormat(record.InitialDate));
    this.finalDate.set(getDateFormat(record.FinalDate));
    this.organizer.set(record.Organizer ?? null);
    this.site.set(record.Site ?? null);
    this.webPage.set(record.WebPage ?? null);
  }

  getDateFormat(text: string | null | undefined): string {
    return getDateFormat(text);
  }

  showCongress(): void {
    const page = this.webPage();
    if (page) void this.browserTap.run(() => this.browser.open(page, '_system'));
  }

  share(): void {
    void this.shareTap.run(() =>
      this.social.share('QOR - Congresos', this.congressTitle() ?? '', this.webPage() ?? ''),
    );
  }

  async addEvent(): Promise<void> {
    if (this.adding()) return;
    const entry = this.dataInfo ? congressEntry(this.dataInfo) : null;
    if (!entry) {
      await this.alerts.presentAlert(ALERT_HEADER, NO_DATES);
      return;
    }
    this.adding.set(true);
    try {
      const first = this.calendars[0];
      const outcome = first
        ? await this.calendar.createEventWithPrompt(entry, {
            calendar: first,
            url: APP_URL,
            reminderMinutes: ONE_DAY_MINUTES,
          })
        : await this.calendar.createEvent(entry);
      // A cancelled editor, or one that does not say, is no news to the user.
      if (outcome === 'created') await this.alerts.presentAlert(ALERT_HEADER, ADDED);
    } catch {
      await this.alerts.presentAlert(ALERT_HEADER, NEEDS_ACCESS);
    } finally {
      this.adding.set(false);
    }
  }
}
