import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type {
  AlertController,
  ModalController,
  ModalOptions,
  PopoverController,
  ToastController,
} from '@ionic/angular';

/**
 * The overlay controllers, loaded on first use: each one registers its overlay component,
 * which the first screen does not need to show. The controllers still come from the
 * injector, so whoever provides one (a test double) is the one used.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private popoverController?: PopoverController;
  private modalController?: ModalController;
  private preloaded?: Promise<unknown>;

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  popovers(): Promise<PopoverController> {
    return import('@ionic/angular/popover-controller').then(({ PopoverController }) => {
      // The kit's provider function is the only one to provide this controller, and it would load
      // it at start-up: unless something else provides it, the app gets one of its own, app-wide.
      this.popoverController ??=
        this.injector.get(PopoverController, null) ??
        runInInjectionContext(this.injector, () => new PopoverController());
      return this.popoverController;
    });
  }

  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then(({ ModalController }) => {
      // As with popovers: provided only by the kit's provider function, which would load it at start-up.
      this.modalController ??=
        this.injector.get(ModalController, null) ?? runInInjectionContext(this.injector, () => new ModalController());
      return this.modalController;
    });
  }

  /**
   * The full-screen loader: only its presenter closes it, never a tap. It shows and goes at once:
   * start-up waits for it to be on screen, and sliding it in held the first screen back by a third
   * of a second on a slow phone.
   */
  loaderModal(): Promise<ModalOptions> {
    return import('../componentes/spinner/spinner.component').then(({ SpinnerComponent }) => ({
      component: SpinnerComponent,
      cssClass: 'full-screen-loader',
      backdropDismiss: false,
      animated: false,
      htmlAttributes: { 'aria-label': 'Cargando' },
    }));
  }

  /** Fetches the overlay code ahead of its first use; safe to call often (one fetch, one promise). */
  preload(): Promise<unknown> {
    this.preloaded ??= Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/popover-controller'),
      import('@ionic/angular/modal-controller'),
      import('../componentes/spinner/spinner.component'),
      import('../componentes/popover/popover.component'),
      import('../pipes/html-cleaner'),
    ]).catch((error: unknown) => console.warn('Overlay code could not be preloaded', error));
    return this.preloaded;
  }
}
