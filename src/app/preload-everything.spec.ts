import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { preloadOrientation } from './platform/orientation-preload';
import { PreloadEverything, preloadPageTransitions } from './preload-everything';
import { OverlayControllers } from './services/overlay-controllers';

describe('PreloadEverything', () => {
  it('loads each route module and starts fetching the overlay code once', async () => {
    const preload = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { preload } }] });
    const strategy = TestBed.inject(PreloadEverything);
    const load = vi.fn(() => of('module'));

    const loaded: unknown[] = [];
    strategy.preload({ path: 'home' }, load).subscribe((m) => loaded.push(m));
    strategy.preload({ path: 'perfil' }, load).subscribe((m) => loaded.push(m));

    expect(loaded).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(preload).toHaveBeenCalled();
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
