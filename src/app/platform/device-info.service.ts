import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Facts about the device beyond its platform kind (that one is `PlatformKindService`'s). */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  /** The operating system's version text, e.g. "13" or "8.1.0". */
  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  /** Android's API level (33 on Android 13); undefined elsewhere. */
  async androidApiLevel(): Promise<number | undefined> {
    return (await Device.getInfo()).androidSDKVersion;
  }
}
