import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import type { CalculatorField } from './calculator-field';

/** A centred number field of a calculator: a label before it and its unit after it, or a floating label. */
@Component({
  selector: 'app-calculator-number-field',
  templateUrl: './calculator-number-field.component.html',
  styleUrl: './calculator-number-field.component.scss',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorNumberFieldComponent {
  readonly field = input.required<CalculatorField>();
  readonly label = input.required<string>();
  readonly unit = input<string>();
  /** The label lies over the empty field and moves above it once the field has the focus or a value. */
  readonly floating = input(false);
  /** The name tests find the field by. */
  readonly name = input<string>();

  onInput(event: CustomEvent<{ value?: string | number | null }>): void {
    this.field().input(event.detail.value);
  }

  onBlur(event: CustomEvent<FocusEvent | undefined>): void {
    const control = event.target as HTMLIonInputElement | null;
    // A message that opens blurs the field the user has just tapped (to close the keyboard): that
    // field was not left, and checking it would put its own message over the one being opened.
    if (control?.ownerDocument.querySelector('ion-popover')) return;
    this.field().leave(event, control?.value);
  }
}
