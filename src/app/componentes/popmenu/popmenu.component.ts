/*
 * Holds the fixed list of sections and opens the one chosen. Closing the popover and navigating
 * are started together and fail independently, so trouble with one does not stop the other.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { OverlayControllers } from '../../services/overlay-controllers';

export interface MenuEntry {
  label: string;
  icon: string;
  route: string;
}

/**
 * The array order is the order on screen, and the spec checks labels, icons and routes by
 * position. A new entry therefore needs its case there as well.
 */
const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Inicio', icon: './assets/images/iconoInicio.svg', route: '/home' },
  { label: 'Buscador de medicamentos', icon: '/assets/images/iconoBuscador.svg', route: '/buscador' },
  { label: 'Calculadoras', icon: '/assets/images/iconoCalculadoras.svg', route: '/lista-calculadoras' },
  { label: 'Congresos Médicos', icon: '/assets/images/iconoCongresos.svg', route: '/congresos' },
  { label: 'Contenido editorial', icon: '/assets/images/iconoContenidoEditorial.svg', route: '/contenido-editorial' },
  { label: 'Esquemas de decisión', icon: '/assets/images/iconoEsquemasDecision.svg', route: '/algoritmos' },
];

/** The main menu, shown inside a popover. */
@Component({
  selector: 'app-popmenu',
  templateUrl: './popmenu.component.html',
  styleUrl: './popmenu.component.scss',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopmenuComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(NavController);
  readonly entries = MENU_ENTRIES;

  /** Closes the menu and opens the entry's section; a section that cannot open leaves the screen as it is. */
  async abrir(entry: MenuEntry): Promise<void> {
    // Not awaited, so navigation does not wait for the popover to close. The catch covers both
    // obtaining the controller and dismissing, for instance when the popover is already gone.
    void this.overlays
      .popovers()
      .then((popovers) => popovers.dismiss())
      .catch(() => undefined);
    try {
      // The await is what brings a rejected navigation, such as a route that does not exist, into
      // the catch below. The resolved value is ignored, so a navigation that ends in false is not
      // logged.
      await this.nav.navigateForward(entry.route);
    } catch {
      console.warn('Menu navigation failed:', entry.route);
    }
  }
}
