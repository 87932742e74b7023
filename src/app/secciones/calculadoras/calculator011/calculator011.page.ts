import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { CHARLSON_QUESTIONS, charlsonScore, charlsonSurvival } from './charlson';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Charlson ME, Pompei P, Ales KL, MacKenzie CR. A new method of classifying prognostic comorbidity in longitudinal studies: development and validation. J Chronic Dis. 1987;40(5):373-383.',
  },
];

/** Charlson comorbidity index and the ten-year survival it predicts. */
@Component({
  selector: 'app-calculator011',
  templateUrl: './calculator011.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator011Page extends QuestionnaireWizard {
  readonly count = CHARLSON_QUESTIONS.length;
  readonly questions = CHARLSON_QUESTIONS;
  readonly instruccion = 'Llene el siguiente formulario con los datos del paciente';
  readonly references = REFERENCES;

  readonly referenceScore = signal(0);
  readonly estimatedSurvival = signal<string | undefined>(undefined);

  protected computeResult(): void {
    this.referenceScore.set(charlsonScore(this.answers()));
    this.estimatedSurvival.set(charlsonSurvival(this.referenceScore()));
  }
}
