import { Injectable } from '@angular/core';

@Injectable()
export class FakeDeviceInfo {
  version = '13';

  async osVersion(): Promise<string> {
    return this.version;
  }
}
