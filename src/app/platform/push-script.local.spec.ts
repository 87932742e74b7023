import { firstValueFrom, take, toArray } from 'rxjs';

import { PUSH_MESSAGE_EVENT, PUSH_SCRIPT_KEY, scriptedPush } from './push-script.local';

const scripted = globalThis as Record<string, unknown>;
const deliver = (kind: string, data: unknown) =>
  globalThis.dispatchEvent(new CustomEvent(PUSH_MESSAGE_EVENT, { detail: { kind, data } }));

describe('the push facility a test scripts (local build)', () => {
  afterEach(() => delete scripted[PUSH_SCRIPT_KEY]);

  it('is absent without a script, so the browser has no push', () => {
    expect(scriptedPush()).toBeNull();
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['permission and a token', { permission: 'granted', token: 'tok-1' }, true, 'tok-1'],
    ['permission, no token', { permission: 'granted', token: null }, true, null],
    ['permission refused', { permission: 'denied', token: 'tok-1' }, false, 'tok-1'],
    ['nothing said about permission', {}, false, null],
  ])('with %s', async (_name, script, granted, token) => {
    scripted[PUSH_SCRIPT_KEY] = script;
    const push = scriptedPush()!;
    await (granted
      ? expect(push.requestPermission()).resolves.toBeUndefined()
      : expect(push.requestPermission()).rejects.toThrow());
    await (token === null ? expect(push.token()).rejects.toThrow() : expect(push.token()).resolves.toBe(token));
  });

  it('hands each delivered message to the stream of its kind only', async () => {
    scripted[PUSH_SCRIPT_KEY] = { permission: 'granted', token: 'tok-1' };
    const push = scriptedPush()!;
    const foreground = firstValueFrom(push.foreground.pipe(take(2), toArray()));
    const background = firstValueFrom(push.background.pipe(take(1), toArray()));
    deliver('foreground', { PushNotificationId: 1 });
    deliver('background', { PushNotificationId: 2 });
    deliver('other', { PushNotificationId: 3 });
    deliver('foreground', undefined);
    expect(await foreground).toEqual([{ PushNotificationId: 1 }, {}]);
    expect(await background).toEqual([{ PushNotificationId: 2 }]);
  });
});
