/**
 * The browser's recorded screen views stay inside the app here. The local build swaps in
 * `analytics-views.local.ts`, which lets end-to-end tests read them.
 */
export function shareRecordedViews(_views: readonly string[]): void {
  // Nothing is shared in this build.
}
