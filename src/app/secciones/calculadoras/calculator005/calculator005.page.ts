import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BehaviorSubject } from 'rxjs';

import { isShowable, roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { CalculatorChoiceComponent, GENDER_OPTIONS } from '../shared/calculator-choice.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  AGE_RULE,
  CREATININE_RULE,
  INVALID_CLEARANCE,
  WEIGHT_RULE,
  creatinineClearance,
  type Sex,
} from './cockcroft-gault';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Cockcroft DW, Gault MH. PREDICTION OF CREATININE CLEARANCE FROM SERUM CREATININE. Nephron. 1976. 16(1):31-41.',
  },
  {
    text: 'National kidney foundation. FREQUENTLY ASKED QUESTIONS ABOUT GFR ESTIMATES [Internet]. 2014 [cited 2017 Dec 26]. Available from:',
    link: 'https://www.kidney.org/sites/default/files/docs/12-10-4004_abe_faqs_aboutgfrrev1b_singleb.pdf',
  },
];

/** Creatinine clearance by Cockcroft-Gault. */
@Component({
  selector: 'app-calculator005',
  templateUrl: './calculator005.page.html',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator005Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly genderOptions = GENDER_OPTIONS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly option = signal<Sex | undefined>(undefined);
  readonly optionChanged = new BehaviorSubject<boolean | undefined>(undefined);
  readonly firstArgument = calculatorField(AGE_RULE);
  readonly secondArgument = calculatorField(WEIGHT_RULE);
  readonly thirdArgument = calculatorField(CREATININE_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument, this.thirdArgument];
  private readonly gate = new CalculatorGate({ fields: this.fields, choices: [this.optionChanged] });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly shownResult = signal('');

  constructor() {
    this.gate.subscribe();
  }

  initCalculator(): void {
    this.panels.start();
  }

  changedGender(value: unknown): void {
    this.option.set(value as Sex);
    this.optionChanged.next(true);
  }

  calcular(event: Event): void {
    const sex = this.option();
    if (!this.isEnabledCalcular() || !sex || !allFieldsPass(this.fields, this.notify, event)) return;
    const [age, weight, creatinine] = this.fields.map((field) => field.value() as number);
    const clearance = creatinineClearance(sex, age, weight, creatinine);
    if (!isShowable(clearance)) {
      this.notify(INVALID_CLEARANCE, event);
      return;
    }
    this.referenceResult.set(roundTwo(clearance));
    this.shownResult.set(showNumber(clearance));
    this.panels.showResult();
  }
}
