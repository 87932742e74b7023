import { afterAll, beforeAll } from 'vitest';

// Node reads TZ again whenever it changes, so local dates follow the zone set here.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the enclosing describe block's tests in the given IANA time zone. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
