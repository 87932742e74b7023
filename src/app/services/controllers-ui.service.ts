import { Injectable, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton, AlertOptions, ToastButton } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { OverlayControllers } from './overlay-controllers';

/** What the retry alert's promise resolves with: `data.opcion` is true for "Sí", false for "NO". */
export interface RetryAlertResult {
  data?: { opcion: boolean };
  role?: string;
}

const TOAST_CLASS = 'customToastClass';
// The overlays that hide the screen from assistive technology while they are open (toasts do not).
const SCREEN_HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker-legacy';

type OverlayElement = HTMLElement & { onDidDismiss?: () => Promise<unknown> };

const openOverlays = (): OverlayElement[] =>
  Array.from(document.querySelectorAll<OverlayElement>(SCREEN_HIDING_OVERLAYS)).filter(
    (el) => el.isConnected && !el.classList.contains('overlay-hidden'),
  );

/**
 * The kit un-hides the screen only when the overlay that closes is the last one open. A loader
 * that comes and goes while another overlay is still closing (a choice list that was just
 * answered) closes second-to-last, and the one closing after it no longer counts as open, so the
 * screen stayed hidden from screen readers. Once the overlays still closing have gone, a screen
 * with none open is revealed.
 */
async function revealScreen(): Promise<void> {
  await Promise.all(openOverlays().map((el) => el.onDidDismiss?.().catch(() => undefined)));
  if (openOverlays().length > 0) return;
  document.querySelector('ion-app ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}
const OPEN_ICON = 'open-outline';
const CLOSE_ICON = 'close-circle-outline';
// The toast's buttons show only an icon; a screen reader needs their names.
const CLOSE_LABEL = { 'aria-label': 'Cerrar' };

/**
 * Registers the toast's icons and gives the open button's: the one the message names when the
 * icon set has it (an unknown name would leave the button blank), else the usual one. Done with
 * the first toast: an icon named at start-up would bring the icon set into the start-up bundle.
 */
async function toastIcons(named: string | undefined): Promise<string> {
  const [{ addIcons }, icons] = await Promise.all([import('ionicons'), import('ionicons/icons')]);
  const wanted = named?.toLowerCase() ?? OPEN_ICON;
  const camel = wanted.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
  const svg: unknown = (icons as Record<string, unknown>)[camel];
  const open = typeof svg === 'string' ? wanted : OPEN_ICON;
  addIcons({ [CLOSE_ICON]: icons.closeCircleOutline, [open]: typeof svg === 'string' ? svg : icons.openOutline });
  return open;
}

/** A toast at the top that stays until one of its buttons is tapped. */
export interface ButtonToast {
  header: string;
  message: string;
  /** Gives the toast an open button ("Abrir"), at the start. */
  open?: () => void;
  /** The open button's icon by name; an unknown name or none shows the usual one. */
  openIcon?: string;
  /** The close button ("Cerrar"), at the end. */
  close: () => void;
}

const RETRY_MESSAGE = 'Ocurrió un problema al procesar su solicitud, ¿desea reintentar?';

/** The app's one way to show the loader, toasts, alerts, the retry alert and HTML popovers. */
@Injectable({ providedIn: 'root' })
export class ControllersUiService {
  private readonly overlays = inject(OverlayControllers);
  private readonly sanitizer = inject(DomSanitizer);
  private lastToast?: HTMLIonToastElement;
  private popoverTurn: Promise<void> = Promise.resolve();
  private closing: Promise<unknown> = Promise.resolve();

  /**
   * Replaces whatever modal is on top with the loader. Rejects when there was no modal
   * to close (the loader is shown all the same), so callers continue on either outcome.
   */
  async showLoader(): Promise<void> {
    // The loader's own code is fetched alongside the modal controller's, not after it.
    const options = this.overlays.loaderModal();
    const modals = await this.overlays.modals();
    const closed = await this.closeTop().then(
      () => ({ ok: true as const }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const loader = await modals.create(await options);
    await loader.present();
    if (!closed.ok) {
      throw closed.error;
    }
  }

  /** Closes the topmost modal, whichever it is; rejects when none is open. */
  hideLoader(): Promise<boolean> {
    return this.closeTop({}, 'cancel').then((closed) => {
      void revealScreen();
      return closed;
    });
  }

  /**
   * A modal counts as on top until it has gone, so two closes asked at once would both close the
   * same one and leave the one under it up for good: each waits for the close before it.
   */
  private closeTop(data?: unknown, role?: string): Promise<boolean> {
    const closed = this.closing.then(() => this.overlays.modals()).then((modals) => modals.dismiss(data, role));
    this.closing = closed.catch(() => undefined);
    return closed;
  }

  /** Hides the loader and never rejects: there being none to close is logged, not thrown. */
  closeLoader(): Promise<void> {
    return this.hideLoader().then(
      () => undefined,
      (error: unknown) => console.log('No loader to close', error),
    );
  }

  /** Replaces any toast on screen, whoever opened it, with a 6 s toast at the bottom. */
  presentToast(msg: string): void {
    this.overlays
      .toasts()
      .then((toasts) =>
        toasts
          .dismiss()
          .catch((error: unknown) => console.log('No toast to close', error))
          .then(() =>
            toasts.create({
              message: msg,
              duration: 6000,
              position: 'bottom',
              translucent: false,
              cssClass: TOAST_CLASS,
            }),
          ),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => console.error('Toast could not be shown', error));
  }

  /** A 2 s toast that replaces only the one this method showed before. */
  async showToast(message: string): Promise<void> {
    await this.lastToast?.dismiss().catch(() => undefined);
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ message, duration: 2000, cssClass: TOAST_CLASS });
    this.lastToast = toast;
    toast.present().catch((error: unknown) => console.error('Toast could not be shown', error));
  }

  /** Shows a toast with buttons beside any other; fulfils once it is on screen, and never rejects. */
  async presentButtonToast(options: ButtonToast): Promise<void> {
    try {
      const [toasts, openIcon] = await Promise.all([this.overlays.toasts(), toastIcons(options.openIcon)]);
      const close: ToastButton = { side: 'end', icon: CLOSE_ICON, htmlAttributes: CLOSE_LABEL, handler: options.close };
      const buttons: ToastButton[] = options.open
        ? [{ side: 'start', icon: openIcon, htmlAttributes: { 'aria-label': 'Abrir' }, handler: options.open }, close]
        : [close];
      const toast = await toasts.create({ header: options.header, message: options.message, position: 'top', buttons });
      await toast.present();
    } catch (error: unknown) {
      console.error('Toast could not be shown', error);
    }
  }

  presentAlerts(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.overlays.alerts().then((alerts) => alerts.create(options));
  }

  /**
   * Closes the alert on screen, if any, then presents one made of `options`; fulfils with it once
   * it is on screen, and rejects when it cannot be created or presented.
   */
  async replaceAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this.overlays.alerts();
    await alerts.dismiss().catch(() => undefined);
    const alert = await alerts.create(options);
    await alert.present();
    return alert;
  }

  /** Fulfils once the alert is on screen, not when it closes. */
  async presentAlert(title: string, message: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({ header: title, message, buttons: [{ text: 'Aceptar' }] });
    await alert.present();
  }

  /**
   * Asks whether to repeat a failed request; resolves when the alert closes, which only
   * its buttons do. With the default buttons, `data.opcion` holds the answer.
   */
  async presentAlertRetry(seccionName: string, message?: string, buttons?: AlertButton[]): Promise<RetryAlertResult> {
    // Each button closes its own alert, with the answer alone as data and an empty role.
    const answer = (opcion: boolean) => () => {
      void alert.dismiss({ opcion }, '');
      return false;
    };
    const defaults: AlertButton[] = [
      { text: 'NO', cssClass: 'secondary', handler: answer(false) },
      { text: 'Sí', handler: answer(true) },
    ];
    const alerts = await this.overlays.alerts();
    const alert: HTMLIonAlertElement = await alerts.create({
      header: environment.applicationInfo.name,
      subHeader: seccionName,
      message: message || RETRY_MESSAGE,
      backdropDismiss: false,
      buttons: buttons?.length ? buttons : defaults,
    });
    return new Promise<RetryAlertResult>((resolve, reject) => {
      alert.onDidDismiss().then(resolve, reject);
      // A screen waiting on an alert that never appeared would stay stuck.
      alert.present().catch(reject);
    });
  }

  /** Shows formatted text next to the element of `evento`, replacing any open popover. */
  presentPopoverWithEvent(message: string, evento: Event, customCssClass?: string): void {
    // One popover at a time, each in its turn: a popover closed while it was still opening
    // would finish opening afterwards and stay on screen under the next one, for good.
    this.popoverTurn = this.popoverTurn.then(() => this.showPopover(message, evento, customCssClass));
  }

  private async showPopover(message: string, evento: Event, customCssClass?: string): Promise<void> {
    try {
      // The cleaner and the popover content load with the first popover, not at start-up.
      const [popovers, { cleanHtml }, { PopoverComponent }] = await Promise.all([
        this.overlays.popovers(),
        import('../pipes/html-cleaner'),
        import('../componentes/popover/popover.component'),
      ]);
      const data = this.sanitizer.bypassSecurityTrustHtml(cleanHtml(message));
      await popovers.dismiss().catch((error: unknown) => console.log('No popover to close', error));
      const popover = await popovers.create({
        component: PopoverComponent,
        componentProps: { data },
        ...(customCssClass ? { cssClass: customCssClass } : {}),
        mode: 'ios',
        translucent: true,
        event: evento,
        // The kit marks the popover modal without giving it a role; a dialog must have a name.
        htmlAttributes: { role: 'dialog', 'aria-label': 'Aviso' },
      });
      await popover.present();
    } catch (error: unknown) {
      console.error('Popover could not be shown', error);
    }
  }
}
