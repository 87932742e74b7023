import { Injectable } from '@angular/core';
import { Subject, Observable } from 'rxjs';

import type { AppExitService } from '../app-exit.service';

/**
 * Test double: back presses happen when the test calls `press()`, and go to the highest claim as
 * the kit hands them (the later of equals); exits are counted.
 */
interface Claim {
  priority: number;
  take: () => void;
}

@Injectable()
export class FakeAppExit implements Pick<AppExitService, keyof AppExitService> {
  private readonly presses = new Subject<void>();
  private readonly claimed: Claim[] = [];
  exits = 0;

  backPresses(): Observable<void> {
    return this.presses.asObservable();
  }

  claimBackPresses(priority: number): Observable<void> {
    return new Observable<void>((subscriber) => {
      const claim: Claim = { priority, take: () => subscriber.next() };
      this.claimed.push(claim);
      return () => this.claimed.splice(this.claimed.indexOf(claim), 1);
    });
  }

  /** One press; `claimedAt` is a claim of the kit's own (an overlay at 100, a menu at 99, the screen at 0). */
  press(claimedAt?: number): void {
    this.presses.next();
    const kit: Claim[] = claimedAt === undefined ? [] : [{ priority: claimedAt, take: () => undefined }];
    [...kit, ...this.claimed]
      .reduce<Claim | undefined>((top, c) => (top && top.priority > c.priority ? top : c), undefined)
      ?.take();
  }

  /** How many subscribers listen to the device's presses right now. */
  listeners(): number {
    return this.presses.observers.length;
  }

  /** How many claims are registered right now. */
  claims(): number {
    return this.claimed.length;
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }
}
