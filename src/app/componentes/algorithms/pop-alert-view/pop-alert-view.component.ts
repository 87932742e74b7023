import { type AfterViewInit, Component, EventEmitter, Input, Output, viewChild } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';

import type { AlgorithmCondition, PopoverRequest } from '../../../interfaces/childNodes';
import { AlertViewComponent } from '../alert-view/alert-view.component';

/** The choice and comment card standing in a modal of its own; visible while its modal is open. */
@Component({
  selector: 'app-pop-alert-view',
  template: `<app-alert-view
    [title]="title"
    [message]="message"
    [selects]="selects"
    (optionSelected)="selected($event)"
    (dismissAlert)="dismiss()"
    (popover)="onPopover($event)"
  ></app-alert-view>`,
  imports: [AlertViewComponent],
})
export class PopAlertViewComponent implements AfterViewInit {
  // Decorator inputs: the modal facility assigns its props onto the instance.
  @Input() title = '';
  @Input() message?: SafeHtml;
  @Input() selects?: (string | AlgorithmCondition)[];
  /** The modal's opener cannot bind outputs, so it may hand over its popover listener here. */
  @Input() popoverHandler?: (request: PopoverRequest) => void;
  /** Given by the modal facility. */
  @Input() modal?: HTMLIonModalElement;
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
    this.popoverHandler?.(request);
  }
}
