import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BehaviorSubject } from 'rxjs';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import {
  CalculatorChoiceComponent,
  GENDER_OPTIONS,
  YES_NO_OPTIONS,
  type ChoiceOption,
} from '../shared/calculator-choice.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import { NHLBI_AHA_REPORT } from '../shared/metabolic-syndrome-reference';
import {
  ALBUMIN,
  NOT_COMPATIBLE,
  WHO_FIELDS,
  whoCriteria,
  whoVerdict,
  type AlbuminParameter,
  type Sex,
} from './who-criteria';

const REFERENCES: readonly CalculatorCitation[] = [
  NHLBI_AHA_REPORT,
  {
    text: 'World Health Organization: Definition, Diagnosis, and Classification of Diabetes Mellitus and its Complications: Report of a WHO Consultation. Geneva, World Health Org., 1999.',
  },
];

const PARAMETERS: readonly ChoiceOption<AlbuminParameter>[] = [
  { label: 'Excreción urinaria de albúmina', value: 'A' },
  { label: 'Índice albúmina-creatinina', value: 'B' },
];

/** Metabolic syndrome by the WHO criteria, in a form of two parts. */
@Component({
  selector: 'app-calculator008',
  templateUrl: './calculator008.page.html',
  styleUrl: './calculator008.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator008Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly genderOptions = GENDER_OPTIONS;
  readonly yesNo = YES_NO_OPTIONS;
  readonly parameters = PARAMETERS;
  readonly whoFields = WHO_FIELDS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;
  readonly showFirstPart = signal(false);
  readonly showSecondPart = signal(false);
  readonly showSecondQuestion = signal(false);
  readonly showValueInput = signal(false);
  readonly isEnabledAfter = signal(false);
  readonly isEnabledBefore = signal(false);
  readonly showButtonCalcular = signal(false);

  readonly optionGender = signal<Sex | undefined>(undefined);
  readonly optionSecondQuestion = signal<boolean | undefined>(undefined);
  readonly optionHypertension = signal<boolean | undefined>(undefined);
  readonly optionParameter = signal<AlbuminParameter | undefined>(undefined);
  readonly inputText = signal('');
  readonly inputTextMessageError = signal<AlbuminParameter | undefined>(undefined);

  readonly optionChanged = new BehaviorSubject<boolean | undefined>(undefined);
  readonly firstArgument = calculatorField(WHO_FIELDS[0].rule);
  readonly secondArgument = calculatorField(WHO_FIELDS[1].rule);
  readonly thirdArgument = calculatorField(WHO_FIELDS[2].rule);
  readonly fourthArgument = calculatorField(WHO_FIELDS[3].rule);
  readonly fifthArgument = calculatorField(WHO_FIELDS[4].rule);
  readonly sixthArgument = calculatorField(ALBUMIN.A.rule);
  readonly fields = [
    this.firstArgument,
    this.secondArgument,
    this.thirdArgument,
    this.fourthArgument,
    this.fifthArgument,
    this.sixthArgument,
  ];
  private readonly gate = new CalculatorGate({ fields: this.fields, choices: [this.optionChanged] });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly referenceOMS = signal('');

  initCalculator(): void {
    this.gate.subscribe();
    this.panels.start();
    this.showFirstPart.set(true);
  }

  onChangeGender(value: unknown): void {
    this.optionGender.set(value as Sex);
    this.showSecondQuestion.set(true);
    this.isEnabledAfter.set(this.optionSecondQuestion() !== undefined);
  }

  onChangeSecondQuestion(value: unknown): void {
    this.optionSecondQuestion.set(value as boolean);
    this.isEnabledAfter.set(this.optionGender() !== undefined);
  }

  /** Without glucose intolerance, insulin resistance or diabetes the criteria cannot be met. */
  nextQuestion(): void {
    if (this.optionSecondQuestion() === false) {
      this.referenceOMS.set(NOT_COMPATIBLE);
      this.showResultPhase();
      return;
    }
    this.showFirstPart.set(false);
    this.showSecondPart.set(true);
    this.isEnabledBefore.set(true);
    this.showButtonCalcular.set(true);
  }

  PreviousQuestion(): void {
    this.showFirstPart.set(true);
    this.showSecondPart.set(false);
    this.isEnabledBefore.set(false);
    this.showButtonCalcular.set(false);
  }

  onChangeHypertension(value: unknown): void {
    this.optionHypertension.set(value as boolean);
    this.optionChanged.next(true);
  }

  /** A value entered under one measure is never judged under the other. */
  onChangeParameter(value: unknown): void {
    const parameter = value as AlbuminParameter;
    this.optionParameter.set(parameter);
    this.sixthArgument.setRule(ALBUMIN[parameter].rule);
    this.sixthArgument.clear();
    this.inputText.set(ALBUMIN[parameter].label);
    this.inputTextMessageError.set(parameter);
    this.showValueInput.set(true);
  }

  calcular(event: Event): void {
    const sex = this.optionGender();
    const antihypertensive = this.optionHypertension();
    const parameter = this.optionParameter();
    if (!this.isEnabledCalcular() || !sex || antihypertensive === undefined || !parameter) return;
    if (!allFieldsPass(this.fields, this.notify, event)) return;
    const [systolic, diastolic, triglycerides, hdl, bmi, albumin] = this.fields.map((f) => f.value() as number);
    const criteria = whoCriteria({
      sex,
      antihypertensive,
      systolic,
      diastolic,
      triglycerides,
      hdl,
      bmi,
      parameter,
      albumin,
    });
    this.referenceResult.set(criteria);
    this.referenceOMS.set(whoVerdict(criteria));
    this.showResultPhase();
  }

  private showResultPhase(): void {
    this.panels.showResult();
  }
}
