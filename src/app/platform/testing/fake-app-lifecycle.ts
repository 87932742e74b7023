import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import type { AppLifecycleService } from '../app-lifecycle.service';

/** Test double: the test sends the app to the background and back. */
@Injectable()
export class FakeAppLifecycle implements Pick<AppLifecycleService, keyof AppLifecycleService> {
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  readonly pause = this.paused.asObservable();
  readonly resume = this.resumed.asObservable();

  goToBackground(): void {
    this.paused.next();
  }
  comeBack(): void {
    this.resumed.next();
  }
  get watched(): boolean {
    return this.paused.observed || this.resumed.observed;
  }
}
