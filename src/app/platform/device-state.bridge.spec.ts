import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from './analytics.service';
import { NativeHttpService } from './native-http.service';
import { NetworkService } from './network.service';
import { OrientationService } from './orientation.service';
import { StorageKeyMissing, StorageService } from './storage.service';
import { NativeError, PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';

describe.each(PLATFORMS)('device state through the bridge on %s', (platform) => {
  afterEach(() => removeFakeBridge());

  it('stores JSON under its key and tells a missing key from a failing store', async () => {
    const stored = new Map<string, string>();
    const bridge = installFakeBridge(platform, {
      Preferences: {
        get: ({ key }) => {
          if (key === 'roto') throw new NativeError('storage unavailable');
          return { value: stored.get(key) ?? null };
        },
        set: ({ key, value }) => void stored.set(key, value),
      },
    });
    const storage = TestBed.inject(StorageService);
    await storage.set('userInfo', { email: 'ana@ejemplo.mx' });
    await expect(storage.get('userInfo')).resolves.toEqual({ email: 'ana@ejemplo.mx' });
    await expect(storage.get('fcm')).rejects.toBeInstanceOf(StorageKeyMissing);
    await expect(storage.get('roto')).rejects.not.toBeInstanceOf(StorageKeyMissing);
    expect(bridge.callsTo('Preferences', 'set')).toEqual([{ key: 'userInfo', value: '{"email":"ana@ejemplo.mx"}' }]);
  });

  it('reads the network state and follows its changes', async () => {
    const bridge = installFakeBridge(platform, {
      Network: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    });
    const network = TestBed.inject(NetworkService);
    const changes: boolean[] = [];
    network.changes().subscribe((connected) => changes.push(connected));
    await vi.waitFor(() => expect(network.current()).toEqual({ connected: true, connectionType: 'wifi' }));
    await vi.waitFor(() => expect(bridge.listenerCount('Network', 'networkStatusChange')).toBe(1));
    bridge.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    expect(changes).toEqual([false]);
    expect(network.current()).toEqual({ connected: false, connectionType: 'none' });
  });

  it('reads the orientation and follows each turn', async () => {
    const bridge = installFakeBridge(platform, {
      ScreenOrientation: { orientation: () => ({ type: 'portrait-primary' }) },
    });
    const orientation = TestBed.inject(OrientationService);
    await vi.waitFor(() => expect(orientation.current()).toBe('portrait'));
    await vi.waitFor(() => expect(bridge.listenerCount('ScreenOrientation', 'screenOrientationChange')).toBe(1));
    bridge.emit('ScreenOrientation', 'screenOrientationChange', { type: 'landscape-secondary' });
    expect(orientation.current()).toBe('landscape');
  });

  it('reports screens and events to the native analytics SDK by its registered name', async () => {
    const bridge = installFakeBridge(platform, {
      FirebaseAnalytics: { setCurrentScreen: () => ({}), logEvent: () => ({}) },
    });
    const analytics = TestBed.inject(AnalyticsService);
    await analytics.setScreenName('Home');
    await analytics.logEvent('select_content', { item_id: '7' });
    expect(bridge.callsTo('FirebaseAnalytics', 'setCurrentScreen')).toEqual([{ screenName: 'Home' }]);
    expect(bridge.callsTo('FirebaseAnalytics', 'logEvent')).toEqual([
      { name: 'select_content', params: { item_id: '7' } },
    ]);
    expect(analytics.screenViews).toEqual([]);
  });

  // CapacitorHttp: a JSON-typed body comes back parsed, a binary one as base64 text.
  it('fetches JSON files and documents through the device’s HTTP stack', async () => {
    const bridge = installFakeBridge(platform, {
      CapacitorHttp: {
        get: ({ url, responseType }) =>
          responseType === 'arraybuffer'
            ? { status: 200, data: btoa('%PDF'), headers: {}, url }
            : { status: 200, data: { secciones: [1] }, headers: {}, url },
      },
    });
    const http = TestBed.inject(NativeHttpService);
    await expect(http.getJson('https://h.example/a.json')).resolves.toEqual({ status: 200, data: { secciones: [1] } });
    expect(Array.from(await http.getBytes('https://h.example/a.pdf'))).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(bridge.callsTo('CapacitorHttp', 'get')).toEqual([
      { url: 'https://h.example/a.json', responseType: 'text', connectTimeout: 30_000, readTimeout: 30_000 },
      { url: 'https://h.example/a.pdf', responseType: 'arraybuffer', connectTimeout: 30_000, readTimeout: 30_000 },
    ]);
  });
});
