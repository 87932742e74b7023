import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BehaviorSubject } from 'rxjs';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { CalculatorChoiceComponent, GENDER_OPTIONS, YES_NO_OPTIONS } from '../shared/calculator-choice.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  AGE_RULE,
  CATEGORIES,
  CHOLESTEROL_RULE,
  cholesterolMmol,
  HBA1C_RULE,
  SYSTOLIC_RULE,
  lifeExpectancyCategory,
  type Sex,
} from './life-expectancy';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Leal J, Gray AM, Clarke PM. Development of life-expectancy tables for people with type 2 diabetes. Eur Heart J. 2009;30(7):834-839. doi:10.1093/eurheartj/ehn567. [Consultado el 1 de enero de 2027]. Disponible en:',
    link: 'https://doi.org/10.1093/eurheartj/ehn567',
  },
];

/** Approximate life expectancy in type 2 diabetes from the published tables. */
@Component({
  selector: 'app-calculator010',
  templateUrl: './calculator010.page.html',
  styleUrl: './calculator010.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator010Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly genderOptions = GENDER_OPTIONS;
  readonly smokerOptions = YES_NO_OPTIONS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly optionGender = signal<Sex | undefined>(undefined);
  readonly optionSmoker = signal<boolean | undefined>(undefined);
  readonly changeGender = new BehaviorSubject<boolean | undefined>(undefined);
  readonly changeSmoker = new BehaviorSubject<boolean | undefined>(undefined);
  readonly firstArgument = calculatorField(AGE_RULE);
  readonly secondArgument = calculatorField(SYSTOLIC_RULE);
  readonly thirdArgument = calculatorField(CHOLESTEROL_RULE);
  readonly fourthArgument = calculatorField(HBA1C_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument, this.thirdArgument, this.fourthArgument];
  private readonly gate = new CalculatorGate({ fields: this.fields, choices: [this.changeGender, this.changeSmoker] });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly referenceColor = signal<string | undefined>(undefined);
  readonly referenceMortality = signal<string | undefined>(undefined);

  initCalculator(): void {
    this.initiateSubscriptions();
    this.panels.start();
  }

  initiateSubscriptions(): void {
    this.gate.subscribe();
  }

  changedGender(value: unknown): void {
    this.optionGender.set(value as Sex);
    this.changeGender.next(true);
  }

  onChangeSmoker(value: unknown): void {
    this.optionSmoker.set(value as boolean);
    this.changeSmoker.next(true);
  }

  calcular(event: Event): void {
    const sex = this.optionGender();
    const smoker = this.optionSmoker();
    if (!this.isEnabledCalcular() || !sex || smoker === undefined) return;
    if (!allFieldsPass(this.fields, this.notify, event)) return;
    const [age, systolic, cholesterol, hba1c] = this.fields.map((field) => field.value() as number);
    console.warn(cholesterol);
    console.warn(cholesterolMmol(cholesterol));
    const category = lifeExpectancyCategory({ sex, age, systolic, cholesterol, smoker, hba1c });
    this.referenceResult.set(category);
    this.referenceColor.set(this.getColor(category));
    this.panels.showResult();
  }

  getColor(category: number): string {
    this.referenceMortality.set(CATEGORIES[category].text);
    return CATEGORIES[category].color;
  }
}
