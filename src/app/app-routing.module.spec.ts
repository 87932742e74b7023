import { Location } from '@angular/common';
import { Component, EnvironmentInjector, ErrorHandler, NgModule, createNgModule, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, RouterModule, RouterPreloader, type LoadChildrenCallback, type Route } from '@angular/router';

import { flush } from '../testing/overlay-doubles';
import { routerOptions, routes } from './app-routing.module';

@Component({ template: '' })
class Blank {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Blank }])] })
class LazyPageModule {}

const lazyRows = routes.filter((route) => route.loadChildren);

/** The real table with every loader spied, plus a plain screen to stand on and one lazy test row. */
function setUp() {
  const lazyLoader = vi.fn(async () => LazyPageModule);
  const spied = routes.map((route) =>
    route.loadChildren ? { ...route, loadChildren: vi.fn(route.loadChildren as LoadChildrenCallback) } : route,
  );
  const table: Route[] = [...spied, { path: 'here', component: Blank }, { path: 'lazy', loadChildren: lazyLoader }];
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot(table, routerOptions)],
    providers: [{ provide: ErrorHandler, useValue: { handleError } }],
  });
  const loaders = spied.filter((route) => route.loadChildren).map((route) => route.loadChildren as () => unknown);
  // What bootstrapping the app does.
  TestBed.inject(RouterPreloader).setUpPreloading();
  return { router: TestBed.inject(Router), location: TestBed.inject(Location), lazyLoader, loaders, handleError };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('routes', () => {
  it('sends the empty path, matched in full, to "root", which no row has, and has no catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: '/root', pathMatch: 'full' });
    const paths = routes.map((route) => route.path);
    expect(paths).not.toContain('root');
    expect(paths).not.toContain('**');
    expect(new Set(paths).size).toBe(paths.length);
    expect(routes.slice(1).every((route) => route.loadChildren && !route.component && !route.children)).toBe(true);
  });

  it.each(lazyRows.map((route) => [route.path, route] as const))(
    '"%s" loads a module whose one child route, of empty path, shows its screen',
    async (_, route) => {
      const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
      const children = (ref.injector.get(ROUTES) as Route[][]).flat();
      expect(children).toHaveLength(1);
      expect(children[0].path).toBe('');
      expect(children[0].component ?? children[0].loadComponent).toBeTruthy();
    },
  );
});

describe('AppRoutingModule', () => {
  it('opens no screen and loads no module for the start URL "/", and start-up goes on', async () => {
    const rig = setUp();
    rig.router.initialNavigation();
    await settle();
    expect(rig.router.url).toBe('/');
    expect(rig.lazyLoader).not.toHaveBeenCalled();
    rig.loaders.forEach((load) => expect(load).not.toHaveBeenCalled());
    expect(rig.handleError).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Navigation failed:', '/');
  });

  it.each(['/', '/root', '/no-such-screen', '/here/12', '/lazy/extra'])(
    'a navigation to %s fails, is reported, and leaves the screen and its URL in place',
    async (url) => {
      const rig = setUp();
      expect(await rig.router.navigateByUrl('/here')).toBe(true);
      await expect(rig.router.navigateByUrl(url)).resolves.toBe(false);
      expect(rig.router.url).toBe('/here');
      expect(rig.location.path()).toBe('/here');
      expect(console.warn).toHaveBeenCalledWith('Navigation failed:', url);
    },
  );

  it('loads every module in the background after a first navigation, and each one only once', async () => {
    const rig = setUp();
    await rig.router.navigateByUrl('/here');
    await settle();
    expect(rig.lazyLoader).toHaveBeenCalledTimes(1);
    rig.loaders.forEach((load) => expect(load).toHaveBeenCalledTimes(1));

    await rig.router.navigateByUrl('/lazy');
    await rig.router.navigateByUrl('/here');
    await rig.router.navigateByUrl('/lazy');
    await settle();
    expect(rig.router.url).toBe('/lazy');
    expect(rig.lazyLoader).toHaveBeenCalledTimes(1);
    rig.loaders.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });

  it('loads a module on its first visit before preloading reaches it, and not again', async () => {
    const rig = setUp();
    await rig.router.navigateByUrl('/lazy');
    await rig.router.navigateByUrl('/here');
    await rig.router.navigateByUrl('/lazy');
    await settle();
    expect(rig.lazyLoader).toHaveBeenCalledTimes(1);
  });
});
