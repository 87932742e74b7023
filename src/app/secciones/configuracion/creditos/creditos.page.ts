import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { ConnectionService } from '../../../services/connection.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { oneTap } from '../../../services/one-tap';

/** The app's name, version and icon, the publisher's notice, and the credits document. */
@Component({
  selector: 'app-creditos',
  templateUrl: './creditos.page.html',
  styleUrl: './creditos.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditosPage {
  private readonly globals = inject(GlobalvarsService);
  private readonly connection = inject(ConnectionService);
  private readonly browser = inject(InAppBrowserService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  readonly applicationName = environment.applicationInfo.name;
  readonly version = environment.applicationInfo.version;
  /** Read once: a screen left open over New Year keeps the year it opened in. */
  readonly year = new Date().getFullYear();
  readonly legalEntity = environment.legalEntity;

  openResource(fileName: string): void {
    if (this.connection.isConnected()) {
      void this.browserTap.run(() => this.browser.openResource(fileName, this.globals.getCountryKey()));
      return;
    }
    this.connection.displayWarningMsg('Créditos');
  }
}
