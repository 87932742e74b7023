import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SpinnerComponent } from './spinner.component';
import { shownText } from '../../../testing/shown-text';

describe('SpinnerComponent', () => {
  const configured = environment.applicationInfo.loaderSponsor;

  afterEach(() => {
    environment.applicationInfo.loaderSponsor = configured;
  });

  async function render(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(SpinnerComponent);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it.each([
    { sponsor: true, text: 'Cargando...', dots: 3, arcs: 0 },
    { sponsor: false, text: 'cargando ...', dots: 0, arcs: 4 },
  ])('with the sponsor flag $sponsor shows "$text"', async ({ sponsor, text, dots, arcs }) => {
    environment.applicationInfo.loaderSponsor = sponsor;
    const el = await render();
    expect(shownText(el.querySelector('.loader-surface')!)!.trim()).toBe(text);
    expect(el.querySelectorAll('.dots .dot')).toHaveLength(dots);
    expect(el.querySelectorAll('.ring .arc')).toHaveLength(arcs);
  });

  it('keeps its look when the flag changes while it is shown', async () => {
    environment.applicationInfo.loaderSponsor = true;
    const fixture = TestBed.createComponent(SpinnerComponent);
    await fixture.whenStable();
    environment.applicationInfo.loaderSponsor = false;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fixture.componentInstance.loader).toEqual({ default: false, sponsor: true });
    expect(fixture.nativeElement.textContent.trim()).toBe('Cargando...');
  });

  it('has a blank bar at the top with no title and no control', async () => {
    const el = await render();
    const bar = el.querySelector('.loader-bar')!;
    expect(el.firstElementChild).toBe(bar);
    expect(bar.textContent!.trim()).toBe('');
    expect(bar.children).toHaveLength(0);
  });

  it.each([
    ['.dot:nth-child(1)', '1.4s', '-0.32s', 'ease-in-out'],
    ['.dot:nth-child(2)', '1.4s', '-0.16s', 'ease-in-out'],
    ['.dot:nth-child(3)', '1.4s', '0s', 'ease-in-out'],
    ['.arc:nth-child(1)', '1.2s', '-0.45s', 'cubic-bezier(0.5, 0, 0.5, 1)'],
    ['.arc:nth-child(2)', '1.2s', '-0.3s', 'cubic-bezier(0.5, 0, 0.5, 1)'],
    ['.arc:nth-child(3)', '1.2s', '-0.15s', 'cubic-bezier(0.5, 0, 0.5, 1)'],
    ['.arc:nth-child(4)', '1.2s', '0s', 'cubic-bezier(0.5, 0, 0.5, 1)'],
  ])('%s turns every %s, starting at %s, on %s, without end', async (selector, duration, delay, timing) => {
    environment.applicationInfo.loaderSponsor = selector.startsWith('.dot');
    const el = await render();
    const style = getComputedStyle(el.querySelector(selector)!);
    expect([style.animationDuration, style.animationDelay || '0s', style.animationTimingFunction]).toEqual([
      duration,
      delay,
      timing,
    ]);
    expect(style.animationIterationCount).toBe('infinite');
  });

  it.each([
    ['dot-pulse', { '0%, 80%, 100%': 'scale(0)', '40%': 'scale(1)' }],
    ['ring-spin', { '0%': 'rotate(0deg)', '100%': 'rotate(360deg)' }],
  ])('%s moves through %j', async (name, frames) => {
    await render();
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    const keyframes = rules.find(
      // jsdom has no CSSKeyframesRule to test against; a keyframes rule is the one with a name.
      (rule): rule is CSSKeyframesRule => 'name' in rule && String(rule.name).endsWith(name),
    )!;
    const seen = Object.fromEntries(
      Array.from(keyframes.cssRules as CSSRuleList, (frame) => {
        const { keyText, style } = frame as CSSKeyframeRule;
        return [keyText.replace(/,\s*/g, ', '), style.transform];
      }),
    );
    expect(seen).toEqual(frames);
  });
});
