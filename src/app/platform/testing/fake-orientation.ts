import { Injectable, signal } from '@angular/core';

import type { OrientationService, Orientation } from '../orientation.service';

/** Test double: portrait until the test turns the device. */
@Injectable()
export class FakeOrientation implements Pick<OrientationService, keyof OrientationService> {
  private readonly state = signal<Orientation | null>('portrait');
  readonly current = this.state.asReadonly();

  turn(orientation: Orientation | null): void {
    this.state.set(orientation);
  }
}
