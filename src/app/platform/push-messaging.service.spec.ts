import { TestBed } from '@angular/core/testing';

import { PushMessagingService, PushUnavailable, TOKEN_WAIT_MS } from './push-messaging.service';
import {
  NEVER_ANSWERS,
  NativeError,
  type NativeMethod,
  PLATFORMS,
  installFakeBridge,
  removeFakeBridge,
} from './testing/fake-bridge';

const TAP = {
  actionId: 'tap',
  notification: { id: 'm-1', title: 'Nuevo artículo', body: 'Léalo', data: { tipo: 'articulo', id: '42' } },
};

/** FirebaseMessagingPlugin.java / FirebaseMessagingPlugin.swift: the methods the app uses. */
function phone(
  platform: 'android' | 'ios',
  answers: { requestPermissions?: NativeMethod; getToken?: NativeMethod } = {},
) {
  return installFakeBridge(platform, {
    FirebaseMessaging: {
      checkPermissions: () => ({ receive: 'prompt' }),
      requestPermissions: answers.requestPermissions ?? (() => ({ receive: 'granted' })),
      getToken: answers.getToken ?? (() => ({ token: `fcm-${platform}` })),
    },
  });
}

describe.each(PLATFORMS)('PushMessagingService on %s', (platform) => {
  afterEach(() => {
    removeFakeBridge();
    vi.useRealTimers();
  });

  it('asks for permission, then hands over the Firebase token', async () => {
    const bridge = phone(platform);
    const messaging = TestBed.inject(PushMessagingService);
    await messaging.requestPermission();
    await expect(messaging.token()).resolves.toBe(`fcm-${platform}`);
    expect(bridge.calls.map((c) => c.method)).toEqual(['requestPermissions', 'getToken']);
  });

  it.each([
    ['denied', () => ({ receive: 'denied' })],
    ['left unanswered (prompt)', () => ({ receive: 'prompt' })],
    ['failing', () => Promise.reject(new NativeError('The operation couldn’t be completed.'))],
  ])('refuses when the permission is %s', async (_case, requestPermissions) => {
    phone(platform, { requestPermissions });
    await expect(TestBed.inject(PushMessagingService).requestPermission()).rejects.toBeInstanceOf(PushUnavailable);
  });

  it.each([
    ['fails', () => Promise.reject(new NativeError('SERVICE_NOT_AVAILABLE'))],
    ['answers an empty token', () => ({ token: '' })],
  ])('refuses when the token request %s', async (_case, getToken) => {
    phone(platform, { getToken });
    await expect(TestBed.inject(PushMessagingService).token()).rejects.toBeInstanceOf(PushUnavailable);
  });

  it(`gives up on a token that has not come after ${TOKEN_WAIT_MS / 1000} s`, async () => {
    vi.useFakeTimers();
    phone(platform, { getToken: NEVER_ANSWERS });
    const token = TestBed.inject(PushMessagingService).token();
    const outcome = vi.fn();
    token.then(outcome, outcome);
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(token).rejects.toBeInstanceOf(PushUnavailable);
  });

  it('delivers a foreground message with its data over the notification’s title and body', async () => {
    const bridge = phone(platform);
    const received = vi.fn();
    const subscription = TestBed.inject(PushMessagingService).foregroundMessages().subscribe(received);
    await vi.waitFor(() => expect(bridge.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(1));
    bridge.emit('FirebaseMessaging', 'notificationReceived', {
      notification: { title: 'Aviso', body: 'Texto', data: { title: 'Propio', url: 'https://example.org' } },
    });
    expect(received).toHaveBeenCalledExactlyOnceWith({ title: 'Propio', body: 'Texto', url: 'https://example.org' });
    subscription.unsubscribe();
    await vi.waitFor(() => expect(bridge.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(0));
  });

  it('delivers a tray tap made before anyone listened, once the app listens', async () => {
    const bridge = phone(platform);
    bridge.emit('FirebaseMessaging', 'notificationActionPerformed', TAP, true);
    const opened = vi.fn();
    TestBed.inject(PushMessagingService).backgroundMessages().subscribe(opened);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith({ title: 'Nuevo artículo', body: 'Léalo', tipo: 'articulo', id: '42' });
  });
});

describe('PushMessagingService in a plain browser', () => {
  it('refuses permission and the token, and delivers nothing', async () => {
    const messaging = TestBed.inject(PushMessagingService);
    await expect(messaging.requestPermission()).rejects.toBeInstanceOf(PushUnavailable);
    await expect(messaging.token()).rejects.toBeInstanceOf(PushUnavailable);
  });
});
