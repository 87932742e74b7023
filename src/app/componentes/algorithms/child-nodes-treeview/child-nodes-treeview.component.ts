import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, viewChild } from '@angular/core';

import type { ChildNodeItem, PopoverRequest } from '../../../interfaces/childNodes';
import { AlgorithmToolsService } from '../algorithm-tools.service';
import type { AlgorithmWalkEngine } from '../algorithm-walk-engine';
import { commandOf, tappedInside } from '../click-dispatch';

/** One box of the flowchart: an arrow, the rhombus of a decision, the coloured text and its comment row. */
@Component({
  selector: 'app-child-nodes-treeview',
  templateUrl: './child-nodes-treeview.component.html',
  styleUrl: './child-nodes-treeview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildNodesTreeviewComponent {
  private readonly defaultEngine = inject(AlgorithmToolsService);

  readonly data = input.required<ChildNodeItem>();
  /** The walk the hosting viewer drives; its resources answer `inAppBrowser(N)`. */
  readonly engine = input<AlgorithmWalkEngine<object>>();
  readonly nextStep = output<ChildNodeItem>();
  readonly showExpertComment = output<ChildNodeItem>();
  readonly popover = output<PopoverRequest>();

  private readonly message = viewChild.required<ElementRef<HTMLElement>>('message');

  hasComment(): boolean {
    const comment = this.data().comment;
    return typeof comment === 'number' && comment >= 0;
  }

  /** Taps on the box's own text: the command in the tapped element's last attribute. */
  onClick(event: MouseEvent): void {
    if (!tappedInside(this.message().nativeElement, event.target)) return;
    const command = commandOf(event.target);
    if (!command) return;
    switch (command.name) {
      case 'nextStep':
        this.nextStep.emit(this.data());
        return;
      case 'popover':
        if (command.argument !== undefined) this.popover.emit({ evento: event, definition: command.argument });
        return;
      case 'inAppBrowser':
        if (command.argument !== undefined) (this.engine() ?? this.defaultEngine).openInAppBroser(command.argument);
        return;
      default:
        console.log('No exists!');
    }
  }

  onCommentRow(): void {
    this.nextStep.emit(this.data());
  }

  onCommentIcon(event: Event): void {
    event.stopPropagation();
    this.showExpertComment.emit(this.data());
  }
}
