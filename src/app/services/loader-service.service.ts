import { Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import type { RequestLoader } from './loaded-request';
import { OverlayControllers } from './overlay-controllers';

/** A loader with a flag, for screens that may be asked to show it while it is up. */
@Injectable({ providedIn: 'root' })
export class LoaderServiceService {
  private readonly overlays = inject(OverlayControllers);
  /** Screens may raise it themselves so that `hide` closes the topmost modal regardless. */
  readonly isLoading = new BehaviorSubject<boolean>(false);

  async show(): Promise<void> {
    if (this.isLoading.value) {
      return;
    }
    const modals = await this.overlays.modals();
    const loader = await modals.create(await this.overlays.loaderModal());
    try {
      await loader.present();
    } finally {
      this.isLoading.next(true);
    }
  }

  /** Never rejects: a failure (nothing to close) goes to the console. */
  async hide(): Promise<void> {
    try {
      const modals = await this.overlays.modals();
      const top = await modals.getTop();
      if (this.isLoading.value || top) {
        try {
          await modals.dismiss();
        } finally {
          this.isLoading.next(false);
        }
      }
    } catch (error) {
      console.error('LOADER', '***   Error in hideLoader: ' + JSON.stringify(error));
    }
  }

  /** Closes the topmost modal of `modals`, if any; leaves `isLoading` alone. */
  async forceHide(modals: ModalController): Promise<void> {
    try {
      const top = await modals.getTop();
      if (top) {
        await top.dismiss();
      }
    } catch (error) {
      console.error('LOADER', '***   Error in forceHideLoader: ' + JSON.stringify(error));
    }
  }
}

/**
 * The loader with a flag as the loader-request helper's loader, for the screens an app link opens.
 * Once a request has completed, the flag is raised before the hide, so that the hide takes effect
 * whatever the flag said. Call it in a field initialiser or constructor.
 */
export function flaggedLoader(): RequestLoader {
  const loader = inject(LoaderServiceService);
  return {
    showLoader: () => loader.show(),
    closeLoader: (completed) => {
      if (completed) loader.isLoading.next(true);
      return loader.hide();
    },
  };
}
