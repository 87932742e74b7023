import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import {
  CalculatorShellComponent,
  type CalculatorCitation,
} from '../../../componentes/calculator-shell/calculator-shell.component';
import { CalculatorChoiceComponent, type ChoiceOption } from '../shared/calculator-choice.component';
import { allFieldsPass, calculatorField } from '../shared/calculator-field';
import { CalculatorGate } from '../shared/calculator-gate';
import { injectMessenger } from '../shared/calculator-message';
import { CalculatorNumberFieldComponent } from '../shared/calculator-number-field.component';
import { calculatorPanels } from '../shared/calculator-panels';
import {
  AGE_RULE,
  HDL_RULE,
  LEGEND,
  SYSTOLIC_RULE,
  TOTAL_CHOLESTEROL_RULE,
  ascvdRisk,
  ascvdTerms,
  showsLegend,
  type AscvdAnswer,
} from './ascvd';

const REFERENCES: readonly CalculatorCitation[] = [
  {
    text: "Goff DC Jr, Lloyd-Jones DM, Bennett G, Coady S, D'Agostino RB, Gibbons R, et al. 2013 ACC/AHA Guideline on the Assessment of Cardiovascular Risk: A Report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. Circulation. 2014;129(25 Suppl 2):S49-S73. Disponible en:",
    link: 'https://doi.org/10.1161/01.cir.0000437741.48606.98',
  },
];

type GroupName =
  'genderRadioGroup' | 'raceRadioGroup' | 'bloodPressureRadioGroup' | 'smokerRadioGroup' | 'diabetesRadioGroup';

const options = (first: string, second: string): readonly ChoiceOption<AscvdAnswer>[] => [
  { label: first, value: 'first' },
  { label: second, value: 'second' },
];

/** Ten-year atherosclerotic cardiovascular risk by the pooled cohort equations. */
@Component({
  selector: 'app-calculator018',
  templateUrl: './calculator018.page.html',
  styleUrl: './calculator018.page.scss',
  imports: [CalculatorShellComponent, CalculatorChoiceComponent, CalculatorNumberFieldComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Calculator018Page {
  private readonly notify = injectMessenger();
  readonly references = REFERENCES;
  readonly topGroups = [
    { name: 'genderRadioGroup', heading: 'Género', options: options('Hombre', 'Mujer') },
    { name: 'raceRadioGroup', heading: 'Raza', options: options('Blanca y otras razas', 'Afroamericano') },
  ] as const;
  readonly bottomGroups = [
    {
      name: 'bloodPressureRadioGroup',
      heading: 'Recibe tratamiento para la presión arterial',
      options: options('Sí', 'No'),
    },
    { name: 'smokerRadioGroup', heading: 'Fumador', options: options('Sí', 'No') },
    { name: 'diabetesRadioGroup', heading: 'Diabético', options: options('Sí', 'No') },
  ] as const;

  private readonly panels = calculatorPanels();
  readonly showDescription = this.panels.description;
  readonly showQuestionnaire = this.panels.questionnaire;
  readonly showResult = this.panels.result;
  readonly showReference = this.panels.reference;

  readonly answers = signal<Record<GroupName, AscvdAnswer | ''>>({
    genderRadioGroup: '',
    raceRadioGroup: '',
    bloodPressureRadioGroup: '',
    smokerRadioGroup: '',
    diabetesRadioGroup: '',
  });
  readonly firstArgument = calculatorField(AGE_RULE);
  readonly secondArgument = calculatorField(TOTAL_CHOLESTEROL_RULE);
  readonly thirdArgument = calculatorField(HDL_RULE);
  readonly fourthArgument = calculatorField(SYSTOLIC_RULE);
  private readonly fields = [this.firstArgument, this.secondArgument, this.thirdArgument, this.fourthArgument];
  private readonly gate = new CalculatorGate({
    fields: this.fields,
    conditions: () => Object.values(this.answers()).every((answer) => answer === 'first' || answer === 'second'),
  });
  readonly isEnabledCalcular = this.gate.isEnabledCalcular;

  readonly referencesValues = signal<number[]>([]);
  readonly referenceResult = signal(0);
  readonly shownResult = signal('');
  readonly legend = signal<string | undefined>(undefined);

  constructor() {
    this.gate.subscribe();
  }

  initCalculator(): void {
    this.panels.start();
  }

  answer(group: GroupName, value: unknown): void {
    this.answers.update((answers) => ({ ...answers, [group]: value as AscvdAnswer }));
    this.selectedOptionChange();
  }

  selectedOptionChange(): void {
    this.gate.recompute();
  }

  calcular(event: Event): void {
    if (!this.isEnabledCalcular() || !allFieldsPass(this.fields, this.notify, event)) return;
    const a = this.answers() as Record<GroupName, AscvdAnswer>;
    const [age, totalCholesterol, hdl, systolic] = this.fields.map((field) => field.value() as number);
    const inputs = {
      gender: a.genderRadioGroup,
      race: a.raceRadioGroup,
      treated: a.bloodPressureRadioGroup,
      smoker: a.smokerRadioGroup,
      diabetes: a.diabetesRadioGroup,
      age,
      totalCholesterol,
      hdl,
      systolic,
    };
    const { risk } = ascvdRisk(inputs);
    this.referencesValues.set(ascvdTerms(inputs));
    this.referenceResult.set(risk);
    this.shownResult.set(showNumber(risk));
    this.legend.set(showsLegend(inputs.treated, systolic, risk) ? LEGEND : undefined);
    this.panels.showResult();
  }
}
