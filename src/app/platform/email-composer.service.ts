import { Injectable, inject } from '@angular/core';
import { EmailComposer } from 'capacitor-email-composer';

import { PlatformKindService } from './platform-kind.service';

/** A message for the e-mail composer. */
export interface EmailDraft {
  to: string[];
  subject: string;
  /** Left out: the message opens without a body. */
  body?: string;
  /** Plain text unless set. */
  isHtml?: boolean;
}

// "@" may stand as it is in a mailto: address; everything else that is not plain is escaped.
const address = (to: string): string => encodeURIComponent(to).replace(/%40/g, '@');

/** The device's e-mail composer; in a browser, a mailto: address for the system's mail handler. */
@Injectable({ providedIn: 'root' })
export class EmailComposerService {
  private readonly platformKind = inject(PlatformKindService);

  /** Whether a message can be opened: on a device, whether an e-mail account is set up. */
  async isAvailable(): Promise<boolean> {
    if (!this.platformKind.isDevice()) return true;
    return (await EmailComposer.hasAccount()).hasAccount;
  }

  /** Opens a new message; rejects when the composer could not open it. */
  async open(draft: EmailDraft): Promise<void> {
    if (this.platformKind.isDevice()) {
      await EmailComposer.open({
        to: draft.to,
        subject: draft.subject,
        isHtml: draft.isHtml ?? false,
        ...(draft.body === undefined ? {} : { body: draft.body }),
      });
      return;
    }
    const query = [`subject=${encodeURIComponent(draft.subject)}`];
    if (draft.body !== undefined) query.push(`body=${encodeURIComponent(draft.body)}`);
    window.open(`mailto:${draft.to.map(address).join(',')}?${query.join('&')}`, '_system');
  }
}
