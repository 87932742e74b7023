import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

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
      'IMSS-171-09. México: Instituto Mexicano del Seguro Social; 2015 [consultado el veinte de abril de dos mil ' +
      'diecisiete].',
  },
  {
    text:
      'Wilkinson CP, Ferris FL 3rd, Klein RE, Lee PP, Agardh CD, Davis M, et al. Proposed international clinical ' +
      'diabetic retinopathy and diabetic macular edema disease severity scales. Ophthalmology. 2003;110(9):1677-1682 ' +
      '[consultado el veinte de abril de dos mil diecisiete]. Disponible en:',
    link: SCALE_LINK,
  },
];

/** Retinopathy grade from the chosen finding, on "Calcular". */
@Component({
  selector: 'app-calculator014',
  templateUrl: './calculator014.page.html',
  styleUrl: './calculator014.page.scss',
  imports: [CalculatorShellComponent, IonListHeader, IonLabel, IonRadioGroup, IonItem, IonRadio, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator014Page {
  readonly references = REFERENCES;
  readonly grades = RETINOPATHY_GRADES;
  readonly descriptionText = RETINOPATHY_DESCRIPTION;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showReference = this.panels.reference;
  readonly showResult = this.panels.result;
  readonly isEnabledCalcular = signal(false);
  readonly radioGroupValueSelected = signal<string | undefined>(undefined);
  readonly severityDiabeticRetinopathy = signal('');

  initCalculator(): void {
    this.panels.start();
  }

  onRadioChange(value: unknown): void {
    this.radioGroupValueSelected.set(typeof value === 'string' ? value : undefined);
    this.changedRadioGroup();
  }

  changedRadioGroup(): void {
    console.warn('init changedRadioGroup');
    console.warn(this.radioGroupValueSelected());
    if (this.radioGroupValueSelected() !== undefined) this.isEnabledCalcular.set(true);
  }

  calcular(): void {
    console.warn('init calcular');
    const grade = RETINOPATHY_GRADES[Number(this.radioGroupValueSelected())];
    if (!grade) return;
    this.severityDiabeticRetinopathy.set(grade.grade);
    this.panels.showResult();
  }
}
