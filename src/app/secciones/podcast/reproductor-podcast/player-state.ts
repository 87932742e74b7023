/** What the podcast list hands the player. */
export interface PodcastPlayerState {
  electronicId: number | string;
  description: string;
  title: string;
  filePath: string;
  fileName: string;
  link: string;
}

/** A player opened for a content id instead of a record. */
export interface PodcastDeepLinkState {
  deeplink: { id: string };
}

/** "MM:SS", or "HH:MM:SS" from one hour up; fractions of a second are dropped. */
export function toHHMMSS(seconds: number | string): string {
  const whole = Math.max(0, Math.trunc(Number(seconds)) || 0);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const rest = `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

const SKIP_SECONDS = 5;

/** The slider position after a skip: "back" stops just above 0, "forward" at the length. */
export function skipped(action: string, position: number, duration: number): number {
  if (action === 'back') return position < SKIP_SECONDS ? 0.001 : position - SKIP_SECONDS;
  if (action === 'forward') return position + SKIP_SECONDS < duration ? position + SKIP_SECONDS : duration;
  return position;
}
