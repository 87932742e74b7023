import { type AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';

import type { ElectronicInformation } from '../../../interfaces/content';
import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { PdfViewComponent } from '../../../componentes/pdf-view/pdf-view.component';
import { PinchZoomDirective } from '../../../componentes/pinch-zoom/pinch-zoom.directive';
import { InformationType } from '../../../interfaces/catalogs';
import type { PdfViewerState } from '../../../interfaces/editorial';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { loadedRequest } from '../../../services/loaded-request';
import { flaggedLoader } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { SocialService } from '../../../services/social.service';
import { fetchDeepLinkRecord, viewerEntry } from '../../../services/viewer-entry';
import { oneTap } from '../../../services/one-tap';

export const NOT_AVAILABLE = 'Por el momento, el archivo no se encuentra disponible.';
/** The header's title while an app link's document is looked up. */
export const LOOKING_UP_TITLE = 'Artículos de Opinión';

/** "QOR Diabetes: <section>", or the application's name alone when no section is known. */
export function shareSubject(section: string): string {
  const name = environment.applicationInfo.name;
  return section ? `${name}: ${section}` : name;
}

/** "<section> <title>", or the title alone when no section is known. */
export function screenName(section: string, title: string): string {
  return section ? `${section} ${title}` : title;
}

/** One PDF document, all its pages to scroll and pinch, with a share button. */
@Component({
  selector: 'app-ver-pdf',
  templateUrl: './ver-pdf.page.html',
  styleUrl: './ver-pdf.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    PdfViewComponent,
    PinchZoomDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerPdfPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseAnalyticsService);
  /** The record an app link names; a newer link replaces a pending one. */
  private readonly linkedRecord = loadedRequest({ replaces: true }, flaggedLoader());
  private readonly assets = inject(QorAssetsEngineService);
  private readonly social = inject(SocialService);
  private readonly deepLinks = inject(DeepLinksService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly shareTap = oneTap();

  readonly title = signal('');
  readonly pdfSrc = signal('');
  readonly section = signal('');
  tipeId?: number;
  readonly msgError = signal('');
  readonly exception = signal(false);

  constructor() {
    addIcons({ shareSocial });
    this.getParams();
    // A link to another document while this one is shown.
    this.deepLinks
      .linkedAgain('/ver-pdf')
      .pipe(takeUntilDestroyed())
      .subscribe((id) => {
        if (!id) return this.notAvailable();
        this.title.set(LOOKING_UP_TITLE);
        this.getInfomationByTypeDeeplink(id);
      });
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  getParams(): void {
    const entry = viewerEntry<PdfViewerState>(this.router);
    if (entry.road === 'none') {
      this.notAvailable();
      return;
    }
    if (entry.road === 'deeplink') {
      this.getInfomationByTypeDeeplink(entry.id);
      this.title.set(LOOKING_UP_TITLE);
      return;
    }
    const { title = '', link = '', section = '' } = entry.state;
    this.title.set(title);
    this.pdfSrc.set(link);
    this.section.set(section);
    this.analytics.trackingFATitle(screenName(section, title));
    this.exception.set(false);
    if (link === '') this.notAvailable();
  }

  getInfomationByTypeDeeplink(id: string): void {
    this.exception.set(false);
    fetchDeepLinkRecord(this.linkedRecord, this.assets, id, {
      found: (record) => this.showLinked(record),
      failed: () => this.notAvailable(),
    });
  }

  private showLinked(record: ElectronicInformation | null): void {
    if (record) {
      this.title.set(record.ElectronicTitle ?? '');
      this.pdfSrc.set((record.BaseUrl ?? '') + (record.FileName ?? ''));
      this.tipeId = record.InfoTypeId;
    }
    if (!record?.ElectronicTitle) {
      this.notAvailable();
      return;
    }
    this.analytics.trackingFATitle(screenName('Deep Link', this.title()));
    const section = this.tipeId === InformationType.Estudios_Clinicos ? 'CasoClínico' : 'ArtículoMédico';
    this.analytics.trackFAEventClick(section, this.title());
    if (this.pdfSrc() === '') this.notAvailable();
  }

  share(): void {
    void this.shareTap.run(() => this.social.share(this.title(), shareSubject(this.section()), this.pdfSrc()));
  }

  /** The document could not be obtained, fetched or read. */
  notAvailable(): void {
    this.msgError.set(NOT_AVAILABLE);
    this.exception.set(true);
  }
}
