import { Injectable, type Signal, signal } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portrait' | 'landscape';

/** "portrait-primary", "landscape-secondary" and the like, reduced to the two that matter. */
export function orientationOf(type: string): Orientation {
  return type.startsWith('landscape') ? 'landscape' : 'portrait';
}

/** The screen's orientation, kept current as the device turns. */
@Injectable({ providedIn: 'root' })
export class OrientationService {
  private readonly state = signal<Orientation | null>(null);
  /** Null until the device has answered once. */
  readonly current: Signal<Orientation | null> = this.state.asReadonly();

  constructor() {
    void ScreenOrientation.addListener('screenOrientationChange', ({ type }) => this.state.set(orientationOf(type)));
    ScreenOrientation.orientation().then(
      ({ type }) => this.settle(orientationOf(type)),
      // Without the facility (older browsers) the phone's usual way up is the best guess.
      () => this.settle('portrait'),
    );
  }

  // A change reported meanwhile is newer than the first reading.
  private settle(orientation: Orientation): void {
    if (this.state() === null) this.state.set(orientation);
  }
}
