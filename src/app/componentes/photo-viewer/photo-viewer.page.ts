/*
 * Shows one atlas picture whose base path, file name, link and title come either from the router
 * entry or from a record fetched by id. Both roads fill the same private fields and end in show(),
 * which raises successRequest and draws. From then on redraw() recomputes the picture on an
 * orientation change and after each page enter. Zooming goes through a Swiper instance that
 * follows the slides element in and out of the view. A failed entry or record sets exception
 * instead, and a later link to this page resets the fields and starts the fetch again.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  Injector,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, remove, shareSocial } from 'ionicons/icons';
import type Swiper from 'swiper';

import type { ElectronicInformation } from '../../interfaces/content';
import { environment } from '../../../environments/environment';
import type { PhotoViewerState } from '../../interfaces/editorial';
import { OrientationService } from '../../platform/orientation.service';
import { fetchDeepLinkRecord, viewerEntry } from '../../services/viewer-entry';
import { DeepLinksService } from '../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { loadedRequest } from '../../services/loaded-request';
import { flaggedLoader } from '../../services/loader-service.service';
import { QorAssetsEngineService } from '../../services/qor-assets-engine.service';
import { SocialService } from '../../services/social.service';
import { HeaderComponent } from '../header/header.component';
import { type AtlasPicture, atlasPicture } from './atlas-picture';
import { MAX_ZOOM, SLIDER_OPTS, createSlides } from './atlas-slides';
import { oneTap } from '../../services/one-tap';

export const NOT_AVAILABLE = 'El Atlas no se encuentran disponible por el momento.';
/** The redraw after each enter waits for the page's transition to end. */
export const REDRAW_DELAY_MS = 500;

/** One atlas picture full screen, in the variant that fits the screen's orientation. */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: './photo-viewer.page.html',
  styleUrl: './photo-viewer.page.scss',
  imports: [HeaderComponent, IonContent, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerPage implements AfterViewInit {
  readonly notAvailable = NOT_AVAILABLE;
  readonly sliderOpts = SLIDER_OPTS;

  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseAnalyticsService);
  /** The record an app link names; a newer link replaces a pending one. */
  private readonly linkedRecord = loadedRequest({ replaces: true }, flaggedLoader());
  private readonly assets = inject(QorAssetsEngineService);
  private readonly social = inject(SocialService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly orientation = inject(OrientationService);
  private readonly injector = inject(Injector);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly shareTap = oneTap();

  /**
   * Undefined means no picture has been named yet, which validateParams() tells apart from an
   * empty string.
   */
  private basePath?: string;
  private fileName = '';
  private link = '';
  private title = '';
  /**
   * Gate for drawing and zooming: redraw() and zoom() do nothing while this is false.
   */
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  readonly picture = signal<AtlasPicture | null>(null);
  /** The picture at the current address could not be loaded. */
  readonly pictureFailed = signal(false);

  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');
  private slides?: Swiper;
  private redrawTimer?: ReturnType<typeof setTimeout>;
  /**
   * Lets redraw() refuse to run once the page is gone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ add, remove, shareSocial });
    // Runs after the field initialisers, so the injected services and linkedRecord it uses already
    // exist.
    this.getParams();
    // A link to another picture while this one is shown.
    this.deepLinks
      .linkedAgain('/photo-viewer')
      .pipe(takeUntilDestroyed())
      .subscribe((id) => {
        // Nothing of the picture shown may stand in for a record that does not come.
        this.successRequest.set(false);
        // An undefined base path also keeps validateParams() from scheduling a redraw while the
        // new record is pending.
        this.basePath = undefined;
        this.fileName = '';
        this.link = '';
        // showLinked() judges success by the title, so a title left over here would make a null
        // record pass for a loaded one.
        this.title = '';
        if (!id) return this.exception.set(true);
        this.getInfomationByTypeDeeplink(id);
      });
    // Runs again whenever the slides element appears, is replaced or leaves the view, so the
    // Swiper instance is never bound to an element that has gone.
    effect(() => {
      const element = this.slidesElement()?.nativeElement;
      // Only the element query should trigger this effect; signals read while attaching are kept
      // out of its dependencies.
      untracked(() => this.attachSlides(element));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.redrawTimer);
      this.slides?.destroy();
    });
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
    // ngAfterViewInit is outside an injection context, so the effect needs the injector passed to
    // it explicitly.
    effect(
      () => {
        // Read only to make the effect depend on the orientation; redraw() measures the window
        // itself.
        this.orientation.current();
        // redraw() reads successRequest and picture and also sets picture. Tracked, those would
        // rerun this effect for changes that have nothing to do with the orientation.
        untracked(() => this.redraw());
      },
      { injector: this.injector },
    );
  }

  getParams(): void {
    const entry = viewerEntry<PhotoViewerState>(this.router);
    if (entry.road === 'none') {
      this.exception.set(true);
      return;
    }
    if (entry.road === 'deeplink') {
      this.getInfomationByTypeDeeplink(entry.id);
      return;
    }
    // These defaults replace undefined only, and filePath has none: without it the page still
    // draws once through show(), but validateParams() schedules no redraw on enter.
    const { filePath, fileName = '', link = '', fileTitle = '' } = entry.state;
    this.basePath = filePath;
    this.fileName = fileName;
    this.link = link;
    this.title = fileTitle;
    this.analytics.trackingFATitle(`Atlas ${this.title}`);
    this.show();
  }

  getInfomationByTypeDeeplink(id: string): void {
    // Clears an earlier failure before asking, so the error state belongs to the latest request.
    this.exception.set(false);
    fetchDeepLinkRecord(this.linkedRecord, this.assets, id, {
      found: (record) => this.showLinked(record),
      failed: () => this.exception.set(true),
    });
  }

  /**
   * A null record leaves the fields untouched, so after a reset the title is still empty and the
   * page ends in the exception state. A record without ElectronicTitle ends the same way, even if
   * it names a file.
   */
  private showLinked(record: ElectronicInformation | null): void {
    if (record) {
      this.basePath = record.BaseUrl;
      this.fileName = record.FileName ?? '';
      this.link = record.Link ?? '';
      this.title = record.ElectronicTitle ?? '';
    }
    if (this.title === '') {
      this.successRequest.set(false);
      this.exception.set(true);
      return;
    }
    this.analytics.trackingFATitle(`AtlasDL ${this.title}`);
    this.analytics.trackFAEventClick('Atlas', this.title);
    this.show();
  }

  ionViewWillEnter(): void {
    this.validateParams();
  }

  validateParams(): void {
    // An empty base path passes and an empty file name does not, because only undefined counts as
    // a missing base path.
    if (this.basePath !== undefined && this.fileName !== '') this.presentImage();
  }

  presentImage(): void {
    // Entering again within the delay restarts the wait, so at most one redraw is pending.
    clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => this.redraw(), REDRAW_DELAY_MS);
  }

  /** Picks the variant for the viewport as it is now. */
  redraw(): void {
    // Covers a timer or orientation change that arrives before a picture is ready, after a new
    // link has reset the page, or after destruction.
    if (this.destroyed || !this.successRequest()) return;
    const next = atlasPicture(this.basePath ?? '', this.fileName, {
      width: globalThis.innerWidth,
      height: globalThis.innerHeight,
    });
    // Another address is tried anew, even after the last one failed.
    if (next.src !== this.picture()?.src) this.pictureFailed.set(false);
    this.picture.set(next);
  }

  zoom(zoomIn: boolean): void {
    // Also covers a Swiper that failed to start, since attachSlides() then leaves slides
    // undefined.
    if (!this.slides || !this.successRequest()) return;
    if (zoomIn) this.slides.zoom.in(MAX_ZOOM);
    else this.slides.zoom.out();
  }

  share(): void {
    void this.shareTap.run(() =>
      this.social.share(this.title, `${environment.applicationInfo.name}: Atlas`, this.link),
    );
  }

  /**
   * successRequest has to be raised before redraw(), which returns at once while it is false.
   */
  private show(): void {
    this.successRequest.set(true);
    this.exception.set(false);
    this.redraw();
  }

  private attachSlides(element: HTMLElement | undefined): void {
    // The old instance is destroyed first, even when no new element follows, so its listeners do
    // not outlive the element.
    this.slides?.destroy();
    this.slides = undefined;
    if (!element) return;
    // A slider that cannot start costs only the zoom: the error is logged by name and the page
    // goes on without slides.
    try {
      this.slides = createSlides(element, this.sliderOpts);
    } catch (error) {
      console.warn('Atlas', 'the slides could not start', (error as Error)?.name);
    }
  }
}
