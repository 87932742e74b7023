/**
 * Links that the page itself hands over. Here there are none: app links come from the system
 * alone. The local build swaps in `page-links.local.ts`, through which end-to-end tests send them.
 */
export function listenToPageLinks(_feed: (url: string) => void): void {
  // No listener in this build.
}
