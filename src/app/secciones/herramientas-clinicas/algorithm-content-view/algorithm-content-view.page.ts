import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Router } from '@angular/router';

import { AboutDataAccordionComponent } from '../../../componentes/about-data-accordion/about-data-accordion.component';
import { inAppBrowserAddress } from '../../../componentes/algorithms/click-dispatch';
import { PopAlgorithmViewComponent } from '../../../componentes/algorithms/pop-algorithm-view/pop-algorithm-view.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { AlgorithmContentState } from '../../../interfaces/algorithmMenu';
import type { AlgorithmFile, DecisionSchemeFile } from '../../../interfaces/childNodes';
import type { ElectronicInformation } from '../../../interfaces/content';
import { UtilitiesTools } from '../../../interfaces/utilities-tools';
import { AlgorithmsDataService } from '../../../services/algorithms-data.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { loadedRequest } from '../../../services/loaded-request';
import { flaggedLoader } from '../../../services/loader-service.service';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { oneTap } from '../../../services/one-tap';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { fetchDeepLinkRecord } from '../../../services/viewer-entry';

type FileRecord = Pick<ElectronicInformation, 'BaseUrl' | 'FileName'>;

/** One decision-scheme content: its algorithms, its information sections, and the viewer of each algorithm. */
@Component({
  selector: 'app-algorithm-content-view',
  templateUrl: './algorithm-content-view.page.html',
  styleUrl: './algorithm-content-view.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    AboutDataAccordionComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonCard,
  ],
  host: { '(click)': 'onClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlgorithmContentViewPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly data = inject(AlgorithmsDataService);
  private readonly assets = inject(QorAssetsEngineService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly browser = inject(InAppBrowserService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly overlays = inject(OverlayControllers);
  private readonly viewerTap = oneTap();
  /**
   * The record an app link names, then its scheme's file: a newer link replaces whichever is
   * pending, under the loader already up, so the scheme left never shows in its place.
   */
  private readonly request = loadedRequest({ replaces: true }, flaggedLoader());
  private readonly tools = new UtilitiesTools();

  readonly valueSelected = signal<'1' | '2'>('1');
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  readonly mAlgorithmData = signal<DecisionSchemeFile | null>(null);
  readonly mAlgorithms = signal<AlgorithmFile[]>([]);
  readonly mAboutAlgorithm = signal<unknown>(undefined);
  readonly title = computed(() => this.mAlgorithmData()?.DisplayName ?? '');
  mAlgorithm?: AlgorithmFile;
  private deepLinkTitle?: string;
  private viewer?: HTMLIonModalElement;
  private destroyed = false;

  constructor() {
    this.getParams();
    // A link to another scheme while this one is shown.
    this.deepLinks
      .linkedAgain('/algorithm-content-view')
      .pipe(takeUntilDestroyed())
      .subscribe((id) => {
        this.mAlgorithmData.set(null);
        this.mAlgorithms.set([]);
        this.successRequest.set(false);
        // The algorithm open in the viewer belongs to the scheme left.
        void this.viewer?.dismiss();
        this.getInfomationByTypeDeeplink(id ?? '');
      });
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  getParams(): void {
    const state = this.router.currentNavigation()?.extras.state as AlgorithmContentState | undefined;
    if (state?.deeplink) {
      this.getInfomationByTypeDeeplink(String(state.deeplink.id ?? ''));
    } else if (state?.algorithm) {
      this.analytics.trackingFATitle(`Algoritmo ${state.algorithm.FileName}`);
      void this.getAlgorithmData(-1, state.algorithm);
    }
  }

  async getAlgorithmData(index: number, item?: FileRecord): Promise<void> {
    if (index === -1 && item) {
      this.loadFile(item);
      return;
    }
    // One viewer at a time: a second tap while the first is opening opens no other.
    await this.viewerTap.run(async () => {
      this.mAlgorithm = this.mAlgorithms()[index];
      if (this.mAlgorithm) await this.showAlgorithmViewComponent(this.mAlgorithm);
    }, index);
  }

  async showAlgorithmViewComponent(algorithm: AlgorithmFile): Promise<void> {
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: PopAlgorithmViewComponent,
      componentProps: { title: algorithm.DisplayName ?? '', algorithm },
      cssClass: 'full-screen-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': algorithm.DisplayName || 'Algoritmo' },
    });
    this.viewer = modal;
    void modal.onDidDismiss().then(() => {
      if (this.viewer === modal) this.viewer = undefined;
    });
    await modal.present();
    if (this.destroyed) void modal.dismiss();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The browser's back leaves the screen under an open viewer: the viewer goes with it.
    void this.viewer?.dismiss();
  }

  getInfomationByTypeDeeplink(id: string): void {
    this.exception.set(false);
    fetchDeepLinkRecord(this.request, this.assets, id, {
      found: (record) => {
        if (!record) return this.exception.set(true);
        this.deepLinkTitle = record.ElectronicTitle ?? '';
        this.analytics.trackingFATitle(`DLAlgoritmo ${this.deepLinkTitle}`);
        this.analytics.trackFAEventClick('Algoritmo', this.deepLinkTitle);
        this.loadFile(record);
      },
      failed: () => this.exception.set(true),
    });
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = String(event.detail.value);
    if (value === '1' || value === '2') this.valueSelected.set(value);
  }

  /** Only the information sections' links act here: `inAppBrowser(<address>)`. */
  onClick(event: MouseEvent): void {
    const url = inAppBrowserAddress(event.target instanceof Element ? event.target : null);
    if (url) this.openInAppBroser(url);
  }

  openInAppBroser(url: string): void {
    this.browser.open(url);
  }

  private loadFile(record: FileRecord): void {
    this.mAlgorithms.set([]);
    const { FileName: fileName, BaseUrl: folder } = record;
    if (!fileName) return;
    let file: DecisionSchemeFile | undefined;
    this.request.send(() => this.data.getJsonDataFromHttp(fileName, folder ?? ''), {
      answer: (value: unknown) => {
        // A text or a list is no scheme file: as unreadable as text that is not JSON.
        if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('not a file');
        file = value as DecisionSchemeFile;
      },
      completed: () => {
        if (!file) throw new TypeError('no file in the answer');
        this.showFile(file);
      },
      failed: (error) => {
        console.error('getJsonDataFromHTTP', (error as { Message?: string })?.Message ?? (error as Error)?.message);
        this.notAvailable();
      },
    });
  }

  private showFile(file: DecisionSchemeFile): void {
    this.mAlgorithmData.set(file);
    const algorithms: unknown = this.tools.existInJSON(file, '"Algorithms"') ? file.Algorithms : [file];
    if (!Array.isArray(algorithms)) return this.notAvailable();
    this.mAlgorithms.set(algorithms as AlgorithmFile[]);
    this.mAboutAlgorithm.set(file.AboutAlgorithm);
    this.exception.set(false);
    this.successRequest.set(true);
  }

  private notAvailable(): void {
    this.successRequest.set(false);
    this.exception.set(true);
  }
}
