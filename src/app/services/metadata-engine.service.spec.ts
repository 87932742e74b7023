/*
 * Checks the URL the literature search sends, how its reply is passed on, and the article list the
 * service holds. The request and the list are independent: a reply reaches the subscriber of the
 * request, while the list changes when a test calls `showArticles`. Every test starts from a
 * signed-in state and ends by verifying that no HTTP request is left open.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  answers,
  type AppState,
  HOST,
  outcome,
  envelopeCases,
  restTestBed,
  run,
  sentBy,
  signedIn,
} from '../../testing/rest-doubles';
import { MetadataEngineService } from './metadata-engine.service';

// The metadata endpoint keeps its port part: with the empty port, a bare colon.
const BASE = `${HOST}:/qorservices/RestMetadataEngine/RestMetadataEngine.svc/`;

let state: AppState;
let http: HttpTestingController;
let metadata: MetadataEngineService;

beforeEach(() => {
  state = signedIn();
  http = restTestBed(state);
  metadata = TestBed.inject(MetadataEngineService);
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

describe('getScientificArticlesRequest', () => {
  it('keeps the port part in its base URL', () => {
    expect(metadata.apiUrl).toBe(BASE);
  });

  // The text must stay one query value, so `&` becomes `%26` instead of starting a new parameter,
  // and `α` becomes its two UTF-8 bytes, `%CE%B1`. Parentheses are escaped too, which
  // `encodeURIComponent` alone would not do. A missing text and an empty one both leave
  // `searchText=` in the URL.
  it.each([
    ['Metformin', 'Metformin'],
    ['Insulin glargine (long acting)', 'Insulin%20glargine%20%28long%20acting%29'],
    ['α-glucosidase & co', '%CE%B1-glucosidase%20%26%20co'],
    [undefined, ''],
    ['', ''],
  ])('searchText %j goes whole, always with retMax 10', (text, encoded) => {
    metadata.setSearchText(text);
    expect(sentBy(http, metadata.getScientificArticlesRequest()).request.url).toBe(
      `${BASE}getScientificArticles?code=QA-ACTIVE-0001&searchText=${encoded}&retMax=10`,
    );
  });

  it('reads the search text when called, not when sent', () => {
    metadata.setSearchText('Metformin');
    // The URL is built by this call, so clearing the text before the subscription does not change
    // it.
    const stream = metadata.getScientificArticlesRequest();
    metadata.setSearchText(undefined);
    expect(sentBy(http, stream).request.url).toContain('searchText=Metformin&');
  });

  const field = 'getScientificArticlesResult';
  it.each(envelopeCases(field))(
    'hands a %s answer on whole (an empty body fails) and stores nothing',
    (answer, expected) => {
      // The holder is filled beforehand so that a reply written into it, or a reset, would show up
      // below.
      metadata.showArticles([{ Title: 'earlier', URL: 'u', Linkpubmed: 'l' }]);
      const seen = run(http, metadata.getScientificArticlesRequest(), answers(field)[answer]);
      expect(seen).toEqual(outcome(expected));
      expect(metadata.getScientificArticle()).toEqual([{ Title: 'earlier', URL: 'u', Linkpubmed: 'l' }]);
    },
  );
});

describe('article holder', () => {
  it('starts at null; the view and the getter follow what the screen writes', () => {
    const viewed: unknown[] = [];
    metadata.scientificArticle$.subscribe((v) => viewed.push(v));
    expect(metadata.getScientificArticle()).toBeNull();
    const list = [{ Title: 'Metformin and renal function', URL: 'https://pubmed.example/', Linkpubmed: '123' }];
    metadata.showArticles(list);
    expect(metadata.getScientificArticle()).toBe(list);
    // A subscriber first gets the current value, `null`, and then the list that was written.
    expect(viewed).toEqual([null, list]);
    expect('next' in metadata.scientificArticle$).toBe(false);
  });
});
