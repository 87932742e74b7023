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
import { firstValueFrom } from 'rxjs';

import { AboutDataAccordionComponent } from '../../../componentes/about-data-accordion/about-data-accordion.component';
import { inAppBrowserAddress } from '../../../componentes/algorithms/click-dispatch';
import { PopAlgorithmViewComponent } from '../../../componentes/algorithms/pop-algorithm-view/pop-algorithm-view.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { AlgorithmContentState } from '../../../interfaces/algorithmMenu';
import type { AlgorithmFile, DecisionSchemeFile } from '../../../interfaces/childNodes';
import type { InformationListRecord } from '../../../interfaces/clientsEngine';
import { UtilitiesTools } from '../../../interfaces/utilities-tools';
import { AlgorithmsDataService } from '../../../services/algorithms-data.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { LoaderServiceService } from '../../../services/loader-service.service';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { oneTap } from '../../../services/one-tap';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';

type FileRecord = Pick<InformationListRecord, 'BaseUrl' | 'FileName'> & Partial<InformationListRecord>;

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
  private readonly loader = inject(LoaderServiceService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly browser = inject(InAppBrowserService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly overlays = inject(OverlayControllers);
  private readonly viewerTap = oneTap();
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
        void this.getInfomationByTypeDeeplink(id ?? '');
      });
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  getParams(): void {
    const state = this.router.currentNavigation()?.extras.state as AlgorithmContentState | undefined;
    if (state?.deeplink) {
      void this.getInfomationByTypeDeeplink(String(state.deeplink.id ?? ''));
    } else if (state?.algorithm) {
      this.analytics.trackingFATitle(`Algoritmo ${state.algorithm.FileName}`);
      void this.getAlgorithmData(-1, state.algorithm);
    }
  }

  async getAlgorithmData(index: number, item?: FileRecord): Promise<void> {
    if (index === -1 && item) {
      await this.loadFile(item);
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

  async getInfomationByTypeDeeplink(id: string): Promise<void> {
    this.exception.set(false);
    await this.loader.show().catch(() => undefined);
    let record: InformationListRecord | null | undefined;
    try {
      record = (await firstValueFrom(this.assets.getElectronicInformationByIdDeepLink(id), {
        defaultValue: undefined,
      })) as InformationListRecord | null | undefined;
    } catch (error) {
      console.error('getElectronicInformationById', error instanceof Error ? error.message : error);
      await this.loader.hide();
      this.exception.set(true);
      return;
    }
    if (record) {
      this.deepLinkTitle = record.ElectronicTitle;
      void this.getAlgorithmData(-1, record);
      this.analytics.trackingFATitle(`DLAlgoritmo ${this.deepLinkTitle}`);
      this.analytics.trackFAEventClick('Algoritmo', this.deepLinkTitle);
    } else {
      this.exception.set(true);
    }
    void this.loader.hide();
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

  private async loadFile(record: FileRecord): Promise<void> {
    this.mAlgorithms.set([]);
    const { FileName: fileName, BaseUrl: folder } = record;
    if (!fileName) return;
    await this.loader.show().catch(() => undefined);
    let file: DecisionSchemeFile | null | undefined;
    try {
      file = await firstValueFrom(this.data.getJsonDataFromHttp(fileName, folder ?? ''), { defaultValue: undefined });
      if (file === undefined) console.error('getJsonDataFromHTTP', 'no file in the answer');
    } catch (error) {
      console.error('getJsonDataFromHTTP', (error as { Message?: string })?.Message);
    }
    void this.loader.hide();
    let algorithms: unknown;
    if (file !== undefined && file !== null) {
      this.mAlgorithmData.set(file);
      algorithms = this.tools.existInJSON(file, '"Algorithms"') ? file.Algorithms : [file];
    }
    if (Array.isArray(algorithms)) {
      this.mAlgorithms.set(algorithms as AlgorithmFile[]);
      this.mAboutAlgorithm.set(file?.AboutAlgorithm);
      this.exception.set(false);
      this.successRequest.set(true);
    } else {
      this.successRequest.set(false);
      this.exception.set(true);
    }
  }
}
