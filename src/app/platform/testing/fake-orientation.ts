import { Injectable, signal } from '@angular/core';

import type { Orientation } from '../orientation.service';

/** Test double: portrait until the test turns the device. */
@Injectable()
export class FakeOrientation {
  private readonly state = signal<Orientation | null>('portrait');
  readonly current = this.state.asReadonly();

  turn(orientation: Orientation | null): void {
    this.state.set(orientation);
  }
}
