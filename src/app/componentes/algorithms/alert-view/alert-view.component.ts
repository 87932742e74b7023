import { ChangeDetectionStrategy, Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import type { AlgorithmCondition, PopoverRequest } from '../../../interfaces/childNodes';
import { commandOf, tappedInside } from '../click-dispatch';

/** An option's HTML: a condition record offered whole shows its text. */
function optionText(option: string | AlgorithmCondition): string {
  return typeof option === 'string' ? option : (option?.text ?? '');
}

/** An option's words alone, for its row's accessible name; a parsed document loads and runs nothing. */
function optionLabel(option: string | AlgorithmCondition): string {
  const parsed = new DOMParser().parseFromString(optionText(option), 'text/html');
  return (parsed.body.textContent ?? '').trim();
}

let nextId = 0;

/**
 * The card laid over a flowchart: the answers of a decision, or an expert comment. Title and options
 * go through the framework's own cleaning (styles and commands dropped); only the message keeps them.
 */
@Component({
  selector: 'app-alert-view',
  templateUrl: './alert-view.component.html',
  styleUrl: './alert-view.component.scss',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertViewComponent {
  readonly title = input<string>('');
  readonly message = input<SafeHtml | null | undefined>();
  readonly selects = input<(string | AlgorithmCondition)[] | null | undefined>();
  readonly optionSelected = output<number>();
  readonly dismissAlert = output<void>();
  readonly popover = output<PopoverRequest>();

  readonly visible = signal(false);
  readonly titleId = `alert-view-title-${nextId++}`;
  readonly optionText = optionText;
  readonly optionLabel = optionLabel;

  private readonly card = viewChild<ElementRef<HTMLElement>>('card');

  show(): void {
    this.visible.set(true);
  }

  dismiss(): void {
    this.visible.set(false);
    this.dismissAlert.emit();
  }

  selected(i: number): void {
    this.optionSelected.emit(i);
    this.dismiss();
  }

  openPopoverEmiter(event: Event, n: number): void {
    this.popover.emit({ evento: event, definition: n });
  }

  /** Only definitions open from a card; the HTML it shows is read, never run. */
  onClick(event: MouseEvent): void {
    const card = this.card()?.nativeElement;
    const target = event.target;
    if (!card || !tappedInside(card, target) || !(target as Element).closest('[data-html]')) return;
    if ((target as Element).hasAttribute('data-html')) return;
    const command = commandOf(target);
    if (!command) return;
    if (command.name === 'popover') {
      if (command.argument !== undefined) this.openPopoverEmiter(event, command.argument);
      return;
    }
    console.log('name: ', command.name);
    console.log('No exists!');
  }
}
