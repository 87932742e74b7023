import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { ScientificArticle, ScientificArticlesReply } from '../interfaces/metadata-engine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import { getCall } from './rest/rest-call';
import { newHolder, RestFrame, type HeldValue } from './rest/rest-frame';

/** The literature search asks for at most this many articles; there is no paging. */
const RET_MAX = 10;

/** Client of the literature metadata endpoint; keeps the literature search's text and articles. */
@Injectable({ providedIn: 'root' })
export class MetadataEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('metadata');

  private text?: string;
  private readonly articles = newHolder<ScientificArticle[]>();
  readonly scientificArticle$ = this.articles.asObservable();

  /** The literature search's text, read when a request is made. */
  get searchText(): string | undefined {
    return this.text;
  }

  /** The article list the literature search shows. */
  get scientificArticleResult(): HeldValue<ScientificArticle[]> {
    return this.articles;
  }

  /** Set and cleared by the literature search as the user types and searches. */
  setSearchText(text: string | undefined): void {
    this.text = text;
  }

  showArticles(list: ScientificArticle[] | null): void {
    this.articles.next(list);
  }

  /** Articles about `searchText`; emits the whole reply. */
  getScientificArticlesRequest(): Observable<ScientificArticlesReply | null> {
    return this.rest.envelope<ScientificArticlesReply>(
      getCall(this.apiUrl, 'getScientificArticles', {
        code: this.globals.getClientInfoValue()?.codeString ?? '',
        searchText: this.searchText ?? '',
        retMax: RET_MAX,
      }),
    );
  }

  getScientificArticle(): ScientificArticle[] | null {
    return this.articles.value;
  }
}
