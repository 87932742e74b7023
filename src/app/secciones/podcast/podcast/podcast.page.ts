import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { InformationType } from '../../../interfaces/catalogs';
import type { InformationListRecord } from '../../../interfaces/clientsEngine';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { listResult, recordsOf, RestError } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import type { PodcastPlayerState } from '../reproductor-podcast/player-state';

const TAG = 'PodcastPage';
const OPERATION = 'getInformationByPrefixByType';

/** The podcasts offered to the app; a list that came once is kept for the run. */
@Component({
  selector: 'app-podcast',
  templateUrl: './podcast.page.html',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    HttpRequestExceptionComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPage {
  private readonly clients = inject(QorClientsEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly connection = inject(ConnectionService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly nav = inject(NavController);

  /** The podcasts of the kept list, which is kept as it came; null while there is none. */
  readonly podcasts = signal<InformationListRecord[] | null>(null);
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  private readonly request = loadedRequest();
  private readonly retryTap = oneTap();
  private readonly rowTap = oneTap();

  constructor() {
    this.start();
  }

  start(): void {
    const kept = this.clients.getPodcast();
    if (kept === null) {
      this.getInformationByPrefixByType();
      return;
    }
    this.podcasts.set(recordsOf<InformationListRecord>(kept, OPERATION));
    this.successRequest.set(true);
  }

  getInformationByPrefixByType(): void {
    this.exception.set(false);
    this.request.send(
      () =>
        this.clients
          .getInformationByPrefixByType(InformationType.Podcast)
          .pipe(map((reply) => listResult<InformationListRecord>(reply, OPERATION))),
      {
        answer: (list) => {
          if (list && list.length > 0) {
            const podcasts = recordsOf<InformationListRecord>(list, OPERATION);
            // Nothing usable is not kept, so the retry asks again.
            if (podcasts.length === 0) throw new RestError(OPERATION, 200, 'unparsable');
            this.clients.keepPodcasts(list);
            this.podcasts.set(podcasts);
          }
          this.successRequest.set(true);
        },
        failed: (error) => {
          console.error(TAG, (error as Error)?.message);
          this.exception.set(true);
        },
      },
    );
  }

  /** A second tap while the question is open asks nothing more. */
  async retry(): Promise<void> {
    await this.retryTap.run(async () => {
      const answer = await this.ui.presentAlertRetry('Podcast', 'Podcast').catch(() => undefined);
      if (answer?.data?.opcion === true) {
        this.exception.set(false);
        this.getInformationByPrefixByType();
      } else {
        this.exception.set(true);
      }
    });
  }

  /** A second tap before the player has opened would post and open it twice. */
  goToPlay(record: InformationListRecord): void {
    void this.rowTap.run(() => {
      if (this.connection.isConnected()) this.addTrackingActivity(record);
      const state: PodcastPlayerState = {
        electronicId: record.ElectronicId,
        description: record.ElectronicDescription,
        title: record.ElectronicTitle,
        filePath: record.BaseUrl,
        fileName: record.FileName,
        link: record.Link,
      };
      this.analytics.trackFAEventClick('Podcast', record.ElectronicTitle);
      return this.nav
        .navigateForward('/reproductor-podcast', { state })
        .catch(() => console.warn(TAG, 'navigation failed'));
    }, record);
  }

  addTrackingActivity(record: InformationListRecord): void {
    // A podcast record is tracked by its title, which the record kind reads as `Title`.
    this.tracking.addInfoTracking(this.records.contentView('podcast', { Title: record.ElectronicTitle }));
  }
}
