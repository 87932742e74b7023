import {
  type AfterViewInit,
  type OnDestroy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { toSignal } from '@angular/core/rxjs-interop';

import { CollapseElementListComponent } from '../../../componentes/collapse-element-list/collapse-element-list.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { CalculatorItem, SectionResourceGroup } from '../../../interfaces/dynamic-section';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { DynamicSectionsService } from '../../../services/dynamic-sections.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

const TAG = 'ListaCalculadoras';
export const NO_CALCULATORS = 'Por el momento, no se encontraron calculadoras disponibles.';

/** The calculators of the sections file, a collapsible card per group; a row opens its calculator. */
@Component({
  selector: 'app-lista-calculadoras',
  templateUrl: './lista-calculadoras.page.html',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    HttpRequestExceptionComponent,
    CollapseElementListComponent,
    IonContent,
  ],
  // The banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListaCalculadorasPage implements AfterViewInit, OnDestroy {
  private readonly sections = inject(DynamicSectionsService);
  private readonly connection = inject(ConnectionService);
  private readonly ui = inject(ControllersUiService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly nav = inject(NavController);

  readonly noCalculators = NO_CALCULATORS;
  readonly calculators = signal<SectionResourceGroup[]>([]);
  readonly avalibleCalculatorsResources = new BehaviorSubject(true);
  readonly exception = new BehaviorSubject(false);
  readonly available = toSignal(this.avalibleCalculatorsResources, { requireSync: true });
  readonly failed = toSignal(this.exception, { requireSync: true });
  readonly QORId = signal<string | undefined>(undefined);
  readonly ShowBanner = signal(false);
  infoDataInput?: CalculatorItem;
  private readonly cards = viewChildren(CollapseElementListComponent);
  private opening = false;
  /** The loader is up for a load still on its way. */
  private pending = false;

  constructor() {
    if (Array.isArray(this.sections.getDynamicSection())) this.prepareCalculatorsSection();
    else void this.choosePlatform();
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  ionViewWillEnter(): void {
    const id = this.sections.QORIdMainSection;
    if (!id) return;
    this.QORId.set(id);
    this.ShowBanner.set(id.length > 3);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  async choosePlatform(): Promise<void> {
    this.exception.next(false);
    if (!this.connection.isConnected()) {
      this.exception.next(true);
      return;
    }
    if (this.platformKind.isDevice()) await this.getDynamicSectionJsonFromServer();
    else await this.getDynamicSectionJsonLocal();
  }

  async getDynamicSectionJsonFromServer(): Promise<void> {
    await this.underLoader(async () => {
      try {
        await this.sections.getDynamicSectionJsonFromServerRequest();
      } catch {
        console.warn(TAG, 'the sections file could not be read');
        return false;
      }
      this.prepareCalculatorsSection();
      return true;
    });
  }

  async getDynamicSectionJsonLocal(): Promise<void> {
    await this.underLoader(async () => {
      await this.sections.getDynamicSectionJsonLocalRequest();
      this.prepareCalculatorsSection();
      return true;
    });
  }

  /** Runs a load under the loader; a failed one shows the failure slot once the loader is gone. */
  private async underLoader(load: () => Promise<boolean>): Promise<void> {
    this.pending = true;
    await this.ui.showLoader().catch(() => undefined);
    const loaded = await load();
    // Left meanwhile: the loader went with the screen.
    if (!this.pending) return;
    this.pending = false;
    await this.ui.closeLoader();
    if (!loaded) this.exception.next(true);
  }

  prepareCalculatorsSection(): void {
    if (!this.sections.sectionExist('calculators')) {
      this.avalibleCalculatorsResources.next(false);
      return;
    }
    const id = this.sections.QORIdMainSection;
    if (id && id.length > 3) {
      this.QORId.set(id);
      this.ShowBanner.set(true);
    }
    const groups = this.sections.mainSection.getValue()?.calculatorsResources;
    // A file may carry anything here; only a list of groups is drawn.
    this.calculators.set(Array.isArray(groups) ? groups : []);
    this.avalibleCalculatorsResources.next(true);
  }

  navigate(item: CalculatorItem): void {
    // A second tap before the calculator has opened would post and open it twice.
    if (this.opening) return;
    this.opening = true;
    this.infoDataInput = item;
    if (this.connection.isConnected()) this.addTrackingActivity();
    this.analytics.trackingFATitle('DLCalculadoras ' + item.Title);
    this.nav
      .navigateForward(item.Path)
      .then((opened) => {
        if (opened === false) console.warn(TAG, 'no calculator at that address');
      })
      .catch(() => console.warn(TAG, 'navigation failed'))
      .finally(() => (this.opening = false));
  }

  addTrackingActivity(): void {
    if (!this.infoDataInput) return;
    this.tracking.addInfoTracking(this.records.contentView('calculator', this.infoDataInput));
  }

  ngOnDestroy(): void {
    if (!this.pending) return;
    this.pending = false;
    void this.ui.closeLoader();
  }

  closeAccordion(): void {
    for (const card of this.cards()) if (card.isMenuOpen()) card.isMenuOpen.set(false);
  }
}
