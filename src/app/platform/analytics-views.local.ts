/** The window property under which the local build shows the recorded screen views. */
export const RECORDED_VIEWS = 'qorScreenViews';

/** Local build only: the browser has no analytics back end, so tests read what was recorded. */
export function shareRecordedViews(views: readonly string[]): void {
  (globalThis as Record<string, unknown>)[RECORDED_VIEWS] = views;
}
