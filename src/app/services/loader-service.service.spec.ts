/*
 * Runs the flagged loader against a fake modal controller and checks which modals are open, how
 * many close requests were sent and what the `isLoading` flag says. Each test gets a new fake,
 * service and console spy, so the counts cover that test alone. Some tests go through `show`;
 * others set the flag and open modals directly, because `hide` and `forceHide` also act on modals
 * the loader did not put up.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { SpinnerComponent } from '../componentes/spinner/spinner.component';
import { FakeOverlayController } from '../../testing/overlay-doubles';
import { LoaderServiceService } from './loader-service.service';

describe('LoaderServiceService', () => {
  let modals: FakeOverlayController;
  let loader: LoaderServiceService;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    modals = new FakeOverlayController('modal');
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    loader = TestBed.inject(LoaderServiceService);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('show', () => {
    it('presents the full-screen loader and raises the flag once it is on screen', async () => {
      let release!: () => void;
      // While this gate is pending `present` does not settle, so the flag can be read between
      // creation and presentation. `show` raises it only in the `finally` after `present`.
      modals.presentGate = new Promise((resolve) => (release = resolve));
      const shown = loader.show();
      await vi.waitFor(() => expect(modals.open).toHaveLength(1));
      expect(loader.isLoading.value).toBe(false);
      release();
      await shown;
      expect(loader.isLoading.value).toBe(true);
      expect(modals.lastOptions()).toEqual({
        component: SpinnerComponent,
        cssClass: 'full-screen-loader',
        backdropDismiss: false,
        animated: false,
        htmlAttributes: { 'aria-label': 'Cargando' },
      });
    });

    it('does nothing while the flag is up: two calls, one loader', async () => {
      // The first call has to finish before the second starts: the guard in `show` looks at the
      // flag, which goes up after presentation.
      await loader.show();
      await loader.show();
      expect(modals.created).toHaveLength(1);
    });

    it('rejects when the loader cannot be created, leaving the flag down', async () => {
      // `create` runs before the `try` in `show`, so its failure never reaches the `finally` that
      // raises the flag.
      modals.failCreate = new Error('no overlay');
      await expect(loader.show()).rejects.toThrow('no overlay');
      expect(loader.isLoading.value).toBe(false);
    });

    it('rejects when the loader cannot be presented, and raises the flag all the same', async () => {
      // `present` runs inside the `try`, so the `finally` raises the flag before the rejection
      // reaches the caller.
      modals.failPresent = new Error('no overlay');
      await expect(loader.show()).rejects.toThrow('no overlay');
      expect(loader.isLoading.value).toBe(true);
    });
  });

  describe('hide', () => {
    // A raised flag or an open modal is enough for `hide` to send a close request. In the third
    // row the flag is up with nothing open: `dismiss` is called once and rejects, the inner
    // `finally` still lowers the flag, and the outer `catch` logs the error. In the fourth row
    // neither holds, so `dismiss` is skipped.
    it.each([
      { loading: true, modalOpen: true, closes: 1, error: false },
      { loading: false, modalOpen: true, closes: 1, error: false },
      { loading: true, modalOpen: false, closes: 1, error: true },
      { loading: false, modalOpen: false, closes: 0, error: false },
    ])(
      'with the flag $loading and a modal open $modalOpen: $closes close request(s), logs $error',
      async ({ loading, modalOpen, closes, error }) => {
        if (modalOpen) {
          modals.openOther();
        }
        loader.isLoading.next(loading);
        await expect(loader.hide()).resolves.toBeUndefined();
        expect(modals.open).toHaveLength(0);
        expect(loader.isLoading.value).toBe(false);
        expect(modals.dismiss).toHaveBeenCalledTimes(closes);
        if (error) {
          // The inner quotes come from `JSON.stringify`, applied here to a rejection that is a
          // plain string.
          expect(consoleError).toHaveBeenCalledExactlyOnceWith(
            'LOADER',
            '***   Error in hideLoader: "overlay does not exist"',
          );
        } else {
          expect(consoleError).not.toHaveBeenCalled();
        }
      },
    );

    it('closes the loader that show put up', async () => {
      await loader.show();
      await loader.hide();
      expect(modals.open).toHaveLength(0);
      expect(loader.isLoading.value).toBe(false);
    });
  });

  describe('forceHide', () => {
    it('closes the topmost modal of the facility it is given and leaves the flag alone', async () => {
      // A second controller, separate from the injected one, shows that `forceHide` works on its
      // argument.
      const other = new FakeOverlayController('modal');
      const below = other.openOther();
      const top = other.openOther();
      loader.isLoading.next(true);
      await loader.forceHide(other as unknown as ModalController);
      expect([below.isOpen, top.isOpen]).toEqual([true, false]);
      expect(loader.isLoading.value).toBe(true);
    });

    it('does nothing when that facility has no modal', async () => {
      await expect(loader.forceHide(modals as unknown as ModalController)).resolves.toBeUndefined();
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('writes a failure to the console and fulfils', async () => {
      // The rejection is a plain object, so `JSON.stringify` writes its field into the expected
      // text.
      modals.getTop.mockRejectedValueOnce({ reason: 'gone' });
      await expect(loader.forceHide(modals as unknown as ModalController)).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledExactlyOnceWith(
        'LOADER',
        '***   Error in forceHideLoader: {"reason":"gone"}',
      );
    });
  });
});
