import { NgModule } from '@angular/core';

import { AutocompleteComponent } from './autocomplete/autocomplete.component';
import { AboutDataAccordionComponent } from './about-data-accordion/about-data-accordion.component';
import { AlertViewComponent } from './algorithms/alert-view/alert-view.component';
import { AlgorithmViewComponent } from './algorithms/algorithm-view/algorithm-view.component';
import { ChildNodesTreeviewComponent } from './algorithms/child-nodes-treeview/child-nodes-treeview.component';
import { PopAlgorithmViewComponent } from './algorithms/pop-algorithm-view/pop-algorithm-view.component';
import { TreatmentCriteriaAccordionComponent } from './algorithms/treatment-criteria-accordion/treatment-criteria-accordion.component';
import { CalculatorShellComponent } from './calculator-shell/calculator-shell.component';
import { CollapseElementListComponent } from './collapse-element-list/collapse-element-list.component';
import { EasyAccordionComponent } from './easy-accordion/easy-accordion.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { HttpRequestExceptionComponent } from './http-request-exception/http-request-exception.component';
import { InteractionFooterComponent } from './interaction-footer/interaction-footer.component';
import { ModalInfoComponent } from './modal-info/modal-info.component';
import { NavigationHeaderComponent } from './navigation-header/navigation-header.component';
import { OptionButtonsComponent } from './option-buttons/option-buttons.component';
import { PopElementDateComponent } from './pop-element-date/pop-element-date.component';
import { PopNoteComponent } from './pop-note/pop-note.component';
import { PopmenuComponent } from './popmenu/popmenu.component';
import { PopoverComponent } from './popover/popover.component';
import { ReagentContentComponent } from './reagent-content/reagent-content.component';
import { SpinnerComponent } from './spinner/spinner.component';

// Every shared component, each standalone with its own imports. A standalone page compiles against
// its own `imports` only, so screens import the components they use one by one; the screen
// NgModules import this module because every screen has one, and it adds nothing to the page.
const SHARED = [
  HeaderComponent,
  NavigationHeaderComponent,
  PopmenuComponent,
  FooterComponent,
  SpinnerComponent,
  PopoverComponent,
  AlertViewComponent,
  AlgorithmViewComponent,
  ChildNodesTreeviewComponent,
  TreatmentCriteriaAccordionComponent,
  PopAlgorithmViewComponent,
  AboutDataAccordionComponent,
  CollapseElementListComponent,
  CalculatorShellComponent,
  HttpRequestExceptionComponent,
  AutocompleteComponent,
  EasyAccordionComponent,
  ModalInfoComponent,
  InteractionFooterComponent,
  ReagentContentComponent,
  PopElementDateComponent,
  PopNoteComponent,
  OptionButtonsComponent,
];

@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class ComponentesModule {}
