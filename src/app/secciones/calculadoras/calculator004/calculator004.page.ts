import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { CalculatorChoiceComponent, type ChoiceValue, GENDER_OPTIONS } from '../shared/calculator-choice.component';
import { QuestionnaireWizard } from '../shared/questionnaire-wizard';
import { WizardStepsComponent } from '../shared/wizard-steps.component';
import {
  FINDRISK_POINTS,
  FINDRISK_QUESTIONS,
  WAIST_OPTIONS,
  WAIST_QUESTION,
  findriskBand,
  getScoreByAnswer,
} from './findrisk';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text:
      'Fornos-Pérez JA, Andrés-Rodríguez NF, Andrés-Iglesias JC, Luna-Cano R, García-Soidán J, Lorenzo-Veiga B, ' +
      'et al. Detección de personas en riesgo de padecer diabetes en farmacias comunitarias de Pontevedra (DEDIPO). ' +
      'Endocrinol Nutr. 2016;63(8):387-396.',
  },
  {
    text:
      'Fundación Diabetes y Semergen. El test Findrisk detecta en unos minutos el riesgo de desarrollar diabetes ' +
      'a diez años [Internet]. IM Médico Hospitalario. Disponible en:',
    link: 'https://immedicohospitalario.es/noticia/7146/el-test-findrisk-detecta-en-unos-minutos-el-riesgo-de-desarrollar-diabetes-a-diez-anos.html',
  },
  {
    text:
      'Tuomilehto J, Lindström J, Eriksson JG, Valle TT, Hämäläinen H, Ilanne-Parikka P, et al. Prevention of type 2 ' +
      'diabetes mellitus by changes in lifestyle among subjects with impaired glucose tolerance. N Engl J Med. ' +
      '2001;344(18):1343-1350.',
  },
];

/** FINDRISK: the ten-year risk of type 2 diabetes. */
@Component({
  selector: 'app-calculator004',
  templateUrl: './calculator004.page.html',
  styleUrl: './calculator004.page.scss',
  imports: [
    CalculatorShellComponent,
    WizardStepsComponent,
    CalculatorChoiceComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator004Page extends QuestionnaireWizard {
  readonly count = FINDRISK_QUESTIONS.length;
  readonly instruccion = 'A continuación, llene la siguiente información con los datos de su paciente.';
  readonly references = REFERENCES;
  readonly genders = GENDER_OPTIONS;
  readonly waistQuestion = WAIST_QUESTION;

  readonly showGender = signal(false);
  readonly option = signal<'H' | 'M' | undefined>(undefined);
  readonly waistCircumference = signal<readonly string[]>([]);
  readonly questions = computed(() =>
    FINDRISK_QUESTIONS.map((question, index) =>
      index === WAIST_QUESTION ? { ...question, options: this.waistCircumference() } : question,
    ),
  );

  readonly questionnairesWithAnswer = signal<readonly (number | null)[]>([]);
  readonly referenceScore = signal(0);
  readonly referenceCategory = signal('');
  readonly referenceDiabetes = signal('');
  readonly referenceRecommendation = signal('');

  changedGender(value: ChoiceValue): void {
    if (value !== 'H' && value !== 'M') return;
    const before = this.option();
    this.option.set(value);
    // The stored position would name a waist of the other sex, which the card shows unticked.
    if (before !== undefined && before !== value) {
      const answers = [...this.answers()];
      answers[WAIST_QUESTION] = undefined;
      this.answers.set(answers);
      this.isEnabledAfter.set(false);
    }
    this.waistCircumference.set(WAIST_OPTIONS[value]);
    this.optionsButtons[WAIST_QUESTION]?.show();
  }

  override nextQuestion(): void {
    const active = this.activeQuestion();
    if (!this.hasAnswer(active)) return;
    if (active !== WAIST_QUESTION - 1) {
      this.showGender.set(false);
      super.nextQuestion();
      return;
    }
    this.leaveQuestion();
    this.showGender.set(false);
    this.optionsButtons[WAIST_QUESTION - 1]?.hide();
    this.showGender.set(true);
    this.activeQuestion.set(WAIST_QUESTION);
    if (this.waistCircumference().length === 3) {
      this.optionsButtons[WAIST_QUESTION]?.show();
      if (this.hasAnswer(WAIST_QUESTION)) this.isEnabledAfter.set(true);
    }
  }

  override PreviousQuestion(): void {
    this.showGender.set(false);
    super.PreviousQuestion();
    if (this.activeQuestion() === WAIST_QUESTION) this.showGender.set(true);
  }

  protected computeResult(): void {
    const points = FINDRISK_POINTS.map((list, question) => getScoreByAnswer(this.answers()[question], list));
    this.questionnairesWithAnswer.set(points);
    this.referenceScore.set(points.reduce<number>((total, entry) => total + (entry ?? 0), 0));
    const band = findriskBand(this.referenceScore());
    this.referenceCategory.set(band.category);
    this.referenceDiabetes.set(band.diabetes);
    this.referenceRecommendation.set(band.recommendation);
  }
}
