import { Directive, inject, input, type AfterViewInit } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

export const CLEAR_LABEL = 'Borrar texto';

/**
 * The kit names the bar's field "search text" and its clear button "reset"; screen readers here
 * speak Spanish. The attribute's value is the field's name.
 */
@Directive({ selector: 'ion-searchbar[appBarLabel]' })
export class SearchBarLabelDirective implements AfterViewInit {
  readonly appBarLabel = input.required<string>();
  private readonly searchbar = inject(IonSearchbar);

  ngAfterViewInit(): void {
    const name = this.appBarLabel();
    void this.searchbar
      .getInputElement()
      .then((field) => {
        field.setAttribute('aria-label', name);
        field.parentElement?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', CLEAR_LABEL);
      })
      .catch(() => undefined);
  }
}
