import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';

const TOOLS = [
  { name: 'Algoritmos', icon: './assets/images/iconoAlgoritmos.svg', route: '/algoritmos' },
  { name: 'Calculadoras', icon: './assets/images/iconoCalculadoras.svg', route: '/lista-calculadoras' },
] as const;

/** Two tiles: the decision algorithms and the calculators. */
@Component({
  selector: 'app-herramientas-clinicas',
  templateUrl: './herramientas-clinicas.page.html',
  styleUrl: './herramientas-clinicas.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HerramientasClinicasPage {
  private readonly nav = inject(NavController);
  readonly tools = TOOLS;

  /** A screen not in the route table yet fails to open, and the hub stays. */
  async open(route: string): Promise<void> {
    try {
      await this.nav.navigateForward(route);
    } catch (error) {
      console.warn('Navigation failed', error instanceof Error ? error.message : error);
    }
  }
}
