import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { HeldTokenRecord } from '../../../interfaces/push-notifications';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { PushNotificationsService } from '../../../services/push-notifications.service';
import { flush } from '../../../../testing/overlay-doubles';
import { ACTIVE_CODE } from '../../../../testing/samples';
import { CANCEL_FAILED, ConfiguracionNotificacionesPage, SETUP_FAILED } from './configuracion-notificaciones.page';

const SUBSCRIBED: HeldTokenRecord = { Token: 'device-token-1', CodeString: ACTIVE_CODE, subscribed: true };
const CANCELLED: HeldTokenRecord = { Token: '', CodeString: ACTIVE_CODE, subscribed: false };

describe('ConfiguracionNotificacionesPage', () => {
  let fixture: ComponentFixture<ConfiguracionNotificacionesPage>;
  let el: HTMLElement;
  let online: boolean;
  let log: string[];
  let push: {
    fcmInfo?: HeldTokenRecord;
    initSetupFirebase: ReturnType<typeof vi.fn>;
    cancelSubscription: ReturnType<typeof vi.fn>;
  };
  let ui: Record<'showLoader' | 'closeLoader' | 'presentToast', ReturnType<typeof vi.fn>>;
  let displayWarningMsg: ReturnType<typeof vi.fn>;

  async function open(held: HeldTokenRecord | undefined): Promise<void> {
    online = true;
    log = [];
    push = {
      fcmInfo: held && { ...held },
      initSetupFirebase: vi.fn(async () => void log.push(`setup with flag ${push.fcmInfo?.subscribed}`)),
      cancelSubscription: vi.fn(async () => (log.push(`cancel with flag ${push.fcmInfo?.subscribed}`), true)),
    };
    ui = {
      showLoader: vi.fn(async () => void log.push('loader')),
      closeLoader: vi.fn(async () => void log.push('loader hidden')),
      presentToast: vi.fn((msg: string) => void log.push(`toast ${msg}`)),
    };
    displayWarningMsg = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotificationsService, useValue: push },
        { provide: ControllersUiService, useValue: ui },
        { provide: ConnectionService, useValue: { isConnected: () => online, displayWarningMsg } },
      ],
    });
    fixture = TestBed.createComponent(ConfiguracionNotificacionesPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  const toggle = () => el.querySelector('ion-toggle') as HTMLIonToggleElement;
  const save = () => el.querySelector('ion-button.save') as HTMLIonButtonElement;
  const saveEnabled = () => !save().disabled;

  async function flip(checked: boolean): Promise<void> {
    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    await fixture.whenStable();
  }

  async function tapSave(): Promise<void> {
    save().click();
    await flush();
    await fixture.whenStable();
  }

  it('shows the title, the question, the switch and "Guardar"', async () => {
    await open(SUBSCRIBED);
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Notificaciones Push');
    expect(el.querySelector('h2')!.textContent).toBe('Indique si desea activar o desactivar las notificaciones push:');
    expect(save().textContent).toBe('Guardar');
  });

  it.each<[string, HeldTokenRecord | undefined, boolean]>([
    ['subscribed', SUBSCRIBED, true],
    ['cancelled', CANCELLED, false],
    ['never asked', { Token: '' }, false],
    ['not loaded yet', undefined, false],
  ])('a user %s starts with the switch as the service holds it and "Guardar" disabled', async (_name, held, on) => {
    await open(held);
    expect(toggle().checked).toBe(on);
    expect(saveEnabled()).toBe(false);
  });

  it.each<[string, HeldTokenRecord | undefined, boolean[], boolean]>([
    ['never asked: on', { Token: '' }, [true], true],
    ['never asked: on then off', { Token: '' }, [true, false], false],
    ['not loaded: on then off', undefined, [true, false], false],
    ['subscribed: off', SUBSCRIBED, [false], true],
    ['subscribed: off then on', SUBSCRIBED, [false, true], false],
    ['cancelled: on, off, on', CANCELLED, [true, false, true], true],
  ])('%s: "Guardar" follows whether the switch differs from the service', async (_name, held, flips, enabled) => {
    await open(held);
    for (const checked of flips) await flip(checked);
    expect(saveEnabled()).toBe(enabled);
  });

  it('switching on sets the flag before the set-up, disables "Guardar" and hides the loader after it', async () => {
    await open(CANCELLED);
    await flip(true);
    await tapSave();
    expect(log).toEqual(['loader', 'setup with flag true', 'loader hidden']);
    expect(push.fcmInfo).toEqual({ ...CANCELLED, subscribed: true });
    expect(saveEnabled()).toBe(false);
  });

  it('switching off sets the flag before the cancellation and says nothing when the server accepts', async () => {
    await open(SUBSCRIBED);
    await flip(false);
    await tapSave();
    expect(log).toEqual(['loader', 'cancel with flag false', 'loader hidden']);
    expect(saveEnabled()).toBe(false);
  });

  it('a save with no record loaded first gives the service a record with an empty token', async () => {
    await open(undefined);
    await flip(true);
    await tapSave();
    expect(push.fcmInfo).toEqual({ Token: '', subscribed: true });
  });

  it('a refused set-up keeps the flag, hides the loader, then says so', async () => {
    await open(CANCELLED);
    push.initSetupFirebase.mockRejectedValue(new Error('permission denied'));
    await flip(true);
    await tapSave();
    expect(log).toEqual(['loader', 'loader hidden', `toast ${SETUP_FAILED}`]);
    expect(push.fcmInfo?.subscribed).toBe(true);
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['accepts', true],
    ['refuses', false],
  ])('switching on waits for the subscription it sent; when the server %s…', async (_n, accepted) => {
    await open(CANCELLED);
    let answer!: (ok: boolean) => void;
    const subscription = new Promise<boolean>((resolve) => (answer = resolve));
    push.initSetupFirebase.mockImplementation(async () => {
      log.push('setup');
      return { subscription };
    });
    await flip(true);
    save().click();
    await flush();
    expect(log).toEqual(['loader', 'setup']);
    answer(accepted);
    await flush();
    await fixture.whenStable();
    if (accepted) {
      expect(log).toEqual(['loader', 'setup', 'loader hidden']);
      expect(push.fcmInfo?.subscribed).toBe(true);
      expect(toggle().checked).toBe(true);
    } else {
      // …the flag goes back to the stored record, the switch off, and the user is told.
      expect(log).toEqual(['loader', 'setup', 'loader hidden', `toast ${SETUP_FAILED}`]);
      expect(push.fcmInfo?.subscribed).toBe(false);
      expect(toggle().checked).toBe(false);
    }
    expect(saveEnabled()).toBe(false);
  });

  it('switching on with no subscription to send (the token is already known) ends at once', async () => {
    await open(CANCELLED);
    push.initSetupFirebase.mockResolvedValue({ subscription: null });
    await flip(true);
    await tapSave();
    expect(log).toEqual(['loader', 'loader hidden']);
    expect(push.fcmInfo?.subscribed).toBe(true);
  });

  it('a cancellation the server refused keeps the flag off, hides the loader, then says so', async () => {
    await open(SUBSCRIBED);
    push.cancelSubscription.mockResolvedValue(false);
    await flip(false);
    await tapSave();
    expect(log).toEqual(['loader', 'loader hidden', `toast ${CANCEL_FAILED}`]);
    expect(push.fcmInfo?.subscribed).toBe(false);
  });

  it('a loader that failed to show still lets the save go on', async () => {
    await open(SUBSCRIBED);
    ui.showLoader.mockRejectedValue('no modal to close');
    await flip(false);
    await tapSave();
    expect(push.cancelSubscription).toHaveBeenCalledTimes(1);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it('offline shows the alert "Notificaciones Push" and changes nothing', async () => {
    await open(SUBSCRIBED);
    await flip(false);
    online = false;
    await tapSave();
    expect(displayWarningMsg).toHaveBeenCalledExactlyOnceWith('Notificaciones Push');
    expect(log).toEqual([]);
    expect(push.fcmInfo).toEqual(SUBSCRIBED);
    expect(toggle().checked).toBe(false);
    expect(saveEnabled()).toBe(true);
  });

  it('leaving while the loader comes up sends nothing, takes the loader down and says nothing', async () => {
    await open(SUBSCRIBED);
    let shown!: () => void;
    ui.showLoader.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    await flip(false);
    save().click();
    fixture.destroy();
    shown();
    await flush();
    expect(push.cancelSubscription).not.toHaveBeenCalled();
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
    expect(ui.presentToast).not.toHaveBeenCalled();
    expect(push.fcmInfo).toEqual(SUBSCRIBED);
  });

  it('a set-up that throws while its answer is handled hides the loader and says so', async () => {
    await open(CANCELLED);
    push.initSetupFirebase.mockResolvedValue({
      get subscription(): never {
        throw new TypeError('unreadable outcome');
      },
    });
    await flip(true);
    await tapSave();
    expect(log).toEqual(['loader', 'loader hidden', `toast ${SETUP_FAILED}`]);
  });

  it('a double tap saves once', async () => {
    await open(SUBSCRIBED);
    await flip(false);
    save().click();
    save().click();
    await flush();
    expect(push.cancelSubscription).toHaveBeenCalledTimes(1);
  });
});
