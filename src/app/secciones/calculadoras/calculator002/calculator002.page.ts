import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { isShowable, roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import { HEIGHT_RULE, INVALID_INDEX, WEIGHT_RULE, bmiClass, bodyMassIndex } from './body-mass-index';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'OMS | 10 datos sobre la obesidad [Internet]. Who.int. 2017 [consultado 20 abril 2017]. Disponible en:',
    link: 'https://www.who.int/features/factfiles/obesity/es/',
  },
  {
    text: 'Obesidad y sobrepeso [Internet]. OMS. 2017 [consultado 20 abril 2017]. Disponible en:',
    link: 'https://www.who.int/mediacentre/factsheets/fs311/es/',
  },
];

/** Body mass index and its WHO class. */
@Component({
  selector: 'app-calculator002',
  templateUrl: './calculator002.page.html',
  imports: [CalculatorShellComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator002Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;

  private readonly panels = calculatorPanels();
  readonly description = this.panels.description;
  readonly questionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly weight = calculatorField(WEIGHT_RULE);
  readonly height = calculatorField(HEIGHT_RULE);
  private readonly fields = [this.weight, this.height];
  private readonly gate = new CalculatorGate({ fields: this.fields });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly shownResult = signal('');
  readonly referenceDescription = signal('');

  constructor() {
    this.gate.subscribe();
  }

  initCalculator(): void {
    this.panels.start();
  }

  calcular(event: Event): void {
    if (!this.isEnabledCalcular() || !allFieldsPass(this.fields, this.notify, event)) return;
    const index = bodyMassIndex(this.weight.value() as number, this.height.value() as number);
    if (!isShowable(index)) {
      this.notify(INVALID_INDEX, event);
      return;
    }
    this.referenceDescription.set(bmiClass(index));
    this.referenceResult.set(roundTwo(index));
    this.shownResult.set(showNumber(index));
    this.panels.showResult();
  }
}
