import {
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { from, map, type Observable } from 'rxjs';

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
import { loadedRequest } from '../../../../services/loaded-request';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CriteriosTratamientoDetallePage {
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
  private readonly request = loadedRequest();

  constructor() {
    this.getParams();
  }

  ionViewWillEnter(): void {
    this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  getParams(): void {
    const state = this.router.currentNavigation()?.extras.state as TreatmentCriteriaEntry | undefined;
    if (!state) return;
    this.criteriaData = state;
    this.headerTitle.set(state.displayName ?? '');
    this.dinamicBanner.set(state.banner);
    this.getTreatmentCriteria();
  }

  getTreatmentCriteria(): void {
    const url = this.criteriaData?.url ?? '';
    const device = this.platformKind.isDevice();
    this.request.send(() => this.readDocument(device, url), {
      answer: (file) => {
        this.jsonAbstract.set(loaded(file));
        this.successRequest.set(true);
      },
      failed: (error) => {
        if (!device) return console.error('Packaged treatment-criteria document', (error as Error)?.name);
        console.error('Treatment-criteria document', typeof error === 'string' ? error : (error as Error)?.message);
        void this.retry();
      },
    });
  }

  private readDocument(device: boolean, url: string): Observable<TreatmentCriteriaDocument | null> {
    if (!device) {
      return this.criteria.getAlgorithmDataLocalResource<TreatmentCriteriaDocument>(PACKAGED_TREATMENT_CRITERIA + url);
    }
    return from(this.guides.getJsonDataByURL<TreatmentCriteriaDocument>(url)).pipe(
      map((file) => {
        if (file === undefined || file === null) throw new Error('no document in the answer');
        return file;
      }),
    );
  }

  async retry(): Promise<void> {
    const answer = await this.ui
      .presentAlertRetry('Criterios de tratamiento (Detalle)', RETRY_MESSAGE)
      .catch(() => undefined);
    if (answer?.data?.opcion === true) {
      this.exception.set(false);
      this.getTreatmentCriteria();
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
}
