import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';

export interface EditorialTile {
  name: string;
  icon: string;
  route: string;
}

const EDITORIAL_TILES: readonly EditorialTile[] = [
  { name: 'Pubmed', icon: './assets/images/iconoPubMed.svg', route: '/pubmed' },
  { name: 'Atlas', icon: './assets/images/iconoAtlas.svg', route: '/atlas' },
  { name: 'Abstracts', icon: './assets/images/iconoAbstracts.svg', route: '/abstracts' },
  { name: 'Articulos Médicos', icon: './assets/images/iconoArticulos.svg', route: '/articulos-cientificos' },
  { name: 'Casos Clínicos', icon: './assets/images/iconoCasosClinicos.svg', route: '/casos-clinicos' },
];

/** The entry of the editorial content: one tile a screen. */
@Component({
  selector: 'app-contenido-editorial',
  templateUrl: './contenido-editorial.page.html',
  styleUrl: './contenido-editorial.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContenidoEditorialPage {
  private readonly nav = inject(NavController);

  readonly tiles = EDITORIAL_TILES;

  async abrir(tile: EditorialTile): Promise<void> {
    try {
      await this.nav.navigateForward(tile.route);
    } catch {
      console.warn('ContenidoEditorial', 'navigation failed:', tile.route);
    }
  }
}
