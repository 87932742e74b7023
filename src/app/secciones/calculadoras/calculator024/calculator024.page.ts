import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { BOHSE_QUESTIONS, bohseBand, bohseScore } from './bohse';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Kayser-Jones J, Bird WF, Paul SM, Long L, Schell ES. An instrument to assess the oral health status of nursing home residents. Gerontologist. 1995;35(6):814-824.',
  },
];

/** Brief oral health status examination (BOHSE) of older people. */
@Component({
  selector: 'app-calculator024',
  templateUrl: './calculator024.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator024Page extends QuestionnaireWizard {
  readonly count = BOHSE_QUESTIONS.length;
  readonly questions = BOHSE_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;
  // Bound, not written in the template, so that its two blanks are kept.
  readonly label = 'Puntuaje obtenido en el Examen breve del estado de salud oral BOHSE  =';

  readonly referenceScore = signal(0);
  readonly oralHealthBOHSE = signal('');

  protected computeResult(): void {
    this.referenceScore.set(bohseScore(this.answers()));
    this.oralHealthBOHSE.set(bohseBand(this.referenceScore()));
    console.warn(this.referenceScore());
  }
}
