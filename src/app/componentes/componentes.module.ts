import { NgModule } from '@angular/core';

import { AutocompleteComponent } from './autocomplete/autocomplete.component';
import { CalculatorShellComponent } from './calculator-shell/calculator-shell.component';
import { CollapseElementListComponent } from './collapse-element-list/collapse-element-list.component';
import { EasyAccordionComponent } from './easy-accordion/easy-accordion.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { HttpRequestExceptionComponent } from './http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from './navigation-header/navigation-header.component';
import { PopmenuComponent } from './popmenu/popmenu.component';
import { PopoverComponent } from './popover/popover.component';
import { SpinnerComponent } from './spinner/spinner.component';

// Each component brings its own imports; this module only hands all of them to a screen at once.
const SHARED = [
  HeaderComponent,
  NavigationHeaderComponent,
  PopmenuComponent,
  FooterComponent,
  SpinnerComponent,
  PopoverComponent,
  CollapseElementListComponent,
  CalculatorShellComponent,
  HttpRequestExceptionComponent,
  AutocompleteComponent,
  EasyAccordionComponent,
];

@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class ComponentesModule {}
