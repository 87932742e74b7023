import { Injectable } from '@angular/core';

import type { EmailComposerService, EmailDraft } from '../email-composer.service';

/** Test double: a composer that is there or not, recording the drafts it gets. */
@Injectable()
export class FakeEmailComposer implements Pick<EmailComposerService, keyof EmailComposerService> {
  available = true;
  readonly drafts: EmailDraft[] = [];

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  open(draft: EmailDraft): void {
    this.drafts.push(draft);
  }
}
