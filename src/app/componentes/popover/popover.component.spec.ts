/*
 * Checks that the popover renders the HTML fragment it is given with elements, classes and styles
 * intact, and renders nothing without one.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { PopoverComponent } from './popover.component';

describe('PopoverComponent', () => {
  async function render(html?: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(PopoverComponent);
    // Leaves the input unset when no argument is given, so the component's own default is tested;
    // an empty string would still be set.
    if (html !== undefined) {
      // Without this mark Angular's sanitizer would drop the inline style that the second test
      // looks for.
      fixture.componentRef.setInput('data', TestBed.inject(DomSanitizer).bypassSecurityTrustHtml(html));
    }
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('shows nothing without a fragment', async () => {
    const el = await render();
    // children counts elements only, so comment nodes that Angular leaves as placeholders do not
    // matter.
    expect(el.children).toHaveLength(0);
    expect(el.textContent).toBe('');
  });

  it('shows a trusted fragment with its kit element, classes and inline styles', async () => {
    const el = await render(
      '<ion-text color="medium"><p class="ion-text-center" style="font-size: 13px;">Peso en kg</p></ion-text>',
    );
    const p = el.querySelector('ion-text[color="medium"] > p.ion-text-center')!;
    expect(p.textContent).toBe('Peso en kg');
    expect((p as HTMLElement).style.fontSize).toBe('13px');
  });
});
