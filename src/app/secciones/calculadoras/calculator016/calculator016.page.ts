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
import { ALT_RULE, AST_RULE, bardScore, type BardAnswer } from './bard';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Harrison SA, Oliver D, Arnold HL, Gogia S, Neuschwander-Tetri BA. Development and validation of a simple NAFLD clinical scoring system for identifying patients without advanced disease. Gut. 2008;57(10):1441-1447.',
  },
];

const NO_YES: readonly ChoiceOption<BardAnswer>[] = [
  { label: 'No', value: '0' },
  { label: 'Sí', value: '1' },
];

/** BARD score for advanced fibrosis in non-alcoholic fatty liver disease. */
@Component({
  selector: 'app-calculator016',
  templateUrl: './calculator016.page.html',
  styleUrl: './calculator016.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator016Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly noYes = NO_YES;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly radioGroupValueIMCSelected = signal<BardAnswer | undefined>(undefined);
  readonly radioGroupValueDiabetesSelected = signal<BardAnswer | undefined>(undefined);
  readonly firstArgument = calculatorField(AST_RULE);
  readonly secondArgument = calculatorField(ALT_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument];
  private readonly gate = new CalculatorGate({
    fields: this.fields,
    conditions: () =>
      this.radioGroupValueIMCSelected() !== undefined && this.radioGroupValueDiabetesSelected() !== undefined,
  });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly riskAdvancedFibrosis = signal<'Alto' | 'Bajo' | undefined>(undefined);

  initCalculator(): void {
    this.initiateSubscriptions();
    this.panels.start();
  }

  initiateSubscriptions(): void {
    this.gate.subscribe();
  }

  answerImc(value: unknown): void {
    this.radioGroupValueIMCSelected.set(value as BardAnswer);
    this.changedRadioGroup();
  }

  answerDiabetes(value: unknown): void {
    this.radioGroupValueDiabetesSelected.set(value as BardAnswer);
    this.changedRadioGroup();
  }

  changedRadioGroup(): void {
    console.log('init changedRadioGroup');
    console.log(this.radioGroupValueIMCSelected());
    console.log(this.radioGroupValueDiabetesSelected());
    this.gate.recompute();
  }

  calcular(event: Event): void {
    const bmi = this.radioGroupValueIMCSelected();
    const diabetes = this.radioGroupValueDiabetesSelected();
    if (!this.isEnabledCalcular() || !bmi || !diabetes || !allFieldsPass(this.fields, this.notify, event)) return;
    const { score, risk } = bardScore(
      this.firstArgument.value() as number,
      this.secondArgument.value() as number,
      bmi,
      diabetes,
    );
    console.log(score);
    this.referenceResult.set(score);
    this.riskAdvancedFibrosis.set(risk);
    this.panels.showResult();
  }
}
