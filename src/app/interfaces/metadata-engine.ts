import type { RestReply } from './rest-reply';

/** One article of the literature search; its address is `URL` followed by `Linkpubmed`. */
export interface ScientificArticle {
  Title: string;
  URL: string;
  Linkpubmed: string;
}

export type ScientificArticlesReply = RestReply<'getScientificArticles', ScientificArticle[]>;
