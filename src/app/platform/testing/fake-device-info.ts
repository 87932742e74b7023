import { Injectable } from '@angular/core';

import type { DeviceInfoService } from '../device-info.service';

/** Test double: the Android version of the test's choosing. */
@Injectable()
export class FakeDeviceInfo implements Pick<DeviceInfoService, keyof DeviceInfoService> {
  version = '13';

  async osVersion(): Promise<string> {
    return this.version;
  }
}
