import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ConnectionService } from '../../../services/connection.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { ConfiguracionPage } from './configuracion.page';

describe('ConfiguracionPage', () => {
  let fixture: ComponentFixture<ConfiguracionPage>;
  let el: HTMLElement;
  let online: boolean;
  let navigateForward: ReturnType<typeof vi.fn>;
  let openResource: ReturnType<typeof vi.fn>;
  let displayWarningMsg: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    online = true;
    navigateForward = vi.fn().mockResolvedValue(true);
    openResource = vi.fn();
    displayWarningMsg = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: GlobalvarsService, useValue: { getCountryKey: () => 'MEX' } },
        { provide: ConnectionService, useValue: { isConnected: () => online, displayWarningMsg } },
        { provide: InAppBrowserService, useValue: { openResource } },
      ],
    });
    fixture = TestBed.createComponent(ConfiguracionPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  const tiles = () => [...el.querySelectorAll<HTMLButtonElement>('button.tile')];
  const tile = (label: string) => tiles().find((t) => t.textContent!.trim() === label)!;

  it('shows the section bar titled "Configuración" and the eight tiles in order, each an icon above its label', () => {
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Configuración');
    expect(tiles().map((t) => [t.textContent!.trim(), t.querySelector('img')!.getAttribute('src')])).toEqual([
      ['Perfil', '/assets/images/iconoPerfil.svg'],
      ['Términos y condiciones', '/assets/images/iconoTerminos.svg'],
      ['Contacto', '/assets/images/iconoContacto.svg'],
      ['Aviso de privacidad', '/assets/images/iconoPrivacidad.svg'],
      ['Sugerencias', '/assets/images/iconoSugerencias.svg'],
      ['Créditos', '/assets/images/iconoCreditos.svg'],
      ['Notificaciones', '/assets/images/iconoNotificacionesPush.svg'],
      ['Cuenta', '/assets/images/iconoCuenta.svg'],
    ]);
  });

  describe.each([true, false])('online: %s', (isOnline) => {
    it.each([
      ['Perfil', '/perfil'],
      ['Contacto', '/contacto'],
      ['Sugerencias', '/sugerencias'],
      ['Créditos', '/creditos'],
      ['Notificaciones', '/configuracion-notificaciones'],
      ['Cuenta', '/cuenta'],
    ])('"%s" opens %s forward, without state', (label, route) => {
      online = isOnline;
      tile(label).click();
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith(route);
      expect(openResource).not.toHaveBeenCalled();
      expect(displayWarningMsg).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['Términos y condiciones', 'termsAndConditions.html'],
    ['Aviso de privacidad', 'privacyNotice.html'],
  ])('online, "%s" opens %s of the country\'s region', (label, file) => {
    tile(label).click();
    expect(openResource).toHaveBeenCalledExactlyOnceWith(file, 'MEX');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['Términos y condiciones', 'Términos y condiciones'],
    ['Aviso de privacidad', 'Aviso de Privacidad'],
  ])('offline, "%s" shows the connection alert headed "%s" and opens nothing', (label, header) => {
    online = false;
    tile(label).click();
    expect(displayWarningMsg).toHaveBeenCalledExactlyOnceWith(header);
    expect(openResource).not.toHaveBeenCalled();
  });

  it('a route that cannot open leaves the hub in place', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigateForward.mockRejectedValue(new Error('no route'));
    tile('Perfil').click();
    await fixture.whenStable();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
