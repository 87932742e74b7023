import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { from, map, type Observable } from 'rxjs';

import { HeaderComponent } from '../../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../../componentes/navigation-header/navigation-header.component';
import type { TreatmentCriteriaEntry, TreatmentCriteriaMenuFile } from '../../../../interfaces/treatmentCriteriaMenu';
import { PlatformKindService } from '../../../../platform/platform-kind.service';
import { ControllersUiService } from '../../../../services/controllers-ui.service';
import { loadedRequest } from '../../../../services/loaded-request';
import { oneTap } from '../../../../services/one-tap';
import { recordsOf } from '../../../../services/rest/rest-frame';
import { asMenuRecord, TreatmentCriteriaService } from '../../../../services/treatment-criteria.service';

export const RETRY_MESSAGE = 'Vaya, tenemos problemas para procesar su solicitud, ¿deseas reintentar?';

/** The treatment-criteria documents of the menu file. */
@Component({
  selector: 'app-criterios-tratamiento',
  templateUrl: './criterios-tratamiento.page.html',
  styleUrl: './criterios-tratamiento.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CriteriosTratamientoPage {
  private readonly criteria = inject(TreatmentCriteriaService);
  private readonly ui = inject(ControllersUiService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly nav = inject(NavController);

  readonly menuData = signal<TreatmentCriteriaMenuFile | null>(null);
  readonly successRequest = signal(false);
  readonly entries = computed(() => {
    const list = this.menuData()?.treatmentCriteria;
    return Array.isArray(list) ? recordsOf<TreatmentCriteriaEntry>(list, 'treatmentCriteria') : [];
  });
  private readonly request = loadedRequest();
  private readonly rowTap = oneTap();

  constructor() {
    this.getMenuData();
  }

  getMenuData(): void {
    const stored = asMenuRecord(this.criteria.getMenuDataResult.value);
    if (stored?.treatmentCriteria?.length) {
      this.menuData.set(stored);
      this.successRequest.set(true);
      return;
    }
    this.successRequest.set(false);
    const device = this.platformKind.isDevice();
    this.request.send(() => this.readMenu(device), {
      answer: (menu) => {
        this.menuData.set(menu);
        this.successRequest.set(true);
      },
      failed: (error) => {
        // The packaged menu is part of the app: its failure is only logged.
        console.error(device ? 'Treatment-criteria menu' : 'Packaged treatment-criteria menu', (error as Error)?.name);
        if (device) void this.retry();
      },
    });
  }

  private readMenu(device: boolean): Observable<TreatmentCriteriaMenuFile | null> {
    if (!device) return this.criteria.getMenuDataLocalResource().pipe(map((menu) => menu ?? { treatmentCriteria: [] }));
    return from(this.criteria.getMenuDataHttp()).pipe(map(asMenuRecord));
  }

  async retry(): Promise<void> {
    const answer = await this.ui.presentAlertRetry('Criterios de tratamiento', RETRY_MESSAGE).catch(() => undefined);
    if (answer?.data?.opcion === true) this.getMenuData();
  }

  navigateDetail(criteria: TreatmentCriteriaEntry): void {
    const { displayName, url, visible, banner } = criteria;
    void this.rowTap.run(
      () =>
        this.nav.navigateForward('/criterios-tratamiento-detalle', { state: { displayName, url, visible, banner } }),
      criteria,
    );
  }
}
