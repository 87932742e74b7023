import { Injectable } from '@angular/core';

/** A message for the e-mail composer. */
export interface EmailDraft {
  to: string[];
  subject: string;
  body: string;
}

/** The device's e-mail composer, reached through a mailto: address. */
@Injectable({ providedIn: 'root' })
export class EmailComposerService {
  /** Whether a message can be handed over; mailto: addresses go to the system's mail handler. */
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  open(draft: EmailDraft): void {
    const to = draft.to.map(encodeURIComponent).join(',');
    const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
    window.open(`mailto:${to}?${query}`, '_system');
  }
}
