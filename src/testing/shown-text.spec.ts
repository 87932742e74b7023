import { shownText, shownTexts } from './shown-text';

describe('shownText', () => {
  afterEach(() => document.body.replaceChildren());

  function render(html: string): HTMLElement {
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.append(host);
    return host;
  }

  it.each([
    ['a plain row', '<x-row><x-label>Sí</x-label></x-row>', 'x-label', 'Sí'],
    ['hidden text inside is left out', '<x-label>Sí<span hidden> (oculto)</span></x-label>', 'x-label', 'Sí'],
    ['a row whose text the kit hid', '<x-label><p hidden>Sí</p></x-label>', 'x-label', ''],
    ['no node', '<x-label>Sí</x-label>', 'x-title', null],
  ])('%s', (_name, html, selector, text) => {
    expect(shownText(render(html).querySelector(selector))).toBe(text);
  });

  it.each([
    ['a hidden attribute', '<x-row hidden><x-label>Sí</x-label></x-row>'],
    ['display none', '<x-row style="display: none"><x-label>Sí</x-label></x-row>'],
    ['visibility hidden', '<x-row style="visibility: hidden"><x-label>Sí</x-label></x-row>'],
  ])('fails on a node under %s', (_name, html) => {
    expect(() => shownText(render(html).querySelector('x-label'))).toThrow(/is not shown: <x-(row|label)> is hidden/);
  });

  it('follows a slotted node up to its shadow host', () => {
    const host = render('<x-frame><x-label>Sí</x-label></x-frame>');
    const frame = host.querySelector('x-frame')!;
    frame.attachShadow({ mode: 'open' }).innerHTML = '<div hidden><slot></slot></div>';
    expect(() => shownText(host.querySelector('x-label'))).toThrow(/<div> is hidden/);
  });

  it('reads every match, trimmed', () => {
    const host = render('<x-row> Sí </x-row><x-row>No</x-row>');
    expect(shownTexts(host, 'x-row')).toEqual(['Sí', 'No']);
  });
});
