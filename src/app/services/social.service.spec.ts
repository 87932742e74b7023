import { TestBed } from '@angular/core/testing';

import { EnumApplication } from '../interfaces/share';
import { EmailComposerService } from '../platform/email-composer.service';
import { ShareService } from '../platform/share.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeEmailComposer } from '../platform/testing/fake-email-composer';
import { FakeShare } from '../platform/testing/fake-share';
import { ControllersUiService } from './controllers-ui.service';
import { SocialService } from './social.service';

function setUp() {
  const ui = { presentToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ShareService, useClass: FakeShare },
      { provide: EmailComposerService, useClass: FakeEmailComposer },
      { provide: ControllersUiService, useValue: ui },
    ],
  });
  return {
    service: TestBed.inject(SocialService),
    sheet: injectFake(ShareService, FakeShare),
    composer: injectFake(EmailComposerService, FakeEmailComposer),
    ui,
  };
}

describe('SocialService', () => {
  describe('share', () => {
    it('hands the message, subject, link and two empty file entries to the sheet, without a toast', async () => {
      const { service, sheet, ui } = setUp();
      await service.share('Congreso de diabetes', 'QOR Diabetes', 'https://example.org/c/1');
      expect(sheet.shared).toEqual([
        { text: 'Congreso de diabetes', title: 'QOR Diabetes', url: 'https://example.org/c/1', files: ['', ''] },
      ]);
      expect(ui.presentToast).not.toHaveBeenCalled();
    });

    it('shows the failure toast when the sheet fails', async () => {
      const { service, sheet, ui } = setUp();
      sheet.failing = true;
      await service.share('m', 's', 'https://example.org');
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('Hubo un problema, intente más tarde.');
    });
  });

  describe('shareByApp', () => {
    it.each([
      [EnumApplication.facebook, 'Facebook no esta instalado en su sistema.'],
      [EnumApplication.whatsapp, 'WhatsApp no esta instalado en su sistema.'],
      [EnumApplication.twitter, 'Twitter no esta instalado en su sistema.'],
    ])('%s, not among the available apps, toasts %j and shares nothing', async (app, toast) => {
      const { service, sheet, ui } = setUp();
      await service.shareByApp(app, 'm', 's', 'a@b.mx', 'https://example.org');
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(sheet.shared).toEqual([]);
    });

    it.each([
      [EnumApplication.whatsapp, { text: 'm', url: 'https://example.org' }],
      [EnumApplication.twitter, { url: 'https://example.org' }],
    ])('%s, when available, shares its content', async (app, content) => {
      const { service, sheet, ui } = setUp();
      service.availableApps.push(app);
      await service.shareByApp(app, 'm', 's', 'a@b.mx', 'https://example.org');
      expect(sheet.shared).toEqual([content]);
      expect(ui.presentToast).not.toHaveBeenCalled();
    });

    it('opens an e-mail to the one recipient when the device can send one', async () => {
      const { service, composer } = setUp();
      await service.shareByApp('email', 'Cuerpo', 'Asunto', 'medico@ejemplo.mx', 'https://example.org');
      expect(composer.drafts).toEqual([{ to: ['medico@ejemplo.mx'], subject: 'Asunto', body: 'Cuerpo' }]);
    });

    it('toasts when the device cannot send e-mail', async () => {
      const { service, composer, ui } = setUp();
      composer.available = false;
      await service.shareByApp('email', 'Cuerpo', 'Asunto', 'medico@ejemplo.mx', '');
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('No es posible compartir por correo electrónico');
      expect(composer.drafts).toEqual([]);
    });

    it.each(['instagram', 'Facebook', 'toString'])('does nothing for %j', async (app) => {
      const { service, sheet, composer, ui } = setUp();
      await service.shareByApp(app, 'm', 's', 'a@b.mx', 'https://example.org');
      expect([sheet.shared, composer.drafts, ui.presentToast.mock.calls]).toEqual([[], [], []]);
    });
  });
});
