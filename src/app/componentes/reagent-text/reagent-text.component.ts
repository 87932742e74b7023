import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { HtmlContentPipe } from '../../pipes/html-content.pipe';

/** A label, subtitle or option text of a question: markup inside a paragraph, anything else as text. */
@Component({
  selector: 'app-reagent-text',
  template: `@if (isHtml()) {
      <p [innerHTML]="text() | htmlContent"></p>
    } @else {
      {{ text() }}
    }`,
  imports: [HtmlContentPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReagentTextComponent {
  readonly text = input<string | undefined>('');
  readonly utilities = input.required<UtilitiesCalculator>();
  readonly isHtml = computed(() => {
    const utilities = this.utilities();
    return utilities.validateStringIncludes(this.text() ?? '', utilities.getArrayElementsHTML());
  });
}
