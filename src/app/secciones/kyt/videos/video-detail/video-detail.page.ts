import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DOCUMENT,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { SafeValue } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../../componentes/navigation-header/navigation-header.component';
import { AppBuiltValue, DomSafePipe } from '../../../../pipes/dom-safe.pipe';
import type { ServerId } from '../../../../interfaces/QORTrackingEngine';
import type { DeepLinkState } from '../../../../services/deep-links.service';
import { DeepLinksService } from '../../../../services/deep-links.service';
import { loadedRequest } from '../../../../services/loaded-request';
import { flaggedLoader } from '../../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../../services/qor-assets-engine.service';
import { linkedRecord, openingState } from '../../shared/navigation-state';
import type { VideoDetailState } from '../videos';
import { frameSource } from './video-frame';

const TAG = 'VideoDetailPage';

type VideoDetailNavigation = DeepLinkState & { detail: VideoDetailState };

/** Plays one sponsor video: the video host's player page in a frame. */
@Component({
  selector: 'app-video-detail',
  templateUrl: './video-detail.page.html',
  styleUrl: './video-detail.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoDetailPage implements AfterViewInit {
  private readonly assets = inject(QorAssetsEngineService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly domSafe = inject(DomSafePipe);
  private readonly appAddress = inject(DOCUMENT).baseURI;
  /** The record an app link names, under the loader with a flag. */
  private readonly linked = loadedRequest({}, flaggedLoader());

  readonly title = signal('');
  readonly url = signal('');
  readonly QORId = signal<string | undefined>(undefined);
  readonly ShowBanner = signal(false);
  readonly source = computed(() => frameSource(this.url(), this.appAddress));
  // Built once per address: a new trusted value at each check would load the frame again.
  private readonly trustedSource = computed(() => {
    const source = this.source();
    return source.kind === 'web' ? this.domSafe.transform(new AppBuiltValue(source.address), 'resourceUrl') : '';
  });

  constructor() {
    const state = openingState<VideoDetailNavigation>(inject(Router));
    if (state?.deeplink) {
      this.getInfomationByTypeDeeplink(state.deeplink.id ?? '');
      return;
    }
    const detail = state?.detail;
    if (!detail) return;
    this.show(detail.ElectronicTitle, detail.Link);
    if (detail.QORId) {
      this.QORId.set(detail.QORId);
      this.ShowBanner.set(true);
    }
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  /** The frame's source; only a web address the page has checked is trusted. */
  videoURL(): SafeValue | string {
    return this.trustedSource();
  }

  getInfomationByTypeDeeplink(id: ServerId): void {
    this.linked.send(() => this.assets.getElectronicInformationByIdDeepLink(id), {
      answer: (reply) => {
        const record = linkedRecord(reply);
        if (record) this.show(record.ElectronicTitle ?? '', record.Link ?? '');
      },
      // Nothing is shown: the title and the frame stay empty.
      failed: (error) => {
        console.warn(TAG, 'the linked video could not be read', (error as Error)?.message);
        this.title.set('');
        this.url.set('');
      },
    });
  }

  private show(title: string, url: string): void {
    this.title.set(title);
    this.url.set(url);
    if (this.source().kind === 'refused') console.warn(TAG, 'the video address is not a web address; not shown');
  }
}
