import { TestBed } from '@angular/core/testing';

import { GEOLOCATION_PLUGIN, LocationService } from './location.service';
import { PlatformKindService } from './platform-kind.service';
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
