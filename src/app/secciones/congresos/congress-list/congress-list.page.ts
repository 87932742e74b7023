import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { CongressEvent } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { listResult, recordsOf, RestError } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import type { CongressListState } from '../congresos/congresos.page';

const TAG = 'CongressListPage';
const OPERATION = 'getEventsByPrefixByCategory';

/** What the detail screen reads from its opening navigation. */
export interface CongressDetailState {
  dataInfo: CongressEvent;
}

/** The congresses of one category, fetched once a run and kept by the clients service. */
@Component({
  selector: 'app-congress-list',
  templateUrl: './congress-list.page.html',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongressListPage implements OnDestroy {
  private readonly clients = inject(QorClientsEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly nav = inject(NavController);

  category = '';
  readonly congressTitle = signal('');
  readonly congressList = signal<CongressEvent[]>([]);
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  // Asked again, the list replaces the answer still to come.
  private readonly request = loadedRequest({ replaces: true });
  private readonly rowTap = oneTap();

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as Partial<CongressListState> | undefined;
    if (state) this.open(state.category ?? '');
  }

  private open(category: string): void {
    this.category = category;
    this.congressTitle.set(category === 'NACIONALES' ? 'Nacionales' : 'Internacionales');
    const cached = this.holder()?.value;
    if (cached) {
      this.show(recordsOf<CongressEvent>(cached, OPERATION));
      return;
    }
    this.getCongressList();
  }

  getCongressList(): void {
    const category = this.category;
    this.request.send(
      () =>
        this.clients.getCongresosMedicos(category).pipe(map((reply) => listResult<CongressEvent>(reply, OPERATION))),
      {
        answer: (list) => {
          const congresses = recordsOf<CongressEvent>(list ?? [], OPERATION);
          // Nothing usable is not kept, so the retry asks again.
          if (list?.length && congresses.length === 0) throw new RestError(OPERATION, 200, 'unparsable');
          // A missing or null list shows as empty and is not kept, so the next visit asks again.
          if (list) this.clients.keepEvents(category, list);
          this.show(congresses);
        },
        failed: (error) => {
          console.error(TAG, (error as Error)?.message);
          void this.retry();
        },
      },
    );
  }

  async retry(): Promise<void> {
    const answer = await this.ui.presentAlertRetry('Congresos ' + this.congressTitle()).catch(() => undefined);
    if (answer?.data?.opcion === true) {
      this.exception.set(false);
      this.getCongressList();
    } else {
      this.exception.set(true);
    }
  }

  /** A second tap before the detail has opened would post and open it twice. */
  goCongressDetail(record: CongressEvent): void {
    void this.rowTap.run(() => {
      this.addTrackingActivity(record);
      const state: CongressDetailState = { dataInfo: record };
      return this.nav
        .navigateForward('/congress-detail', { state })
        .catch(() => console.warn(TAG, 'navigation failed'));
    }, record);
  }

  addTrackingActivity(record: CongressEvent): void {
    this.tracking.addInfoTracking(this.records.contentView('congress', record));
  }

  ngOnDestroy(): void {
    this.congressList.set([]);
  }

  private show(list: CongressEvent[]): void {
    this.congressList.set(list);
    this.successRequest.set(true);
  }

  private holder() {
    if (this.category === 'NACIONALES') return this.clients.getEventsNationalResult;
    if (this.category === 'INTERNACIONALES') return this.clients.getEventsInternationalResult;
    return undefined;
  }
}
