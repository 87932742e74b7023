/** The window event whose text `detail` the local build takes as an app link. */
export const PAGE_LINK_EVENT = 'qor-app-link';

/** Local build only: a browser has no app links, so the page hands them over for end-to-end tests. */
export function listenToPageLinks(feed: (url: string) => void): void {
  globalThis.addEventListener?.(PAGE_LINK_EVENT, (event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') feed(url);
  });
}
