import { TestBed } from '@angular/core/testing';

import { DiallerService } from './dialler.service';
import { EmailComposerService } from './email-composer.service';
import { ShareService } from './share.service';
import { NativeError, PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';

describe.each(PLATFORMS)('system sheets through the bridge on %s', (platform) => {
  afterEach(() => removeFakeBridge());

  // SharePlugin.java / SharePlugin.swift: a closed sheet rejects with "Share canceled".
  it.each([
    ['opened and used', () => ({ activityType: 'mail' }), true],
    ['closed by the user', () => Promise.reject(new NativeError('Share canceled')), true],
    ['unable to share', () => Promise.reject(new NativeError('Must provide a URL or Message or files')), false],
  ])('the share sheet %s', async (_case, share, fine) => {
    const bridge = installFakeBridge(platform, { Share: { share } });
    const result = TestBed.inject(ShareService).share({
      text: 'Guía',
      title: 'QOR',
      url: 'https://e.org/g',
      files: [''],
    });
    if (fine) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeDefined();
    expect(bridge.callsTo('Share', 'share')).toEqual([{ text: 'Guía', title: 'QOR', url: 'https://e.org/g' }]);
  });

  it.each([
    [true, undefined],
    [false, 'the dialler did not open'],
  ])('the dialler opens tel: (completed %s)', async (completed, error) => {
    const bridge = installFakeBridge(platform, { AppLauncher: { openUrl: () => ({ completed }) } });
    const call = TestBed.inject(DiallerService).call('5512345678');
    if (error) await expect(call).rejects.toThrow(error);
    else await expect(call).resolves.toBeUndefined();
    expect(bridge.callsTo('AppLauncher', 'openUrl')).toEqual([{ url: 'tel:5512345678' }]);
  });

  it('the e-mail composer says whether an account is set up and opens the message', async () => {
    const bridge = installFakeBridge(platform, {
      EmailComposer: { hasAccount: () => ({ hasAccount: platform === 'android' }), open: () => ({}) },
    });
    const composer = TestBed.inject(EmailComposerService);
    await expect(composer.isAvailable()).resolves.toBe(platform === 'android');
    await composer.open({ to: ['contacto@qor.example'], subject: 'Sugerencia' });
    expect(bridge.callsTo('EmailComposer', 'open')).toEqual([
      { to: ['contacto@qor.example'], subject: 'Sugerencia', isHtml: false },
    ]);
  });
});
