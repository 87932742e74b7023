import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  DOCUMENT,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { SafeValue } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { Subscription } from 'rxjs';

import { HeaderComponent } from '../../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../../componentes/navigation-header/navigation-header.component';
import { AppBuiltValue, DomSafePipe } from '../../../../pipes/dom-safe.pipe';
import type { ServerId } from '../../../../interfaces/QORTrackingEngine';
import type { DeepLinkState } from '../../../../services/deep-links.service';
import { DeepLinksService } from '../../../../services/deep-links.service';
import { LoaderServiceService } from '../../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../../services/qor-assets-engine.service';
import { isRecord, openingState } from '../../navigation-state';
import type { VideoDetailState } from '../videos';
import { frameSource } from './video-frame';

export const VIDEO_NOT_AVAILABLE = 'Los videos no se encuentran disponibles por el momento.';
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
  private readonly loader = inject(LoaderServiceService);
  private readonly assets = inject(QorAssetsEngineService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly domSafe = inject(DomSafePipe);
  private readonly appAddress = inject(DOCUMENT).baseURI;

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
  private request?: Subscription;
  /** The loader this page showed is up: hidden once, also when the page goes first. */
  private loaderUp = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.request?.unsubscribe();
      this.hideLoader();
    });
    const state = openingState<VideoDetailNavigation>(inject(Router));
    if (state?.deeplink) {
      void this.getInfomationByTypeDeeplink(state.deeplink.id ?? '');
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

  async getInfomationByTypeDeeplink(id: ServerId): Promise<void> {
    await this.loader.show().catch(() => undefined);
    this.loaderUp = true;
    if (this.destroyed) return this.hideLoader();
    this.request = this.assets.getElectronicInformationByIdDeepLink(id).subscribe({
      next: (record) => {
        if (isRecord(record)) this.show(record.ElectronicTitle ?? '', record.Link ?? '');
      },
      complete: () => {
        if (this.loaderUp) this.loader.isLoading.next(true);
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
  }

  private show(title: string, url: string): void {
    this.title.set(title);
    this.url.set(url);
    if (this.source().kind === 'refused') console.warn(TAG, 'the video address is not a web address; not shown');
  }

  private hideLoader(): void {
    if (!this.loaderUp) return;
    this.loaderUp = false;
    void this.loader.hide();
  }
}
