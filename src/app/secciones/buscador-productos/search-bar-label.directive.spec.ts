import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { CLEAR_LABEL, SEARCH_BAR_LABEL, SearchBarLabelDirective } from './search-bar-label.directive';

@Component({
  imports: [IonSearchbar, SearchBarLabelDirective],
  template: `<ion-searchbar appBarLabel placeholder="Medicamento, Sustancia, CIE-10, Laboratorio"></ion-searchbar>`,
})
class Host {}

describe('SearchBarLabelDirective', () => {
  it('names the field and its clear button in Spanish', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const input = await (
      fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement
    ).getInputElement();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(input.getAttribute('aria-label')).toBe(SEARCH_BAR_LABEL);
    expect(fixture.nativeElement.querySelector('.searchbar-clear-button')?.getAttribute('aria-label')).toBe(
      CLEAR_LABEL,
    );
  });
});
