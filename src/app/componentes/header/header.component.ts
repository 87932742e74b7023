import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { menu, notifications, settingsSharp } from 'ionicons/icons';

import { OverlayControllers } from '../../services/overlay-controllers';
import { PopmenuComponent } from '../popmenu/popmenu.component';

/** The top bar: main menu, logo, notifications and settings. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);

  /** Hides the menu, notifications and settings buttons. */
  readonly changePrefix = input(false);

  constructor() {
    addIcons({ menu, notifications, settingsSharp });
  }

  async mostrarPop(event: Event): Promise<void> {
    const popovers = await this.overlays.popovers();
    const popover = await popovers.create({
      component: PopmenuComponent,
      event,
      mode: 'ios',
      cssClass: 'popover_class',
      // The kit marks the popover modal without giving it a role; a dialog must have a name.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Menú principal' },
    });
    await popover.present();
  }

  async ir(route: string): Promise<void> {
    try {
      await this.nav.navigateForward(route);
    } catch {
      console.warn('Header navigation failed:', route);
    }
  }
}
