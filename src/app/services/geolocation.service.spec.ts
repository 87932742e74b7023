import { TestBed } from '@angular/core/testing';

import { DeviceInfoService } from '../platform/device-info.service';
import { LocationService } from '../platform/location.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { FakeLocation } from '../platform/testing/fake-location';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { GeolocationService } from './geolocation.service';

const ZEROS = {
  latitude: 0,
  longitude: 0,
  altitude: 0,
  accuracy: 0,
  altitudeAccuracy: 0,
  heading: 0,
  speed: 0,
  timestamp: 0,
};

function setUp(platformName: 'android' | 'ios' | 'web', osVersion = '13') {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: LocationService, useClass: FakeLocation },
      { provide: DeviceInfoService, useClass: FakeDeviceInfo },
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platformName;
  injectFake(DeviceInfoService, FakeDeviceInfo).version = osVersion;
  return {
    service: TestBed.inject(GeolocationService),
    location: injectFake(LocationService, FakeLocation),
  };
}

async function outcome(promise: Promise<unknown>): Promise<{ ok: unknown } | { rejected: unknown }> {
  return promise.then(
    (ok) => ({ ok }),
    (rejected: unknown) => ({ rejected }),
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('GeolocationService on Android', () => {
  it.each([
    ['7', false, ['accuracy', 'position']],
    ['7', true, ['accuracy', 'position']],
    ['8', true, ['check', 'accuracy', 'position']],
    ['8', false, ['check', 'canRequest', 'request', 'check', 'accuracy', 'position']],
    ['8.1.0', false, ['check', 'canRequest', 'request', 'check', 'accuracy', 'position']],
    ['10', false, ['check', 'canRequest', 'request', 'check', 'accuracy', 'position']],
    ['13', true, ['check', 'accuracy', 'position']],
    ['13', false, ['check', 'canRequest', 'request', 'check', 'accuracy', 'position']],
    ['Q', false, ['accuracy', 'position']],
  ])('version "%s" with the permission held: %s runs %j', async (version, held, steps) => {
    const { service, location } = setUp('android', version);
    location.permissionHeld = held;

    const result = await service.getClientCurrentPosition();

    expect(location.calls).toEqual(steps);
    expect(result).toBe(service.currentPosition);
    expect(result).toEqual({
      latitude: 19.43,
      longitude: -99.13,
      altitude: 2240,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      timestamp: 1_700_000_000_000,
    });
  });

  it('asks no permission when the accuracy request can already be made', async () => {
    const { service, location } = setUp('android', '9');
    location.canRequest = true;
    location.grantOnRequest = false;
    await outcome(service.getClientCurrentPosition());
    expect(location.calls).toEqual(['check', 'canRequest', 'check']);
  });

  it.each<[string, string, (location: FakeLocation) => void]>([
    ['the permission is refused', '10', (location) => (location.grantOnRequest = false)],
    ['the permission check fails', '8', (location) => (location.checkFails = true)],
    ['the accuracy request is declined', '13', (location) => (location.accuracyError = new Error('declined'))],
    ['the accuracy request is declined on Android 7', '7', (location) => (location.accuracyError = new Error('x'))],
    ['the position request fails', '13', (location) => (location.positionError = { code: 2, message: 'x' })],
  ])('rejects with the permissions text when %s, keeping the record', async (_, version, arrange) => {
    const { service, location } = setUp('android', version);
    location.permissionHeld = version !== '10' && version !== '8';
    arrange(location);

    expect(await outcome(service.getClientCurrentPosition())).toEqual({ rejected: 'No se tienene todos los permisos' });
    expect(service.currentPosition).toEqual(ZEROS);
  });

  it('asks with the fixed request settings, letting the device answer past start-up', async () => {
    const { service, location } = setUp('android', '7');
    await service.getClientCurrentPosition();
    expect(location.lastRequest).toEqual({ maximumAge: 300, timeout: 300_000, enableHighAccuracy: false });
  });

  describe('with location services off', () => {
    const off = () => new Error('Location services are not enabled.');

    it('still asks for the permission when it is not held, then skips the position', async () => {
      const { service, location } = setUp('android', '13');
      vi.spyOn(location, 'canRequestAccuracy').mockImplementation(async () => {
        location.calls.push('canRequest');
        throw off();
      });
      location.accuracyError = off();

      expect(await outcome(service.getClientCurrentPosition())).toEqual({
        rejected: 'No se tienene todos los permisos',
      });
      expect(location.calls).toEqual(['check', 'canRequest', 'request', 'check', 'accuracy']);
      expect(location.permissionHeld).toBe(true);
      expect(service.currentPosition).toEqual(ZEROS);
    });

    it('with the permission held skips only the position', async () => {
      const { service, location } = setUp('android', '13');
      location.permissionHeld = true;
      location.accuracyError = off();

      expect(await outcome(service.getClientCurrentPosition())).toEqual({
        rejected: 'No se tienene todos los permisos',
      });
      expect(location.calls).toEqual(['check', 'accuracy']);
    });
  });
});

describe('GeolocationService on iOS and in the browser', () => {
  it('on iOS asks for the position directly', async () => {
    const { service, location } = setUp('ios');
    expect(await service.getClientCurrentPosition()).toBe(service.currentPosition);
    expect(location.calls).toEqual(['position']);
  });

  it('on iOS rejects with the system error and logs its code and message', async () => {
    const { service, location } = setUp('ios');
    const denied = { code: 1, message: 'User denied Geolocation' };
    location.positionError = denied;

    expect(await outcome(service.getClientCurrentPosition())).toEqual({ rejected: denied });
    expect(console.error).toHaveBeenCalledWith('getCurrentPosition failed', 1, 'User denied Geolocation');
    expect(service.currentPosition).toEqual(ZEROS);
  });

  it('in a plain browser rejects without touching the position facility', async () => {
    const { service, location } = setUp('web');
    expect(await outcome(service.getClientCurrentPosition())).toEqual({ rejected: 'device facilities not available' });
    expect(location.calls).toEqual([]);
  });

  it('a position that never comes rejects after 3000 ms', async () => {
    vi.useFakeTimers();
    try {
      const { service, location } = setUp('ios');
      location.hang = true;
      const result = outcome(service.getClientCurrentPosition());
      await vi.advanceTimersByTimeAsync(2999);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ rejected: expect.objectContaining({ code: 3 }) });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('GeolocationService after start-up stopped waiting', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function answeringAfter(location: FakeLocation, ms: number, answer: 'position' | 'error' = 'position') {
    vi.spyOn(location, 'getCurrentPosition').mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(() => (answer === 'position' ? resolve(location.position) : reject({ code: 1 })), ms),
        ),
    );
  }

  it.each(['ios', 'android'] as const)('on %s keeps a position that comes after 3000 ms', async (platform) => {
    const { service, location } = setUp(platform, '13');
    location.permissionHeld = true;
    answeringAfter(location, 4000);
    const late: unknown[] = [];
    service.lateAnswer$.subscribe((record) => late.push(record));

    const result = outcome(service.getClientCurrentPosition());
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toEqual({ rejected: expect.anything() });
    expect(service.currentPosition).toEqual(ZEROS);

    await vi.advanceTimersByTimeAsync(1000);
    expect(service.currentPosition).toMatchObject({ latitude: 19.43, longitude: -99.13 });
    expect(late).toEqual([service.currentPosition]);
  });

  it('announces nothing for an answer in time, or a late failure', async () => {
    const { service, location } = setUp('ios');
    const late: unknown[] = [];
    service.lateAnswer$.subscribe((record) => late.push(record));

    answeringAfter(location, 2000);
    const inTime = outcome(service.getClientCurrentPosition());
    await vi.advanceTimersByTimeAsync(2000);
    expect(await inTime).toEqual({ ok: service.currentPosition });

    answeringAfter(location, 5000, 'error');
    const failed = outcome(service.getClientCurrentPosition());
    await vi.advanceTimersByTimeAsync(5000);
    expect(await failed).toEqual({ rejected: expect.objectContaining({ code: 3 }) });
    expect(late).toEqual([]);
  });
});

describe('GeolocationService record', () => {
  it('a later success overwrites the same record that was handed out', async () => {
    const { service, location } = setUp('ios');
    const first = await service.getClientCurrentPosition();
    location.position = { timestamp: 5, coords: { latitude: 1, longitude: 2, accuracy: 3, speed: 4 } };

    const second = await service.getClientCurrentPosition();

    expect(second).toBe(first);
    expect(first).toMatchObject({ latitude: 1, longitude: 2, accuracy: 3, speed: 4, altitude: null, timestamp: 5 });
  });

  it('clearing starts a new zero record and leaves the old one as it was', async () => {
    const { service } = setUp('ios');
    const first = await service.getClientCurrentPosition();
    service.clearClientCurrentPosition();
    expect(service.currentPosition).not.toBe(first);
    expect(service.currentPosition).toEqual(ZEROS);
    expect(first.latitude).toBe(19.43);
  });
});
