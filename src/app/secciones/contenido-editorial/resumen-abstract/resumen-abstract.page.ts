import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import type { ElectronicInformation } from '../../../interfaces/content';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { ServerId } from '../../../interfaces/QORTrackingEngine';
import type { AbstractViewerState } from '../../../interfaces/editorial';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { loadedRequest } from '../../../services/loaded-request';
import { flaggedLoader } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { fetchDeepLinkRecord, viewerEntry } from '../../../services/viewer-entry';
import { oneTap } from '../../../services/one-tap';

/** One abstract: its title, its summary and the way to the original article. */
@Component({
  selector: 'app-resumen-abstract',
  templateUrl: './resumen-abstract.page.html',
  styleUrl: './resumen-abstract.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  // The tools banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumenAbstractPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly browser = inject(InAppBrowserService);
  /** The record an app link names; a newer link replaces a pending one. */
  private readonly linkedRecord = loadedRequest({ replaces: true }, flaggedLoader());
  private readonly assets = inject(QorAssetsEngineService);
  private readonly deepLinks = inject(DeepLinksService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  readonly mTitle = signal('');
  readonly mDescription = signal('');
  readonly mUrl = signal('');
  readonly electronicId = signal<ServerId | undefined>(undefined);
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  readonly banner = signal(false);

  constructor() {
    addIcons({ documentTextOutline });
    this.getParams();
    // A link to another abstract while this one is shown.
    this.deepLinks
      .linkedAgain('/resumen-abstract')
      .pipe(takeUntilDestroyed())
      .subscribe((id) => {
        // Nothing of the abstract shown may stand in for a record that does not come.
        this.successRequest.set(false);
        this.mUrl.set('');
        this.mTitle.set('');
        this.mDescription.set('');
        if (!id) return this.exception.set(true);
        this.getInfomationByTypeDeeplink(id);
      });
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  getParams(): void {
    const entry = viewerEntry<AbstractViewerState>(this.router);
    if (entry.road === 'none') {
      this.exception.set(true);
      return;
    }
    if (entry.road === 'deeplink') {
      this.getInfomationByTypeDeeplink(entry.id);
      return;
    }
    const state = entry.state;
    this.mUrl.set(state.link ?? '');
    this.mTitle.set(state.title ?? '');
    this.mDescription.set(state.description ?? '');
    this.successRequest.set(true);
    this.exception.set(false);
    this.electronicId.set(state.electronicid);
    this.banner.set(true);
    this.analytics.trackingFATitle(`Abstracts ${state.title ?? ''}`);
  }

  getInfomationByTypeDeeplink(id: string): void {
    this.exception.set(false);
    fetchDeepLinkRecord(this.linkedRecord, this.assets, id, {
      found: (record) => this.showLinked(record),
      failed: () => this.exception.set(true),
    });
  }

  private showLinked(record: ElectronicInformation | null): void {
    if (record) {
      this.mUrl.set(record.Link ?? '');
      this.mTitle.set(record.ElectronicTitle ?? '');
      this.mDescription.set(record.ElectronicDescription ?? '');
      this.electronicId.set(record.ElectronicId);
      this.banner.set(true);
    }
    if (this.mTitle() !== '') {
      this.successRequest.set(true);
      this.analytics.trackingFATitle(`Deep Link ${this.mTitle()}`);
      this.analytics.trackFAEventClick('Abstract', this.mTitle());
    } else {
      this.successRequest.set(false);
      this.exception.set(true);
    }
  }

  showOriginalArticle(): void {
    if (this.mUrl() !== '') void this.browserTap.run(() => this.browser.openUrl(this.mUrl()));
  }
}
