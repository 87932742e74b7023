import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  input,
  viewChild,
} from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';

import type { AlgorithmCondition, PopoverRequest } from '../../../interfaces/childNodes';
import { AlertViewComponent } from '../alert-view/alert-view.component';

/** The choice and comment card standing in a modal of its own; visible while its modal is open. */
@Component({
  selector: 'app-pop-alert-view',
  template: `<app-alert-view
    [title]="title()"
    [message]="message()"
    [selects]="selects()"
    (optionSelected)="selected($event)"
    (dismissAlert)="dismiss()"
    (popover)="onPopover($event)"
  ></app-alert-view>`,
  imports: [AlertViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopAlertViewComponent implements AfterViewInit {
  readonly title = input('');
  readonly message = input<SafeHtml>();
  readonly selects = input<(string | AlgorithmCondition)[]>();
  /** The modal's opener cannot bind outputs, so it may hand over its popover listener here. */
  readonly popoverHandler = input<(request: PopoverRequest) => void>();
  /** The modal that hosts this card: the modal facility sets it on the instance, never as an input. */
  modal?: HTMLIonModalElement;
  @Output() readonly optionSelected = new EventEmitter<number>();
  @Output() readonly dismissAlert = new EventEmitter<void>();
  @Output() readonly popover = new EventEmitter<PopoverRequest>();

  private readonly card = viewChild.required(AlertViewComponent);
  private closing = false;

  ngAfterViewInit(): void {
    this.card().show();
  }

  selected(i: number): void {
    if (this.closing) return;
    this.closing = true;
    this.optionSelected.emit(i);
    void this.modal?.dismiss(i, 'confirm');
  }

  dismiss(): void {
    if (this.closing) return;
    this.closing = true;
    this.dismissAlert.emit();
    void this.modal?.dismiss();
  }

  onPopover(request: PopoverRequest): void {
    this.popover.emit(request);
    this.popoverHandler()?.(request);
  }
}
