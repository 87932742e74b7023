import { TestBed } from '@angular/core/testing';
import type { SafeHtml } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/angular';

import { PopoverComponent } from '../componentes/popover/popover.component';
import { SpinnerComponent } from '../componentes/spinner/spinner.component';
import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { AlertServiceService } from './alert-service.service';
import { ControllersUiService } from './controllers-ui.service';
import { OverlayControllers } from './overlay-controllers';
import { shownText } from '../../testing/shown-text';

const LOADER = {
  component: SpinnerComponent,
  cssClass: 'full-screen-loader',
  backdropDismiss: false,
  animated: false,
  htmlAttributes: { 'aria-label': 'Cargando' },
};
const RETRY_DEFAULT = 'Ocurrió un problema al procesar su solicitud, ¿desea reintentar?';

describe('ControllersUiService', () => {
  let log: string[];
  let modals: FakeOverlayController;
  let toasts: FakeOverlayController;
  let alerts: FakeOverlayController;
  let popovers: FakeOverlayController;
  let ui: ControllersUiService;

  beforeEach(() => {
    log = [];
    modals = new FakeOverlayController('modal', log);
    toasts = new FakeOverlayController('toast', log);
    alerts = new FakeOverlayController('alert', log);
    popovers = new FakeOverlayController('popover', log);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    ui = TestBed.inject(ControllersUiService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('showLoader', () => {
    it('closes the open modal with no data and no role, then shows the loader and fulfils', async () => {
      const detail = modals.openOther();
      await expect(ui.showLoader()).resolves.toBeUndefined();
      expect(detail.dismissal).toEqual({ data: undefined, role: undefined });
      expect(log).toEqual(['modal dismiss', 'modal create', 'modal present']);
      expect(modals.open.map((m) => m.options)).toEqual([LOADER]);
    });

    it('shows the loader and rejects when there was no modal to close', async () => {
      await expect(ui.showLoader()).rejects.toBe('overlay does not exist');
      expect(modals.open.map((m) => m.options)).toEqual([LOADER]);
    });

    it('replaces a loader already on screen', async () => {
      await ui.showLoader().catch(() => undefined);
      await ui.showLoader();
      expect(modals.created).toHaveLength(2);
      expect(modals.open).toEqual([modals.created[1]]);
    });

    it.each([
      ['created', 'failCreate'],
      ['presented', 'failPresent'],
    ] as const)('rejects with the facility error when the loader cannot be %s', async (_what, fault) => {
      modals.openOther();
      const error = new Error('no overlay');
      modals[fault] = error;
      await expect(ui.showLoader()).rejects.toBe(error);
    });
  });

  describe('hideLoader', () => {
    it('closes the topmost modal, whichever it is, with empty data and the role "cancel"', async () => {
      const loader = modals.openOther(LOADER);
      const detail = modals.openOther({ component: 'DetailModal' });
      await expect(ui.hideLoader()).resolves.toBe(true);
      expect(detail.dismissal).toEqual({ data: {}, role: 'cancel' });
      expect(loader.isOpen).toBe(true);
    });

    describe('the screen under it', () => {
      let outlet: HTMLElement;
      // An overlay the app never shows, so that no suite has defined the kit's element for it.
      const overlay = (tag = 'ion-loading') => {
        let gone!: () => void;
        const el = Object.assign(document.createElement(tag), {
          onDidDismiss: () => new Promise<void>((resolve) => (gone = resolve)),
        });
        document.body.append(el);
        return {
          el,
          close: () => {
            el.classList.add('overlay-hidden');
            el.remove();
            gone();
          },
        };
      };

      beforeEach(() => {
        // Overlays other suites left in the shared document would count as open.
        document.body.replaceChildren();
        const app = document.createElement('ion-app');
        outlet = document.createElement('ion-router-outlet');
        outlet.setAttribute('aria-hidden', 'true');
        app.append(outlet);
        document.body.append(app);
      });
      afterEach(() => document.body.replaceChildren());

      it('is revealed once the overlays still closing have gone', async () => {
        const choices = overlay();
        modals.openOther(LOADER);
        await ui.hideLoader();
        await flush();
        expect(outlet.hasAttribute('aria-hidden')).toBe(true);
        choices.close();
        await flush();
        expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      });

      it('stays hidden while another overlay is open', async () => {
        const alert = overlay();
        const opened = overlay();
        modals.openOther(LOADER);
        await ui.hideLoader();
        alert.close();
        await flush();
        expect(outlet.getAttribute('aria-hidden')).toBe('true');
        opened.close();
        await flush();
        expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      });
    });

    it('rejects when no modal is open, and a continuation for both outcomes still runs', async () => {
      const after = vi.fn();
      await ui
        .hideLoader()
        .catch(() => undefined)
        .finally(after);
      await expect(ui.hideLoader()).rejects.toBe('overlay does not exist');
      expect(after).toHaveBeenCalledOnce();
      expect(modals.created).toHaveLength(0);
    });
  });

  describe('closeLoader', () => {
    it('closes the loader on top and fulfils', async () => {
      const loader = modals.openOther(LOADER);
      await expect(ui.closeLoader()).resolves.toBeUndefined();
      expect(loader.isOpen).toBe(false);
    });

    it('fulfils when there is no loader to close, and says so in the console', async () => {
      await expect(ui.closeLoader()).resolves.toBeUndefined();
      expect(console.log).toHaveBeenCalledOnce();
      expect(modals.created).toHaveLength(0);
    });
  });

  describe('presentToast', () => {
    it('closes the toast on screen, whoever opened it, then shows a 6 s toast at the bottom', async () => {
      const pushToast = toasts.openOther({ message: 'Nueva notificación' });
      ui.presentToast('Guardado');
      await flush();
      expect(pushToast.isOpen).toBe(false);
      expect(log).toEqual(['toast dismiss', 'toast create', 'toast present']);
      expect(toasts.open.map((t) => t.options)).toEqual([
        { message: 'Guardado', duration: 6000, position: 'bottom', translucent: false, cssClass: 'customToastClass' },
      ]);
    });

    it('shows the toast when there was none to close', async () => {
      ui.presentToast('Guardado');
      await flush();
      expect(toasts.open.map((t) => t.options['message'])).toEqual(['Guardado']);
    });

    it('leaves only the second of two toasts in a row on screen', async () => {
      ui.presentToast('Primero');
      await flush();
      ui.presentToast('Segundo');
      await flush();
      expect(toasts.created[0].isOpen).toBe(false);
      expect(toasts.open.map((t) => [t.options['message'], t.options['duration']])).toEqual([['Segundo', 6000]]);
    });
  });

  describe('showToast', () => {
    it('shows a 2 s toast at the default position and fulfils once its presentation has started', async () => {
      toasts.presentGate = new Promise(() => undefined);
      await expect(ui.showToast('Copiado')).resolves.toBeUndefined();
      expect(toasts.lastOptions()).toEqual({ message: 'Copiado', duration: 2000, cssClass: 'customToastClass' });
      expect(toasts.created[0].present).toHaveBeenCalled();
    });

    it('closes its own previous toast first and leaves other toasts alone', async () => {
      const pushToast = toasts.openOther({ message: 'Nueva notificación' });
      await ui.showToast('Uno');
      log.length = 0;
      await ui.showToast('Dos');
      expect(log).toEqual(['toast dismiss', 'toast create', 'toast present']);
      expect(toasts.created[0].isOpen).toBe(false);
      expect(pushToast.isOpen).toBe(true);
      expect(toasts.open.map((t) => t.options['message'])).toEqual(['Nueva notificación', 'Dos']);
    });

    it('goes on when its previous toast has already gone', async () => {
      await ui.showToast('Uno');
      await toasts.created[0].dismiss();
      await ui.showToast('Dos');
      expect(toasts.open.map((t) => t.options['message'])).toEqual(['Dos']);
    });
  });

  describe('presentButtonToast', () => {
    type Button = { side: string; icon: string; htmlAttributes?: Record<string, string>; handler: () => void };
    const buttons = () => toasts.lastOptions()!['buttons'] as Button[];

    it('shows a lasting toast at the top with an open and a close button, each calling its own handler', async () => {
      const taps: string[] = [];
      const other = toasts.openOther();
      await ui.presentButtonToast({
        header: 'Título',
        message: 'Texto',
        open: () => taps.push('open'),
        close: () => taps.push('close'),
      });
      expect(toasts.lastOptions()).toMatchObject({ header: 'Título', message: 'Texto', position: 'top' });
      expect(toasts.lastOptions()!['duration']).toBeUndefined();
      expect(buttons().map((b) => [b.side, b.icon, b.htmlAttributes?.['aria-label']])).toEqual([
        ['start', 'open-outline', 'Abrir'],
        ['end', 'close-circle-outline', 'Cerrar'],
      ]);
      buttons().forEach((b) => b.handler());
      expect(taps).toEqual(['open', 'close']);
      expect(other.dismissal).toBeUndefined();
    });

    it('without an open handler has the close button alone', async () => {
      await ui.presentButtonToast({ header: 'Título', message: 'Texto', openIcon: 'globe', close: () => undefined });
      expect(buttons().map((b) => [b.side, b.icon])).toEqual([['end', 'close-circle-outline']]);
    });

    it('fulfils and logs when the toast cannot be created', async () => {
      toasts.failCreate = new Error('no toast');
      await expect(
        ui.presentButtonToast({ header: 'T', message: 'M', close: () => undefined }),
      ).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('Toast could not be shown', expect.any(Error));
    });
  });

  describe('one-button alert', () => {
    it.each([
      ['ControllersUiService', () => ui.presentAlert('Contacto', 'Mensaje enviado')],
      ['AlertServiceService', () => TestBed.inject(AlertServiceService).presentAlert('Contacto', 'Mensaje enviado')],
    ])('%s shows "Aceptar" alone and fulfils while the alert is still on screen', async (_service, present) => {
      await expect(present()).resolves.toBeUndefined();
      expect(alerts.lastOptions()).toEqual({
        header: 'Contacto',
        message: 'Mensaje enviado',
        buttons: [{ text: 'Aceptar' }],
      });
      expect(alerts.open).toHaveLength(1);
    });

    it.each(['failCreate', 'failPresent'] as const)('rejects when the alert fails (%s)', async (fault) => {
      alerts[fault] = new Error('no overlay');
      await expect(ui.presentAlert('Contacto', 'x')).rejects.toThrow('no overlay');
    });

    it('presentAlerts gives back the alert it created, unpresented', async () => {
      const alert = await ui.presentAlerts({ header: 'Salir', buttons: ['Cancelar'] });
      expect(alert).toBe(alerts.created[0]);
      expect(alerts.lastOptions()).toEqual({ header: 'Salir', buttons: ['Cancelar'] });
      expect(alerts.open).toHaveLength(0);
    });
  });

  describe('replaceAlert', () => {
    const EXIT = { header: 'QOR Diabetes', message: '¿Desea salir de la Applicación?', buttons: ['Cancelar'] };

    it('closes the alert on screen, then presents the new one and gives it back once it is shown', async () => {
      const previous = alerts.openOther({ header: 'Notificaciones Push' });
      const shown = await ui.replaceAlert(EXIT);
      expect(previous.isOpen).toBe(false);
      expect(alerts.open).toEqual([shown]);
      expect(alerts.open[0].options).toEqual(EXIT);
    });

    it('presents the alert when none was open', async () => {
      await ui.replaceAlert(EXIT);
      expect(alerts.open.map((a) => a.options)).toEqual([EXIT]);
    });

    it('two in a row leave only the second on screen', async () => {
      await ui.replaceAlert({ header: 'Uno' });
      await ui.replaceAlert({ header: 'Dos' });
      expect(alerts.open.map((a) => a.options['header'])).toEqual(['Dos']);
    });

    it.each(['failCreate', 'failPresent'] as const)('rejects when the alert fails (%s)', async (fault) => {
      alerts[fault] = new Error('no overlay');
      await expect(ui.replaceAlert(EXIT)).rejects.toThrow('no overlay');
    });
  });

  describe('presentAlertRetry', () => {
    it('is headed by the app name and the section, closes only by its buttons "NO" then "Sí"', async () => {
      void ui.presentAlertRetry('Contacto');
      await flush();
      const options = alerts.lastOptions()!;
      expect(options).toMatchObject({ header: 'QOR Diabetes', subHeader: 'Contacto', backdropDismiss: false });
      const buttons = options['buttons'] as AlertButton[];
      expect(buttons.map(({ text, cssClass, role }) => ({ text, cssClass, role }))).toEqual([
        { text: 'NO', cssClass: 'secondary', role: undefined },
        { text: 'Sí', cssClass: undefined, role: undefined },
      ]);
      expect(alerts.open).toHaveLength(1);
    });

    it.each([
      [undefined, RETRY_DEFAULT],
      ['', RETRY_DEFAULT],
      ['Podcast', 'Podcast'],
    ])('with the message %j shows %j', async (message, shown) => {
      void ui.presentAlertRetry('Podcast', message);
      await flush();
      expect(alerts.lastOptions()!['message']).toBe(shown);
    });

    it.each([
      ['Sí', true],
      ['NO', false],
    ])('resolves on "%s" with opcion %s and an empty role', async (text, opcion) => {
      const answer = ui.presentAlertRetry('Contacto');
      await flush();
      await alerts.created[0].tap(text);
      await expect(answer).resolves.toEqual({ data: { opcion }, role: '' });
      expect(alerts.open).toHaveLength(0);
    });

    it('each button closes its own alert when two are open', async () => {
      const first = ui.presentAlertRetry('Contacto');
      const second = ui.presentAlertRetry('Podcast');
      await flush();
      await alerts.created[0].tap('Sí');
      await expect(first).resolves.toEqual({ data: { opcion: true }, role: '' });
      expect(alerts.open).toEqual([alerts.created[1]]);
      await alerts.created[1].tap('NO');
      await expect(second).resolves.toEqual({ data: { opcion: false }, role: '' });
    });

    it('uses the caller buttons and resolves with what the kit gives for them', async () => {
      const answer = ui.presentAlertRetry('Contacto', 'x', [{ text: 'Cerrar', role: 'cancel' }]);
      await flush();
      expect(alerts.lastOptions()!['buttons']).toEqual([{ text: 'Cerrar', role: 'cancel' }]);
      await alerts.created[0].tap('Cerrar');
      await expect(answer).resolves.toEqual({ data: { values: undefined }, role: 'cancel' });
    });

    it.each(['failCreate', 'failPresent'] as const)('rejects when the alert fails (%s)', async (fault) => {
      alerts[fault] = new Error('no overlay');
      await expect(ui.presentAlertRetry('Contacto')).rejects.toThrow('no overlay');
    });
  });

  describe('presentPopoverWithEvent', () => {
    const hint =
      '<ion-text color="medium"><p class="ion-text-center" style="font-size: 13px">Peso en kg</p></ion-text>' +
      '<img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const tap = new Event('click');

    async function shownContent(): Promise<HTMLElement> {
      const fixture = TestBed.createComponent(PopoverComponent);
      fixture.componentRef.setInput('data', (popovers.lastOptions()!['componentProps'] as { data: SafeHtml }).data);
      await fixture.whenStable();
      return fixture.nativeElement;
    }

    it('closes the open popover, then shows the hint in the iOS style, translucent, at the tapped element', async () => {
      const previous = popovers.openOther();
      ui.presentPopoverWithEvent(hint, tap);
      await flush();
      expect(previous.isOpen).toBe(false);
      expect(log).toEqual(['popover dismiss', 'popover create', 'popover present']);
      expect(popovers.lastOptions()).toEqual({
        component: PopoverComponent,
        componentProps: { data: expect.anything() },
        mode: 'ios',
        translucent: true,
        event: tap,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Aviso' },
      });
    });

    it.each([
      [undefined, undefined],
      ['hint-popover', 'hint-popover'],
    ])('with the class %j gives the popover the class %j', async (given, cssClass) => {
      ui.presentPopoverWithEvent(hint, tap, given);
      await flush();
      expect(popovers.lastOptions()!['cssClass']).toBe(cssClass);
      expect(popovers.open).toHaveLength(1);
    });

    it('a hint asked for while the last one is still opening replaces it once that has opened', async () => {
      let opened!: () => void;
      popovers.presentGate = new Promise<void>((resolve) => (opened = resolve));
      ui.presentPopoverWithEvent('<p>Peso</p>', tap);
      await flush();
      ui.presentPopoverWithEvent('<p>Estatura</p>', tap);
      await flush();
      expect(popovers.created).toHaveLength(1);
      popovers.presentGate = Promise.resolve();
      opened();
      await flush();
      await flush();
      expect(popovers.open).toEqual([popovers.created[1]]);
    });

    it('keeps the formatting but drops scripts and event handlers', async () => {
      ui.presentPopoverWithEvent(hint, tap);
      await flush();
      const el = await shownContent();
      const p = el.querySelector('p')!;
      expect(p.textContent).toBe('Peso en kg');
      expect(p.className).toBe('ion-text-center');
      expect(p.getAttribute('style')).toBe('font-size: 13px');
      expect(el.querySelector('script')).toBeNull();
      expect(el.querySelector('[onerror]')).toBeNull();
    });
  });
});

// The same helpers on the kit's real overlays, where the doubles could hide how the kit behaves.
describe('ControllersUiService on the kit overlays', () => {
  let ui: ControllersUiService;

  beforeEach(() => {
    ui = TestBed.inject(ControllersUiService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-toast').forEach((el) => el.remove());
  });

  function alertButton(text: string): HTMLButtonElement {
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button'));
    return buttons.find((b) => b.textContent?.trim() === text)!;
  }

  it.each([
    ['Sí', true],
    ['NO', false],
  ])(
    'a tap on "%s" resolves the retry alert with opcion %s',
    async (text, opcion) => {
      const answer = ui.presentAlertRetry('Contacto');
      // The kit draws the buttons before the alert is presented; a user can tap them only after.
      await vi.waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull(), {
        timeout: 10_000,
      });
      await vi.waitFor(() => expect(alertButton(text)).toBeDefined());
      alertButton(text).click();
      await expect(answer).resolves.toEqual({ data: { opcion }, role: '' });
    },
    15_000,
  );

  it('a tap outside the retry alert leaves it open', async () => {
    const settled = vi.fn();
    void ui.presentAlertRetry('Contacto').then(settled);
    await vi.waitFor(() => expect(document.querySelector('ion-alert ion-backdrop')).not.toBeNull());
    document.querySelector<HTMLElement>('ion-alert ion-backdrop')!.click();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull();
  });

  it('two closes asked at once close the two modals on top, not the same one twice', async () => {
    const modals = await TestBed.inject(OverlayControllers).modals();
    for (const cssClass of ['under', 'over']) {
      const modal = await modals.create({ component: SpinnerComponent, cssClass, animated: false });
      await modal.present();
    }
    await Promise.all([ui.hideLoader(), ui.hideLoader()]);
    expect(document.querySelectorAll('ion-modal:not(.overlay-hidden)')).toHaveLength(0);
  });

  it('shows the loader with nothing to close, rejects, and hideLoader then closes it', async () => {
    await expect(ui.showLoader()).rejects.toBe('overlay does not exist');
    expect(document.querySelector('ion-modal.full-screen-loader app-spinner')).not.toBeNull();
    await expect(ui.hideLoader()).resolves.toBe(true);
    await expect(ui.hideLoader()).rejects.toBe('overlay does not exist');
  });

  it('hands the popover content its hint', async () => {
    const anchor = document.body.appendChild(document.createElement('button'));
    const tap = new MouseEvent('click');
    anchor.dispatchEvent(tap);
    ui.presentPopoverWithEvent('<p class="ion-text-center">Peso en kg</p>', tap);
    await vi.waitFor(() => expect(shownText(document.querySelector('ion-popover app-popover p'))).toBe('Peso en kg'));
    anchor.remove();
  });
});
