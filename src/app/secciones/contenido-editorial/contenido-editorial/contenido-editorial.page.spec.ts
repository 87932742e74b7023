import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { flush } from '../../../../testing/overlay-doubles';
import { ContenidoEditorialPage } from './contenido-editorial.page';

describe('ContenidoEditorialPage', () => {
  it('shows five tiles in order, each opening its screen with no navigation state', async () => {
    const navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
    const fixture = TestBed.createComponent(ContenidoEditorialPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-navigation-header')?.textContent).toContain('Contenido editorial');
    const tiles = Array.from(el.querySelectorAll<HTMLElement>('.tile'));
    expect(tiles.map((t) => [t.textContent?.trim(), t.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Pubmed', './assets/images/iconoPubMed.svg'],
      ['Atlas', './assets/images/iconoAtlas.svg'],
      ['Abstracts', './assets/images/iconoAbstracts.svg'],
      ['Articulos Médicos', './assets/images/iconoArticulos.svg'],
      ['Casos Clínicos', './assets/images/iconoCasosClinicos.svg'],
    ]);
    for (const tile of tiles) tile.click();
    await flush();
    expect(navigateForward.mock.calls).toEqual([
      ['/pubmed'],
      ['/atlas'],
      ['/abstracts'],
      ['/articulos-cientificos'],
      ['/casos-clinicos'],
    ]);
  });
});
