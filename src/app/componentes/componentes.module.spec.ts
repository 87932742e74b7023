import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { CalculatorShellComponent } from './calculator-shell/calculator-shell.component';
import { CollapseElementListComponent } from './collapse-element-list/collapse-element-list.component';
import { ComponentesModule } from './componentes.module';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { HttpRequestExceptionComponent } from './http-request-exception/http-request-exception.component';
import { InteractionFooterComponent } from './interaction-footer/interaction-footer.component';
import { ModalInfoComponent } from './modal-info/modal-info.component';
import { NavigationHeaderComponent } from './navigation-header/navigation-header.component';
import { PopElementDateComponent } from './pop-element-date/pop-element-date.component';
import { PopNoteComponent } from './pop-note/pop-note.component';
import { PopmenuComponent } from './popmenu/popmenu.component';
import { PopoverComponent } from './popover/popover.component';
import { ReagentContentComponent } from './reagent-content/reagent-content.component';
import { SpinnerComponent } from './spinner/spinner.component';

const SHARED: [string, Type<unknown>][] = [
  ['app-header', HeaderComponent],
  ['app-navigation-header', NavigationHeaderComponent],
  ['app-popmenu', PopmenuComponent],
  ['app-footer', FooterComponent],
  ['app-spinner', SpinnerComponent],
  ['app-popover', PopoverComponent],
  ['app-collapse-element-list', CollapseElementListComponent],
  ['app-http-request-exception', HttpRequestExceptionComponent],
  ['app-modal-info', ModalInfoComponent],
  ['app-interaction-footer', InteractionFooterComponent],
  ['app-reagent-content', ReagentContentComponent],
  ['app-pop-element-date', PopElementDateComponent],
  ['app-pop-note', PopNoteComponent],
];

// A screen that takes the shared components through the module.
@Component({
  imports: [ComponentesModule],
  template: `
    <app-header></app-header>
    <app-navigation-header></app-navigation-header>
    <app-popmenu></app-popmenu>
    <app-footer></app-footer>
    <app-spinner></app-spinner>
    <app-popover></app-popover>
    <app-collapse-element-list></app-collapse-element-list>
    <app-http-request-exception></app-http-request-exception>
    <app-modal-info [interactionDetail]="drug"></app-modal-info>
    <app-interaction-footer></app-interaction-footer>
    <app-reagent-content [reagent]="question"></app-reagent-content>
    <app-pop-element-date></app-pop-element-date>
    <app-pop-note></app-pop-note>
  `,
})
class ScreenPage {
  readonly question = { NoReagent: 1, Param: 'edad', Type: 'Input', Items: [] };
  readonly drug = {
    Brand: 'GLUMARINA',
    PharmaForm: 'Tabletas',
    HTMLContent: '',
    InteractionSubstances: [],
    PharmacologicalGroups: [],
  };
}

// A calculator screen: the shell brings its own headers.
@Component({
  imports: [ComponentesModule],
  template: `<app-calculator-shell titulo="Calculadora"></app-calculator-shell>`,
})
class CalculatorScreenPage {}

describe('ComponentesModule', () => {
  it.each(SHARED)('gives a screen that imports it <%s>', async (_, type) => {
    TestBed.configureTestingModule({ imports: [ScreenPage], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ScreenPage);
    await fixture.whenStable();
    expect(fixture.debugElement.queryAll(By.directive(type))).toHaveLength(1);
  });

  it('gives a screen that imports it <app-calculator-shell>', async () => {
    TestBed.configureTestingModule({ imports: [CalculatorScreenPage], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(CalculatorScreenPage);
    await fixture.whenStable();
    expect(fixture.debugElement.queryAll(By.directive(CalculatorShellComponent))).toHaveLength(1);
  });
});
