import { CUSTOM_ELEMENTS_SCHEMA, Component, type OnDestroy, inject, signal, viewChildren } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { Subscription } from 'rxjs';

import { TreatmentCriteriaAccordionComponent } from '../../../../componentes/algorithms/treatment-criteria-accordion/treatment-criteria-accordion.component';
import { HeaderComponent } from '../../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../../componentes/navigation-header/navigation-header.component';
import type {
  TreatmentCriteriaDocument,
  TreatmentCriteriaEntry,
  TreatmentCriteriaSection,
} from '../../../../interfaces/treatmentCriteriaMenu';
import { PlatformKindService } from '../../../../platform/platform-kind.service';
import { AlgorithmsTreatmentGuidesService } from '../../../../services/algorithms-treatment-guides.service';
import { ControllersUiService } from '../../../../services/controllers-ui.service';
import { PACKAGED_TREATMENT_CRITERIA } from '../../../../services/treatment-criteria-files';
import { TreatmentCriteriaService } from '../../../../services/treatment-criteria.service';
import { RETRY_MESSAGE } from '../criterios-tratamiento/criterios-tratamiento.page';

interface LoadedDocument {
  Name: string;
  Abstract: TreatmentCriteriaSection[];
  Resources: string[] | undefined;
}

function loaded(file: TreatmentCriteriaDocument | null | undefined): LoadedDocument {
  return {
    Name: file?.Name ?? '',
    Abstract: Array.isArray(file?.Abstract) ? file.Abstract : [],
    Resources: file?.resources,
  };
}

/** One treatment-criteria document, a card per section, at most one of them open. */
@Component({
  selector: 'app-criterios-tratamiento-detalle',
  templateUrl: './criterios-tratamiento-detalle.page.html',
  styleUrl: './criterios-tratamiento-detalle.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, TreatmentCriteriaAccordionComponent, IonContent],
  // The banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CriteriosTratamientoDetallePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly guides = inject(AlgorithmsTreatmentGuidesService);
  private readonly criteria = inject(TreatmentCriteriaService);
  private readonly ui = inject(ControllersUiService);
  private readonly platformKind = inject(PlatformKindService);

  criteriaData?: TreatmentCriteriaEntry;
  readonly headerTitle = signal('');
  readonly dinamicBanner = signal<unknown>(undefined);
  readonly jsonAbstract = signal<LoadedDocument>({ Name: '', Abstract: [], Resources: [] });
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  readonly ShowBanner = signal(false);
  readonly accordions = viewChildren(TreatmentCriteriaAccordionComponent);
  private localRead?: Subscription;
  private loaderUp = false;

  constructor() {
    this.getParams();
  }

  ionViewWillEnter(): void {
    this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  ngOnDestroy(): void {
    this.localRead?.unsubscribe();
    if (this.loaderUp) void this.ui.closeLoader();
  }

  getParams(): void {
    const state = this.router.currentNavigation()?.extras.state as TreatmentCriteriaEntry | undefined;
    if (!state) return;
    this.criteriaData = state;
    this.headerTitle.set(state.displayName ?? '');
    this.dinamicBanner.set(state.banner);
    void this.getTreatmentCriteria();
  }

  async getTreatmentCriteria(): Promise<void> {
    this.loaderUp = true;
    await this.ui.showLoader().catch(() => undefined);
    await this.choosePlatform();
  }

  async choosePlatform(): Promise<void> {
    const url = this.criteriaData?.url ?? '';
    if (!this.platformKind.isDevice()) {
      this.localRead?.unsubscribe();
      this.localRead = this.criteria
        .getAlgorithmDataLocalResource<TreatmentCriteriaDocument>(PACKAGED_TREATMENT_CRITERIA + url)
        .subscribe({
          next: (file) => {
            this.jsonAbstract.set(loaded(file));
            this.successRequest.set(true);
          },
          complete: () => void this.hideLoader(),
          error: (error: unknown) => {
            console.error('Packaged treatment-criteria document', (error as Error)?.name);
            void this.hideLoader();
          },
        });
      return;
    }
    try {
      const file = await this.guides.getJsonDataByURL<TreatmentCriteriaDocument>(url);
      if (file === undefined || file === null) throw new Error('no document in the answer');
      this.jsonAbstract.set(loaded(file));
      this.successRequest.set(true);
      await this.hideLoader();
    } catch (error) {
      console.error('Treatment-criteria document', typeof error === 'string' ? error : (error as Error)?.message);
      await this.hideLoader();
      await this.retry();
    }
  }

  async retry(): Promise<void> {
    const answer = await this.ui
      .presentAlertRetry('Criterios de tratamiento (Detalle)', RETRY_MESSAGE)
      .catch(() => undefined);
    if (answer?.data?.opcion === true) {
      this.exception.set(false);
      await this.getTreatmentCriteria();
    } else {
      this.exception.set(true);
    }
  }

  /** Runs after the tapped card has handled its own tap, so at most that card stays open. */
  closeAccordions(index: number): void {
    this.accordions().forEach((accordion, position) => {
      if (position !== index && accordion.active.value) accordion.toggleHelper();
    });
  }

  private hideLoader(): Promise<void> {
    this.loaderUp = false;
    return this.ui.closeLoader();
  }
}
