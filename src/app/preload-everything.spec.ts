import { TestBed } from '@angular/core/testing';
import { firstValueFrom, map, of, throwError, timer } from 'rxjs';

import { preloadOrientation } from './platform/orientation-preload';
import { PreloadEverything, preloadPageTransitions } from './preload-everything';
import { OverlayControllers } from './services/overlay-controllers';
import { screenOnView } from '../testing/screen-on-view';

describe('PreloadEverything', () => {
  let view: ReturnType<typeof screenOnView>;
  beforeEach(() => (view = screenOnView()));
  afterEach(() => view.remove());

  function setUp() {
    const preload = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { preload } }] });
    const strategy = TestBed.inject(PreloadEverything);
    const loaded: string[] = [];
    const load = (name: string) => () => {
      loaded.push(`start ${name}`);
      return timer(5).pipe(map(() => (loaded.push(`end ${name}`), name)));
    };
    const done = Promise.all(
      ['home', 'perfil'].map((name) => firstValueFrom(strategy.preload({ path: name }, load(name)))),
    );
    return { preload, loaded, done, strategy };
  }

  const moment = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('loads nothing until the first screen has been drawn in view, then every module', async () => {
    const { preload, loaded, done } = setUp();
    // The start-up loader's content says it has entered too.
    view.modalEntered();
    view.drawFrame();
    await moment();
    view.entered();
    view.drawFrame();
    await moment();
    expect(loaded).toEqual([]);

    view.reveal();
    await moment();
    expect(loaded).toEqual([]);
    expect(preload).not.toHaveBeenCalled();

    view.drawFrame();
    expect(await done).toEqual(['home', 'perfil']);
    expect(loaded.filter((step) => step.startsWith('end'))).toEqual(['end home', 'end perfil']);
    expect(preload).toHaveBeenCalled();
  });

  it('a screen replaced before it showed does not hold preloading back', async () => {
    const { loaded, done } = setUp();
    view.entered();
    view.replace();
    view.entered();
    view.reveal();
    await moment();
    view.drawFrame();
    expect(await done).toEqual(['home', 'perfil']);
    expect(loaded).toContain('start home');
  });

  it('a module that fails to load does not hold back another', async () => {
    const { strategy } = setUp();
    const failing = firstValueFrom(strategy.preload({ path: 'a' }, () => throwError(() => new Error('offline'))));
    const next = firstValueFrom(strategy.preload({ path: 'b' }, () => of('b')));
    view.reveal();
    view.entered();
    await moment();
    view.drawFrame();
    await expect(failing).rejects.toThrow('offline');
    await expect(next).resolves.toBe('b');
  });
});

describe('preloadPageTransitions', () => {
  it("fetches the kit's page transitions and gesture code, once however often it is asked", async () => {
    const first = preloadPageTransitions();
    expect(preloadPageTransitions()).toBe(first);
    const [md, ios, gestures] = (await first) as Record<string, unknown>[];
    expect(typeof md['mdTransitionAnimation']).toBe('function');
    expect(typeof ios['iosTransitionAnimation']).toBe('function');
    expect(typeof gestures['createGesture']).toBe('function');
  });
});

describe('preloadOrientation', () => {
  it("fetches the orientation facility's browser side once however often it is asked", async () => {
    const first = preloadOrientation();
    expect(preloadOrientation()).toBe(first);
    const web = (await first) as Record<string, unknown>;
    expect(typeof web['ScreenOrientationWeb']).toBe('function');
  });
});

describe('OverlayControllers.preload', () => {
  it('fetches the overlay code only once however often it is asked', async () => {
    const overlays = TestBed.inject(OverlayControllers);
    const first = overlays.preload();
    expect(overlays.preload()).toBe(first);
    await expect(first).resolves.toBeDefined();
  });
});
