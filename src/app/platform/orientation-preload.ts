let browserSide: Promise<unknown> | undefined;

/**
 * Fetches the orientation facility's browser side ahead of the first screen that reads the
 * orientation. A file of its own, so that the preloader does not carry the facility itself.
 */
export function preloadOrientation(): Promise<unknown> {
  browserSide ??= import('@capacitor/screen-orientation/dist/esm/web').catch((error: unknown) =>
    console.warn('The orientation facility could not be preloaded', error),
  );
  return browserSide;
}
