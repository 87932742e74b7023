import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BehaviorSubject } from 'rxjs';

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
import { NHLBI_AHA_REPORT } from '../shared/metabolic-syndrome-reference';
import { ATP_FIELDS, atpCriteria, atpVerdict, type Sex } from './atp-iii';

const REFERENCES: readonly CalculatorCitation[] = [NHLBI_AHA_REPORT];

/** Metabolic syndrome by the ATP III criteria. */
@Component({
  selector: 'app-calculator007',
  templateUrl: './calculator007.page.html',
  styleUrl: './calculator007.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator007Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly genderOptions = GENDER_OPTIONS;
  readonly atpFields = ATP_FIELDS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly option = signal<Sex | undefined>(undefined);
  readonly optionChanged = new BehaviorSubject<boolean | undefined>(undefined);
  readonly firstArgument = calculatorField(ATP_FIELDS[0].rule);
  readonly secondArgument = calculatorField(ATP_FIELDS[1].rule);
  readonly thirdArgument = calculatorField(ATP_FIELDS[2].rule);
  readonly fourthArgument = calculatorField(ATP_FIELDS[3].rule);
  readonly fifthArgument = calculatorField(ATP_FIELDS[4].rule);
  readonly sixthArgument = calculatorField(ATP_FIELDS[5].rule);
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
  readonly referenceATPIII = signal<'presenta' | 'no presenta' | undefined>(undefined);

  initCalculator(): void {
    this.gate.subscribe();
    this.panels.start();
  }

  changedGender(value: unknown): void {
    this.option.set(value as Sex);
    this.optionChanged.next(true);
  }

  calcular(event: Event): void {
    const sex = this.option();
    if (!this.isEnabledCalcular() || !sex || !allFieldsPass(this.fields, this.notify, event)) return;
    const [waist, triglycerides, hdl, systolic, diastolic, glucose] = this.fields.map((f) => f.value() as number);
    const criteria = atpCriteria({ sex, waist, triglycerides, hdl, systolic, diastolic, glucose });
    this.referenceResult.set(criteria);
    this.referenceATPIII.set(atpVerdict(criteria));
    this.panels.showResult();
  }
}
