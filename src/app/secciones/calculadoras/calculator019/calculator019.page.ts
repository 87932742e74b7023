import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  HDL_RULE,
  INVALID_LDL,
  TOTAL_CHOLESTEROL_RULE,
  TRIGLYCERIDES_RULE,
  friedewaldLdl,
  isRealLdl,
} from './friedewald';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Friedewald WT, Levy RI, Fredrickson DS. Estimation of the concentration of low-density lipoprotein cholesterol in plasma, without use of the preparative ultracentrifuge. Clin Chem. 1972;18(6):499-502. Disponible en:',
    link: 'https://doi.org/10.1093/clinchem/18.6.499',
  },
];

/** LDL cholesterol by the Friedewald equation. */
@Component({
  selector: 'app-calculator019',
  templateUrl: './calculator019.page.html',
  imports: [CalculatorShellComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator019Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly firstArgument = calculatorField(TOTAL_CHOLESTEROL_RULE);
  readonly secondArgument = calculatorField(HDL_RULE);
  readonly thirdArgument = calculatorField(TRIGLYCERIDES_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument, this.thirdArgument];
  private readonly gate = new CalculatorGate({ fields: this.fields });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<number | undefined>(undefined);
  readonly shownResult = signal('');

  initCalculator(): void {
    this.panels.start();
    this.initSubscriptions();
  }

  initSubscriptions(): void {
    this.gate.subscribe();
  }

  calcular(event: Event): void {
    if (!this.isEnabledCalcular() || !allFieldsPass(this.fields, this.notify, event)) return;
    const [total, hdl, triglycerides] = this.fields.map((field) => field.value() as number);
    const ldl = friedewaldLdl(total, hdl, triglycerides);
    // A high HDL with a low total gives a negative difference, which no plasma holds.
    if (!isRealLdl(ldl)) {
      this.notify(INVALID_LDL, event);
      return;
    }
    this.referenceResult.set(ldl);
    this.shownResult.set(showNumber(ldl));
    this.panels.showResult();
  }
}
