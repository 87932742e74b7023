import { Component, signal } from '@angular/core';

import { CalculatorShellComponent } from '../../../componentes/calculator-shell/calculator-shell.component';
import { WizardScreen } from '../../../../testing/wizard-screen';
import { getScoreByAnswwer, QuestionnaireWizard, sumOfPoints, type WizardQuestion } from './questionnaire-wizard';
import { WizardStepsComponent } from './wizard-steps.component';

const QUESTIONS: WizardQuestion[] = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco'].map((divider) => ({
  divider,
  options: ['primera', 'segunda', 'tercera'],
}));
const POINTS = QUESTIONS.map(() => [0, 1, 2]);

@Component({
  imports: [CalculatorShellComponent, WizardStepsComponent],
  template: `
    <app-calculator-shell
      titulo="Cinco preguntas"
      [showDescription]="showDescription()"
      [showQuestionnaire]="showQuestionnaire() && !showDescription()"
      [showResult]="showResult()"
      [showReference]="showReference()"
      [references]="[{ text: 'Una cita.' }]"
      (initCalculator)="initCalculator()"
    >
      <p description>Descripción.</p>
      <div form>
        <app-wizard-steps [wizard]="this" [questions]="questions" instruccion="Conteste."></app-wizard-steps>
      </div>
      <p result>Total = {{ total() }}</p>
    </app-calculator-shell>
  `,
})
class FiveCardsPage extends QuestionnaireWizard {
  readonly count = 5;
  readonly questions = QUESTIONS;
  readonly total = signal(0);
  protected computeResult(): void {
    this.total.set(sumOfPoints(this.answers(), POINTS));
  }
}

describe('getScoreByAnswwer', () => {
  it.each([
    [0, [3, 5], 3],
    [1, [3, 5], 5],
    [2, [3, 5], 0],
    [undefined, [3, 5], 0],
    [0, [-1, 2], 0],
    [0, [Number.NaN, 2], 0],
  ])('option %j of points %j scores %i', (index, points, expected) => {
    expect(getScoreByAnswwer(index, points)).toBe(expected);
  });

  it('adds the answered questions, each with its own points', () => {
    expect(
      sumOfPoints(
        [1, undefined, 2],
        [
          [0, 6],
          [0, 4],
          [0, 1, 3],
        ],
      ),
    ).toBe(9);
  });
});

describe('QuestionnaireWizard on five cards', () => {
  let screen: WizardScreen<FiveCardsPage>;

  beforeEach(async () => {
    screen = await new WizardScreen(FiveCardsPage).create();
  });
  afterEach(() => screen.destroy());

  const instruction = () => screen.has('.instruction');

  it('opens on the description and the references, with no card and no button row', () => {
    expect(screen.visibleCard()).toBe(-1);
    expect(screen.has('.calculator-references')).toBe(true);
    expect(screen.has('.wizard-buttons')).toBe(false);
    expect(screen.page.answers()).toEqual([]);
  });

  it('"Iniciar" shows card 0 and the instruction line, both buttons disabled', async () => {
    await screen.start();
    expect(screen.visibleCard()).toBe(0);
    expect(instruction()).toBe(true);
    expect(screen.has('.calculator-references')).toBe(false);
    expect(screen.row()).toEqual({ Anterior: false, Siguiente: false });
  });

  it('option 0 is an answer: it enables "Siguiente" and is kept going forth and back', async () => {
    await screen.start();
    await screen.tick(0);
    expect(screen.row()).toEqual({ Anterior: false, Siguiente: true });
    await screen.tap('Siguiente');
    expect(screen.visibleCard()).toBe(1);
    expect(instruction()).toBe(false);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: false });
    await screen.tap('Anterior');
    expect(screen.visibleCard()).toBe(0);
    expect(instruction()).toBe(true);
    expect(screen.ticks()).toEqual([0]);
    expect(screen.row()).toEqual({ Anterior: false, Siguiente: true });
    await screen.tap('Siguiente');
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: false });
  });

  it('a card answered before enables the right-hand button at once', async () => {
    await screen.start();
    await screen.tick(1);
    await screen.tap('Siguiente');
    await screen.tick(0);
    await screen.tap('Anterior');
    await screen.tap('Siguiente');
    expect(screen.visibleCard()).toBe(1);
    expect(screen.ticks()).toEqual([0]);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: true });
  });

  it('changing the tick on the shown card replaces its answer and keeps "Siguiente" enabled', async () => {
    await screen.start();
    await screen.tick(2);
    await screen.tick(0);
    expect(screen.page.answers()).toEqual([0]);
    expect(screen.row()).toEqual({ Anterior: false, Siguiente: true });
  });

  it('"Calcular" takes the place of "Siguiente" on the last card, disabled until it is answered', async () => {
    await screen.start();
    for (const option of [0, 1, 2]) {
      await screen.tick(option);
      await screen.tap('Siguiente');
    }
    expect(screen.visibleCard()).toBe(3);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: false });
    await screen.tick(1);
    await screen.tap('Siguiente');
    expect(screen.visibleCard()).toBe(4);
    expect(screen.row()).toEqual({ Anterior: true, Calcular: false });
    await screen.tick(0);
    expect(screen.row()).toEqual({ Anterior: true, Calcular: true });
    await screen.tap('Anterior');
    expect(screen.visibleCard()).toBe(3);
    expect(screen.row()).toEqual({ Anterior: true, Siguiente: true });
    await screen.tap('Siguiente');
    expect(screen.row()).toEqual({ Anterior: true, Calcular: true });
  });

  it('"Calcular" removes the cards and the row and shows the result with the references', async () => {
    await screen.answerAll([0, 1, 2, 2, 0]);
    expect(screen.has('app-option-buttons')).toBe(false);
    expect(screen.has('.wizard-buttons')).toBe(false);
    expect(screen.has('.instruction')).toBe(false);
    expect(screen.result()).toBe('Total = 5');
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('an earlier answer changed on the way back is the one counted', async () => {
    await screen.start();
    await screen.tick(2);
    await screen.tap('Siguiente');
    await screen.tick(2);
    await screen.tap('Anterior');
    await screen.tick(0);
    await screen.tap('Siguiente');
    for (const option of [2, 2, 2]) {
      await screen.tap('Siguiente');
      await screen.tick(option);
    }
    await screen.tap('Calcular');
    expect(screen.result()).toBe('Total = 8');
  });

  it('computes nothing while a question is unanswered', async () => {
    await screen.start();
    screen.page.calcular();
    await screen.settle();
    expect(screen.has('.calculator-result')).toBe(false);
  });
});
