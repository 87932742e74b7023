import type { PushSource } from './push-source';

/**
 * A push facility that the page itself scripts. Here there is none: push comes from the device
 * alone. The local build swaps in `push-script.local.ts`, through which end-to-end tests script it.
 */
export function scriptedPush(): PushSource | null {
  return null;
}
