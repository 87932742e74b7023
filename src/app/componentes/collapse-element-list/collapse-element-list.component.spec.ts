import { Component, signal, viewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { CollapseElementListComponent, CollapseListItem } from './collapse-element-list.component';

interface CalculatorItem extends CollapseListItem {
  route: string;
}

const ITEMS: CalculatorItem[] = [
  { Title: 'HOMA-IR', LogoPath: '/assets/images/homa.png', route: '/calc/homa' },
  { Title: 'Filtrado glomerular', LogoPath: '', route: '/calc/tfg' },
  { Title: 'IMC', route: '/calc/imc' },
];

// A screen that keeps at most one card open, as the list screens do.
@Component({
  imports: [CollapseElementListComponent],
  template: `
    @for (section of sections(); track section) {
      <app-collapse-element-list
        [title]="section"
        [elementList]="items()"
        (toggle)="closeAll()"
        (selected)="picked.push($event)"
      />
    }
  `,
})
class ListScreen {
  readonly sections = signal(['Riesgo', 'Renal', 'Peso']);
  readonly items = signal<CalculatorItem[]>(ITEMS);
  readonly cards = viewChildren(CollapseElementListComponent<CalculatorItem>);
  readonly picked: CalculatorItem[] = [];
  readonly openWhenToggled: boolean[][] = [];

  closeAll(): void {
    this.openWhenToggled.push(this.cards().map((card) => card.isMenuOpen()));
    for (const card of this.cards()) if (card.isMenuOpen()) card.isMenuOpen.set(false);
  }
}

async function render(): Promise<ComponentFixture<ListScreen>> {
  const fixture = TestBed.createComponent(ListScreen);
  await fixture.whenStable();
  return fixture;
}

function cardElements(fixture: ComponentFixture<ListScreen>): HTMLElement[] {
  return Array.from(fixture.nativeElement.querySelectorAll('app-collapse-element-list'));
}

async function tapHeader(fixture: ComponentFixture<ListScreen>, card: number): Promise<void> {
  (cardElements(fixture)[card].querySelector('.collapse-header') as HTMLElement).click();
  await fixture.whenStable();
}

function openStates(fixture: ComponentFixture<ListScreen>): boolean[] {
  return fixture.componentInstance.cards().map((card) => card.isMenuOpen());
}

function view(element: HTMLElement): { sign: string; bodyHidden: boolean; rows: number } {
  return {
    sign: element.querySelector('.collapse-sign')!.textContent!.trim(),
    bodyHidden: (element.querySelector('.collapse-body') as HTMLElement).hidden,
    rows: element.querySelectorAll('.collapse-row').length,
  };
}

describe('CollapseElementListComponent', () => {
  it('starts closed, showing the title and a plus sign, with its rows built but hidden', async () => {
    const fixture = await render();
    const card = cardElements(fixture)[0];
    expect(card.querySelector('.collapse-title')!.textContent!.trim()).toBe('Riesgo');
    expect(view(card)).toEqual({ sign: '+', bodyHidden: true, rows: 3 });
  });

  it('opens on a tap with a minus sign, emitting toggle once, and closes on the next without emitting', async () => {
    const fixture = await render();
    const card = fixture.componentInstance.cards()[1];
    const toggled = vi.fn();
    card.toggle.subscribe(toggled);

    await tapHeader(fixture, 1);
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(view(cardElements(fixture)[1])).toEqual({ sign: '−', bodyHidden: false, rows: 3 });

    await tapHeader(fixture, 1);
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(view(cardElements(fixture)[1])).toEqual({ sign: '+', bodyHidden: true, rows: 3 });
  });

  it('lets the screen close the open card before the tapped one opens', async () => {
    const fixture = await render();
    await tapHeader(fixture, 0);
    await tapHeader(fixture, 2);
    // While the screen listened, the tapped card was still closed.
    expect(fixture.componentInstance.openWhenToggled).toEqual([
      [false, false, false],
      [true, false, false],
    ]);
    expect(openStates(fixture)).toEqual([false, false, true]);
    expect(cardElements(fixture).map((card) => view(card).sign)).toEqual(['+', '+', '−']);
  });

  it('shows a thumbnail only for items with a logo, and each title as a row heading', async () => {
    const fixture = await render();
    const rows = Array.from(cardElements(fixture)[0].querySelectorAll('.collapse-row'));
    expect(rows.map((row) => row.querySelector('h2')!.textContent!.trim())).toEqual(ITEMS.map((item) => item.Title));
    expect(rows.map((row) => row.querySelector('ion-thumbnail img')?.getAttribute('src') ?? null)).toEqual([
      '/assets/images/homa.png',
      null,
      null,
    ]);
  });

  it('emits the very record of a tapped row and stays open', async () => {
    const fixture = await render();
    await tapHeader(fixture, 0);
    (cardElements(fixture)[0].querySelectorAll('.collapse-row')[2] as HTMLElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.picked).toEqual([ITEMS[2]]);
    expect(fixture.componentInstance.picked[0]).toBe(ITEMS[2]);
    expect(openStates(fixture)[0]).toBe(true);
  });

  it('follows a replaced list, and an empty list still toggles', async () => {
    const fixture = await render();
    fixture.componentInstance.items.set([]);
    await fixture.whenStable();
    await tapHeader(fixture, 0);
    expect(view(cardElements(fixture)[0])).toEqual({ sign: '−', bodyHidden: false, rows: 0 });

    fixture.componentInstance.items.set([ITEMS[0]]);
    await fixture.whenStable();
    expect(view(cardElements(fixture)[0]).rows).toBe(1);
  });
});
