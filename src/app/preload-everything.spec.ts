import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { PreloadEverything } from './preload-everything';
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

describe('OverlayControllers.preload', () => {
  it('fetches the overlay code only once however often it is asked', async () => {
    const overlays = TestBed.inject(OverlayControllers);
    overlays.preload();
    const first = (overlays as unknown as { preloaded: Promise<unknown> }).preloaded;
    overlays.preload();
    expect((overlays as unknown as { preloaded: Promise<unknown> }).preloaded).toBe(first);
    await expect(first).resolves.toBeDefined();
  });
});
