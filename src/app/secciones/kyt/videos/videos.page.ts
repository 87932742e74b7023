import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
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
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';
import { openingState } from '../shared/navigation-state';
import { leafItems, SponsorGroups } from '../shared/sponsor-groups';
import { type VideoDetailState, videoDetailState } from './videos';
import { oneTap } from '../../../services/one-tap';

const TAG = 'VideosPage';

/** The videos of a sponsor product, flat or in groups; a tap opens the player. */
@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideosPage {
  private readonly nav = inject(NavController);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  /** From a tap until the opened screen has settled, and a double tap's time. */
  private readonly rowTap = oneTap();

  readonly dataInfo = signal<DynamicSection | undefined>(undefined);
  readonly groups = new SponsorGroups();
  readonly ShowBanner = signal(false);
  /** A screen reader's name for a row whose video has no title. */
  readonly untitled = 'Video sin título';

  constructor() {
    addIcons({ add, remove });
    const leaf = openingState<{ sectionInfo: DynamicSection }>(inject(Router))?.sectionInfo;
    if (!leaf) return;
    this.dataInfo.set(leaf);
    this.groups.load(leaf);
    if (leaf.QORId) this.ShowBanner.set(true);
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

  navigateDetail(item: ElectronicInformationItem): void {
    this.openVideo(videoDetailState(item));
  }

  /** The second tap of a double tap would post a second record; each tap builds its record anew, so the row is known by its address. */
  openVideo(record: VideoDetailState): void {
    void this.rowTap.run(() => {
      this.addTrackingActivity(record);
      return this.nav
        .navigateForward('/video-detail', { state: { detail: record } })
        .catch(() => console.warn(TAG, 'the video could not be opened'));
    }, record.Link);
  }

  /** Posted offline too, and never awaited. */
  addTrackingActivity(record: VideoDetailState): void {
    this.tracking.addInfoTracking(this.records.contentView('sponsorVideo', record));
  }
}
