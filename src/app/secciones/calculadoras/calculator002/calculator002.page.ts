import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { isShowable, roundTwo, showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import type { CalculatorCitation } from '../../../componentes/calculator-shell/calculator-shell.component';
import { ComponentesModule } from '../../../componentes/componentes.module';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { HEIGHT_RULE, INVALID_INDEX, WEIGHT_RULE, bmiClass, bodyMassIndex } from './body-mass-index';

export const REFERENCES: readonly CalculatorCitation[] = [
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
  imports: [ComponentesModule, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator002Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;

  readonly description = signal(true);
  readonly questionnaire = signal(false);
  readonly showResult = signal(false);
  readonly showReference = signal(true);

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
    this.description.set(false);
    this.showReference.set(false);
    this.questionnaire.set(true);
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
    this.questionnaire.set(false);
    this.showReference.set(true);
    this.showResult.set(true);
  }
}
