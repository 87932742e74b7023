import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DynamicSection, ElectronicInformationItem } from '../../../interfaces/dynamic-section';
import type { ServerId } from '../../../interfaces/QORTrackingEngine';
import { ConnectionService } from '../../../services/connection.service';
import type { DeepLinkState } from '../../../services/deep-links.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { loadedRequest } from '../../../services/loaded-request';
import { flaggedLoader } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import { linkedRecord, openingState } from '../shared/navigation-state';
import { leafItems, SponsorGroups } from '../shared/sponsor-groups';
import { oneTap } from '../../../services/one-tap';

const TAG = 'MaterialesPage';

/** A document as the opening step takes it. */
export interface DocumentRecord {
  ElectronicTitle: string;
  Link: string;
  ElectronicId?: ServerId;
}

/** What the PDF viewer is opened with from here. */
interface MaterialViewerState {
  title: string;
  link: string;
  electronicid?: ServerId;
}

type MaterialesState = DeepLinkState & { sectionInfo: DynamicSection };

/** The documents of a sponsor product, flat or in groups, opened in the PDF viewer. */
@Component({
  selector: 'app-materiales',
  templateUrl: './materiales.page.html',
  styleUrl: './materiales.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialesPage implements AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly connection = inject(ConnectionService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly assets = inject(QorAssetsEngineService);
  private readonly deepLinks = inject(DeepLinksService);
  /** From a tap until the opened screen has settled, and a double tap's time. */
  private readonly rowTap = oneTap();
  /** The record an app link names, under the loader with a flag. */
  private readonly linkedRecord = loadedRequest({}, flaggedLoader());

  readonly dataInfo = signal<DynamicSection | undefined>(undefined);
  readonly groups = new SponsorGroups();
  readonly ShowBanner = signal(false);

  constructor() {
    addIcons({ add, remove });
    const state = openingState<MaterialesState>(inject(Router));
    if (state?.deeplink) {
      this.getInfomationByTypeDeeplink(state.deeplink.id ?? '');
      return;
    }
    const leaf = state?.sectionInfo;
    if (!leaf) return;
    this.dataInfo.set(leaf);
    this.groups.load(leaf);
    if (leaf.QORId) this.ShowBanner.set(true);
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  ionViewWillEnter(): void {
    if (this.dataInfo()?.QORId) this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  items(): ElectronicInformationItem[] {
    return leafItems(this.dataInfo());
  }

  showElectronicInformationDetail(index: number): void {
    this.groups.toggle(index);
  }

  navigateDetail(data: ElectronicInformationItem): void {
    this.goToPDF({ ElectronicTitle: data.Title ?? '', Link: data.Link, ElectronicId: data.ElectronicId });
  }

  /** The second tap of a double tap would post a second record; each tap builds its record anew, so the row is known by its address. */
  goToPDF(elementData: DocumentRecord | undefined): void {
    if (!elementData) return;
    void this.rowTap.run(() => {
      if (this.connection.isConnected()) this.addTrackingActivity(elementData);
      const state: MaterialViewerState = {
        title: elementData.ElectronicTitle,
        link: elementData.Link,
        electronicid: elementData.ElectronicId,
      };
      return this.nav
        .navigateForward('/ver-pdf', { state })
        .catch(() => console.warn(TAG, 'the document could not be opened'));
    }, elementData.Link);
  }

  addTrackingActivity(electronicInformation: DocumentRecord): void {
    this.tracking.addInfoTracking(this.records.contentView('sponsorMaterial', electronicInformation));
  }

  getInfomationByTypeDeeplink(id: ServerId): void {
    this.linkedRecord.send(() => this.assets.getElectronicInformationByIdDeepLink(id), {
      answer: (reply) => {
        const record = linkedRecord(reply);
        if (!record) return;
        this.goToPDF({
          ElectronicTitle: record.ElectronicTitle ?? '',
          Link: record.Link ?? '',
          ElectronicId: record.ElectronicId,
        });
      },
      // Nothing else is shown: the page's own list stays empty.
      failed: (error) => console.warn(TAG, 'the linked document could not be read', (error as Error)?.message),
    });
  }
}
