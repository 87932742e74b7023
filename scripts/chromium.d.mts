/** The machine as the browser lookup sees it. */
export interface ChromiumHost {
  find(): string | null;
  isRoot(): boolean;
  hasAptGet(): boolean;
  /** Installs Debian's chromium package; false when apt-get failed. */
  install(): boolean;
  say(line: string): void;
  fail(line: string): void;
}
/** Debian's Chromium on PATH, or the browser CHROMIUM_PATH names; null when there is none. */
export function findChromium(): string | null;
/** The browser found, or installed first when running as root with apt-get; null (with a message) otherwise. */
export function chromiumOrInstall(host?: ChromiumHost): string | null;
/** As chromiumOrInstall, but exits with the message when there is no browser. */
export function requireChromium(): string;
