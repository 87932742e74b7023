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
import { HIP_RULE, INVALID_RATIO, WAIST_RULE, waistHipRatio, waistHipReading, type Sex } from './waist-hip';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Nishida C, Ko GT, Kumanyika S. Body fat distribution and noncommunicable diseases in populations: Overview of the 2008 WHO Expert Consultation on Waist Circumference and Waist-Hip Ratio [Internet]. Vol. 64, European Journal of Clinical Nutrition. 2010. Disponible en:',
    link: 'https://www.who.int/publications/i/item/9789241501491',
  },
  {
    text: 'González-Jiménez E, Montero-Alonso MA, Schmidt-RioValle J. Estudio de la utilidad del índice de cintura-cadera como predictor del riesgo de hipertensión arterial en niños y adolescentes [Internet]. Vol. 28, Nutrición Hospitalaria. 2013.',
  },
  {
    text: 'Índice de Masa Corporal (IMC) e Índice Cintura-Cadera (ICC), dos metodologías diferentes para medir nuestra composición corporal [Internet]. HSN blog Nutrición, Salud y Deporte. 2018.',
  },
];

/** Waist-hip ratio, with its legend and cardiovascular risk by sex. */
@Component({
  selector: 'app-calculator003',
  templateUrl: './calculator003.page.html',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator003Page {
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
  readonly firstArgument = calculatorField(WAIST_RULE);
  readonly secondArgument = calculatorField(HIP_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument];
  private readonly gate = new CalculatorGate({ fields: this.fields, choices: [this.optionChanged] });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly shownResult = signal('');
  readonly referenceICC = signal('');
  readonly referenceLRC = signal('');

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
    const ratio = waistHipRatio(this.firstArgument.value() as number, this.secondArgument.value() as number);
    if (!isShowable(ratio)) {
      this.notify(INVALID_RATIO, event);
      return;
    }
    const rounded = roundTwo(ratio);
    const reading = waistHipReading(sex, rounded);
    this.referenceResult.set(rounded);
    this.shownResult.set(showNumber(ratio));
    this.referenceICC.set(reading.referenceICC);
    this.referenceLRC.set(reading.referenceLRC);
    this.panels.showResult();
  }
}
