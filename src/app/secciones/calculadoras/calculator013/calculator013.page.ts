import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import { FENA_FIELDS, INVALID_FENA, fena, fenaText, isRealFena, pointsToTubularDamage } from './fena';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: 'Steiner RW. Interpreting the fractional excretion of sodium. Am J Med. 1984;77(4):699-702. Disponible en:',
    link: 'https://doi.org/10.1016/0002-9343(84)90368-1',
  },
];

/** Fractional excretion of sodium. */
@Component({
  selector: 'app-calculator013',
  templateUrl: './calculator013.page.html',
  styleUrl: './calculator013.page.scss',
  imports: [CalculatorShellComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator013Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly fenaFields = FENA_FIELDS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly firstArgument = calculatorField(FENA_FIELDS[0].rule);
  readonly secondArgument = calculatorField(FENA_FIELDS[1].rule);
  readonly thirdArgument = calculatorField(FENA_FIELDS[2].rule);
  readonly fourthArgument = calculatorField(FENA_FIELDS[3].rule);
  readonly fields = [this.firstArgument, this.secondArgument, this.thirdArgument, this.fourthArgument];
  private readonly gate = new CalculatorGate({ fields: this.fields });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referenceResult = signal<string | undefined>(undefined);
  readonly tubularDamage = signal(false);

  initCalculator(): void {
    this.initiateSubscriptions();
    this.panels.start();
  }

  initiateSubscriptions(): void {
    this.gate.subscribe();
  }

  calcular(event: Event): void {
    if (!this.isEnabledCalcular() || !allFieldsPass(this.fields, this.notify, event)) return;
    const [urineSodium, plasmaSodium, urineCreatinine, plasmaCreatinine] = this.fields.map((f) => f.value() as number);
    const value = fena(urineSodium, plasmaSodium, urineCreatinine, plasmaCreatinine);
    // Concentrations far below 1 can overflow the arithmetic.
    if (!isRealFena(value)) {
      this.notify(INVALID_FENA, event);
      return;
    }
    const shown = fenaText(value);
    this.referenceResult.set(shown);
    this.tubularDamage.set(pointsToTubularDamage(shown));
    this.panels.showResult();
  }
}
