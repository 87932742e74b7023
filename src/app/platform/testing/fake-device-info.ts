import { Injectable } from '@angular/core';

import type { DeviceInfoService } from '../device-info.service';

/** Test double: the Android version of the test's choosing. */
@Injectable()
export class FakeDeviceInfo implements Pick<DeviceInfoService, keyof DeviceInfoService> {
  version = '13';
  apiLevel: number | undefined = 33;

  async osVersion(): Promise<string> {
    return this.version;
  }

  async androidApiLevel(): Promise<number | undefined> {
    return this.apiLevel;
  }
}
