import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BehaviorSubject } from 'rxjs';

import { roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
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
  HEIGHT_RULE,
  INVALID_RATE,
  WEIGHT_RULE,
  basalMetabolicRate,
  isRealRate,
  type Sex,
} from './harris-benedict';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Harris JA, Benedict FG. A Biometric Study of Human Basal Metabolism. Proc Natl Acad Sci U S A [Internet]. 1918 Dec [cited 2018 Sep 6];4(12):370–3. Available from:',
    link: 'https://pubmed.ncbi.nlm.nih.gov/16576330/',
  },
];

/** Basal metabolic rate by Harris-Benedict. */
@Component({
  selector: 'app-calculator006',
  templateUrl: './calculator006.page.html',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator006Page {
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
  readonly firstArgument = calculatorField(WEIGHT_RULE);
  readonly secondArgument = calculatorField(HEIGHT_RULE);
  readonly thirdArgument = calculatorField(AGE_RULE);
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
    const [weight, height, age] = this.fields.map((field) => field.value() as number);
    const rate = basalMetabolicRate(sex, weight, height, age);
    // The rounded equations go negative for a tiny, very old patient; no body burns no energy.
    if (!isRealRate(rate)) {
      this.notify(INVALID_RATE, event);
      return;
    }
    this.referenceResult.set(roundTwo(rate));
    this.shownResult.set(showNumber(rate));
    this.panels.showResult();
  }
}
