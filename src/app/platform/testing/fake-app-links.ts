import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

import type { AppLinksService } from '../app-links.service';

/** Test double: links arrive when the test emits them. */
@Injectable()
export class FakeAppLinks implements Pick<AppLinksService, keyof AppLinksService> {
  private readonly links = new Subject<string>();

  urls(): Observable<string> {
    return this.links.asObservable();
  }

  emit(url: string): void {
    this.links.next(url);
  }

  /** How many subscribers are listening right now. */
  listeners(): number {
    return this.links.observers.length;
  }
}
