import { Directive, signal } from '@angular/core';

import type {
  OptionButtonsComponent,
  OptionSelected,
} from '../../../componentes/option-buttons/option-buttons.component';

/** A question of a wizard as its card shows it. */
export interface WizardQuestion {
  divider: string;
  options: readonly string[];
  annotation?: string;
}

export const PATIENT_SITUATION =
  'A continuación, seleccione la opción que más se asemeje a la situación o síntomas actuales de su paciente.';

/** The points of the chosen option, or 0 when there is no answer or no usable entry. */
export function getScoreByAnswwer(index: number | undefined, points: readonly number[]): number {
  if (index === undefined) return 0;
  const entry = points[index];
  return typeof entry === 'number' && entry >= 0 ? entry : 0;
}

/** The sum over the answered questions, each with the points of its own question. */
export function sumOfPoints(answers: readonly (number | undefined)[], points: readonly (readonly number[])[]): number {
  return points.reduce((total, list, question) => total + getScoreByAnswwer(answers[question], list), 0);
}

/**
 * The flow every questionnaire wizard follows: the description, then one card at a time with
 * "Anterior" and "Siguiente" ("Calcular" on the last), then the result. Answers are option
 * positions; 0 is an answer like any other.
 */
@Directive()
export abstract class QuestionnaireWizard {
  /** The number of questions, one card each. */
  abstract readonly count: number;

  readonly answers = signal<readonly (number | undefined)[]>([]);
  readonly activeQuestion = signal<number | undefined>(undefined);
  optionsButtons: readonly OptionButtonsComponent[] = [];

  readonly showDescription = signal(true);
  readonly showInformacion = signal(false);
  readonly showQuestionnaire = signal(true);
  readonly showButtons = signal(false);
  readonly showButtonCalcular = signal(false);
  readonly isEnabledBefore = signal(true);
  readonly isEnabledAfter = signal(true);
  readonly isEnabledCalcular = signal(false);
  readonly showResult = signal(false);
  readonly showReference = signal(true);

  /** Computes the screen's result from `answers`. */
  protected abstract computeResult(): void;

  /** The screen's cards once they exist, in question order; none shows until "Iniciar". */
  attachCards(cards: readonly OptionButtonsComponent[]): void {
    this.optionsButtons = cards;
    cards.forEach((card) => card.hide());
  }

  hasAnswer(question: number | undefined): boolean {
    return question !== undefined && this.answers()[question] !== undefined;
  }

  initCalculator(): void {
    this.showReference.set(false);
    this.showDescription.set(false);
    this.showInformacion.set(true);
    this.showButtons.set(true);
    this.showQuestionnaire.set(true);
    this.optionsButtons[0]?.show();
    this.isEnabledBefore.set(false);
    this.isEnabledAfter.set(false);
  }

  answerQuestions(event: OptionSelected): void {
    const answers = [...this.answers()];
    answers[event.question] = event.option;
    this.answers.set(answers);
    this.activeQuestion.set(event.question);
    this.isEnabledAfter.set(true);
    if (event.question === this.count - 1 && this.showButtonCalcular()) this.isEnabledCalcular.set(true);
  }

  /** The first steps of "Siguiente", shared with a wizard that has a step of its own. */
  protected leaveQuestion(): void {
    this.isEnabledCalcular.set(false);
    this.showInformacion.set(false);
    this.isEnabledBefore.set(true);
    this.isEnabledAfter.set(false);
  }

  nextQuestion(): void {
    const active = this.activeQuestion();
    if (active === undefined || !this.hasAnswer(active) || active >= this.count - 1) return;
    this.leaveQuestion();
    if (active === this.count - 2) this.showButtonCalcular.set(true);
    this.showOnly(active + 1);
    this.activeQuestion.set(active + 1);
    if (this.hasAnswer(active + 1)) {
      this.isEnabledAfter.set(true);
      this.isEnabledCalcular.set(true);
    }
  }

  PreviousQuestion(): void {
    this.optionsButtons.forEach((card) => card.hide());
    this.isEnabledAfter.set(true);
    this.showButtonCalcular.set(false);
    const active = this.activeQuestion() ?? 0;
    if (active >= 1) this.activeQuestion.set(active - 1);
    if (this.activeQuestion() === 0) {
      this.showInformacion.set(true);
      this.isEnabledBefore.set(false);
    }
    this.optionsButtons[this.activeQuestion() ?? 0]?.show();
  }

  calcular(): void {
    // Every question must hold an answer: a stray call never computes on a gap.
    for (let question = 0; question < this.count; question++) if (!this.hasAnswer(question)) return;
    this.computeResult();
    this.showQuestionnaire.set(false);
    this.showButtons.set(false);
    this.showResult.set(true);
    this.showReference.set(true);
  }

  protected showOnly(question: number): void {
    this.optionsButtons.forEach((card, index) => (index === question ? card.show() : card.hide()));
  }
}
