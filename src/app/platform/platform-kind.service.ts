import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on, and the device bridge's ready signal. */
@Injectable({ providedIn: 'root' })
export class PlatformKindService {
  private readonly platform = inject(Platform);

  /** Resolves once the device bridge has loaded (at once in a plain browser). */
  ready(): Promise<void> {
    return this.platform.ready().then(() => undefined);
  }

  name(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  /** True inside the native app on a phone; false in a plain browser. */
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return this.name() === 'android';
  }

  isIos(): boolean {
    return this.name() === 'ios';
  }
}
