import { describe, expect, it } from 'vitest';

import { cleanHtml } from './html-cleaner';
import { hazards, HOSTILE_HTML, PUBLISHER_HTML } from './testing/html-samples';

function attributesOf(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return Array.from(template.content.firstElementChild!.attributes).map((a) => `${a.name}=${a.value}`);
}

describe('cleanHtml', () => {
  it.each([
    [
      'at the start',
      '<style>.nota { color: red; }</style><p class="nota">Texto</p>',
      '<style>@scope {\n.nota { color: red; }\n}</style><p class="nota">Texto</p>',
    ],
    [
      'after text',
      '<p>Uno</p><style>p { margin: 0px; }</style>',
      '<p>Uno</p><style>@scope {\np { margin: 0px; }\n}</style>',
    ],
    [
      'that tries to close the scope early',
      '<style>} app-navigation-header { display: none; } @scope {</style><p>a</p>',
      '<style>@scope {\napp-navigation-header { display: none; }\n@scope {\n}\n}</style><p>a</p>',
    ],
    ['that imports a sheet', '<style>@import url(x.css);</style><p>a</p>', '<style></style><p>a</p>'],
  ])('keeps a style block %s, its rules scoped to the element that shows it', (_name, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  it.each(HOSTILE_HTML)('leaves %s inert', (_case, html) => {
    expect(hazards(html)).not.toEqual([]);
    expect(hazards(cleanHtml(html))).toEqual([]);
  });

  it.each(PUBLISHER_HTML)('keeps %s unchanged', (_case, html) => {
    expect(cleanHtml(html)).toBe(html);
  });

  it('drops an image handler but keeps the paragraph style beside it', () => {
    const cleaned = cleanHtml('<img src="a.png" onerror="alert(1)"><p style="color: red;">Texto</p>');
    expect(cleaned).toBe('<img src="a.png"><p style="color: red;">Texto</p>');
  });

  it('keeps the command attribute last when a handler before it goes', () => {
    const cleaned = cleanHtml('<a href="#" onclick="x()" class="c" (click)="getEncyclopediaDetail(12)">M</a>');
    expect(attributesOf(cleaned)).toEqual(['href=#', 'class=c', '(click)=getEncyclopediaDetail(12)']);
  });

  it.each([
    ['an id', '<img src="a.png" id="cookie">', '<img src="a.png">'],
    ['a name', '<a href="#" name="getElementById">a</a>', '<a href="#">a</a>'],
  ])('drops %s that would shadow a document property', (_case, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });

  it('drops only the style attribute that names a script address', () => {
    const cleaned = cleanHtml('<p class="nota" style="background: url(javascript:alert(1))">Texto</p>');
    expect(cleaned).toBe('<p class="nota">Texto</p>');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['', ''],
  ])('turns %s into %j without failing', (input, expected) => {
    expect(cleanHtml(input as unknown as string)).toBe(expected);
  });
});
