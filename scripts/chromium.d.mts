/** Debian's Chromium on PATH, or the browser CHROMIUM_PATH names; null when there is none. */
export function findChromium(): string | null;
/** As findChromium, but exits with a clear message when there is none. */
export function requireChromium(): string;
