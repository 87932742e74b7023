import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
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
import { LABELS, convert, valueRule, type Direction, type Formula, type GlucoseBand } from './hba1c-glucose';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Nathan DM, Kuenen J, Borg R, Zheng H, Schoenfeld D, Heine RJ; A1c-derived Average Glucose (ADAG) Study Group. Translating the A1C assay into estimated average glucose values. Diabetes Care, 2008, 31(8), 1473-1478.',
  },
  {
    text: 'A1c-derived average glucose study group. Translating the A1C assay into estimated average glucose values. Diabetes Care, 2009, 32:1-10.',
  },
  {
    text: 'Rohlfing CL, Wiedmeyer HM, Little RR, England JD, Tennill A, Goldstein DE. Defining the relationship between plasma glucose and A1C. Diabetes Care, 2002, 25, 275–278.',
  },
];

const DIRECTIONS: readonly ChoiceOption<Direction>[] = [
  { label: 'HbA1c', value: 'A' },
  { label: 'Glucosa en plasma', value: 'B' },
];
const FORMULAS: readonly ChoiceOption<Formula>[] = [
  { label: 'Fórmula A', value: 'A' },
  { label: 'Fórmula B', value: 'B' },
];

/** HbA1c from average glucose and back, by one of two published formulas. */
@Component({
  selector: 'app-calculator001',
  templateUrl: './calculator001.page.html',
  styleUrl: './calculator001.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator001Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly directions = DIRECTIONS;
  readonly formulas = FORMULAS;

  private readonly panels = calculatorPanels();
  readonly description = this.panels.description;
  readonly questionnaire = this.panels.questionnaire;
  readonly informacion = signal(false);
  readonly showValueInput = signal(false);
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly option = signal<Direction | undefined>(undefined);
  readonly formula = signal<Formula | undefined>(undefined);
  readonly inputText = computed(() => LABELS[this.option() ?? 'A'].inputText);
  readonly unity = computed(() => LABELS[this.option() ?? 'A'].unity);

  readonly valorInput = calculatorField(valueRule('A', 'A'));
  private readonly gate = new CalculatorGate({
    fields: [this.valorInput],
    conditions: () => this.option() !== undefined && this.formula() !== undefined,
  });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly scoreResult = signal<number | undefined>(undefined);
  readonly evaluationDescription = signal('');
  readonly result = signal<GlucoseBand | undefined>(undefined);

  constructor() {
    this.gate.subscribe();
  }

  initCalculator(): void {
    this.panels.start();
    this.informacion.set(true);
  }

  /** A new direction gives the field a new meaning: it starts again empty. */
  changedMyOption(value: unknown): void {
    this.option.set(value as Direction);
    this.valorInput.setRule(valueRule(value as Direction, this.formula()));
    this.valorInput.clear();
    this.valorInput.correct.next(false);
    this.showInput();
    this.checkAllRadioButtons();
  }

  /** A value accepted under one formula's glucose range may lie outside the other's. */
  changeFormula(value: unknown): void {
    this.formula.set(value as Formula);
    const direction = this.option();
    if (direction) {
      this.valorInput.setRule(valueRule(direction, value as Formula));
      this.valorInput.recheckHeld();
    }
    this.showInput();
    this.checkAllRadioButtons();
  }

  showInput(): void {
    this.showValueInput.set(this.option() !== undefined && this.formula() !== undefined);
  }

  checkAllRadioButtons(): void {
    this.gate.recompute();
  }

  calcular(event: Event): void {
    const direction = this.option();
    const formula = this.formula();
    if (!this.isEnabledCalcular() || !direction || !formula) return;
    if (!allFieldsPass([this.valorInput], this.notify, event)) return;
    const conversion = convert(direction, formula, this.valorInput.value() as number);
    this.scoreResult.set(roundTwo(conversion.value));
    this.evaluationDescription.set(conversion.before + showNumber(conversion.value) + conversion.after);
    this.result.set(conversion.band);
    this.informacion.set(false);
    this.panels.showResult();
  }
}
