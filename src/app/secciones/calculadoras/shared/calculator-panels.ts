import { signal } from '@angular/core';

/**
 * Which of a calculator's four panels show: first the description and the references, after
 * "Iniciar" the form, after "Calcular" the result with the references.
 */
export class CalculatorPanels {
  readonly description = signal(true);
  readonly questionnaire = signal(false);
  readonly result = signal(false);
  readonly reference = signal(true);

  /** "Iniciar": the description and the references give way to the form. */
  start(): void {
    this.description.set(false);
    this.reference.set(false);
    this.questionnaire.set(true);
  }

  /** The form gives way to the result and the references. */
  showResult(): void {
    this.questionnaire.set(false);
    this.reference.set(true);
    this.result.set(true);
  }
}

/** The panels of the screen being created. */
export function calculatorPanels(): CalculatorPanels {
  return new CalculatorPanels();
}
