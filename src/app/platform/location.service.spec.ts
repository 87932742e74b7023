import { TestBed } from '@angular/core/testing';

import { GEOLOCATION_PLUGIN, LocationService } from './location.service';
import { PlatformKindService } from './platform-kind.service';
import { NativeError, PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';
import { FakePlatformKind } from './testing/fake-platform-kind';

const LOCATION_OFF = { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' };

function setUp(requestPermissions: () => Promise<unknown>) {
  const platform = new FakePlatformKind();
  platform.platformName = 'android';
  const plugin = {
    checkPermissions: vi.fn(() => Promise.reject(LOCATION_OFF)),
    requestPermissions: vi.fn(requestPermissions),
    getCurrentPosition: vi.fn(() => Promise.reject({ code: 'OS-PLUG-GLOC-0010' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformKindService, useValue: platform },
      { provide: GEOLOCATION_PLUGIN, useValue: plugin },
    ],
  });
  return { location: TestBed.inject(LocationService), plugin };
}

describe('LocationService permission request on Android', () => {
  it('with location services off, asks through a position request and ignores its outcome', async () => {
    const { location, plugin } = setUp(() => Promise.reject(LOCATION_OFF));
    await expect(location.requestCoarsePermission()).resolves.toBeUndefined();
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('asks the plain way when location services are on', async () => {
    const { location, plugin } = setUp(() => Promise.resolve({ location: 'denied', coarseLocation: 'granted' }));
    await location.requestCoarsePermission();
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('passes any other failure on', async () => {
    const { location, plugin } = setUp(() => Promise.reject(new Error('no activity')));
    await expect(location.requestCoarsePermission()).rejects.toThrow('no activity');
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('LocationService through the bridge', () => {
  afterEach(() => removeFakeBridge());

  // GeolocationPlugin.kt: checkPermissions and requestPermissions answer the two aliases, and
  // fail with OS-PLUG-GLOC-0007 while location services are off.
  function android(apiLevel: number, locationOn = true) {
    const states = { location: 'prompt', coarseLocation: 'prompt' };
    const guarded = (answer: () => unknown) => () => {
      if (!locationOn) throw new NativeError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
      return answer();
    };
    return installFakeBridge('android', {
      Device: {
        getInfo: () => ({ platform: 'android', osVersion: apiLevel >= 33 ? '13' : '10', androidSDKVersion: apiLevel }),
      },
      Geolocation: {
        checkPermissions: guarded(() => states),
        requestPermissions: guarded(() => ({ location: 'granted', coarseLocation: 'granted' })),
        getCurrentPosition: () => ({ timestamp: 1, coords: { latitude: 19.4, longitude: -99.1, accuracy: 20 } }),
      },
    });
  }

  it.each([
    [29, 'location'],
    [30, 'location'],
    [31, 'coarseLocation'],
    [33, 'coarseLocation'],
  ])('on API %i asks for the %s alias, the one the position request then checks', async (apiLevel, alias) => {
    const bridge = android(apiLevel);
    await TestBed.inject(LocationService).requestCoarsePermission();
    expect(bridge.callsTo('Geolocation', 'requestPermissions')).toEqual([{ permissions: [alias] }]);
  });

  it('with location off, asks ahead of a one-millisecond position request', async () => {
    const bridge = android(29, false);
    await TestBed.inject(LocationService).requestCoarsePermission();
    expect(bridge.callsTo('Geolocation', 'getCurrentPosition')).toEqual([
      { enableHighAccuracy: false, timeout: 1, maximumAge: 0 },
    ]);
  });

  it.each(PLATFORMS)('on %s reads the permission and the position with the options given', async (platform) => {
    const bridge = installFakeBridge(platform, {
      Geolocation: {
        checkPermissions: () => ({ location: 'denied', coarseLocation: 'granted' }),
        getCurrentPosition: () => ({ timestamp: 5, coords: { latitude: 1, longitude: 2, accuracy: 3 } }),
      },
    });
    const location = TestBed.inject(LocationService);
    await expect(location.hasCoarsePermission()).resolves.toBe(true);
    await expect(location.canRequestAccuracy()).resolves.toBe(true);
    const request = { maximumAge: 300, timeout: 3000, enableHighAccuracy: false };
    await expect(location.getCurrentPosition(request)).resolves.toEqual({
      timestamp: 5,
      coords: { latitude: 1, longitude: 2, accuracy: 3 },
    });
    expect(bridge.callsTo('Geolocation', 'getCurrentPosition')).toEqual([request]);
  });

  it('passes the plugin’s refusal on with its code', async () => {
    installFakeBridge('ios', {
      Geolocation: {
        getCurrentPosition: () => {
          throw new NativeError('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
        },
      },
    });
    await expect(
      TestBed.inject(LocationService).getCurrentPosition({ maximumAge: 300, timeout: 3000, enableHighAccuracy: false }),
    ).rejects.toMatchObject({ code: 'OS-PLUG-GLOC-0003' });
  });
});
