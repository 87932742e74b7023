import { Component, type OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { map, type Subscription } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { InformationType } from '../../../interfaces/catalogs';
import type { InformationListRecord } from '../../../interfaces/clientsEngine';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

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
})
export class AlgoritmosPage implements OnDestroy {
  private readonly clients = inject(QorClientsEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly connection = inject(ConnectionService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly nav = inject(NavController);

  readonly schemes = toSignal(this.clients.decisionSchemesResult$, { initialValue: null });
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  private request?: Subscription;
  private opening = false;

  constructor() {
    this.start();
  }

  ngOnDestroy(): void {
    if (this.request && !this.request.closed) {
      this.request.unsubscribe();
      void this.ui.closeLoader();
    }
  }

  start(): void {
    if (this.clients.getDecisionSchemes() !== null) {
      this.successRequest.set(true);
      return;
    }
    void this.getInformationByPrefixByType();
  }

  async getInformationByPrefixByType(): Promise<void> {
    this.exception.set(false);
    this.request?.unsubscribe();
    await this.ui.showLoader().catch(() => undefined);
    this.request = this.clients
      .getInformationByPrefixByType(InformationType.DecisionSchemes)
      .pipe(map(decisionSchemesOf))
      .subscribe({
        next: (list) => {
          if (list.length > 0) this.clients.getDecisionSchemesResult.next(list);
          this.successRequest.set(true);
        },
        complete: () => void this.ui.closeLoader(),
        error: async (error: unknown) => {
          console.error('getInformationByPrefixByType', error instanceof Error ? error.message : error);
          await this.ui.closeLoader();
          this.exception.set(true);
        },
      });
  }

  /** A second tap while the content view is opening posts and opens nothing more. */
  async goAlgorithmView(item: InformationListRecord): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (this.connection.isConnected()) this.addTrackingActivity(item);
      this.analytics.trackFAEventClick('Algoritmo', item.ElectronicTitle);
      await this.nav.navigateForward('/algorithm-content-view', { state: { algorithm: item } });
    } finally {
      this.opening = false;
    }
  }

  addTrackingActivity(item: InformationListRecord): void {
    this.tracking.addInfoTracking(this.records.contentView('decisionScheme', item));
  }
}
