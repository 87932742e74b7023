import { Injectable } from '@angular/core';

import type { PlatformKindService, PlatformName } from '../platform-kind.service';

/** Test double: a platform of the test's choosing, ready at once unless told to wait. */
@Injectable()
export class FakePlatformKind implements Pick<PlatformKindService, keyof PlatformKindService> {
  platformName: PlatformName = 'web';
  private release!: () => void;
  private readyPromise: Promise<void> = Promise.resolve();

  /** Makes `ready()` wait until `becomeReady()` is called. */
  holdReady(): void {
    this.readyPromise = new Promise((resolve) => (this.release = resolve));
  }

  becomeReady(): void {
    this.release?.();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  name(): PlatformName {
    return this.platformName;
  }

  isDevice(): boolean {
    return this.platformName !== 'web';
  }

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  isIos(): boolean {
    return this.platformName === 'ios';
  }
}
