import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { RegistroPage } from './registro.page';

describe('RegistroPage', () => {
  let fixture: ComponentFixture<RegistroPage>;
  let el: HTMLElement;
  const nav = { navigateForward: vi.fn() };

  beforeEach(async () => {
    nav.navigateForward.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    fixture = TestBed.createComponent(RegistroPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  /** Types into the field the way the kit reports it: an ionInput event with the element's value. */
  async function type(value: string): Promise<void> {
    const input = el.querySelector('ion-input')! as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  }

  const button = () => el.querySelector('ion-button')! as HTMLIonButtonElement;

  it('shows the logo bar, the title, the note, the field and the button', () => {
    const toolbar = el.querySelector('ion-header ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('primary');
    expect(toolbar.children).toHaveLength(1);
    expect(toolbar.querySelector('img')!.getAttribute('src')).toBe('/assets/images/logoHeaderQOR.svg');
    expect(el.querySelector('h1')!.textContent).toBe('Registro');
    expect(el.querySelector('.note')!.textContent!.replace(/\s+/g, ' ')).toBe(
      'Los campos marcados con * son obligatorios',
    );
    expect(el.querySelector('.note ion-text')!.getAttribute('color')).toBe('danger');
    const label = el.querySelector('ion-input [slot="label"]')!;
    expect(label.textContent!.replace(/\s+/g, ' ').trim()).toBe('Correo electrónico: *');
    expect(el.querySelector('ion-input')!.getAttribute('inputmode')).toBe('email');
    expect(button().textContent!.trim()).toBe('Registrar');
    expect(button().getAttribute('expand')).toBe('block');
  });

  it('starts empty with the button disabled', () => {
    expect(fixture.componentInstance.registerForm.controls.mail.value).toBe('');
    expect(button().disabled).toBe(true);
  });

  it.each([
    ['medico@hospital.mx', false],
    ['usuario@localhost', false],
    ['a'.repeat(63) + '@qor.mx', false],
    ['a'.repeat(64) + '@qor.mx', true],
    ['', true],
    ['   ', true],
    [' medico@hospital.mx', true],
    ['medico@hospital.mx ', true],
    ['medico@hospital', false],
    ['medico', true],
  ])('typing %j leaves the button disabled: %s', async (value, disabled) => {
    await type(value);
    expect(button().disabled).toBe(disabled);
  });

  it('follows every change of the field', async () => {
    await type('medico@hospital.mx');
    expect(button().disabled).toBe(false);
    await type('medico@hospital.mx ');
    expect(button().disabled).toBe(true);
  });

  it.each([['Dra.Perez@Hospital.MX'], ['usuario@localhost']])(
    'opens the profile form forward with %j exactly as typed',
    async (value) => {
      await type(value);
      button().click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/perfil', {
        state: { mail: value, newUser: true },
      });
    },
  );

  it('stays in place when the navigation fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.navigateForward.mockRejectedValue(new Error('no route'));
    await type('medico@hospital.mx');
    button().click();
    await fixture.whenStable();
    expect(log).toHaveBeenCalledWith('Navigation to the profile form failed', 'Error');
    expect(String(log.mock.calls)).not.toContain('medico@hospital.mx');
    expect(fixture.componentInstance.registerForm.controls.mail.value).toBe('medico@hospital.mx');
    log.mockRestore();
  });
});
