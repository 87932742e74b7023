import { Directive, inject, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { from } from 'rxjs';

import { CollapseElementListComponent } from '../../../componentes/collapse-element-list/collapse-element-list.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DynamicSection, SectionResourceGroup } from '../../../interfaces/dynamic-section';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DynamicSectionsService } from '../../../services/dynamic-sections.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { recordsOf } from '../../../services/rest/rest-frame';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import type { EditorialItem, EditorialScreen } from './editorial-screens';

/** A banner id names a banner only when it is longer than this. */
const SHORTEST_BANNER_ID = 3;
const OPERATION = 'dynamicSection';

/** What the lists' one template draws with. */
export const EDITORIAL_LIST_IMPORTS = [
  HeaderComponent,
  NavigationHeaderComponent,
  CollapseElementListComponent,
  HttpRequestExceptionComponent,
  IonContent,
  IonItem,
  IonLabel,
];

/**
 * The four editorial lists: one section of the sections file as cards of items, each item
 * opened in its viewer. Each list is this class with its own row of `EditorialScreen`.
 */
@Directive()
export abstract class EditorialListPage {
  abstract readonly screen: EditorialScreen;

  private readonly sections = inject(DynamicSectionsService);
  private readonly connection = inject(ConnectionService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly ui = inject(ControllersUiService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly trackingRecords = inject(TrackingRecordsService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly nav = inject(NavController);

  readonly groups = signal<SectionResourceGroup[]>([]);
  /** Each shown group's items that are records. */
  private items = new WeakMap<SectionResourceGroup, EditorialItem[]>();
  /** False shows the screen's not-available text in place of the cards. */
  readonly available = signal(true);
  readonly exception = signal(false);
  readonly showBanner = signal(false);
  readonly QORId = signal('');
  infoDataInput?: EditorialItem;

  readonly accordions = viewChildren(CollapseElementListComponent);
  private readonly request = loadedRequest();
  /** From a tap until its viewer has opened: a second tap meanwhile does nothing. */
  private readonly itemTap = oneTap();

  /** Runs once the subclass has set its screen row. */
  protected load(): void {
    if (Array.isArray(this.sections.getDynamicSection())) {
      this.prepare();
      return;
    }
    this.choosePlatform();
  }

  /** Also the failure slot's retry. */
  choosePlatform(): void {
    this.exception.set(false);
    if (!this.connection.isConnected()) {
      this.exception.set(true);
      return;
    }
    const read = this.platformKind.isDevice()
      ? () => this.sections.getDynamicSectionJsonFromServerRequest()
      : () => this.sections.getDynamicSectionJsonLocalRequest();
    this.request.send(() => from(read()), {
      answer: () => this.prepare(),
      failed: () => this.exception.set(true),
    });
  }

  /** Finds the screen's section and fills the cards, or shows the not-available text. */
  prepare(): void {
    if (!this.sections.sectionExist(this.screen.sectionName)) {
      this.available.set(false);
      return;
    }
    const id = this.sections.QORIdMainSection;
    if (typeof id === 'string' && id.length > SHORTEST_BANNER_ID) {
      this.QORId.set(id);
      this.showBanner.set(true);
    }
    const section = this.sections.mainSection.value as DynamicSection;
    const held = section[this.screen.groupsKey];
    const groups = Array.isArray(held) ? recordsOf<SectionResourceGroup>(held, OPERATION) : [];
    // Nothing left to show: as for a section that is not there.
    if (Array.isArray(held) && held.length > 0 && groups.length === 0) {
      this.available.set(false);
      return;
    }
    this.items = new WeakMap(groups.map((group) => [group, this.usableItems(group)]));
    this.groups.set(groups);
    this.available.set(true);
  }

  itemsOf(group: SectionResourceGroup): EditorialItem[] {
    return this.items.get(group) ?? [];
  }

  /** Read once a section is prepared, so that a left-out entry is reported once. */
  private usableItems(group: SectionResourceGroup): EditorialItem[] {
    const items = group[this.screen.itemsKey];
    return Array.isArray(items) ? recordsOf<EditorialItem>(items, OPERATION) : [];
  }

  /** One open card at a time: the card that asks is still closed and opens right after. */
  closeAccordion(): void {
    for (const card of this.accordions()) if (card.isMenuOpen()) card.isMenuOpen.set(false);
  }

  async open(item: EditorialItem | undefined): Promise<void> {
    this.infoDataInput = item;
    if (!item) return;
    await this.itemTap.run(async () => {
      try {
        if (this.connection.isConnected()) this.addTrackingActivity();
        const state = this.screen.state(item);
        const [section, title] = this.screen.click(item);
        this.analytics.trackFAEventClick(section, title);
        await this.nav.navigateForward(this.screen.route, { state });
      } catch {
        console.warn(this.screen.title, 'the viewer could not be opened');
      }
    }, item);
  }

  addTrackingActivity(): void {
    if (!this.infoDataInput) return;
    this.tracking.addInfoTracking(this.trackingRecords.contentView(this.screen.tracking, this.infoDataInput));
  }

  ionViewWillEnter(): void {
    const id = this.sections.QORIdMainSection;
    if (typeof id !== 'string' || id === '') return;
    this.QORId.set(id);
    this.showBanner.set(id.length > SHORTEST_BANNER_ID);
  }

  ionViewDidLeave(): void {
    this.showBanner.set(false);
  }
}
