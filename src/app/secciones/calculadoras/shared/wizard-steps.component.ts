import { NgTemplateOutlet } from '@angular/common';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  type TemplateRef,
  input,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { OptionButtonsComponent } from '../../../componentes/option-buttons/option-buttons.component';
import type { QuestionnaireWizard, WizardQuestion } from './questionnaire-wizard';

/** The instruction line, the cards and the button row of a questionnaire wizard. */
@Component({
  selector: 'app-wizard-steps',
  templateUrl: './wizard-steps.component.html',
  styleUrl: './wizard-steps.component.scss',
  imports: [OptionButtonsComponent, IonButton, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WizardStepsComponent implements AfterViewInit {
  readonly wizard = input.required<QuestionnaireWizard>();
  readonly questions = input.required<readonly WizardQuestion[]>();
  readonly instruccion = input.required<string>();
  /** A part of the screen's own that stands directly above the card of question `extraBefore`. */
  readonly extra = input<TemplateRef<unknown> | undefined>(undefined);
  readonly extraBefore = input<number | undefined>(undefined);

  private readonly cards = viewChildren(OptionButtonsComponent);

  ngAfterViewInit(): void {
    this.wizard().attachCards(this.cards());
  }
}
