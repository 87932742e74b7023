import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { KETOACIDOSIS_QUESTIONS, ketoacidosisBand, ketoacidosisScore } from './ketoacidosis';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Efstathiou SP, Tsiakou AG, Tsioulos DI, Zacharos ID, Mitromaras AG, Mastorantonakis SE, et al. A mortality prediction model in diabetic ketoacidosis. Clin Endocrinol (Oxf). 2002;57(5):595-601.',
  },
];

/** Mortality prediction model in diabetic ketoacidosis. */
@Component({
  selector: 'app-calculator015',
  templateUrl: './calculator015.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator015Page extends QuestionnaireWizard {
  readonly count = KETOACIDOSIS_QUESTIONS.length;
  readonly questions = KETOACIDOSIS_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;

  readonly referenceScore = signal(0);
  readonly riskAdverseOutcome = signal<string | undefined>(undefined);
  readonly mortality = signal<string | undefined>(undefined);

  protected computeResult(): void {
    this.referenceScore.set(ketoacidosisScore(this.answers()));
    const band = ketoacidosisBand(this.referenceScore());
    this.riskAdverseOutcome.set(band.label);
    this.mortality.set(band.percentage);
  }
}
