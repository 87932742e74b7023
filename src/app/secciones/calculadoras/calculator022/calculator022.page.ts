import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { LANSS_QUESTIONS, lanssScore, lanssVerdict } from './lanss';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Bennett M. The LANSS Pain Scale: the Leeds assessment of neuropathic symptoms and signs. Pain. 2001;92(1-2):147-157.',
  },
];

/** LANSS pain scale: whether neuropathic mechanisms are likely to add to the pain. */
@Component({
  selector: 'app-calculator022',
  templateUrl: './calculator022.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator022Page extends QuestionnaireWizard {
  readonly count = LANSS_QUESTIONS.length;
  readonly questions = LANSS_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;

  readonly referenceScore = signal(0);
  readonly riskAdverseOutcome = signal('');

  protected computeResult(): void {
    this.referenceScore.set(lanssScore(this.answers()));
    this.riskAdverseOutcome.set(lanssVerdict(this.referenceScore()));
  }
}
