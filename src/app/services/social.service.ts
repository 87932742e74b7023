import { Injectable, inject } from '@angular/core';

import { EnumApplication } from '../interfaces/share';
import { EmailComposerService } from '../platform/email-composer.service';
import { ShareService } from '../platform/share.service';
import { ControllersUiService } from './controllers-ui.service';

const NOT_INSTALLED: Readonly<Record<string, string>> = {
  [EnumApplication.facebook]: 'Facebook no esta instalado en su sistema.',
  [EnumApplication.whatsapp]: 'WhatsApp no esta instalado en su sistema.',
  [EnumApplication.twitter]: 'Twitter no esta instalado en su sistema.',
};

/** Hands texts and links to the system share sheet. */
@Injectable({ providedIn: 'root' })
export class SocialService {
  private readonly sheet = inject(ShareService);
  private readonly emailComposer = inject(EmailComposerService);
  private readonly ui = inject(ControllersUiService);

  /** Apps known to be installed for sharing by name. */
  readonly availableApps: string[] = [];

  async share(message: string, subject: string, url: string, _files?: unknown): Promise<void> {
    try {
      await this.sheet.share({ text: message, title: subject, url, files: ['', ''] });
    } catch {
      this.ui.presentToast('Hubo un problema, intente más tarde.');
    }
  }

  async shareByApp(social: string, message: string, subject: string, email: string, url: string): Promise<void> {
    if (social === EnumApplication.email) {
      if (await this.emailComposer.isAvailable()) {
        await this.emailComposer
          .open({ to: [email], subject, body: message })
          .catch(() => console.warn('The e-mail could not be opened'));
      } else this.ui.presentToast('No es posible compartir por correo electrónico');
      return;
    }
    if (!Object.hasOwn(NOT_INSTALLED, social)) return;
    if (!this.availableApps.includes(social)) {
      this.ui.presentToast(NOT_INSTALLED[social]);
      return;
    }
    // No facility shares straight into one app; the sheet offers it with the same content.
    const content = social === EnumApplication.twitter ? { url } : { text: message, url };
    await this.sheet.share(content).catch(() => console.warn('Sharing through an app failed'));
  }
}
