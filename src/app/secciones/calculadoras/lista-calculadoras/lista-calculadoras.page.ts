import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, from } from 'rxjs';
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
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

const TAG = 'ListaCalculadoras';
const OPERATION = 'dynamicSection';
const NO_CALCULATORS = 'Por el momento, no se encontraron calculadoras disponibles.';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaCalculadorasPage implements AfterViewInit {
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
  private readonly request = loadedRequest();
  private readonly rowTap = oneTap();

  constructor() {
    if (Array.isArray(this.sections.getDynamicSection())) this.prepareCalculatorsSection();
    else this.choosePlatform();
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

  choosePlatform(): void {
    this.exception.next(false);
    if (!this.connection.isConnected()) {
      this.exception.next(true);
      return;
    }
    const read = this.platformKind.isDevice()
      ? () => this.sections.getDynamicSectionJsonFromServerRequest()
      : () => this.sections.getDynamicSectionJsonLocalRequest();
    this.request.send(() => from(read()), {
      answer: () => this.prepareCalculatorsSection(),
      failed: () => {
        console.warn(TAG, 'the sections file could not be read');
        this.exception.next(true);
      },
    });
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
    const held = this.sections.mainSection.getValue()?.calculatorsResources;
    // A file may carry anything here; only a list of groups is drawn, and of each only its records.
    const groups = Array.isArray(held) ? recordsOf<SectionResourceGroup>(held, OPERATION) : [];
    // Nothing left to show: as for a section that is not there.
    if (Array.isArray(held) && held.length > 0 && groups.length === 0) {
      this.avalibleCalculatorsResources.next(false);
      return;
    }
    this.calculators.set(
      groups.map((group) =>
        Array.isArray(group.calculators)
          ? { ...group, calculators: recordsOf<CalculatorItem>(group.calculators, OPERATION) }
          : group,
      ),
    );
    this.avalibleCalculatorsResources.next(true);
  }

  /** A second tap, also one landing while the list is still on show, posts and opens nothing more. */
  navigate(item: CalculatorItem): void {
    void this.rowTap.run(() => {
      this.infoDataInput = item;
      if (this.connection.isConnected()) this.addTrackingActivity();
      this.analytics.trackingFATitle('DLCalculadoras ' + item.Title);
      return this.nav
        .navigateForward(item.Path)
        .then((opened) => {
          if (opened === false) console.warn(TAG, 'no calculator at that address');
        })
        .catch(() => console.warn(TAG, 'navigation failed'));
    }, item.Path);
  }

  addTrackingActivity(): void {
    if (!this.infoDataInput) return;
    this.tracking.addInfoTracking(this.records.contentView('calculator', this.infoDataInput));
  }

  closeAccordion(): void {
    for (const card of this.cards()) if (card.isMenuOpen()) card.isMenuOpen.set(false);
  }
}
