import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { ConnectionService } from '../../../services/connection.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { oneTap } from '../../../services/one-tap';

/** A tile opens a screen by its route, or a document of the file server. */
export type SettingsTile = { label: string; icon: string } & ({ route: string } | { document: string });

const SETTINGS_TILES: readonly SettingsTile[] = [
  { label: 'Perfil', icon: 'iconoPerfil.svg', route: '/perfil' },
  { label: 'Términos y condiciones', icon: 'iconoTerminos.svg', document: 'termsAndConditions.html' },
  { label: 'Contacto', icon: 'iconoContacto.svg', route: '/contacto' },
  { label: 'Aviso de privacidad', icon: 'iconoPrivacidad.svg', document: 'privacyNotice.html' },
  { label: 'Sugerencias', icon: 'iconoSugerencias.svg', route: '/sugerencias' },
  { label: 'Créditos', icon: 'iconoCreditos.svg', route: '/creditos' },
  { label: 'Notificaciones', icon: 'iconoNotificacionesPush.svg', route: '/configuracion-notificaciones' },
  { label: 'Cuenta', icon: 'iconoCuenta.svg', route: '/cuenta' },
];

/** The offline alert's header of each document; the privacy notice's differs from its tile. */
const OFFLINE_HEADERS: Readonly<Record<string, string>> = {
  'termsAndConditions.html': 'Términos y condiciones',
  'privacyNotice.html': 'Aviso de Privacidad',
};

/** The settings hub: the user's own settings, the information screens and the two legal documents. */
@Component({
  selector: 'app-configuracion',
  templateUrl: './configuracion.page.html',
  styleUrl: './configuracion.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfiguracionPage {
  private readonly nav = inject(NavController);
  private readonly globals = inject(GlobalvarsService);
  private readonly connection = inject(ConnectionService);
  private readonly browser = inject(InAppBrowserService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  readonly tiles = SETTINGS_TILES;

  open(tile: SettingsTile): void {
    if ('document' in tile) {
      this.openResource(tile.document);
      return;
    }
    this.nav.navigateForward(tile.route).catch(() => console.warn('Settings navigation failed:', tile.route));
  }

  openResource(fileName: string): void {
    if (this.connection.isConnected()) {
      void this.browserTap.run(() => this.browser.openResource(fileName, this.globals.getCountryKey()), fileName);
      return;
    }
    this.connection.displayWarningMsg(OFFLINE_HEADERS[fileName] ?? '');
  }
}
