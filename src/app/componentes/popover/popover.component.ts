import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';

/** Content of the small popovers that explain a control: a fragment of formatted text. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent {
  // A decorator input, not a signal: the popover facility assigns its props onto the instance.
  @Input() data?: SafeHtml | null;
}
