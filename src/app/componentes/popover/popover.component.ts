import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';

/** Content of the small popovers that explain a control: a fragment of formatted text. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent {
  readonly data = input<SafeHtml | null>();
}
