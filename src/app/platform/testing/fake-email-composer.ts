import { Injectable } from '@angular/core';

import type { EmailComposerService, EmailDraft } from '../email-composer.service';

/** Test double: a composer that is there or not, recording the drafts it gets; `failure` makes opening fail. */
@Injectable()
export class FakeEmailComposer implements Pick<EmailComposerService, keyof EmailComposerService> {
  available = true;
  failure?: Error;
  readonly drafts: EmailDraft[] = [];

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  async open(draft: EmailDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.drafts.push(draft);
  }
}
