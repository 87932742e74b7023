import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { EMPTY, map, Subject, switchMap, timer } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';
import type { ScientificArticle, ScientificArticlesReply } from '../../../interfaces/metadata-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { MetadataEngineService } from '../../../services/metadata-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { recordsOf, resultOf } from '../../../services/rest/rest-frame';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

/** The pause after the last keystroke before the typed text becomes the search text. */
export const TYPING_PAUSE_MS = 500;
export const FAILURE_TOAST = 'Hubo un problema, intente más tarde.';

/**
 * The articles of a reply: a missing or null list is none; anything but a list, or a list with
 * entries but no article among them, is unreadable.
 */
export function articlesOf(reply: ScientificArticlesReply | null): ScientificArticle[] {
  const result = resultOf(reply, 'getScientificArticles');
  if (result === undefined || result === null) return [];
  if (!Array.isArray(result)) throw new TypeError('getScientificArticles: the Result is not a list');
  const articles = recordsOf<ScientificArticle>(result, 'getScientificArticles');
  if (result.length > 0 && articles.length === 0) throw new TypeError('getScientificArticles: no article in the list');
  return articles;
}

/** Literature search: articles about an active substance, opened in the system browser. */
@Component({
  selector: 'app-pubmed',
  templateUrl: './pubmed.page.html',
  styleUrl: './pubmed.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonSearchbar,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PubmedPage {
  private readonly metadata = inject(MetadataEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly browser = inject(InAppBrowserService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly trackingRecords = inject(TrackingRecordsService);

  readonly successRequest = signal(false);
  /** The text of the last search, shown after its reply. */
  readonly searchText = signal('');
  /** What the box shows. */
  readonly boxText = signal('');
  readonly articles = toSignal(this.metadata.scientificArticle$, { initialValue: null });

  /** Typed texts; null calls off the pause still running. */
  private readonly typed = new Subject<string | null>();
  // A new search replaces the one still pending, under its loader.
  private readonly request = loadedRequest({ replaces: true });
  private readonly articleTap = oneTap();

  constructor() {
    this.typed
      .pipe(
        switchMap((text) => (text === null ? EMPTY : timer(TYPING_PAUSE_MS).pipe(map(() => text)))),
        takeUntilDestroyed(),
      )
      .subscribe((text) => this.metadata.setSearchText(text));
  }

  onInput(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.boxText.set(text);
    this.typed.next(text);
  }

  /** Enter searches what the box shows, even while the pause after typing is still running. */
  getResults(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    this.typed.next(null);
    this.metadata.setSearchText(this.boxText());
    const text = this.metadata.searchText;
    if (typeof text === 'string' && text.length > 0) this.getScientificArticles();
  }

  getScientificArticles(): void {
    this.successRequest.set(false);
    this.request.send(() => this.metadata.getScientificArticlesRequest().pipe(map(articlesOf)), {
      answer: (articles) => this.settle(articles.length > 0 ? articles : null),
      failed: (error) => this.failed(error),
      failsAtOnce: true,
    });
  }

  /** One tracking post and one browser per tap. */
  openArticle(record: ScientificArticle): void {
    void this.articleTap.run(() => {
      this.addTrackingActivity(record);
      this.browser.open(record.URL + record.Linkpubmed, '_system');
    }, record);
  }

  addTrackingActivity(record: ScientificArticle): void {
    this.tracking.addInfoTracking(this.trackingRecords.contentView('literatureResult', record));
  }

  ionViewDidLeave(): void {
    this.typed.next(null);
    this.metadata.setSearchText(undefined);
    this.boxText.set('');
  }

  private failed(error: unknown): void {
    console.error('getScientificArticles', (error as Error)?.message);
    this.settle(null);
    this.ui.presentToast(FAILURE_TOAST);
  }

  private settle(articles: ScientificArticle[] | null): void {
    this.searchText.set(this.metadata.searchText ?? '');
    this.metadata.setSearchText(undefined);
    this.boxText.set('');
    this.metadata.showArticles(articles);
    this.successRequest.set(true);
  }
}
