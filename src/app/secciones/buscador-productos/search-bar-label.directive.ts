import { Directive, inject, type AfterViewInit } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

export const SEARCH_BAR_LABEL = 'Buscar medicamento, sustancia, CIE-10 o laboratorio';
export const CLEAR_LABEL = 'Borrar texto';

/** The kit names the bar's field and clear button in English; screen readers here speak Spanish. */
@Directive({ selector: 'ion-searchbar[appBarLabel]' })
export class SearchBarLabelDirective implements AfterViewInit {
  private readonly searchbar = inject(IonSearchbar);

  ngAfterViewInit(): void {
    void this.searchbar
      .getInputElement()
      .then((input) => {
        input.setAttribute('aria-label', SEARCH_BAR_LABEL);
        input.parentElement?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_LABEL);
      })
      .catch(() => undefined);
  }
}
