import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { HtmlContentPipe } from '../../pipes/html-content.pipe';

/**
 * The argument of a `getEncyclopediaDetail(...)` value, read as data and never run:
 * its first word; "" for empty parentheses; undefined without parentheses; null
 * for any other value (nothing to emit).
 */
export function encyclopediaArgument(value: string): string | undefined | null {
  const command = value.split('(')[0];
  if (command !== 'getEncyclopediaDetail') return null;
  const pieces = value.replace('(', ' ').replace(')', ' ').split(' ');
  pieces.pop();
  return pieces[1];
}

export const WIDE_TABLE_NOTE =
  'Tabla más ancha que la pantalla: deslícela hacia los lados para ver todas sus columnas.';
const WIDE_TABLE_NAME = 'Tabla más ancha que la pantalla';

/**
 * Puts each table of the publisher's HTML in a scroller of its own; one wider than its scroller
 * is told of above it and can be reached and scrolled from the keyboard. Only a shown body has widths.
 */
export function markWideTables(body: HTMLElement, shown: boolean): void {
  for (const table of Array.from(body.querySelectorAll('table'))) {
    let scroller = table.parentElement;
    if (!scroller?.classList.contains('table-scroll')) {
      scroller = document.createElement('div');
      scroller.className = 'table-scroll';
      table.replaceWith(scroller);
      scroller.append(table);
    }
    if (!shown) continue;
    const wide = scroller.scrollWidth > scroller.clientWidth + 1;
    const note = scroller.previousElementSibling?.classList.contains('table-note')
      ? scroller.previousElementSibling
      : null;
    if (wide) {
      scroller.setAttribute('tabindex', '0');
      scroller.setAttribute('role', 'region');
      scroller.setAttribute('aria-label', WIDE_TABLE_NAME);
      if (!note) {
        const text = document.createElement('p');
        text.className = 'table-note';
        text.textContent = WIDE_TABLE_NOTE;
        scroller.before(text);
      }
    } else {
      for (const name of ['tabindex', 'role', 'aria-label']) scroller.removeAttribute(name);
      note?.remove();
    }
  }
}

/** A titled section that opens and closes; its body is the publisher's HTML, cleaned. */
@Component({
  selector: 'app-easy-accordion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './easy-accordion.component.html',
  styleUrl: './easy-accordion.component.scss',
  imports: [HtmlContentPipe],
})
export class EasyAccordionComponent<T = unknown> {
  readonly title = input<string | null | undefined>('');
  readonly content = input<string | null | undefined>('');
  readonly objeto = input<T>();

  // The prescribing-information screen listens for this name.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<T | undefined>();
  readonly encyclopediaDetail = output<string | undefined>();

  /** Open or closed; a host that keeps one section open sets it too. */
  readonly isMenuOpen = signal(false);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    afterRenderEffect(() => {
      this.content();
      markWideTables(this.body().nativeElement, this.isMenuOpen());
    });
  }

  toggleAccordion(objeto: T | undefined): void {
    // The host's handler runs to its end first, so closing the others leaves this one to open.
    if (!this.isMenuOpen()) this.change.emit(objeto);
    this.isMenuOpen.set(!this.isMenuOpen());
  }

  onClick(_event: Event, target: EventTarget | null): void {
    if (!(target instanceof Element) || target.attributes.length === 0) return;
    const value = target.attributes[target.attributes.length - 1].value;
    if (!value) return;
    const argument = encyclopediaArgument(value);
    if (argument !== null) this.encyclopediaDetail.emit(argument);
  }
}
