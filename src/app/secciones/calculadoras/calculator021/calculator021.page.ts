import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { PEDIS_QUESTIONS, pedisRisk, pedisScore } from './pedis';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text:
      'Chuan F, Tang K, Jiang P, Zhou B, He X. Reliability and validity of the perfusion, extent, depth, ' +
      'infection and sensation (PEDIS) classification system and score in patients with diabetic foot ulcer. ' +
      'PLoS One. 2015;10(4):e0124739.',
  },
];

/** PEDIS score of a diabetic foot ulcer. */
@Component({
  selector: 'app-calculator021',
  templateUrl: './calculator021.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator021Page extends QuestionnaireWizard {
  readonly count = PEDIS_QUESTIONS.length;
  readonly questions = PEDIS_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;

  readonly referenceScore = signal(0);
  readonly riskAdverseOutcome = signal<string | undefined>(undefined);

  protected computeResult(): void {
    this.referenceScore.set(pedisScore(this.answers()));
    this.riskAdverseOutcome.set(pedisRisk(this.referenceScore()));
  }
}
