import { Component, signal, viewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { NO_OPTIONS_TEXT, OptionButtonsComponent, type OptionSelected } from './option-buttons.component';

@Component({
  imports: [OptionButtonsComponent],
  template: `
    <app-option-buttons
      [question]="question()"
      [divider]="divider()"
      [subDivider]="subDivider()"
      [annotation]="annotation()"
      [options]="options()"
      [type]="type()"
      (selected)="events.push($event)"
    ></app-option-buttons>
  `,
})
class HostPage {
  readonly question = signal(0);
  readonly divider = signal('Perfusión');
  readonly subDivider = signal('');
  readonly annotation = signal('');
  readonly options = signal<readonly string[]>([
    'Sin enfermedad arterial',
    'Con enfermedad arterial',
    'Isquemia crítica',
  ]);
  readonly type = signal<unknown>(undefined);
  readonly events: OptionSelected[] = [];
  readonly card = viewChild.required(OptionButtonsComponent);
}

describe('OptionButtonsComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;
  let el: HTMLElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  const boxes = () => [...el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
  const state = () => boxes().map((box) => `${box.checked ? 'x' : '-'}${box.disabled ? 'd' : 'e'}`);
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  /** What a tap on a box does: the kit ticks it and reports the change, unless it is disabled. */
  async function tap(index: number): Promise<void> {
    const box = boxes()[index];
    if (!box.disabled) {
      box.checked = !box.checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked, value: box.value } }));
    }
    await fixture.whenStable();
  }

  it('ticks a box of a fresh card, disables it and reports it within the tap', async () => {
    host.type.set('perfusion');
    await fixture.whenStable();
    await tap(2);
    expect(state()).toEqual(['-e', '-e', 'xd']);
    expect(host.events).toEqual([{ question: 0, option: 2, type: 'perfusion' }]);
  });

  it('a new tick unticks and enables the box ticked before', async () => {
    await tap(2);
    await tap(0);
    expect(state()).toEqual(['xd', '-e', '-e']);
    expect(host.events.map((event) => event.option)).toEqual([2, 0]);
  });

  it('the ticked box cannot be unticked by a tap, and the tap reports nothing', async () => {
    await tap(1);
    await tap(1);
    expect(state()).toEqual(['-e', 'xd', '-e']);
    expect(host.events).toHaveLength(1);
  });

  it('reports option 0 like any other', async () => {
    await tap(0);
    expect(host.events).toEqual([{ question: 0, option: 0, type: undefined }]);
  });

  it('clean() unticks and enables every box and reports nothing', async () => {
    await tap(1);
    host.card().clean();
    await fixture.whenStable();
    expect(state()).toEqual(['-e', '-e', '-e']);
    expect(host.events).toHaveLength(1);
  });

  it('a hidden card keeps its tick and shows it again', async () => {
    await tap(1);
    host.card().hide();
    await fixture.whenStable();
    expect((el.querySelector('.option-card') as HTMLElement).style.display).toBe('none');
    host.card().show();
    await fixture.whenStable();
    expect((el.querySelector('.option-card') as HTMLElement).style.display).toBe('block');
    expect(state()).toEqual(['-e', 'xd', '-e']);
  });

  it.each([
    [0, 'Perfusión', '1.- Perfusión'],
    [9, 'Limpieza bucal', '10.- Limpieza bucal'],
    [3, '', undefined],
  ])('question %i with divider %j heads the card %j', async (question, divider, heading) => {
    host.question.set(question);
    host.divider.set(divider);
    await fixture.whenStable();
    expect(text('.divider')).toBe(heading);
  });

  it('shows the line above the question and the note below the card only when given', async () => {
    expect(el.querySelector('.sub-divider')).toBeNull();
    expect(el.querySelector('.annotation')).toBeNull();
    host.subDivider.set('Exploración');
    host.annotation.set('Número de episodios');
    await fixture.whenStable();
    expect(text('.sub-divider')).toBe('Exploración');
    expect(text('.annotation')).toBe('Número de episodios');
  });

  it('with no options draws only the no-options text, even with a heading and a note', async () => {
    host.annotation.set('Tratamiento');
    host.subDivider.set('Exploración');
    host.options.set([]);
    await fixture.whenStable();
    expect(text('.option-card')).toBe(NO_OPTIONS_TEXT);
    expect(boxes()).toHaveLength(0);
  });

  it('a new list keeps the tick of a text found in both lists and reports nothing', async () => {
    host.options.set(['a', 'b', 'c']);
    await fixture.whenStable();
    await tap(1);
    host.options.set(['b', 'd']);
    await fixture.whenStable();
    expect(state()).toEqual(['xd', '-e']);
    expect(host.events).toHaveLength(1);
  });

  it('a new list without the ticked text shows every box unticked, also when the text comes back', async () => {
    host.options.set(['a', 'b', 'c']);
    await fixture.whenStable();
    await tap(1);
    host.options.set(['d', 'e', 'f']);
    await fixture.whenStable();
    expect(state()).toEqual(['-e', '-e', '-e']);
    host.options.set(['a', 'b', 'c']);
    await fixture.whenStable();
    expect(state()).toEqual(['-e', '-e', '-e']);
    expect(host.events).toHaveLength(1);
  });
});
