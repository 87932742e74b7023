import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  NPS_QUESTIONS,
  RATINGS,
  TIME_PATTERNS,
  TIME_QUESTION,
  TIME_SLOT,
  npsScore,
  timePattern,
} from './neuropathic-pain-scale';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text:
      'Galer BS, Jensen MP. Development and preliminary validation of a pain measure specific to neuropathic pain: ' +
      'the Neuropathic Pain Scale. Neurology. 1997;48(2):332-338.',
  },
];

/** Neuropathic Pain Scale: ten ratings and the time pattern of the pain. */
@Component({
  selector: 'app-calculator020',
  templateUrl: './calculator020.page.html',
  styleUrl: './calculator020.page.scss',
  imports: [
    CalculatorShellComponent,
    IonList,
    IonItem,
    IonLabel,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator020Page {
  readonly references = REFERENCES;
  readonly questions = NPS_QUESTIONS;
  readonly timeQuestion = TIME_QUESTION;
  readonly timeSlot = TIME_SLOT;
  readonly ratings = RATINGS;
  readonly patterns = TIME_PATTERNS;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showReference = this.panels.reference;
  readonly showResult = this.panels.result;
  readonly isEnabledCalcular = signal(false);
  readonly answersSelected = signal<readonly (string | undefined)[]>([]);
  readonly referenceResult = signal(0);
  readonly temporaryQualityPain = signal<string | undefined>(undefined);

  initCalculator(): void {
    this.panels.start();
  }

  onChange(value: unknown, index: number): void {
    if (value === undefined || value === null || value === '') return;
    const answers = [...this.answersSelected()];
    answers[index] = String(value);
    this.answersSelected.set(answers);
    const filled = answers.filter((answer) => answer !== undefined).length;
    this.isEnabledCalcular.set(filled === TIME_SLOT + 1);
  }

  calcular(): void {
    if (!this.isEnabledCalcular()) return;
    this.referenceResult.set(npsScore(this.answersSelected()));
    this.temporaryQualityPain.set(timePattern(this.answersSelected()[TIME_SLOT]));
    this.panels.showResult();
  }
}
