import { ChangeDetectionStrategy, Component, input, linkedSignal, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

/** One choice on a card: the option's position in the card's list. */
export interface OptionSelected {
  question: number;
  option: number;
  type: unknown;
}

export const NO_OPTIONS_TEXT = 'Las opciones no se encuentran disponibles por el momento intente mas tarde.';

/** One question of a questionnaire as a list of boxes of which at most one is ticked. */
@Component({
  selector: 'app-option-buttons',
  templateUrl: './option-buttons.component.html',
  styleUrl: './option-buttons.component.scss',
  imports: [IonCard, IonCardContent, IonList, IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionButtonsComponent {
  readonly options = input.required<readonly string[]>();
  readonly question = input(0);
  readonly divider = input<string | undefined>('');
  readonly subDivider = input<string | undefined>('');
  readonly annotation = input<string | undefined>('');
  readonly type = input<unknown>(undefined);
  readonly selected = output<OptionSelected>();

  readonly noOptionsText = NO_OPTIONS_TEXT;
  // The tick is held by the option's text: a row whose text survives a change of the list keeps
  // its tick, and every new row starts unticked (also when an old text comes back later).
  readonly ticked = linkedSignal<readonly string[], string | undefined>({
    source: this.options,
    computation: (options, previous) =>
      previous?.value !== undefined && options.includes(previous.value) ? previous.value : undefined,
  });
  readonly visible = signal(true);

  selectedOption(index: number): void {
    const text = this.options()[index];
    if (text === undefined || this.ticked() === text) return;
    this.ticked.set(text);
    this.selected.emit({ question: this.question(), option: index, type: this.type() });
  }

  /** The box reports every change; only a tick counts, since the ticked box cannot be tapped. */
  onChange(index: number, event: CustomEvent<{ checked: boolean }>): void {
    if (event.detail.checked) this.selectedOption(index);
  }

  clean(): void {
    this.ticked.set(undefined);
  }

  show(): void {
    this.visible.set(true);
  }

  hide(): void {
    this.visible.set(false);
  }
}
