import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { ScientificArticle, ScientificArticlesReply } from '../interfaces/metadata-engine';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import { getCall } from './rest/rest-call';
import { newHolder, RestFrame } from './rest/rest-frame';

/** The literature search asks for at most this many articles; there is no paging. */
const RET_MAX = 10;

/** Client of the literature metadata endpoint; keeps the literature search's text and articles. */
@Injectable({ providedIn: 'root' })
export class MetadataEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  readonly apiUrl = endpointBaseUrl('metadata');

  /** Written and cleared by the literature search; read when a request is made. */
  searchText?: string;

  /** The article list the literature search shows; the screen writes it. */
  readonly scientificArticleResult = newHolder<ScientificArticle[]>();
  readonly scientificArticle$ = this.scientificArticleResult.asObservable();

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
    return this.scientificArticleResult.value;
  }
}
