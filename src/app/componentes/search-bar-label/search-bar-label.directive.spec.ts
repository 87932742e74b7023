import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { CLEAR_LABEL, SearchBarLabelDirective } from './search-bar-label.directive';

@Component({
  imports: [IonSearchbar, SearchBarLabelDirective],
  template: `<ion-searchbar [appBarLabel]="name()"></ion-searchbar>`,
})
class Host {
  readonly name = input.required<string>();
}

describe('SearchBarLabelDirective', () => {
  it.each(['Buscar medicamento, sustancia, CIE-10 o laboratorio', 'Buscar artículos por sustancia activa'])(
    'names the field "%s" and its clear button in Spanish',
    async (name) => {
      const fixture = TestBed.createComponent(Host);
      fixture.componentRef.setInput('name', name);
      await fixture.whenStable();
      const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      const field = await bar.getInputElement();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(field.getAttribute('aria-label')).toBe(name);
      expect(bar.querySelector('.searchbar-clear-button')?.getAttribute('aria-label')).toBe(CLEAR_LABEL);
    },
  );
});
