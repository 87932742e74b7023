import { Injectable } from '@angular/core';

import type { DiallerService } from '../dialler.service';

/** Test double: records the numbers dialled; `failure` makes dialling fail. */
@Injectable()
export class FakeDialler implements Pick<DiallerService, keyof DiallerService> {
  failure?: Error;
  readonly called: string[] = [];

  async call(number: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.called.push(number);
  }
}
