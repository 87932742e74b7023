import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

export type ChoiceValue = string | boolean;

export interface ChoiceOption<T extends ChoiceValue = ChoiceValue> {
  label: string;
  value: T;
}

/** The sex asked by most calculators; neither is chosen at first. */
export const GENDER_OPTIONS: readonly ChoiceOption<'H' | 'M'>[] = [
  { label: 'Hombre', value: 'H' },
  { label: 'Mujer', value: 'M' },
];

export const YES_NO_OPTIONS: readonly ChoiceOption<boolean>[] = [
  { label: 'Sí', value: true },
  { label: 'No', value: false },
];

let nextId = 0;

/** A radio group under its heading. */
@Component({
  selector: 'app-calculator-choice',
  templateUrl: './calculator-choice.component.html',
  imports: [IonListHeader, IonLabel, IonRadioGroup, IonItem, IonRadio],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorChoiceComponent {
  readonly heading = input.required<string>();
  readonly options = input.required<readonly ChoiceOption[]>();
  /** The option shown as chosen; none at first. */
  readonly value = input<ChoiceValue | null | undefined>(undefined);
  readonly changed = output<ChoiceValue>();
  // The kit renames the heading to the group's name + "-lbl" when the group connects; naming the
  // group keeps that id and the group's label the same whichever comes first.
  readonly groupName = `calculator-choice-${++nextId}`;
  readonly headingId = `${this.groupName}-lbl`;

  onChange(event: CustomEvent<{ value: ChoiceValue }>): void {
    this.changed.emit(event.detail.value);
  }
}
