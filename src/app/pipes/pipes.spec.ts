import { Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { beforeEach, describe, expect, it } from 'vitest';

import { AppBuiltValue, DomSafePipe } from './dom-safe.pipe';
import { HtmlContentPipe } from './html-content.pipe';
import { PipesModule } from './pipes.module';
import { hazards, HOSTILE_HTML, PUBLISHER_HTML } from './testing/html-samples';

let sanitizer: DomSanitizer;

// Unwraps a trusted value; plain text comes back from Angular's own sanitiser instead.
function unwrap(context: SecurityContext, value: SafeValue | string): string | null {
  return sanitizer.sanitize(context, value);
}

function isTrusted(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

beforeEach(() => {
  sanitizer = TestBed.inject(DomSanitizer);
});

const htmlPaths: [string, (html: unknown) => SafeValue | string][] = [
  ['htmlContent', (html) => TestBed.runInInjectionContext(() => new HtmlContentPipe()).transform(html as string, 'x')],
  ['domSafe html', (html) => TestBed.inject(DomSafePipe).transform(html, 'html')],
];

describe.each(htmlPaths)('%s', (_name, trust) => {
  it.each(HOSTILE_HTML)('leaves %s inert', (_case, html) => {
    expect(hazards(unwrap(SecurityContext.HTML, trust(html)) ?? '')).toEqual([]);
  });

  it.each(PUBLISHER_HTML)('keeps %s unchanged', (_case, html) => {
    expect(unwrap(SecurityContext.HTML, trust(html))).toBe(html);
  });

  it.each([null, undefined, 7])('binds %s as text without failing', (value) => {
    expect(unwrap(SecurityContext.HTML, trust(value))).toBe(value === 7 ? '7' : '');
  });
});

describe('domSafe', () => {
  const pipe = () => TestBed.inject(DomSafePipe);

  it('is one service for the whole app', () => {
    expect(TestBed.inject(DomSafePipe)).toBe(TestBed.inject(DomSafePipe));
  });

  it.each(['svg', 'HTML', '', 'resourceURL'])('refuses the kind %j', (kind) => {
    expect(() => pipe().transform('<p>a</p>', kind)).toThrowError(`Invalid safe type specified: ${kind}`);
  });

  it.each([
    ['style', 'color: red', SecurityContext.STYLE],
    ['url', 'https://example.org/a', SecurityContext.URL],
    ['url', '/assets/x.png', SecurityContext.URL],
    ['url', 'data:image/png;base64,iVBO', SecurityContext.URL],
  ])('trusts the %s %j as it is', (kind, value, context) => {
    const result = pipe().transform(value, kind);
    expect(isTrusted(result)).toBe(true);
    expect(unwrap(context, result)).toBe(value);
  });

  it('lets Angular neutralise an untrusted javascript: link', () => {
    expect(unwrap(SecurityContext.URL, pipe().transform('javascript:alert(1)', 'url'))).toMatch(/^unsafe:/);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'vbscript:x', 'data:text/html,<script>x</script>'])(
    'leaves the script address %j untrusted',
    (url) => {
      expect(pipe().transform(url, 'url')).toBe(url);
    },
  );

  it.each([
    ['script', SecurityContext.SCRIPT],
    ['resourceUrl', SecurityContext.RESOURCE_URL],
  ])('trusts a %s only when the app built it', (kind, context) => {
    const own = pipe().transform(new AppBuiltValue('/assets/data/x.js'), kind);
    expect(unwrap(context, own)).toBe('/assets/data/x.js');

    const outside = pipe().transform('https://evil.example/x.js', kind);
    expect(outside).toBe('https://evil.example/x.js');
    expect(() => unwrap(context, outside)).toThrow();
  });

  it.each([
    [null, 'style'],
    [undefined, 'url'],
    [12, 'script'],
    [null, 'resourceUrl'],
  ])('takes %s for the kind %s without failing', (value, kind) => {
    expect(() => pipe().transform(value, kind)).not.toThrow();
  });
});

@Component({
  imports: [PipesModule],
  template: `<p class="global-body-ippa" [innerHTML]="html | htmlContent"></p>`,
})
class HostComponent {
  html = '<img src="a.png" onerror="alert(1)"><p style="color: red;">Texto</p>';
}

describe('PipesModule', () => {
  it('lets templates bind cleaned publisher HTML as markup', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const paragraph = fixture.nativeElement.querySelector('.global-body-ippa') as HTMLElement;
    expect(paragraph.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(paragraph.querySelector('p')!.getAttribute('style')).toBe('color: red;');
  });
});
