import { Directive, ElementRef, inject, input, type AfterViewInit } from '@angular/core';

export const CLEAR_LABEL = 'Borrar texto';

/**
 * The kit names the bar's field "search text" and its clear button "reset"; screen readers here
 * speak Spanish. The attribute's value is the field's name.
 */
@Directive({ selector: 'ion-searchbar[appBarLabel]' })
export class SearchBarLabelDirective implements AfterViewInit {
  readonly appBarLabel = input.required<string>();
  // The element itself: the product search bars run without the kit's Angular wrapper.
  private readonly searchbar = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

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
