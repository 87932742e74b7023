import { Injectable } from '@angular/core';

import type { ShareContent } from '../share.service';

/** Test double: records what was shared, and can be told to fail. */
@Injectable()
export class FakeShare {
  readonly shared: ShareContent[] = [];
  failing = false;

  share(content: ShareContent): Promise<void> {
    if (this.failing) return Promise.reject(new Error('share sheet unavailable'));
    this.shared.push(content);
    return Promise.resolve();
  }
}
