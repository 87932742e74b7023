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
    ['a plain row', '<ion-item><ion-label>Sí</ion-label></ion-item>', 'ion-label', 'Sí'],
    ['hidden text inside is left out', '<ion-label>Sí<span hidden> (oculto)</span></ion-label>', 'ion-label', 'Sí'],
    ['a row whose text the kit hid', '<ion-label><p hidden>Sí</p></ion-label>', 'ion-label', ''],
    ['no node', '<ion-label>Sí</ion-label>', 'ion-title', null],
  ])('%s', (_name, html, selector, text) => {
    expect(shownText(render(html).querySelector(selector))).toBe(text);
  });

  it.each([
    ['a hidden attribute', '<ion-item hidden><ion-label>Sí</ion-label></ion-item>'],
    ['display none', '<ion-item style="display: none"><ion-label>Sí</ion-label></ion-item>'],
    ['visibility hidden', '<ion-item style="visibility: hidden"><ion-label>Sí</ion-label></ion-item>'],
  ])('fails on a node under %s', (_name, html) => {
    expect(() => shownText(render(html).querySelector('ion-label'))).toThrow(
      /is not shown: <ion-(item|label)> is hidden/,
    );
  });

  it('follows a slotted node up to its shadow host', () => {
    const host = render('<x-frame><ion-label>Sí</ion-label></x-frame>');
    const frame = host.querySelector('x-frame')!;
    frame.attachShadow({ mode: 'open' }).innerHTML = '<div hidden><slot></slot></div>';
    expect(() => shownText(host.querySelector('ion-label'))).toThrow(/<div> is hidden/);
  });

  it('reads every match, trimmed', () => {
    const host = render('<ion-item> Sí </ion-item><ion-item>No</ion-item>');
    expect(shownTexts(host, 'ion-item')).toEqual(['Sí', 'No']);
  });
});
