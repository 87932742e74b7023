import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { NavigationHeaderComponent } from './navigation-header.component';

@Component({ template: '' })
class Blank {}

async function setUp(inputs: { titulo?: string; changePrefix?: boolean }) {
  TestBed.configureTestingModule({
    imports: [NavigationHeaderComponent],
    providers: [provideRouter([{ path: 'home', component: Blank }])],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/home');
  const fixture = TestBed.createComponent(NavigationHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const back = el.querySelector<HTMLElement>('ion-button')!;
  return { fixture, el, router, navigate, back };
}

describe('NavigationHeaderComponent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ titulo: 'Calculadoras' }, 'Calculadoras'],
    [{}, ''],
    [{ titulo: 'Perfil', changePrefix: true }, 'Perfil'],
  ])(
    'with %j shows the back button and the title %j',
    async (inputs: { titulo?: string; changePrefix?: boolean }, title) => {
      const { el, back } = await setUp(inputs);
      expect((back as HTMLIonButtonElement).disabled).toBe(inputs.changePrefix ?? false);
      expect(el.querySelector('.tituloSeccion')?.textContent?.trim()).toBe(title);
    },
  );

  it('changes nothing on a tap of the disabled back button', async () => {
    const { back, navigate, router, fixture } = await setUp({ changePrefix: true });
    back.click();
    await fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/home');
  });

  it('goes backwards to home when no screen lies under this one', async () => {
    const { navigate, fixture } = await setUp({ titulo: 'Buscador de medicamentos' });
    await fixture.componentInstance.volver();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(String(navigate.mock.calls[0][0])).toBe('/home');
  });

  it('stays on the current screen when going back fails', async () => {
    const { navigate, router, fixture } = await setUp({ titulo: 'Inicio' });
    navigate.mockRejectedValue(new Error('NG04002'));
    await fixture.componentInstance.volver();
    expect(router.url).toBe('/home');
    expect(console.warn).toHaveBeenCalledWith('Back navigation failed');
  });
});
