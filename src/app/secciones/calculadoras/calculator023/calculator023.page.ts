import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { PARADISE_QUESTIONS, paradiseVerdict } from './paradise';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Paradise JL, Bluestone CD, Bachman RZ, Colborn DK, Bernard BS, Taylor FH, et al. Efficacy of tonsillectomy for recurrent throat infection in severely affected children. Results of parallel randomized and nonrandomized clinical trials. N Engl J Med. 1984;310(11):674-683.',
  },
  {
    text: 'Burton MJ, Glasziou PP, Chong LY, Venekamp RP. Tonsillectomy or adenotonsillectomy versus non-surgical treatment for chronic/recurrent acute tonsillitis. Cochrane Database Syst Rev. 2014;(11):CD001802.',
  },
];

/** Paradise criteria for tonsillectomy in children with recurrent sore throat. */
@Component({
  selector: 'app-calculator023',
  templateUrl: './calculator023.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator023Page extends QuestionnaireWizard {
  readonly count = PARADISE_QUESTIONS.length;
  readonly questions = PARADISE_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;

  readonly paradiseCriteria = signal('');

  protected computeResult(): void {
    this.paradiseCriteria.set(paradiseVerdict(this.answers()));
  }
}
