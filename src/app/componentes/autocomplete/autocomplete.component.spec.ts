import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { SearchListItem } from '../../interfaces/search-list';
import {
  AutocompleteComponent,
  FIRST_ROWS,
  MORE_ROWS,
  suggestionRowCount,
  suggestionRows,
} from './autocomplete.component';

const item = (category: string, label: string, key: string | number = 1): SearchListItem => ({ category, label, key });

@Component({
  imports: [AutocompleteComponent],
  template: `<app-autocomplete
    [products]="products()"
    [substances]="substances()"
    [icds]="icds()"
    [labs]="labs()"
    (searchEngine)="picked.push($event)"
  />`,
})
class Host {
  readonly products = signal<SearchListItem[]>([]);
  readonly substances = signal<SearchListItem[]>([]);
  readonly icds = signal<SearchListItem[]>([]);
  readonly labs = signal<SearchListItem[]>([]);
  readonly picked: SearchListItem[] = [];
}

describe('suggestionRows', () => {
  it('heads each non-empty group, in the panel order, and leaves empty ones out', () => {
    const rows = suggestionRows(
      [
        ['Medicamentos', [item('Medicamentos', 'GLUMARINA Tabletas')]],
        ['Sustancias', []],
        ['ICD', [item('ICD', 'E11 Diabetes'), item('ICD', 'E10 Diabetes')]],
        ['Laboratorios', []],
      ],
      [],
    );
    expect(rows.map((r) => `${r.kind} ${r.text}`)).toEqual([
      'heading Medicamentos',
      'entry GLUMARINA Tabletas',
      'heading ICD',
      'entry E11 Diabetes',
      'entry E10 Diabetes',
    ]);
  });

  it('puts the literature group last, headed "Sustancias"', () => {
    const rows = suggestionRows([['Sustancias', [item('Sustancias', 'METFORMINA')]]], [{ SubstanceName: 'Metformin' }]);
    expect(rows.map((r) => `${r.kind} ${r.text}`)).toEqual([
      'heading Sustancias',
      'entry METFORMINA',
      'heading Sustancias',
      'pubMed Metformin',
    ]);
  });

  it('is empty with every group empty', () => {
    expect(suggestionRows([['Medicamentos', []]], [])).toEqual([]);
  });

  it('stops at the count asked for, across groups, and counts every row of the whole panel', () => {
    const groups: [string, SearchListItem[]][] = [
      ['Medicamentos', [item('Medicamentos', 'A'), item('Medicamentos', 'B')]],
      ['ICD', [item('ICD', 'C'), item('ICD', 'D')]],
    ];
    const pubMed = [{ SubstanceName: 'E' }];
    expect(suggestionRows(groups, pubMed, 4).map((r) => r.text)).toEqual(['Medicamentos', 'A', 'B', 'ICD']);
    expect(suggestionRows(groups, pubMed, 6).map((r) => r.text)).toEqual(['Medicamentos', 'A', 'B', 'ICD', 'C', 'D']);
    expect(suggestionRows(groups, pubMed).map((r) => r.text)).toHaveLength(8);
    expect(suggestionRowCount(groups, pubMed)).toBe(8);
    expect(suggestionRowCount([['Sustancias', []]], [])).toBe(0);
  });
});

describe('AutocompleteComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, host: fixture.componentInstance, el };
  }

  it('with only laboratories shows the "Laboratorios" heading and its entries alone', async () => {
    const { fixture, host, el } = await setUp();
    host.labs.set([item('Laboratorios', 'LABORATORIOS ALTAVISTA', 7)]);
    await fixture.whenStable();
    expect([...el.querySelectorAll('.heading')].map((h) => h.textContent?.trim())).toEqual(['Laboratorios']);
    expect([...el.querySelectorAll('.entry')].map((b) => b.textContent?.trim())).toEqual(['LABORATORIOS ALTAVISTA']);
  });

  it('a tap on an entry hands over the entry unchanged; a heading cannot be tapped', async () => {
    const { fixture, host, el } = await setUp();
    const entry = item('ICD', 'E11 Diabetes mellitus tipo 2', '502');
    host.icds.set([entry]);
    await fixture.whenStable();
    expect(el.querySelector('.heading')!.getAttribute('role')).toBe('heading');
    el.querySelector<HTMLElement>('.heading')!.click();
    expect(host.picked).toEqual([]);
    el.querySelector<HTMLElement>('.entry')!.click();
    expect(host.picked).toEqual([entry]);
    expect(host.picked[0]).toBe(entry);
  });

  it('emptied suggestions leave no row to see or tap; the next ones show in their place', async () => {
    const { fixture, host, el } = await setUp();
    const seen = () =>
      [...el.querySelectorAll<HTMLElement>('.suggestion-row')]
        .filter((row) => !row.closest('[hidden]'))
        .map((row) => row.textContent?.trim());
    host.icds.set([item('ICD', 'E11 Diabetes mellitus tipo 2')]);
    await fixture.whenStable();
    expect(seen()).toEqual(['ICD', 'E11 Diabetes mellitus tipo 2']);
    host.icds.set([]);
    await fixture.whenStable();
    expect(seen()).toEqual([]);
    host.labs.set([item('Laboratorios', 'LABORATORIOS ALTAVISTA')]);
    await fixture.whenStable();
    expect(seen()).toEqual(['Laboratorios', 'LABORATORIOS ALTAVISTA']);
    el.querySelector<HTMLElement>('.entry')!.click();
    expect(host.picked.map((p) => p.label)).toEqual(['LABORATORIOS ALTAVISTA']);
  });

  it('draws no row with every list empty', async () => {
    const { el } = await setUp();
    expect(el.querySelectorAll('.suggestion-row')).toHaveLength(0);
  });

  describe('of thousands of suggestions', () => {
    /** Stands in for the browser's observer: the test says when the end of the rows comes near. */
    let nearEnd: (() => void) | undefined;
    const kept = globalThis.IntersectionObserver;
    beforeEach(() => {
      nearEnd = undefined;
      class Observer {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element): void {
          nearEnd = () => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
        }
        unobserve(): void {}
        disconnect(): void {
          nearEnd = undefined;
        }
      }
      globalThis.IntersectionObserver = Observer as unknown as typeof IntersectionObserver;
    });
    afterEach(() => (globalThis.IntersectionObserver = kept));

    const many = (n: number, name = 'PRODUCTO') =>
      Array.from({ length: n }, (_, i) => item('Medicamentos', `${name} ${i + 1}`, i));
    const texts = (el: HTMLElement) =>
      [...el.querySelectorAll<HTMLElement>('.suggestion-row')]
        .filter((r) => !r.hidden)
        .map((r) => r.textContent?.trim());

    it('draws the first rows, more each time their end comes near, up to the very last entry', async () => {
      const { fixture, host, el } = await setUp();
      host.products.set(many(1000));
      await fixture.whenStable();
      expect(texts(el)).toHaveLength(FIRST_ROWS);
      expect(texts(el)[0]).toBe('Medicamentos');

      nearEnd!();
      await fixture.whenStable();
      expect(texts(el)).toHaveLength(FIRST_ROWS + MORE_ROWS);

      while (nearEnd) {
        nearEnd();
        await fixture.whenStable();
      }
      expect(texts(el)).toHaveLength(1001);
      expect(texts(el).at(-1)).toBe('PRODUCTO 1000');
      el.querySelectorAll<HTMLElement>('.entry')[999].click();
      expect(host.picked.at(-1)?.label).toBe('PRODUCTO 1000');
    });

    it('new suggestions start again from their first rows, at the top of the panel', async () => {
      const { fixture, host, el } = await setUp();
      host.products.set(many(500));
      await fixture.whenStable();
      nearEnd!();
      await fixture.whenStable();
      const panel = el.querySelector<HTMLElement>('app-autocomplete')!;
      panel.scrollTop = 400;
      panel.dispatchEvent(new Event('scroll'));

      host.products.set(many(500, 'OTRO'));
      await fixture.whenStable();
      expect(texts(el)).toHaveLength(FIRST_ROWS);
      expect(texts(el)[1]).toBe('OTRO 1');
      expect(panel.scrollTop).toBe(0);
    });
  });
});
