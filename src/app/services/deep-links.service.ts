import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map, type Observable, Subject, takeUntil, timer, type Subscription } from 'rxjs';

import { AppLinksService } from '../platform/app-links.service';

/** Navigation state of a screen opened by an app link. */
export interface DeepLinkState {
  deeplink: { id?: string };
}

/** A link matched against the map: its target name and the arguments taken from its path. */
export interface DeepLinkMatch {
  target: string;
  args: Record<string, string>;
}

/** Where a matched link leads. */
export interface InternalUrl {
  url: string;
  state?: DeepLinkState;
}

const LINK_MAP: readonly (readonly [pattern: string, target: string])[] = [
  ['/about-us', 'AboutPage'],
  ['/ippa/:categoryId/:divisionId/:pharmaFormId/:productId', 'ippa'],
  ['/photo-viewer/:id', 'photo-viewer'],
  ['/resumen-abstract/:id', 'resumen-abstract'],
  ['/algorithm-content-view/:id', 'algorithm-content-view'],
  ['/lista-calculadoras/:id', 'lista-calculadoras'],
  ['/ver-pdf/:id', 'ver-pdf'],
  ['/calculator-overview/:id', 'calculator-overview'],
  ['/articulos-cientificos', 'articulos-cientificos'],
  ['/casos-clinicos', 'casos-clinicos'],
  ['/orvak-pharma', 'orvak-pharma'],
  ['/abstracts', 'abstracts'],
  ['/buscador', 'buscador'],
  ['/pubmed', 'pubmed'],
  ['/atlas', 'atlas'],
  ['/algoritmos', 'algoritmos'],
];

// Matched, but the app has no screen for them.
const NO_TARGET = new Set(['AboutPage', 'calculator-overview']);

function segments(path: string): string[] {
  const parts = path.split('/').slice(1);
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of a link: an https link's own path; for a custom scheme the host is the first segment. */
function linkPath(link: string): string | null {
  if (link.startsWith('/')) return link.split(/[?#]/)[0];
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:' || !url.host) return url.pathname;
  return `/${url.host}${url.pathname === '/' ? '' : url.pathname}`;
}

/** Turns app links into navigation to the app's own screens. */
@Injectable({ providedIn: 'root' })
export class DeepLinksService {
  private readonly router = inject(Router);
  private readonly appLinks = inject(AppLinksService);
  private listening?: Subscription;
  private readonly again = new Subject<{ url: string; id?: string }>();

  /** Starts following app links; later calls find it already listening, so each link navigates once. */
  deeplinksSubscribe(): void {
    if (this.listening) return;
    this.listening = this.appLinks.urls().subscribe((link) => {
      const match = this.match(link);
      if (!match) {
        console.warn('App link matches no screen:', linkPath(link) ?? 'unreadable link');
        return;
      }
      const internal = this.findInternalUrl(match);
      if (!internal) return;
      // The router ignores a navigation to the address on screen; the viewer there loads the record.
      if (internal.state && this.router.url.split(/[?#]/)[0] === internal.url) {
        this.again.next({ url: internal.url, id: internal.state.deeplink.id });
        return;
      }
      void this.navigateToInternalUrl(false, internal.url, internal.state);
    });
  }

  /** The ids of app links to `url` that came while it was already on screen. */
  linkedAgain(url: string): Observable<string | undefined> {
    return this.again.pipe(
      filter((link) => link.url === url),
      map((link) => link.id),
    );
  }

  /** The entry of the map that the link's path matches, with its arguments. */
  match(link: string): DeepLinkMatch | null {
    const path = linkPath(link);
    if (path === null) return null;
    const given = segments(path);
    for (const [pattern, target] of LINK_MAP) {
      const wanted = segments(pattern);
      if (wanted.length !== given.length) continue;
      const args: Record<string, string> = {};
      const fits = wanted.every((part, i) => {
        if (part.startsWith(':')) {
          if (given[i] === '') return false;
          args[part.slice(1)] = decodeSegment(given[i]);
          return true;
        }
        return part === given[i];
      });
      if (fits) return { target, args };
    }
    return null;
  }

  findInternalUrl(match: DeepLinkMatch): InternalUrl | null {
    if (NO_TARGET.has(match.target)) return null;
    if (match.target === 'ippa') {
      const { categoryId, divisionId, pharmaFormId, productId } = match.args;
      // Encoded so that an id can never add or remove a segment of the route.
      const ids = [categoryId, divisionId, pharmaFormId, productId].map((id) => encodeURIComponent(id));
      return { url: `/ippa/${ids.join('/')}` };
    }
    const deeplink = 'id' in match.args ? { id: match.args['id'] } : {};
    return { url: `/${match.target}`, state: { deeplink } };
  }

  /** Navigates to the address; a navigation that fails leaves the current screen in place. */
  async navigateToInternalUrl(_start: boolean, url: string, state?: DeepLinkState): Promise<void> {
    try {
      await this.router.navigateByUrl(url, state ? { state } : {});
    } catch {
      console.warn('App link navigation failed:', url);
    }
  }

  /** Waits 2000 ms for links, then follows the last one that leads somewhere. */
  initializeAppDeeplinksHasMatch(): Promise<boolean> {
    return new Promise((resolve) => {
      let last: InternalUrl | null = null;
      this.appLinks
        .urls()
        .pipe(takeUntil(timer(2000)))
        .subscribe({
          next: (link) => {
            const match = this.match(link);
            last = (match && this.findInternalUrl(match)) ?? last;
          },
          complete: () => {
            if (!last) return resolve(false);
            void this.navigateToInternalUrl(true, last.url, last.state).then(() => resolve(true));
          },
        });
    });
  }
}
