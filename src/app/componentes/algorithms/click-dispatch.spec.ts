import { commandOf, inAppBrowserAddress, lastAttributeValue, parseCommand, tappedInside } from './click-dispatch';

function element(html: string): Element {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root.firstElementChild as Element;
}

describe('parseCommand', () => {
  it.each([
    ['nextStep()', { name: 'nextStep' }],
    ['nextStep', { name: 'nextStep' }],
    ['nextStep(7) y más', { name: 'nextStep' }],
    ['popover(3)', { name: 'popover', argument: 3 }],
    ['popover()', { name: 'popover', argument: 0 }],
    ['popover( 3)', { name: 'popover' }],
    ['popover(3) ', { name: 'popover' }],
    ['popover(1 2)', { name: 'popover' }],
    ['popover(tres)', { name: 'popover' }],
    ['popover', { name: 'popover' }],
    ['inAppBrowser(12)', { name: 'inAppBrowser', argument: 12 }],
    ['getEncyclopediaDetail(12)', { name: 'getEncyclopediaDetail', argument: 12 }],
    ['Nota: HbA1c', { name: 'Nota: HbA1c' }],
  ])('%j reads as %j', (value, parsed) => {
    expect(parseCommand(value)).toEqual(parsed);
  });

  it.each([[''], [null]])('%j is nothing to act on', (value) => {
    expect(parseCommand(value)).toBeNull();
  });
});

describe('commandOf', () => {
  it.each([
    ['<p style="color:red" (click)="nextStep()">x</p>', { name: 'nextStep' }],
    ['<span data-cmd="popover(2)">x</span>', { name: 'popover', argument: 2 }],
    ['<p (click)="nextStep()" style="color:red">x</p>', { name: 'color:red' }],
    ['<b>x</b>', null],
    ['<p class="">x</p>', null],
  ])('%s gives %j', (html, parsed) => {
    expect(commandOf(element(html))).toEqual(parsed);
  });

  it('reads the innermost element, not the one around it', () => {
    const paragraph = element('<p (click)="nextStep()">a <b>b</b></p>');
    expect(commandOf(paragraph.querySelector('b'))).toBeNull();
    expect(lastAttributeValue(paragraph)).toBe('nextStep()');
  });
});

describe('inAppBrowserAddress', () => {
  it.each([
    ['<a (click)="inAppBrowser(https://guias.ejemplo.mx/a)">x</a>', 'https://guias.ejemplo.mx/a'],
    ['<a (click)="inAppBrowser(https://guias.ejemplo.mx/a b)">x</a>', 'https://guias.ejemplo.mx/a'],
    ['<a (click)="inAppBrowser(https://a.mx/x)y)">x</a>', 'https://a.mx/x'],
    ['<a (click)="inAppBrowser()">x</a>', null],
    ['<a (click)="inAppBrowser">x</a>', null],
    ['<a (click)="popover(1)">x</a>', null],
    ['<a (click)="nextStep()">x</a>', null],
  ])('%s opens %j', (html, url) => {
    expect(inAppBrowserAddress(element(html))).toBe(url);
  });
});

describe('tappedInside', () => {
  it("counts the container's descendants only", () => {
    const container = element('<div class="message"><p>x</p></div>');
    expect(tappedInside(container, container.firstElementChild)).toBe(true);
    expect(tappedInside(container, container)).toBe(false);
    expect(tappedInside(container, document.body)).toBe(false);
  });
});
