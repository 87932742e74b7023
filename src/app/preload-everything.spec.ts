import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom, map, of, throwError, timer } from 'rxjs';

import { preloadOrientation } from './platform/orientation-preload';
import { PreloadEverything, preloadPageTransitions } from './preload-everything';
import { OverlayControllers } from './services/overlay-controllers';

describe('PreloadEverything', () => {
  @Component({ template: '' })
  class Screen {}

  async function setUp() {
    const preload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'home', component: Screen }]),
        { provide: OverlayControllers, useValue: { preload } },
      ],
    });
    const strategy = TestBed.inject(PreloadEverything);
    const loaded: string[] = [];
    const load = (name: string) => () => {
      loaded.push(`start ${name}`);
      return timer(5).pipe(map(() => (loaded.push(`end ${name}`), name)));
    };
    const done = Promise.all(
      ['home', 'perfil'].map((name) => firstValueFrom(strategy.preload({ path: name }, load(name)))),
    );
    return { preload, loaded, done, router: TestBed.inject(Router) };
  }

  it('loads nothing until start-up has shown a screen, then every module', async () => {
    const { preload, loaded, done, router } = await setUp();
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(loaded).toEqual([]);
    expect(preload).not.toHaveBeenCalled();

    await router.navigateByUrl('/home');
    expect(await done).toEqual(['home', 'perfil']);
    expect(loaded.filter((step) => step.startsWith('end'))).toEqual(['end home', 'end perfil']);
    expect(preload).toHaveBeenCalled();
  });

  it('a module that fails to load does not hold back another', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'home', component: Screen }]),
        { provide: OverlayControllers, useValue: { preload: vi.fn() } },
      ],
    });
    const strategy = TestBed.inject(PreloadEverything);
    const failing = firstValueFrom(strategy.preload({ path: 'a' }, () => throwError(() => new Error('offline'))));
    const next = firstValueFrom(strategy.preload({ path: 'b' }, () => of('b')));
    await TestBed.inject(Router).navigateByUrl('/home');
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
