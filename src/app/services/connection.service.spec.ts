import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { NetworkService } from '../platform/network.service';
import type { NetworkState } from '../platform/network.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import type { PlatformName } from '../platform/platform-kind.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeNetwork } from '../platform/testing/fake-network';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { ConnectionService } from './connection.service';

const OFFLINE = 'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.';

describe('ConnectionService', () => {
  let network: FakeNetwork;
  let platform: FakePlatformKind;
  let alerts: FakeOverlayController;

  beforeEach(() => {
    alerts = new FakeOverlayController('alert');
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useClass: FakeNetwork },
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: AlertController, useValue: alerts },
      ],
    });
    network = injectFake(NetworkService, FakeNetwork);
    platform = injectFake(PlatformKindService, FakePlatformKind);
  });

  it.each<[PlatformName, NetworkState, string, boolean]>([
    ['android', { connected: true, connectionType: 'wifi' }, 'WIFI', true],
    ['ios', { connected: true, connectionType: 'cellular' }, 'CELLULAR', true],
    ['android', { connected: false, connectionType: 'none' }, 'NONE', false],
    ['android', { connected: true, connectionType: 'unknown' }, 'UNKNOWN', true],
    ['web', { connected: true, connectionType: 'wifi' }, 'UNKNOWN', true],
    ['web', { connected: false, connectionType: 'none' }, 'NONE', false],
  ])('on %s with %j the type is %s and connected is %s', (name, state, type, connected) => {
    platform.platformName = name;
    network.state = state;
    const connection = TestBed.inject(ConnectionService);
    expect(connection.getNetworkType()).toBe(type);
    expect(connection.isConnected()).toBe(connected);
  });

  it.each([
    [undefined, OFFLINE],
    ['', OFFLINE],
    ['Sin red', 'Sin red'],
  ])('the warning with the message %j is an alert headed by the section saying %j', async (msg, shown) => {
    TestBed.inject(ConnectionService).displayWarningMsg('Contacto', msg);
    await flush();
    expect(alerts.lastOptions()).toEqual({ header: 'Contacto', message: shown, buttons: [{ text: 'Aceptar' }] });
    expect(alerts.open).toHaveLength(1);
  });

  describe('getNetworkStatus', () => {
    it('before the platform is ready gives true once to each subscriber', () => {
      platform.holdReady();
      const status = TestBed.inject(ConnectionService).getNetworkStatus();
      const first: boolean[] = [];
      const second: boolean[] = [];
      status.subscribe((v) => first.push(v));
      status.subscribe((v) => second.push(v));
      network.emit(false);
      expect([first, second]).toEqual([[true], [true]]);
    });

    it('once ready follows the network, with nothing at subscription; earlier holders keep the old stream', async () => {
      platform.holdReady();
      const connection = TestBed.inject(ConnectionService);
      const early: boolean[] = [];
      const before = connection.getNetworkStatus();
      platform.becomeReady();
      await flush();
      const late: boolean[] = [];
      connection.getNetworkStatus().subscribe((v) => late.push(v));
      before.subscribe((v) => early.push(v));
      network.emit(false);
      network.emit(true);
      expect(late).toEqual([false, true]);
      expect(early).toEqual([true]);
    });
  });
});
