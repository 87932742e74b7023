/*
 * Drives DeepLinksService with a real router and a fake source of links: a test emits a link, and
 * the service matches it and then navigates, hands it to the screen already shown, or drops it.
 * The spies on navigateByUrl still call the real method, so tests can check both its arguments and
 * the resulting router.url. A spy is installed only after any preliminary navigation, which would
 * otherwise be counted. The last suite replaces real time with fake timers to step through the
 * waiting period.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import type { MockInstance } from 'vitest';

import { AppLinksService } from '../platform/app-links.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeAppLinks } from '../platform/testing/fake-app-links';
import { DeepLinksService } from './deep-links.service';

@Component({ template: '' })
class Blank {}

/**
 * These routes take no parameters because an id is carried in the navigation state:
 * /photo-viewer/55 ends at photo-viewer. The ippa route is declared apart, since its four ids stay
 * in the address.
 */
const ROUTED = [
  'photo-viewer',
  'resumen-abstract',
  'algorithm-content-view',
  'lista-calculadoras',
  'ver-pdf',
  'articulos-cientificos',
  'casos-clinicos',
  'orvak-pharma',
  'abstracts',
  'buscador',
  'pubmed',
  'atlas',
  'algoritmos',
];
const ALL_ROUTES: Routes = [
  { path: 'home', component: Blank },
  { path: 'ippa/:categoryId/:divisionId/:pharmaFormId/:productId', component: Blank },
  ...ROUTED.map((path) => ({ path, component: Blank })),
];

/**
 * Routes can be passed in so that a test can leave a link's target without a route. Call it once
 * per test, before anything else is injected, because the testing module can't be configured after
 * that.
 */
function setUp(routes: Routes = ALL_ROUTES) {
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), { provide: AppLinksService, useClass: FakeAppLinks }],
  });
  const router = TestBed.inject(Router);
  const links = injectFake(AppLinksService, FakeAppLinks);
  const service = TestBed.inject(DeepLinksService);
  return { router, links, service };
}

/** Emits a link and waits for the navigations it started. */
async function follow(
  links: FakeAppLinks,
  navigate: MockInstance<Router['navigateByUrl']>,
  link: string,
): Promise<void> {
  // Remembers how many navigations the spy has already seen, so that only those started by this
  // link are awaited. With one earlier call, slice(1) skips it. A link that starts no navigation
  // leaves an empty list, which settles at once. This relies on the emitted link reaching the
  // service synchronously.
  const before = navigate.mock.results.length;
  links.emit(link);
  // allSettled instead of all, because a navigation to a missing route rejects and the test still
  // has to go on to its assertions.
  await Promise.allSettled(navigate.mock.results.slice(before).map((result) => result.value));
}

describe('DeepLinksService', () => {
  // Keeps expected warnings out of the test output and lets tests count them; restoring after each
  // test stops counts from carrying over.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('link map', () => {
    // The third column is the navigation state. It is undefined for ippa, whose ids are in the
    // address, while paths without an id still get a state with an empty deeplink object.
    it.each([
      ['/ippa/1/2/3/4', '/ippa/1/2/3/4', undefined],
      ['/photo-viewer/55', '/photo-viewer', { deeplink: { id: '55' } }],
      ['/resumen-abstract/9', '/resumen-abstract', { deeplink: { id: '9' } }],
      ['/algorithm-content-view/31', '/algorithm-content-view', { deeplink: { id: '31' } }],
      ['/lista-calculadoras/8', '/lista-calculadoras', { deeplink: { id: '8' } }],
      ['/ver-pdf/123', '/ver-pdf', { deeplink: { id: '123' } }],
      ['/articulos-cientificos', '/articulos-cientificos', { deeplink: {} }],
      ['/casos-clinicos', '/casos-clinicos', { deeplink: {} }],
      ['/orvak-pharma', '/orvak-pharma', { deeplink: {} }],
      ['/abstracts', '/abstracts', { deeplink: {} }],
      ['/buscador', '/buscador', { deeplink: {} }],
      ['/pubmed', '/pubmed', { deeplink: {} }],
      ['/atlas', '/atlas', { deeplink: {} }],
      ['/algoritmos', '/algoritmos', { deeplink: {} }],
    ])('%s opens %s', async (path, url, state) => {
      const { router, links, service } = setUp();
      await router.navigateByUrl('/home');
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();

      await follow(links, navigate, `https://diabetes.qor-editorial.example${path}`);

      expect(navigate).toHaveBeenCalledTimes(1);
      // Without a state the service passes an empty options object, not undefined, so the ippa row
      // expects {}.
      expect(navigate).toHaveBeenCalledWith(url, state ? { state } : {});
      expect(router.url).toBe(url);
      // The id travels in the state only, never in the address.
      expect(router.url).not.toContain('55');
    });

    // Both paths are in the link map but are listed as having no target, so they end silently,
    // unlike an unknown path, which is logged.
    it.each(['/about-us', '/calculator-overview/7'])('%s is matched but changes nothing', async (path) => {
      const { router, links, service } = setUp();
      await router.navigateByUrl('/home');
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();

      links.emit(`https://diabetes.qor-editorial.example${path}`);

      expect(service.match(path)).not.toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      expect(console.warn).not.toHaveBeenCalled();
      expect(router.url).toBe('/home');
    });
  });

  describe('reading a link', () => {
    // Two rows depend on how a trailing slash is dropped: /abstracts/ becomes the single segment
    // abstracts and matches, while /ver-pdf/ becomes the single segment ver-pdf and fails against
    // a pattern of two. For the custom scheme, the host photo-viewer and the path /4 are joined
    // into /photo-viewer/4 before matching.
    it.each([
      ['an encoded id, decoded as text', '/ver-pdf/12%3Cscript%3E', { target: 'ver-pdf', args: { id: '12<script>' } }],
      ['a query and a fragment, left out', '/ver-pdf/7?x=1#top', { target: 'ver-pdf', args: { id: '7' } }],
      ['a broken escape, kept as it came', '/ver-pdf/%E0%A4%A', { target: 'ver-pdf', args: { id: '%E0%A4%A' } }],
      ['a trailing slash', '/abstracts/', { target: 'abstracts', args: {} }],
      ['a custom scheme, host first', 'qordiabetes://photo-viewer/4', { target: 'photo-viewer', args: { id: '4' } }],
      ['an empty id', '/ver-pdf/', null],
      ['an extra segment', '/ver-pdf/1/2', null],
      ['another case', '/Ver-PDF/1', null],
      ['an unknown path', '/congresos', null],
      ['no URL at all', 'not a link', null],
    ])('%s', (_case, link, expected) => {
      const { service } = setUp();
      expect(service.match(link)).toEqual(expected);
    });

    it('keeps a product id with an encoded slash inside its own segment of the address', async () => {
      const { router, links, service } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();

      // The path is split before decoding, so 2%2F9 stays one segment, is decoded to 2/9 and is
      // encoded again for the address. Without the second encoding the address would have five
      // segments after ippa and fit no route.
      await follow(links, navigate, '/ippa/1/2%2F9/3/4');

      expect(navigate).toHaveBeenCalledWith('/ippa/1/2%2F9/3/4', {});
      expect(router.routerState.snapshot.root.firstChild?.paramMap.get('divisionId')).toBe('2/9');
    });

    it('logs a link that matches no path and navigates nowhere', () => {
      const { router, links, service } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();

      links.emit('https://diabetes.qor-editorial.example/desconocido/1');

      expect(navigate).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('listening', () => {
    it('keeps one listener however often screens subscribe, so a link navigates once', async () => {
      const { router, links, service } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();
      service.deeplinksSubscribe();
      service.deeplinksSubscribe();

      await follow(links, navigate, '/atlas');

      // A second listener would call navigateByUrl again for the same link.
      expect(links.listeners()).toBe(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('hands a second link to the viewer already shown to that viewer, without navigating', async () => {
      const { router, links, service } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const onViewer: (string | undefined)[] = [];
      const elsewhere: (string | undefined)[] = [];
      // Subscribed before any link is emitted, because linkedAgain replays nothing to late
      // subscribers.
      service.linkedAgain('/photo-viewer').subscribe((id) => onViewer.push(id));
      service.linkedAgain('/ver-pdf').subscribe((id) => elsewhere.push(id));
      service.deeplinksSubscribe();
      await follow(links, navigate, '/photo-viewer/1');
      // The first link found another address on screen, so it navigated and was not passed on.
      expect(onViewer).toEqual([]);

      await follow(links, navigate, '/photo-viewer/2');
      // The check for an empty id looks at the raw segment, so %20 is accepted and reaches the
      // viewer as a single space.
      await follow(links, navigate, '/photo-viewer/%20');

      expect(navigate).toHaveBeenCalledExactlyOnceWith('/photo-viewer', { state: { deeplink: { id: '1' } } });
      expect(onViewer).toEqual(['2', ' ']);
      expect(elsewhere).toEqual([]);
      expect(router.url).toBe('/photo-viewer');

      // A link to a different screen navigates as usual, even though someone is listening for
      // repeated links to it.
      await follow(links, navigate, '/ver-pdf/3');
      expect(navigate).toHaveBeenLastCalledWith('/ver-pdf', { state: { deeplink: { id: '3' } } });
      expect(elsewhere).toEqual([]);
    });

    it('leaves the current screen in place when the target has no route', async () => {
      // With only home routed, the router rejects the navigation to /ver-pdf; the service catches
      // that and logs the address, which doesn't contain the id.
      const { router, links, service } = setUp([{ path: 'home', component: Blank }]);
      await router.navigateByUrl('/home');
      const navigate = vi.spyOn(router, 'navigateByUrl');
      service.deeplinksSubscribe();

      await follow(links, navigate, '/ver-pdf/5');

      expect(router.url).toBe('/home');
      expect(console.warn).toHaveBeenCalledWith('App link navigation failed:', '/ver-pdf');
    });
  });

  describe('initializeAppDeeplinksHasMatch', () => {
    // Has to be in place before the service starts its 2000 ms timer, or that timer would run in
    // real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('follows the last link with a target that came within 2000 ms', async () => {
      const { router, links, service } = setUp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const result = service.initializeAppDeeplinksHasMatch();
      // The second link replaces the first. The third matches but has no target, so it doesn't
      // displace /abstracts.
      links.emit('/ver-pdf/1');
      links.emit('/abstracts');
      links.emit('/about-us');

      // The async form also lets pending promises run, which the result needs because it resolves
      // only after the navigation has finished.
      await vi.advanceTimersByTimeAsync(1999);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      await expect(result).resolves.toBe(true);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/abstracts', { state: { deeplink: {} } });
    });

    it('resolves false when no link with a target came, and stops listening', async () => {
      const { links, service } = setUp();
      const result = service.initializeAppDeeplinksHasMatch();
      // This link matches the map but leads nowhere, so no candidate is recorded and the result is
      // false.
      links.emit('/calculator-overview/3');

      await vi.advanceTimersByTimeAsync(2000);

      await expect(result).resolves.toBe(false);
      // The timer that ends the wait also unsubscribes from the link source.
      expect(links.listeners()).toBe(0);
    });
  });
});
