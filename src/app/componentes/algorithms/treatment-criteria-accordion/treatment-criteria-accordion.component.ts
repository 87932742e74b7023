import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { BehaviorSubject, from, type Observable } from 'rxjs';

import type { CamelAlgorithmFile, PopoverRequest } from '../../../interfaces/childNodes';
import type {
  TreatmentCriteriaAlgorithmEntry,
  TreatmentCriteriaSection,
} from '../../../interfaces/treatmentCriteriaMenu';
import { DomSafePipe } from '../../../pipes/dom-safe.pipe';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { AlgorithmsTreatmentGuidesService } from '../../../services/algorithms-treatment-guides.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import { PACKAGED_TREATMENT_CRITERIA } from '../../../services/treatment-criteria-files';
import { TreatmentCriteriaService } from '../../../services/treatment-criteria.service';
import { AlgorithmViewComponent } from '../algorithm-view/algorithm-view.component';
import { AlgorithmViewService } from '../algorithm-view.service';
import { commandOf, tappedInside } from '../click-dispatch';

export const ALGORITHM_LOAD_FAILED = 'Error al obtener los datos para interactuar con el algoritmo.';

/** One section of a treatment-criteria document: its text and its algorithms, behind a header that opens it. */
@Component({
  selector: 'app-treatment-criteria-accordion',
  templateUrl: './treatment-criteria-accordion.component.html',
  styleUrl: './treatment-criteria-accordion.component.scss',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreatmentCriteriaAccordionComponent implements OnInit, OnDestroy {
  private viewer?: HTMLIonModalElement;
  private destroyed = false;
  private readonly domSafe = inject(DomSafePipe);
  private readonly platformKind = inject(PlatformKindService);
  private readonly guides = inject(AlgorithmsTreatmentGuidesService);
  private readonly criteria = inject(TreatmentCriteriaService);
  private readonly ui = inject(ControllersUiService);
  private readonly browser = inject(InAppBrowserService);
  private readonly overlays = inject(OverlayControllers);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  // Created with the first card; the viewer it opens drives it.
  protected readonly camelEngine = inject(AlgorithmViewService);

  readonly abstract = input<TreatmentCriteriaSection>({ title: '', content: '', algorithms: [] });
  readonly resources = input<string[]>();
  readonly popover = output<PopoverRequest>();

  readonly active = new BehaviorSubject<boolean>(false);
  readonly open = signal(false);
  readonly panelHeight = signal<string | null>(null);
  content: SafeHtml = '';
  /** From the tap on an algorithm until its load has settled. */
  private readonly request = loadedRequest();
  /** From a tap until its browser, or its viewer, has settled: a second tap does nothing. */
  private readonly entryTap = oneTap();
  private readonly resourceTap = oneTap();

  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');

  ngOnInit(): void {
    this.content = this.domSafe.transform(this.abstract()?.content ?? '', 'html') as SafeHtml;
  }

  toggleHelper(): void {
    this.open.set(!this.open());
    if (this.panelHeight() !== null) {
      this.panelHeight.set(null);
      this.active.next(false);
    } else {
      this.panelHeight.set(`${this.panel().nativeElement.scrollHeight}px`);
      this.active.next(true);
    }
  }

  onClick(event: MouseEvent): void {
    if (!tappedInside(this.text().nativeElement, event.target)) return;
    const command = commandOf(event.target);
    if (!command) return;
    if (command.name === 'inAppBrowser' && command.argument !== undefined) {
      this.openInAppBroser(command.argument);
    } else if (command.name === 'popover' && command.argument !== undefined) {
      this.openPopoverEmiter(event, command.argument);
    } else {
      console.log('No exists!');
    }
  }

  openInAppBroser(index: number): void {
    const address = this.resources()?.[index];
    if (typeof address !== 'string') {
      console.warn('No resource at position', index);
      return;
    }
    void this.resourceTap.run(() => this.browser.open(address, '_system'), index);
  }

  openPopoverEmiter(event: Event, index: number): void {
    this.popover.emit({ evento: event, definition: index });
  }

  /** Settles once the viewer it opened has closed, or the load has failed. */
  getAlgorithmData(algorithm: TreatmentCriteriaAlgorithmEntry): Promise<void> {
    return new Promise<void>((settled) => {
      let file: CamelAlgorithmFile | null | undefined;
      const sent = this.request.send(() => this.readAlgorithm(algorithm), {
        answer: (found) => (file = found),
        completed: () => {
          // A load that brought no file has nothing to walk: the user hears of it as of a failure.
          if (file === undefined || file === null) {
            this.ui.presentToast(ALGORITHM_LOAD_FAILED);
            return settled();
          }
          void this.showAlgorithmViewComponent(file, algorithm.title).finally(settled);
        },
        failed: (error) => {
          console.error('Algorithm file', typeof error === 'string' ? error : (error as Error)?.name);
          this.ui.presentToast(ALGORITHM_LOAD_FAILED);
          settled();
        },
      });
      if (!sent) settled();
    });
  }

  private readAlgorithm(algorithm: TreatmentCriteriaAlgorithmEntry): Observable<CamelAlgorithmFile | null | undefined> {
    if (this.platformKind.isDevice()) return from(this.guides.getJsonDataByURL<CamelAlgorithmFile>(algorithm.url));
    return this.criteria.getAlgorithmDataLocalResource<CamelAlgorithmFile>(PACKAGED_TREATMENT_CRITERIA + algorithm.url);
  }

  async showAlgorithmViewComponent(data: CamelAlgorithmFile, algorithmTitle: string): Promise<void> {
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: AlgorithmViewComponent,
      componentProps: { title: algorithmTitle, algorithm: data },
      cssClass: 'full-screen-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': algorithmTitle },
    });
    this.viewer = modal;
    await modal.present();
    if (this.destroyed) void modal.dismiss();
    await modal.onDidDismiss();
    if (this.viewer === modal) this.viewer = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The browser's back leaves the screen under an open viewer: the viewer goes with it.
    void this.viewer?.dismiss();
  }

  openAlgorithmInAppBroser(algorithm: TreatmentCriteriaAlgorithmEntry): void {
    this.browser.open(algorithm.url, '_system');
    this.addTrackingActivity(algorithm.title);
  }

  addTrackingActivity(title: string): void {
    this.tracking.addInfoTracking(this.records.contentView('algorithm', { Title: title }));
  }

  openEntry(algorithm: TreatmentCriteriaAlgorithmEntry): void {
    void this.entryTap.run(
      () =>
        algorithm.inAppBrowser === true ? this.openAlgorithmInAppBroser(algorithm) : this.getAlgorithmData(algorithm),
      algorithm,
    );
  }
}
