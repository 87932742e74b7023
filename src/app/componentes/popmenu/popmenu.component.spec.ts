/*
 * Exercises the menu against a real router that knows only two of the six sections, with a stub in
 * place of the popover controller. Each test clicks a rendered item, waits for the navigation to
 * settle and then looks at the router, the stub or the console. The missing routes are deliberate:
 * they make navigation fail, which is one of the cases covered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopmenuComponent } from './popmenu.component';

@Component({ template: '' })
class Blank {}

/**
 * Starts every test on /home with the menu already drawn.
 */
async function setUp() {
  const popover = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [PopmenuComponent],
    providers: [
      provideRouter([
        { path: 'home', component: Blank },
        { path: 'buscador', component: Blank },
      ]),
      { provide: PopoverController, useValue: popover },
    ],
  });
  const router = TestBed.inject(Router);
  // This navigation comes before the spy is installed, so the tests count only the navigations
  // that the menu causes.
  await router.navigateByUrl('/home');
  const fixture = TestBed.createComponent(PopmenuComponent);
  await fixture.whenStable();
  // Queried on each call, so the result reflects the DOM at that moment.
  const items = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('ion-item'));
  // The spy still calls the real method, so router.url changes as it would in the app.
  const navigate = vi.spyOn(router, 'navigateByUrl');
  return { fixture, router, popover, items, navigate };
}

describe('PopmenuComponent', () => {
  // Keeps the expected failure warnings out of the output and lets a test assert on them.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('lists the six entries in order, each with its icon', async () => {
    const { items } = await setUp();
    expect(items().map((item) => [item.textContent?.trim(), item.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Inicio', './assets/images/iconoInicio.svg'],
      ['Buscador de medicamentos', '/assets/images/iconoBuscador.svg'],
      ['Calculadoras', '/assets/images/iconoCalculadoras.svg'],
      ['Congresos Médicos', '/assets/images/iconoCongresos.svg'],
      ['Contenido editorial', '/assets/images/iconoContenidoEditorial.svg'],
      ['Esquemas de decisión', '/assets/images/iconoEsquemasDecision.svg'],
    ]);
  });

  // Only /home and /buscador are registered, so the other four navigations reject. The test checks
  // what was requested, not where the router ended up.
  it.each([
    [0, '/home'],
    [1, '/buscador'],
    [2, '/lista-calculadoras'],
    [3, '/congresos'],
    [4, '/contenido-editorial'],
    [5, '/algoritmos'],
  ])('entry %i closes the menu and navigates to %s', async (index, route) => {
    const { items, navigate, popover, fixture } = await setUp();
    items()[index].click();
    await fixture.whenStable();
    // Waits for the promises the router returned; allSettled lets a rejected navigation through
    // without failing the test.
    await Promise.allSettled(navigate.mock.results.map((result) => result.value));
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // navigateByUrl accepts a string or a UrlTree, and String() gives the path for both.
    expect(String(navigate.mock.calls[0][0])).toBe(route);
  });

  it('closes the menu and leaves the screen as it is when its own entry is chosen', async () => {
    const { items, navigate, popover, router, fixture } = await setUp();
    let ends = 0;
    // Subscribed after setUp(), so the NavigationEnd of the first visit to /home is not counted.
    // By default the router ignores a navigation to the current URL, which leaves the count at 0.
    router.events.subscribe((event) => (ends += event instanceof NavigationEnd ? 1 : 0));
    items()[0].click();
    await fixture.whenStable();
    await Promise.allSettled(navigate.mock.results.map((result) => result.value));
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/home');
    expect(ends).toBe(0);
  });

  it('leaves the current screen in place when the section has no route yet', async () => {
    const { items, navigate, router, fixture } = await setUp();
    // Entry 3 is /congresos, which is not registered here, so the router rejects and the component
    // logs the route.
    items()[3].click();
    await fixture.whenStable();
    await Promise.allSettled(navigate.mock.results.map((result) => result.value));
    expect(router.url).toBe('/home');
    expect(console.warn).toHaveBeenCalledWith('Menu navigation failed:', '/congresos');
  });

  it('still navigates when the popover is already gone', async () => {
    const { items, navigate, popover, router, fixture } = await setUp();
    // Replaces the resolved value from setUp() before the click, so the dismissal fails while the
    // navigation runs.
    popover.dismiss.mockRejectedValue(new Error('no overlay'));
    items()[1].click();
    await fixture.whenStable();
    await Promise.allSettled(navigate.mock.results.map((result) => result.value));
    expect(router.url).toBe('/buscador');
  });
});
