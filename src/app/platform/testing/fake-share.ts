import { Injectable } from '@angular/core';

import type { ShareService, ShareContent } from '../share.service';

/** Test double: records what was shared, and can be told to fail. */
@Injectable()
export class FakeShare implements Pick<ShareService, keyof ShareService> {
  readonly shared: ShareContent[] = [];
  failing = false;

  share(content: ShareContent): Promise<void> {
    if (this.failing) return Promise.reject(new Error('share sheet unavailable'));
    this.shared.push(content);
    return Promise.resolve();
  }
}
