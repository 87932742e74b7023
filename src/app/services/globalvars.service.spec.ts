import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, throwError, type Observable } from 'rxjs';
import type { MockInstance } from 'vitest';

import type { ClientPosition, IpRecord } from '../interfaces/app-state';
import { LocationService } from '../platform/location.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeLocation } from '../platform/testing/fake-location';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { ControllersUiService } from './controllers-ui.service';
import { GeolocationService } from './geolocation.service';
import { GlobalvarsService, POSITION_SERVICE } from './globalvars.service';
import { QorTrackingEngineService } from './qor-tracking-engine.service';

const POSITION = { latitude: 19.4 } as ClientPosition;

interface Rig {
  globals: GlobalvarsService;
  events: string[];
  ui: {
    showLoader: MockInstance<ControllersUiService['showLoader']>;
    hideLoader: MockInstance<ControllersUiService['hideLoader']>;
  };
  position: ReturnType<typeof vi.fn>;
  ip: ReturnType<typeof vi.fn>;
  platform: FakePlatformKind;
}

function setUp(platformName: 'android' | 'ios' | 'web' = 'web', loadPosition?: () => Promise<never>): Rig {
  const events: string[] = [];
  const position = vi.fn(async () => (events.push('position'), POSITION));
  const ip = vi.fn((): Observable<IpRecord> => (events.push('ip'), NEVER));
  TestBed.configureTestingModule({
    providers: [
      { provide: GeolocationService, useValue: { getClientCurrentPosition: position, lateAnswer$: NEVER } },
      { provide: QorTrackingEngineService, useValue: { getIpClient: ip } },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      ...(loadPosition ? [{ provide: POSITION_SERVICE, useValue: loadPosition }] : []),
    ],
  });
  // The real loader helpers, their overlays only watched.
  const service = TestBed.inject(ControllersUiService);
  const ui = {
    showLoader: vi.spyOn(service, 'showLoader').mockImplementation(async () => void events.push('showLoader')),
    hideLoader: vi.spyOn(service, 'hideLoader').mockImplementation(async () => (events.push('hideLoader'), true)),
  };
  const platform = injectFake(PlatformKindService, FakePlatformKind);
  platform.platformName = platformName;
  const ready = platform.ready.bind(platform);
  vi.spyOn(platform, 'ready').mockImplementation(() => (events.push('ready'), ready()));
  return { globals: TestBed.inject(GlobalvarsService), events, ui, position, ip, platform };
}

async function settle(promise: Promise<void>): Promise<'resolved' | { rejected: unknown }> {
  return promise.then(
    () => 'resolved' as const,
    (rejected: unknown) => ({ rejected }),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('GlobalvarsService initialize', () => {
  it('runs its steps in order and fills the state', async () => {
    const { globals, events } = setUp();
    expect(globals.getCountryKey()).toBeUndefined();

    expect(await settle(globals.initialize())).toBe('resolved');
    // The IP lookup is started before the position request; its client loads with it, so its
    // request may go after the position request has started.
    await vi.waitFor(() => expect(events).toContain('ip'));

    expect(events.filter((event) => event !== 'ip')).toEqual(['showLoader', 'position', 'hideLoader', 'ready']);
    expect(globals.getCountryKey()).toBe('MEX');
    expect(globals.getGeolocationClient()).toBe(POSITION);
    expect(globals.getInfoTrackingSource()).toBe(1);
  });

  it('waits for the loader to settle before anything else', async () => {
    const rig = setUp();
    let release!: () => void;
    rig.ui.showLoader.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const done = settle(rig.globals.initialize());
    await vi.waitFor(() => expect(rig.ui.showLoader).toHaveBeenCalled());
    expect(rig.ip).not.toHaveBeenCalled();
    expect(rig.globals.getCountryKey()).toBeUndefined();
    release();
    expect(await done).toBe('resolved');
  });

  type Case = [string, (rig: Rig) => void, 'resolved' | 'rejected', ClientPosition | null];
  it.each<Case>([
    ['the loader fails to show', (rig) => rig.ui.showLoader.mockRejectedValue('sin modal'), 'rejected', POSITION],
    ['the loader fails to hide', (rig) => rig.ui.hideLoader.mockRejectedValue('sin modal'), 'resolved', POSITION],
    [
      'the position is refused',
      (rig) => rig.position.mockRejectedValue('No se tienene todos los permisos'),
      'resolved',
      null,
    ],
    ['the IP lookup fails', (rig) => rig.ip.mockReturnValue(throwError(() => ({ status: 0 }))), 'resolved', POSITION],
    [
      'getIpClient throws',
      (rig) =>
        rig.ip.mockImplementation(() => {
          throw new Error('x');
        }),
      'resolved',
      POSITION,
    ],
  ])('settles when %s, with every step run', async (_, arrange, expected, position) => {
    const rig = setUp('android');
    arrange(rig);

    const result = await settle(rig.globals.initialize());

    expect(result === 'resolved' ? result : 'rejected').toBe(expected);
    if (expected === 'rejected') expect(result).toEqual({ rejected: 'sin modal' });
    expect(rig.globals.getCountryKey()).toBe('MEX');
    expect(rig.globals.getGeolocationClient()).toBe(position);
    expect(rig.globals.getClientAddressIp()).toBeNull();
    expect(rig.ui.hideLoader).toHaveBeenCalledTimes(1);
    expect(rig.globals.getDeviceInfo()).toEqual({ TargetName: 'Android', TargetId: 3, ResolutionKey: 240 });
    expect(rig.globals.getInfoTrackingSource()).toBe(2);
  });

  it('a throw while the state is read still hides the loader, reads the device record and settles', async () => {
    const rig = setUp('android');
    vi.spyOn(rig.globals, 'setCountryKey').mockImplementationOnce(() => {
      throw new TypeError('cannot store');
    });

    expect(await settle(rig.globals.initialize())).toBe('resolved');
    expect(rig.ui.hideLoader).toHaveBeenCalledTimes(1);
    expect(rig.globals.getInfoTrackingSource()).toBe(2);
  });

  it('goes on without a position when the position code fails to load, hiding the loader', async () => {
    const rig = setUp('android', () => Promise.reject(new Error('chunk not found')));

    expect(await settle(rig.globals.initialize())).toBe('resolved');
    expect(rig.position).not.toHaveBeenCalled();
    expect(rig.globals.getGeolocationClient()).toBeNull();
    expect(rig.events.filter((event) => event !== 'ip')).toEqual(['showLoader', 'hideLoader', 'ready']);
    expect(rig.globals.getDeviceInfo()).toEqual({ TargetName: 'Android', TargetId: 3, ResolutionKey: 240 });
  });

  it('settles after the 3000 ms time-out when the position never comes', async () => {
    vi.useFakeTimers();
    try {
      // The real position service over a device whose position request never answers.
      TestBed.configureTestingModule({
        providers: [
          { provide: PlatformKindService, useClass: FakePlatformKind },
          { provide: LocationService, useClass: FakeLocation },
          {
            provide: ControllersUiService,
            useValue: { showLoader: async () => undefined, closeLoader: async () => undefined },
          },
        ],
      });
      injectFake(PlatformKindService, FakePlatformKind).platformName = 'ios';
      injectFake(LocationService, FakeLocation).hang = true;
      const globals = TestBed.inject(GlobalvarsService);

      let result: unknown = 'pending';
      void settle(globals.initialize()).then((value) => (result = value));
      await vi.advanceTimersByTimeAsync(2999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe('resolved');
      expect(globals.getGeolocationClient()).toBeNull();
      expect(globals.getDeviceInfo().TargetName).toBe('iOS_iPhone');
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds a position that comes after start-up stopped waiting for it', async () => {
    vi.useFakeTimers();
    try {
      const platform = new FakePlatformKind();
      platform.platformName = 'ios';
      const location = new FakeLocation();
      // The user answers the first-run permission prompt after 4.5 s.
      vi.spyOn(location, 'getCurrentPosition').mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(location.position), 4500)),
      );
      TestBed.configureTestingModule({
        providers: [
          { provide: PlatformKindService, useValue: platform },
          { provide: LocationService, useValue: location },
          {
            provide: ControllersUiService,
            useValue: { showLoader: async () => undefined, closeLoader: async () => undefined },
          },
        ],
      });
      const globals = TestBed.inject(GlobalvarsService);

      let result: unknown = 'pending';
      void settle(globals.initialize()).then((value) => (result = value));
      await vi.advanceTimersByTimeAsync(3000);
      expect(result).toBe('resolved');
      expect(globals.getGeolocationClient()).toBeNull();

      await vi.advanceTimersByTimeAsync(1500);
      expect(globals.getGeolocationClient()).toMatchObject({ latitude: 19.43, longitude: -99.13, accuracy: 20 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('stores a slow IP reply whole when it arrives after initialize', async () => {
    const rig = setUp();
    const reply = new Subject<IpRecord>();
    rig.ip.mockReturnValue(reply);
    await rig.globals.initialize();
    await vi.waitFor(() => expect(rig.ip).toHaveBeenCalled());
    expect(rig.globals.getClientAddressIp()).toBeNull();

    const record = { ip: '201.141.1.1', city: 'CDMX' } as IpRecord;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply.next(record);
    expect(rig.globals.getClientAddressIp()).toBe(record);
    reply.complete();
    // The success line names the lookup only, never the address.
    expect(log).toHaveBeenCalledExactlyOnceWith('successfullgetIpClient');
  });
});

describe('GlobalvarsService device record', () => {
  it.each([
    ['android', { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 }, 2],
    ['ios', { TargetName: 'iOS_iPhone', TargetId: 5, ResolutionKey: 160 }, 3],
    ['web', { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 }, 1],
  ] as const)('on %s gives %j with tracking source %s', async (platformName, target, source) => {
    const { globals } = setUp(platformName);
    await globals.loadDeviceInfo();
    expect(globals.getDeviceInfo()).toEqual(target);
    expect(globals.getInfoTrackingSource()).toBe(source);
  });

  it('on a device of another platform sets nothing', async () => {
    const { globals, platform } = setUp('web');
    vi.spyOn(platform, 'isDevice').mockReturnValue(true);
    await globals.loadDeviceInfo();
    expect(globals.getInfoTrackingSource()).toBeNull();
    expect(globals.getDeviceInfo()).toEqual({ TargetName: 'Android', TargetId: 3, ResolutionKey: 240 });
  });

  it('waits for the platform to be ready', async () => {
    const { globals, platform } = setUp('ios');
    platform.holdReady();
    const done = globals.loadDeviceInfo();
    await Promise.resolve();
    expect(globals.getInfoTrackingSource()).toBeNull();
    platform.becomeReady();
    await done;
    expect(globals.getInfoTrackingSource()).toBe(3);
  });

  it('before it is loaded hands out a fresh default each time, so a change to one is lost', () => {
    const { globals } = setUp();
    const first = globals.getDeviceInfo();
    first.TargetId = 99;
    expect(globals.getDeviceInfo()).not.toBe(first);
    expect(globals.getDeviceInfo().TargetId).toBe(3);
  });
});

describe('GlobalvarsService holders', () => {
  it('keeps the records it is given, not copies', () => {
    const { globals } = setUp();
    const user = { email: 'ana@ejemplo.mx', codeString: 'C-1' };
    globals.setClientInfo(user);
    user.codeString = 'C-2';
    expect(globals.getClientInfoValue()).toBe(user);
    expect(globals.getClientInfoValue()?.codeString).toBe('C-2');
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['COL', 'COL'],
  ])('country key %j reads as %j', (value, expected) => {
    const { globals } = setUp();
    if (value !== null) globals.setCountryKey(value);
    expect(globals.getCountryKey()).toBe(expected);
  });

  it('starts with tracking source 2 and nothing else set', () => {
    const { globals } = setUp();
    expect(globals.getTrackingSource()).toBe(2);
    expect([globals.getClientInfoValue(), globals.getClientAddressIp(), globals.getGeolocationClient()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(globals.getInfoTrackingSource()).toBeNull();
  });
});
