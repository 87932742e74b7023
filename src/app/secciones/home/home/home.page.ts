import { type AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { PushNotificationsService } from '../../../services/push-notifications.service';

export interface HomeTile {
  caption: string;
  icon: string;
  route: string;
}

const HOME_TILES: readonly HomeTile[] = [
  { caption: 'Congresos Médicos', icon: 'assets/images/iconoCongresos.svg', route: '/congresos' },
  { caption: 'Calculadoras', icon: 'assets/images/iconoCalculadoras.svg', route: '/lista-calculadoras' },
  { caption: 'Contenido editorial', icon: 'assets/images/iconoContenidoEditorial.svg', route: '/contenido-editorial' },
  { caption: 'Buscador de Productos', icon: 'assets/images/iconoBuscador.svg', route: '/buscador' },
];

const TAG = 'Home';

/** The main screen: four tiles, and on a device the start of push notifications. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonContent, HeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly platformKind = inject(PlatformKindService);
  private readonly push = inject(PushNotificationsService);
  private readonly ui = inject(ControllersUiService);
  private readonly deepLinks = inject(DeepLinksService);

  readonly tiles = HOME_TILES;

  constructor() {
    void this.startFirebase();
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  async startFirebase(): Promise<void> {
    if (!this.platformKind.isDevice()) return;
    const record = this.push.fcmInfo;
    if (!record?.Token) {
      await this.presentAlertConfirmPushNotifications();
      return;
    }
    if (record.subscribed !== true) return;
    try {
      await this.push.initSetupFirebase();
    } catch (error) {
      console.warn(TAG, 'push set-up failed', (error as Error)?.name);
      return;
    }
    await this.loadNotifications();
  }

  async presentAlertConfirmPushNotifications(): Promise<void> {
    try {
      await this.ui.replaceAlert({
        header: 'Notificaciones Push',
        message: `¿Desea habilitar las Notificaciones Push de ${environment.applicationInfo.name}? Puede modificar esta opción en la sección Configuración.`,
        backdropDismiss: false,
        buttons: [
          {
            text: 'Cancelar',
            role: 'cancel',
            cssClass: 'secondary',
            handler: () => void this.push.cancelSubscription(),
          },
          {
            text: 'Aceptar',
            handler: () => {
              this.push
                .initSetupFirebase()
                .catch((error: unknown) => console.warn(TAG, 'push set-up failed', (error as Error)?.name));
              void this.loadNotifications();
            },
          },
        ],
      });
    } catch {
      console.error(TAG, 'the push prompt could not be shown');
    }
  }

  /** Opens the tile's section; a section that cannot open leaves home in place. */
  async abrir(tile: HomeTile): Promise<void> {
    try {
      await this.nav.navigateForward(tile.route);
    } catch {
      console.warn(TAG, 'navigation failed:', tile.route);
    }
  }

  private async loadNotifications(): Promise<void> {
    try {
      const list = await firstValueFrom(this.push.getPushNotificationByClientRequest());
      console.log(TAG, 'notifications loaded:', list.length);
    } catch (error) {
      console.warn(TAG, 'notifications could not be loaded', (error as Error)?.message);
    }
  }
}
