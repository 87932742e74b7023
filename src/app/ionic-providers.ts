import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { AngularDelegate, provideComponentInputBinding } from '../kit/ionic-parts';
import { KIT_SETTINGS } from './kit-settings';

/**
 * The kit's set-up, as its own provider function does it, less the modal and popover
 * controllers: naming them here would load their components at start-up. OverlayControllers
 * makes the app's one of each when one is first asked for.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  const kit = { ...config, ...KIT_SETTINGS };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: kit },
    provideAppInitializer(() => {
      // The kit hides elements it has not set up yet; its custom-element build sets them all up.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(kit);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
