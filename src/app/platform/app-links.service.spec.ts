import { TestBed } from '@angular/core/testing';

import { AppLinksService } from './app-links.service';
import { listenToPageLinks, PAGE_LINK_EVENT } from './page-links.local';

const LINK = 'https://qor.example/ippa/12/7/6/345';

function handOver(detail: unknown): void {
  dispatchEvent(new CustomEvent(PAGE_LINK_EVENT, { detail }));
}

describe('links handed over by the page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reach no one in the release build: the service adds no listener and emits nothing', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const links: string[] = [];
    TestBed.inject(AppLinksService)
      .urls()
      .subscribe((url) => links.push(url));
    handOver(LINK);
    expect(added.mock.calls.map(([type]) => type)).not.toContain(PAGE_LINK_EVENT);
    expect(links).toEqual([]);
  });

  it.each([
    ['a text link is fed on', LINK, [LINK]],
    ['a detail that is not text is ignored', { url: LINK }, []],
    ['an event without detail is ignored', undefined, []],
  ])('in the local build %s', (_case, detail, fed) => {
    const feed = vi.fn();
    listenToPageLinks(feed);
    handOver(detail);
    expect(feed.mock.calls.map(([url]) => url)).toEqual(fed);
  });
});
