import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeOverlayController } from '../../testing/overlay-doubles';
import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  it.each([
    ['alerts', AlertController],
    ['toasts', ToastController],
    ['popovers', PopoverController],
  ] as const)('%s gives the controller that the app provides', async (kind, token) => {
    const double = new FakeOverlayController(kind);
    TestBed.configureTestingModule({ providers: [{ provide: token, useValue: double }] });
    await expect(TestBed.inject(OverlayControllers)[kind]()).resolves.toBe(double);
  });

  it('with no popover controller provided, makes one and keeps it for the whole app', async () => {
    const overlays = TestBed.inject(OverlayControllers);
    const first = await overlays.popovers();
    expect(first).toBeInstanceOf(PopoverController);
    await expect(overlays.popovers()).resolves.toBe(first);
  });
});
