import { Component, type OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';

import { HeaderComponent } from '../../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../../componentes/navigation-header/navigation-header.component';
import type { TreatmentCriteriaEntry, TreatmentCriteriaMenuFile } from '../../../../interfaces/treatmentCriteriaMenu';
import { PlatformKindService } from '../../../../platform/platform-kind.service';
import { ControllersUiService } from '../../../../services/controllers-ui.service';
import { asMenuRecord, TreatmentCriteriaService } from '../../../../services/treatment-criteria.service';

export const RETRY_MESSAGE = 'Vaya, tenemos problemas para procesar su solicitud, ¿deseas reintentar?';

/** The treatment-criteria documents of the menu file. */
@Component({
  selector: 'app-criterios-tratamiento',
  templateUrl: './criterios-tratamiento.page.html',
  styleUrl: './criterios-tratamiento.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class CriteriosTratamientoPage implements OnDestroy {
  private readonly criteria = inject(TreatmentCriteriaService);
  private readonly ui = inject(ControllersUiService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly nav = inject(NavController);

  readonly menuData = signal<TreatmentCriteriaMenuFile | null>(null);
  readonly successRequest = signal(false);
  readonly entries = computed(() => {
    const list = this.menuData()?.treatmentCriteria;
    return Array.isArray(list) ? list : [];
  });
  private localRead?: Subscription;
  private loaderUp = false;

  constructor() {
    void this.getMenuData();
  }

  ngOnDestroy(): void {
    this.localRead?.unsubscribe();
    if (this.loaderUp) void this.ui.closeLoader();
  }

  async getMenuData(): Promise<void> {
    const stored = asMenuRecord(this.criteria.getMenuDataResult.value);
    if (stored?.treatmentCriteria?.length) {
      this.menuData.set(stored);
      this.successRequest.set(true);
      return;
    }
    this.successRequest.set(false);
    this.loaderUp = true;
    await this.ui.showLoader().catch(() => undefined);
    await this.choosePlatform();
  }

  async choosePlatform(): Promise<void> {
    if (!this.platformKind.isDevice()) {
      this.readPackagedMenu();
      return;
    }
    try {
      const menu = await this.criteria.getMenuDataHttp();
      this.menuData.set(asMenuRecord(menu));
      this.successRequest.set(true);
      await this.hideLoader();
    } catch (error) {
      console.error('Treatment-criteria menu', error);
      await this.hideLoader();
      await this.retry();
    }
  }

  async retry(): Promise<void> {
    const answer = await this.ui.presentAlertRetry('Criterios de tratamiento', RETRY_MESSAGE).catch(() => undefined);
    if (answer?.data?.opcion === true) await this.getMenuData();
  }

  navigateDetail(criteria: TreatmentCriteriaEntry): void {
    const { displayName, url, visible, banner } = criteria;
    void this.nav.navigateForward('/criterios-tratamiento-detalle', { state: { displayName, url, visible, banner } });
  }

  private readPackagedMenu(): void {
    this.localRead?.unsubscribe();
    this.localRead = this.criteria.getMenuDataLocalResource().subscribe({
      next: (menu) => {
        this.menuData.set(menu ?? { treatmentCriteria: [] });
        this.successRequest.set(true);
        void this.hideLoader();
      },
      error: (error: unknown) => {
        console.error('Packaged treatment-criteria menu', (error as Error)?.name);
        void this.hideLoader();
      },
    });
  }

  private hideLoader(): Promise<void> {
    this.loaderUp = false;
    return this.ui.closeLoader();
  }
}
