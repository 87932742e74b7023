import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { PATIENT_SITUATION, QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import { HOSPITAL_QUESTIONS, hospitalBand, hospitalScore } from './hospital';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Donzé J, Aujesky D, Williams D, Schnipper JL. Potentially avoidable 30-day hospital readmissions in medical patients: derivation and validation of a prediction model. JAMA Intern Med. 2013;173(8):632-638.',
  },
];

/** HOSPITAL score of a potentially avoidable readmission within 30 days. */
@Component({
  selector: 'app-calculator012',
  templateUrl: './calculator012.page.html',
  imports: [CalculatorShellComponent, WizardStepsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator012Page extends QuestionnaireWizard {
  readonly count = HOSPITAL_QUESTIONS.length;
  readonly questions = HOSPITAL_QUESTIONS;
  readonly instruccion = PATIENT_SITUATION;
  readonly references = REFERENCES;

  readonly referenceScore = signal(0);
  readonly riskAdverseOutcome = signal<string | undefined>(undefined);
  readonly riskHospitalReadmission = signal<string | undefined>(undefined);

  protected computeResult(): void {
    this.referenceScore.set(hospitalScore(this.answers()));
    const band = hospitalBand(this.referenceScore());
    this.riskAdverseOutcome.set(band.label);
    this.riskHospitalReadmission.set(band.percentage);
  }
}
