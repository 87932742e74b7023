import { Component, signal, viewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HOSTILE_HTML } from '../../pipes/testing/html-samples';
import {
  EasyAccordionComponent,
  encyclopediaArgument,
  markWideTables,
  WIDE_TABLE_NOTE,
} from './easy-accordion.component';

interface Chapter {
  id: number;
}

@Component({
  imports: [EasyAccordionComponent],
  template: `
    @for (chapter of chapters; track chapter.id) {
      <app-easy-accordion
        [title]="'Capítulo ' + chapter.id"
        [content]="content()"
        [objeto]="chapter"
        (change)="opened($event)"
        (encyclopediaDetail)="details.push($event)"
      />
    }
  `,
})
class Host {
  readonly chapters: Chapter[] = [{ id: 1 }, { id: 2 }];
  readonly content = signal('<table class="Tabla"><tr><td style="color: red">Dosis</td></tr></table>');
  readonly sections = viewChildren(EasyAccordionComponent);
  readonly events: string[] = [];
  readonly details: (string | undefined)[] = [];

  opened(chapter: unknown): void {
    const open = this.sections().filter((s) => s.isMenuOpen());
    this.events.push(`change ${(chapter as Chapter).id} while ${open.length} open`);
    open.forEach((s) => s.isMenuOpen.set(false));
  }
}

describe('EasyAccordionComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const bars = () => [...el.querySelectorAll<HTMLButtonElement>('.accordion-bar')];
    const bodies = () => [...el.querySelectorAll<HTMLElement>('.accordion-body')];
    const tap = async (i: number) => {
      bars()[i].click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, el, bars, bodies, tap };
  }

  it('starts closed with "+", the body already built and hidden', async () => {
    const { bars, bodies } = await setUp();
    expect(bars().map((b) => b.querySelector('.accordion-title')!.textContent)).toEqual(['Capítulo 1', 'Capítulo 2']);
    expect(bars().map((b) => b.querySelector('.accordion-sign')!.textContent)).toEqual(['+', '+']);
    expect(bodies().every((b) => b.hidden)).toBe(true);
    expect(bodies()[0].querySelector('p.global-body-ippa td')!.getAttribute('style')).toBe('color: red');
  });

  it('emits its record once before opening, shows "−", and closes without emitting', async () => {
    const { host, bars, bodies, tap } = await setUp();
    await tap(0);
    expect(host.events).toEqual(['change 1 while 0 open']);
    expect(bars()[0].textContent).toContain('\u2212');
    expect(bars()[0].getAttribute('aria-expanded')).toBe('true');
    expect(bodies()[0].hidden).toBe(false);
    await tap(0);
    expect(host.events).toEqual(['change 1 while 0 open']);
    expect(bodies()[0].hidden).toBe(true);
  });

  it('a host closing the open sections in its handler leaves just the tapped one open', async () => {
    const { host, bodies, tap } = await setUp();
    await tap(0);
    await tap(1);
    expect(host.events).toEqual(['change 1 while 0 open', 'change 2 while 1 open']);
    expect(bodies().map((b) => b.hidden)).toEqual([true, false]);
  });

  it('a native change from a control in the content reaches no listener of the output', async () => {
    const { fixture, host } = await setUp();
    host.content.set('<p><input type="checkbox"> Leído</p>');
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('input[type="checkbox"]') as HTMLInputElement;
    box.click();
    box.dispatchEvent(new Event('change', { bubbles: true }));
    expect(host.events).toEqual([]);
    expect(host.sections().map((s) => s.isMenuOpen())).toEqual([false, false]);
  });

  it('an empty content gives an empty body', async () => {
    const { host, fixture, bodies } = await setUp();
    host.content.set('');
    await fixture.whenStable();
    expect(bodies()[0].querySelector('p')!.innerHTML).toBe('');
  });

  it.each(HOSTILE_HTML)('runs nothing of %s', async (_, html) => {
    const { host, fixture, bodies } = await setUp();
    host.content.set(html);
    await fixture.whenStable();
    const body = bodies()[0].innerHTML.toLowerCase();
    expect(body).not.toMatch(/<script|\son\w+=|javascript:|<iframe|srcdoc/);
  });

  it.each<[string, string, (string | undefined)[]]>([
    ['getEncyclopediaDetail(1234)', '<a class="x" name="getEncyclopediaDetail(1234)">a</a>', ['1234']],
    ['getEncyclopediaDetail()', '<a class="x" name="getEncyclopediaDetail()">a</a>', ['']],
    ['getEncyclopediaDetail', '<a class="x" name="getEncyclopediaDetail">a</a>', [undefined]],
    ['two words', '<a name="getEncyclopediaDetail(12 34)">a</a>', ['12']],
    ['another command', '<a name="popover(3)">a</a>', []],
    ['a command not in the last attribute', '<a name="getEncyclopediaDetail(1)" class="x">a</a>', []],
    ['no attributes', '<a>a</a>', []],
  ])('a click on an element whose last value is %s emits %j', async (_, html, expected) => {
    const { host, fixture, el, tap } = await setUp();
    host.content.set(html);
    await fixture.whenStable();
    await tap(0);
    el.querySelector<HTMLElement>('.accordion-body a')!.click();
    expect(host.details).toEqual(expected);
  });

  it('a click on the title bar emits nothing on encyclopediaDetail', async () => {
    const { host, tap } = await setUp();
    await tap(0);
    await tap(0);
    expect(host.details).toEqual([]);
  });
});

describe('encyclopediaArgument', () => {
  it.each<[string, string | undefined | null]>([
    ['getEncyclopediaDetail(1234)', '1234'],
    ['getEncyclopediaDetail()', ''],
    ['getEncyclopediaDetail', undefined],
    ['getEncyclopediaDetail(a b c)', 'a'],
    ['Nota: HbA1c', null],
    ['getEncyclopediaDetails(1)', null],
  ])('%j gives %j', (value, expected) => {
    expect(encyclopediaArgument(value)).toBe(expected);
  });
});

describe('markWideTables', () => {
  /** A body holding two tables whose scrollers measure `widths` ([content, box] each). */
  function body(widths: [number, number][]): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = '<p>Dosis</p><table><tr><td>a</td></tr></table><table><tr><td>b</td></tr></table>';
    markWideTables(root, false);
    root.querySelectorAll('.table-scroll').forEach((scroller, i) => {
      Object.defineProperty(scroller, 'scrollWidth', { get: () => widths[i][0] });
      Object.defineProperty(scroller, 'clientWidth', { get: () => widths[i][1] });
    });
    return root;
  }

  it('puts each table in a scroller of its own, once', () => {
    const root = body([
      [300, 300],
      [300, 300],
    ]);
    markWideTables(root, false);
    expect(root.querySelectorAll('.table-scroll > table')).toHaveLength(2);
    expect(root.querySelectorAll('.table-scroll .table-scroll')).toHaveLength(0);
  });

  it('names a wide table, lets the keyboard reach it and tells of it above; a narrow one stays plain', () => {
    const root = body([
      [520, 320],
      [300, 320],
    ]);
    markWideTables(root, true);
    markWideTables(root, true);
    const [wide, narrow] = Array.from(root.querySelectorAll('.table-scroll'));
    expect([wide.getAttribute('tabindex'), wide.getAttribute('role'), wide.getAttribute('aria-label')]).toEqual([
      '0',
      'region',
      'Tabla más ancha que la pantalla',
    ]);
    expect(Array.from(root.querySelectorAll('.table-note'), (n) => n.textContent)).toEqual([WIDE_TABLE_NOTE]);
    expect(wide.previousElementSibling?.classList.contains('table-note')).toBe(true);
    expect(narrow.hasAttribute('tabindex') || narrow.hasAttribute('role')).toBe(false);
  });

  it('a hidden body is not measured: nothing is named or told until it is shown', () => {
    const root = body([
      [0, 0],
      [0, 0],
    ]);
    markWideTables(root, false);
    expect(root.querySelectorAll('.table-note, [role="region"]')).toHaveLength(0);
  });
});
