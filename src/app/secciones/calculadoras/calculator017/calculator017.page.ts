import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { CalculatorChoiceComponent, type ChoiceOption } from '../shared/calculator-choice.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  HEIGHT_RULE,
  INVALID_IDEAL_WEIGHT,
  WEIGHT_RULE,
  bodyWeights,
  isRealIdealWeight,
  type WeightSex,
} from './ideal-weight';

const REFERENCES: readonly CalculatorCitation[] = [
  { text: 'Devine BJ. Gentamicin therapy. Drug Intell Clin Pharm. 1974;8:650-655.' },
  {
    text: 'Pai MP, Paloucek FP. The origin of the "ideal" body weight equations. Ann Pharmacother. 2000;34(9):1066-1069.',
  },
];

const SEX_OPTIONS: readonly ChoiceOption<WeightSex>[] = [
  { label: 'Masculino', value: 'm' },
  { label: 'Femenino', value: 'f' },
];

/** Ideal body weight by Devine, and the adjusted weight. */
@Component({
  selector: 'app-calculator017',
  templateUrl: './calculator017.page.html',
  styleUrl: './calculator017.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator017Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly sexOptions = SEX_OPTIONS;

  private readonly panels = calculatorPanels();
  readonly description = this.panels.description;
  readonly questionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly radioGroupValueGenderSelected = signal<WeightSex | undefined>(undefined);
  readonly weight = calculatorField(WEIGHT_RULE);
  readonly height = calculatorField(HEIGHT_RULE);
  readonly weightCorrect = this.weight.correct;
  readonly heightCorrect = this.height.correct;
  private readonly fields = [this.weight, this.height];
  private readonly gate = new CalculatorGate({
    fields: this.fields,
    conditions: () => this.radioGroupValueGenderSelected() !== undefined,
  });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly idealBodyWeight = signal<string | undefined>(undefined);
  readonly adjustedBodyWeight = signal<string | undefined>(undefined);
  readonly showAdjustedBodyWeight = signal(false);

  initCalculator(): void {
    this.initSubscribing();
    this.panels.start();
  }

  initSubscribing(): void {
    this.gate.subscribe();
  }

  weightChange(): void {
    this.weight.change();
  }

  heightChange(): void {
    this.height.change();
  }

  outInputWeight(event: Event): void {
    this.weight.leave(event);
  }

  outInputheight(event: Event): void {
    this.height.leave(event);
  }

  changedRadioGroup(value: unknown): void {
    this.radioGroupValueGenderSelected.set(value as WeightSex);
    this.gate.recompute();
  }

  calcular(event: Event): void {
    const sex = this.radioGroupValueGenderSelected();
    if (!this.isEnabledCalcular() || !sex || !allFieldsPass(this.fields, this.notify, event)) return;
    const weights = bodyWeights(sex, this.weight.value() as number, this.height.value() as number);
    // Below about a metre the formula goes to 0 kg or less.
    if (!isRealIdealWeight(weights)) {
      this.notify(INVALID_IDEAL_WEIGHT, event);
      return;
    }
    this.idealBodyWeight.set(weights.idealBodyWeight);
    this.adjustedBodyWeight.set(weights.adjustedBodyWeight);
    this.showAdjustedBodyWeight.set(weights.showAdjustedBodyWeight);
    this.panels.showResult();
  }
}
