import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { InformationType } from '../../../interfaces/catalogs';
import type { InformationListRecord } from '../../../interfaces/clientsEngine';
import { ConnectionService } from '../../../services/connection.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { recordsOf, RestError } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

const OPERATION = 'getInformationByPrefixByType';

/**
 * The list of an answer. A missing or null list is an empty one; an answer with no body, or a
 * list that is not a list, is unreadable.
 */
export function decisionSchemesOf(reply: unknown): InformationListRecord[] {
  if (reply === null || typeof reply !== 'object') throw new Error('the answer holds no reply');
  const result = (reply as { getInformationByPrefixByTypeResult?: unknown }).getInformationByPrefixByTypeResult;
  if (result === undefined || result === null) return [];
  if (!Array.isArray(result)) throw new Error('the decision-scheme list is not a list');
  return result as InformationListRecord[];
}

/** The decision-scheme contents, fetched once a run when the server has any. */
@Component({
  selector: 'app-algoritmos',
  templateUrl: './algoritmos.page.html',
  styleUrl: './algoritmos.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    HttpRequestExceptionComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlgoritmosPage {
  private readonly clients = inject(QorClientsEngineService);
  private readonly connection = inject(ConnectionService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly nav = inject(NavController);

  /** The schemes of the kept list, which is kept as it came; null while there is none. */
  readonly schemes = signal<InformationListRecord[] | null>(null);
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  private readonly request = loadedRequest();
  private readonly rowTap = oneTap();

  constructor() {
    this.start();
  }

  start(): void {
    const kept = this.clients.getDecisionSchemes();
    if (kept !== null) {
      this.schemes.set(recordsOf<InformationListRecord>(kept, OPERATION));
      this.successRequest.set(true);
      return;
    }
    this.getInformationByPrefixByType();
  }

  getInformationByPrefixByType(): void {
    this.exception.set(false);
    this.request.send(
      () => this.clients.getInformationByPrefixByType(InformationType.DecisionSchemes).pipe(map(decisionSchemesOf)),
      {
        answer: (list) => {
          if (list.length > 0) {
            const schemes = recordsOf<InformationListRecord>(list, OPERATION);
            // Nothing usable is not kept, so the retry asks again.
            if (schemes.length === 0) throw new RestError(OPERATION, 200, 'unparsable');
            this.clients.keepDecisionSchemes(list);
            this.schemes.set(schemes);
          }
          this.successRequest.set(true);
        },
        failed: (error) => {
          console.error('getInformationByPrefixByType', error instanceof Error ? error.message : error);
          this.exception.set(true);
        },
      },
    );
  }

  /** A second tap while the content view is opening posts and opens nothing more. */
  goAlgorithmView(item: InformationListRecord): Promise<void> {
    return this.rowTap
      .run(async () => {
        if (this.connection.isConnected()) this.addTrackingActivity(item);
        this.analytics.trackFAEventClick('Algoritmo', item.ElectronicTitle);
        await this.nav.navigateForward('/algorithm-content-view', { state: { algorithm: item } });
      }, item)
      .then(() => undefined);
  }

  addTrackingActivity(item: InformationListRecord): void {
    this.tracking.addInfoTracking(this.records.contentView('decisionScheme', item));
  }
}
