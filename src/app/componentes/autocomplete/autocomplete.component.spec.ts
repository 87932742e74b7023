import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { SearchListItem } from '../../interfaces/search-list';
import { AutocompleteComponent, suggestionRows } from './autocomplete.component';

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

  it('draws no row with every list empty', async () => {
    const { el } = await setUp();
    expect(el.querySelectorAll('.suggestion-row')).toHaveLength(0);
  });

  it('of thousands of suggestions draws only a window of rows', async () => {
    const { fixture, host, el } = await setUp();
    host.products.set(Array.from({ length: 5000 }, (_, i) => item('Medicamentos', `PRODUCTO ${i}`, i)));
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fixture.whenStable();
    const drawn = el.querySelectorAll('.suggestion-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
