import { Observable, filter, fromEvent, map, share } from 'rxjs';

import type { PushPayload, PushSource } from './push-source';

/** The window property a test sets before the app starts: `{ permission, token }`. */
export const PUSH_SCRIPT_KEY = 'qorPushScript';
/** The window event whose `detail` `{ kind: 'foreground' | 'background', data }` delivers a message. */
export const PUSH_MESSAGE_EVENT = 'qor-push-message';

interface PushScript {
  permission?: 'granted' | 'denied';
  /** Left out or null: registration fails. */
  token?: string | null;
}

interface Delivery {
  kind?: unknown;
  data?: unknown;
}

/**
 * Local build only: a browser has no push facility, so an end-to-end test may script one before
 * the app starts. Without a script the browser's behaviour stays: no push at all.
 */
export function scriptedPush(): PushSource | null {
  const script = (globalThis as Record<string, unknown>)[PUSH_SCRIPT_KEY] as PushScript | undefined;
  if (typeof script !== 'object' || script === null) return null;
  const deliveries = fromEvent<CustomEvent<Delivery>>(globalThis as unknown as EventTarget, PUSH_MESSAGE_EVENT).pipe(
    map((event) => event.detail),
    filter((detail): detail is Delivery => typeof detail === 'object' && detail !== null),
    share(),
  );
  const of = (kind: string): Observable<PushPayload> =>
    deliveries.pipe(
      filter((detail) => detail.kind === kind),
      map((detail) => (detail.data ?? {}) as PushPayload),
    );
  return {
    requestPermission: async () => {
      if (script.permission !== 'granted') throw new Error(`permission ${script.permission ?? 'denied'}`);
    },
    token: async () => {
      if (typeof script.token !== 'string') throw new Error('registration failed');
      return script.token;
    },
    foreground: of('foreground'),
    background: of('background'),
  };
}
