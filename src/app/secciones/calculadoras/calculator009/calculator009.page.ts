import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { calculatorPanels } from '../shared/calculator-panels';
import { RETINOPATHY_DESCRIPTION, RETINOPATHY_GRADES, SCALE_LINK } from '../shared/retinopathy-grades';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text:
      'Diagnóstico y tratamiento de retinopatía diabética. Guía de referencia rápida: Guía de Práctica Clínica. ' +
      'IMSS-171-09. México: Instituto Mexicano del Seguro Social; 2015 [consultado 20/04/2017].',
  },
  {
    text:
      'Wilkinson CP, Ferris FL 3rd, Klein RE, Lee PP, Agardh CD, Davis M, et al. Proposed international clinical ' +
      'diabetic retinopathy and diabetic macular edema disease severity scales. Ophthalmology. 2003;110(9):1677-1682 ' +
      '[consultado 20/04/2017]. Disponible en:',
    link: SCALE_LINK,
  },
];

/** Retinopathy grade from the first finding row tapped. */
@Component({
  selector: 'app-calculator009',
  templateUrl: './calculator009.page.html',
  styleUrl: './calculator009.page.scss',
  imports: [CalculatorShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator009Page {
  readonly references = REFERENCES;
  readonly grades = RETINOPATHY_GRADES;
  readonly descriptionText = RETINOPATHY_DESCRIPTION;

  private readonly panels = calculatorPanels();
  readonly description = this.panels.description;
  readonly questionnaire = this.panels.questionnaire;
  readonly showReference = this.panels.reference;
  readonly showResult = this.panels.result;
  readonly referenceResult = signal<string | undefined>(undefined);

  initCalculator(): void {
    this.panels.start();
  }

  calcular(index: number): void {
    const grade = RETINOPATHY_GRADES[index];
    if (!grade) return;
    this.referenceResult.set(grade.grade);
    this.description.set(false);
    this.panels.showResult();
  }
}
