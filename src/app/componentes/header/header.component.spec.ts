import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopmenuComponent } from '../popmenu/popmenu.component';
import { HeaderComponent } from './header.component';

@Component({ template: '' })
class Blank {}

async function setUp(changePrefix: boolean) {
  const present = vi.fn().mockResolvedValue(undefined);
  const popoverCtrl = { create: vi.fn().mockResolvedValue({ present }) };
  TestBed.configureTestingModule({
    imports: [HeaderComponent],
    providers: [
      provideRouter([
        { path: 'home', component: Blank },
        { path: 'configuracion', component: Blank },
      ]),
      { provide: PopoverController, useValue: popoverCtrl },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/home');
  const fixture = TestBed.createComponent(HeaderComponent);
  fixture.componentRef.setInput('changePrefix', changePrefix);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const settle = async () => {
    await fixture.whenStable();
    await Promise.allSettled(navigate.mock.results.map((result) => result.value));
  };
  return { fixture, el, router, navigate, popoverCtrl, present, settle };
}

/** The toolbar's controls in the order shown. */
function controls(el: HTMLElement): string[] {
  return Array.from(el.querySelectorAll('ion-toolbar ion-button, ion-toolbar img')).map(
    (node) => node.getAttribute('src') ?? node.className.split(' ')[0],
  );
}

describe('HeaderComponent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, ['menu-button', '/assets/images/logoHeaderQOR.svg', 'notifications-button', 'settings-button']],
    [true, ['/assets/images/logoHeaderQOR.svg']],
  ])('with changePrefix %s shows %j', async (changePrefix, shown) => {
    const { el } = await setUp(changePrefix);
    expect(controls(el)).toEqual(shown);
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('follows a change of changePrefix at once', async () => {
    const { el, fixture } = await setUp(false);
    fixture.componentRef.setInput('changePrefix', true);
    await fixture.whenStable();
    expect(controls(el)).toEqual(['/assets/images/logoHeaderQOR.svg']);
  });

  it('opens the main menu in a popover anchored at the tapped button', async () => {
    const { el, popoverCtrl, present, fixture } = await setUp(false);
    const button = el.querySelector<HTMLElement>('.menu-button')!;
    button.click();
    await fixture.whenStable();
    await Promise.resolve();
    expect(popoverCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: PopmenuComponent,
      event: expect.objectContaining({ target: button }),
      mode: 'ios',
      cssClass: 'popover_class',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Menú principal' },
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['.notifications-button', '/notificaciones-push', '/home'],
    ['.settings-button', '/configuracion', '/configuracion'],
  ])('%s navigates forward to %s (ending on %s)', async (selector, route, endsOn) => {
    const { el, navigate, router, settle } = await setUp(false);
    el.querySelector<HTMLElement>(selector)!.click();
    await settle();
    expect(String(navigate.mock.calls[0][0])).toBe(route);
    expect(router.url).toBe(endsOn);
  });
});
