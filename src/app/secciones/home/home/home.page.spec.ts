import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';

import type { HeldTokenRecord } from '../../../interfaces/push-notifications';
import { PlatformKindService, type PlatformName } from '../../../platform/platform-kind.service';
import { injectFake } from '../../../platform/testing/inject-fake';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { DeepLinksService } from '../../../services/deep-links.service';
import { PushNotificationsService } from '../../../services/push-notifications.service';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { HomePage } from './home.page';

const PROMPT =
  '¿Desea habilitar las Notificaciones Push de QOR Diabetes? Puede modificar esta opción en la sección Configuración.';

describe('HomePage', () => {
  let alerts: FakeOverlayController;
  let navigateForward: ReturnType<typeof vi.fn>;
  let deeplinksSubscribe: ReturnType<typeof vi.fn>;
  let push: {
    fcmInfo?: HeldTokenRecord;
    initSetupFirebase: ReturnType<typeof vi.fn>;
    getPushNotificationByClientRequest: ReturnType<typeof vi.fn>;
    cancelSubscription: ReturnType<typeof vi.fn>;
  };
  let platform: FakePlatformKind;

  beforeEach(() => {
    alerts = new FakeOverlayController('alert');
    navigateForward = vi.fn().mockResolvedValue(true);
    deeplinksSubscribe = vi.fn();
    push = {
      initSetupFirebase: vi.fn().mockResolvedValue(undefined),
      getPushNotificationByClientRequest: vi.fn(() => of([])),
      cancelSubscription: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: { navigateForward } },
        { provide: DeepLinksService, useValue: { deeplinksSubscribe } },
        { provide: PushNotificationsService, useValue: push },
      ],
    });
    platform = injectFake(PlatformKindService, FakePlatformKind);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(name: PlatformName = 'android'): Promise<ComponentFixture<HomePage>> {
    platform.platformName = name;
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await flush();
    return fixture;
  }

  describe('push start', () => {
    const withToken = { Token: 'device-token-1', CodeString: 'QA-ACTIVE-0001' };
    it.each([
      ['not on a device', 'web', { ...withToken, subscribed: true }, { prompt: false, setup: false, list: false }],
      ['no record', 'android', undefined, { prompt: true, setup: false, list: false }],
      ['no token', 'ios', { Token: '' }, { prompt: true, setup: false, list: false }],
      [
        'a token but not subscribed',
        'android',
        { ...withToken, subscribed: false },
        { prompt: false, setup: false, list: false },
      ],
      ['a token and no subscribed flag', 'android', withToken, { prompt: false, setup: false, list: false }],
      ['subscribed', 'android', { ...withToken, subscribed: true }, { prompt: false, setup: true, list: true }],
    ] as const)('%s', async (_name, where, record, expected) => {
      push.fcmInfo = record && { ...record };
      await open(where);
      expect({
        prompt: alerts.created.length > 0,
        setup: push.initSetupFirebase.mock.calls.length > 0,
        list: push.getPushNotificationByClientRequest.mock.calls.length > 0,
      }).toEqual(expected);
      expect(push.cancelSubscription).not.toHaveBeenCalled();
    });

    it('a failed set-up requests no list and shows nothing', async () => {
      push.fcmInfo = { Token: 't', subscribed: true };
      push.initSetupFirebase.mockRejectedValue(new Error('permission denied'));
      await open();
      expect(push.getPushNotificationByClientRequest).not.toHaveBeenCalled();
      expect(alerts.created).toEqual([]);
    });

    it('a failed list request shows nothing', async () => {
      push.fcmInfo = { Token: 't', subscribed: true };
      push.getPushNotificationByClientRequest.mockReturnValue(throwError(() => new Error('HTTP 500')));
      await open();
      expect(alerts.created).toEqual([]);
    });
  });

  describe('opt-in prompt', () => {
    it('closes an open alert, then asks with its texts and two buttons; a tap outside does not close it', async () => {
      const other = alerts.openOther();
      await open();
      expect(other.isOpen).toBe(false);
      const options = alerts.lastOptions()!;
      expect(options).toMatchObject({ header: 'Notificaciones Push', message: PROMPT, backdropDismiss: false });
      const buttons = options['buttons'] as { text: string; role?: string; cssClass?: string }[];
      expect(buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
        ['Cancelar', 'cancel', 'secondary'],
        ['Aceptar', undefined, undefined],
      ]);
      expect(alerts.open.length).toBe(1);
    });

    it('"Cancelar" closes it and cancels the subscription', async () => {
      await open();
      await alerts.created[0].tap('Cancelar');
      expect(alerts.open).toEqual([]);
      expect(push.cancelSubscription).toHaveBeenCalledTimes(1);
      expect(push.initSetupFirebase).not.toHaveBeenCalled();
    });

    it('"Aceptar" closes it, sets up and requests the list even when set-up fails', async () => {
      push.initSetupFirebase.mockRejectedValue(new Error('permission denied'));
      await open();
      await alerts.created[0].tap('Aceptar');
      await flush();
      expect(alerts.open).toEqual([]);
      expect(push.initSetupFirebase).toHaveBeenCalledTimes(1);
      expect(push.getPushNotificationByClientRequest).toHaveBeenCalledTimes(1);
      expect(push.cancelSubscription).not.toHaveBeenCalled();
    });
  });

  describe('tiles', () => {
    const tiles = (fixture: ComponentFixture<HomePage>) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.tile'));

    it.each([
      [0, 'Congresos Médicos', 'iconoCongresos.svg', '/congresos'],
      [1, 'Calculadoras', 'iconoCalculadoras.svg', '/lista-calculadoras'],
      [2, 'Contenido editorial', 'iconoContenidoEditorial.svg', '/contenido-editorial'],
      [3, 'Buscador de Productos', 'iconoBuscador.svg', '/buscador'],
    ])('tile %i "%s" shows %s and opens %s', async (at, caption, icon, route) => {
      const fixture = await open('web');
      const tile = tiles(fixture)[at];
      expect(tiles(fixture).length).toBe(4);
      expect(tile.textContent?.trim()).toBe(caption);
      expect(tile.querySelector('img')!.getAttribute('src')).toBe(`assets/images/${icon}`);
      tile.click();
      expect(navigateForward.mock.calls).toEqual([[route]]);
    });

    it('a section that cannot open leaves home in place', async () => {
      navigateForward.mockRejectedValue(new Error('Cannot match any routes'));
      const fixture = await open('web');
      await expect(fixture.componentInstance.abrir(fixture.componentInstance.tiles[0])).resolves.toBeUndefined();
    });
  });

  it('follows app links once its view is ready', async () => {
    await open('web');
    expect(deeplinksSubscribe).toHaveBeenCalledTimes(1);
  });
});
