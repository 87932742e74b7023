import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { AlertController, PopoverController, ToastController } from '@ionic/angular';

/**
 * The alert, toast and popover controllers, loaded on first use: each one registers its
 * overlay component, which start-up never needs. The controllers still come from the
 * injector, so whoever provides one (a test double) is the one used.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private popoverController?: PopoverController;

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
}
