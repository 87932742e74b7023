import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

import type { AppExitService } from '../app-exit.service';

/** Test double: back presses happen when the test calls `press()`; exits are counted. */
@Injectable()
export class FakeAppExit implements Pick<AppExitService, keyof AppExitService> {
  private readonly presses = new Subject<void>();
  exits = 0;

  backPresses(): Observable<void> {
    return this.presses.asObservable();
  }

  /** Claimed presses come through `press()` too. */
  claimBackPresses(_priority: number): Observable<void> {
    return this.presses.asObservable();
  }

  press(): void {
    this.presses.next();
  }

  /** How many subscribers are listening right now. */
  listeners(): number {
    return this.presses.observers.length;
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }
}
