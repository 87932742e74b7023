/*
 * Draws real questions through a test host and checks both the markup and the records the host
 * collects. A test builds a question, draws it, fires the events a user would cause, and then
 * reads the answers, list switches or focus requests recorded. It also checks two plain readers,
 * for the knob range and the picker's date, directly. The order of records matters in many cases,
 * so some tests empty the list of changes between steps to isolate one action.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Reagent, ReagentItem } from '../../interfaces/calculator-records';
import { localDateText } from '../pop-element-date/pop-element-date.component';
import { pinOn, readKnob } from './range-reading';
import { drawQuestion } from './testing/reagent-host';
import { shownText } from '../../../testing/shown-text';

/**
 * The smallest valid question: number 1, no `Index`, no items. Element ids and keys below, such as
 * `ionDate01` and `chk010`, depend on these defaults.
 */
const q = (extra: Partial<Reagent>): Reagent => ({ NoReagent: 1, Param: 'p', Type: 'Input', Items: [], ...extra });
const typed = (root: HTMLElement) => root.querySelector('ion-input') as HTMLElement;

beforeEach(() => TestBed.configureTestingModule({}));

describe('drawing a question', () => {
  // The third row guards against testing `Disabled` by presence: the field exists but is false, so
  // the question must still show.
  it.each([
    ['a question of list 2', { Index: 2 }, false],
    ['a disabled question', { Disabled: true }, false],
    ['a question not disabled and without list', { Disabled: false }, true],
  ])('%s starts shown: %s', async (_name, extra, shown) => {
    const { root } = await drawQuestion(q(extra));
    expect(root.querySelector('.reagent') !== null).toBe(shown);
  });

  it('shows a question of a later list when asked', async () => {
    const { root, component, settle } = await drawQuestion(q({ Index: 2 }));
    // `Index` 2 keeps the question hidden at first, so this call alone is what brings the field
    // into the page.
    component.showReagent();
    await settle();
    expect(root.querySelector('ion-input')).not.toBeNull();
  });

  it('shows an Items question with its subtitle only, and never again once hidden', async () => {
    // The label is given on purpose: an Items question must ignore it and draw a single row
    // holding the subtitle.
    const { root, component, settle } = await drawQuestion(q({ Type: 'Items', Subtitle: 'Antecedentes', Label: 'x' }));
    expect(root.querySelector('.reagent-subtitle')?.textContent?.trim()).toBe('Antecedentes');
    expect(root.querySelectorAll('ion-item')).toHaveLength(1);
    component.hideReagent();
    // For other types this call brings a hidden question back; for Items it must have no effect.
    component.showReagent();
    await settle();
    expect(root.querySelector('.reagent')).toBeNull();
  });

  // Each row has a different sign of markup: a closing tag, an image without one, and an Ionic
  // element. The tag column is written as the DOM reports it and lowercased for the selector.
  it.each([
    ['a closing paragraph', '<p>Datos <b>clínicos</b></p>', 'B'],
    ['an image', 'Escala <img src="assets/images/sinMolestia.svg">', 'IMG'],
    ['a kit element', '<ion-text>Nota</ion-text>', 'ION-TEXT'],
  ])('draws a subtitle with %s as markup', async (_name, subtitle, tag) => {
    const { root } = await drawQuestion(q({ Subtitle: subtitle }));
    expect(root.querySelector(`.reagent-subtitle ${tag.toLowerCase()}`)).not.toBeNull();
  });

  it('draws a subtitle with a lone "<" as text, and drops a script of a markup one', async () => {
    const { root } = await drawQuestion(q({ Subtitle: 'Edad < 18 <b>años</b>' }));
    // `textContent` holding the literal "<b>" shows that the whole subtitle was written as text;
    // drawn as markup, the tags would be missing from it.
    expect(root.querySelector('.reagent-subtitle')?.textContent).toContain('Edad < 18 <b>años</b>');
    const marked = await drawQuestion(q({ Subtitle: '<p>Hola</p><img src=x onerror="alert(1)">' }));
    // The optional chain gives undefined, not null, when no image is found, so this also requires
    // the image to stay while its handler goes.
    expect(marked.root.querySelector('.reagent-subtitle img')?.getAttribute('onerror')).toBeNull();
  });

  // A header row needs both a choice type and a label. An Input has its label beside the field
  // instead, so it counts 0 here.
  it.each([
    ['a Radio question without label', q({ Type: 'Radio', Items: [{ Value: '1', Description: 'Sí' }] }), 0],
    ['a Check question with a label', q({ Type: 'Check', Label: 'Síntomas', Items: [{ ItemId: 1, Value: '1' }] }), 1],
    ['an Input question with a label', q({ Label: 'Edad' }), 0],
  ])('%s draws %s header rows', async (_name, question, headers) => {
    const { root } = await drawQuestion(question);
    expect(root.querySelectorAll('.reagent-label')).toHaveLength(headers);
  });

  it('draws the label of an Input question beside its field', async () => {
    const { root } = await drawQuestion(q({ Label: 'Edad', Placeholder: 'años' }));
    const item = root.querySelector('ion-item') as HTMLElement;
    expect(shownText(item.querySelector('ion-label'))).toContain('Edad');
    expect((item.querySelector('ion-input') as HTMLElement & { placeholder?: string }).placeholder).toBe('años');
  });

  it('always gives a Date field the placeholder "DD-MM-YYYY" and the trigger id of its popup', async () => {
    // The placeholder "fecha" is there to be overridden. The expected id joins the list and the
    // question number, 2 and 5, into `ionDate25`.
    const question = q({ Type: 'Date', Index: 2, NoReagent: 5, Placeholder: 'fecha', Label: 'Fecha' });
    const { root, component, settle } = await drawQuestion(question);
    component.showReagent();
    await settle();
    const field = root.querySelector('#ionDate25') as
      (HTMLElement & { placeholder?: string; readonly?: boolean }) | null;
    expect([field?.placeholder, field?.readonly]).toEqual(['DD-MM-YYYY', true]);
    const popover = root.querySelector('app-pop-element-date ion-popover') as
      (HTMLElement & { trigger?: string }) | null;
    // The trigger must equal the field's id, since an Ionic popover finds the element that opens
    // it by that id.
    expect(popover?.trigger).toBe('ionDate25');
  });

  // The words come from splitting `StringArray` at "|", while items offer their `ItemId` and not
  // their `Value`, hence 7 rather than "a".
  it.each([
    ['words of StringArray', q({ Type: 'Select', StringArray: 'uno|dos|tres' }), ['uno', 'dos', 'tres']],
    ['items', q({ Type: 'Select', Items: [{ ItemId: 7, Value: 'a', Description: 'Siete' }] }), ['7']],
  ])('offers a Select of %s', async (_name, question, values) => {
    const { root } = await drawQuestion(question);
    const options = [...root.querySelectorAll('ion-select-option')].map(
      (o) => (o as HTMLElement & { value: unknown }).value,
    );
    expect(options.map(String)).toEqual(values);
    const select = root.querySelector('ion-select') as HTMLElement & { cancelText?: string; okText?: string };
    expect([select.cancelText, select.okText]).toEqual(['Cancelar', 'Ok']);
  });

  // The second row chooses the number 7 and expects the text "7": a Select answer is recorded as a
  // string whatever the type of the id.
  it.each([
    ['a Select and a word', q({ Type: 'Select', StringArray: 'uno|dos' }), 'ion-select', 'dos', 'dos'],
    ['a Select with items, by ItemId', q({ Type: 'Select', Items: [{ ItemId: 7, Value: 'a' }] }), 'ion-select', 7, '7'],
  ])('answers %s', async (_name, question, selector, chosen, value) => {
    const { host, fire } = await drawQuestion(question);
    await fire(selector, 'ionChange', { value: chosen });
    expect(host.changes.at(-1)?.response.value).toBe(value);
  });
});

describe('Range questions', () => {
  // The decimals written in the minimum choose the divisor: 0.25 has two, so 100, and the knob
  // runs from 25 to 500. Four decimals have no divisor, so 0.1234 stays as it is with 1. In
  // "[2,9.9]" the maximum loses its decimals and becomes 9.
  it.each([
    ['[0.25,5]', 100, 25, 500],
    ['[1.5,3]', 10, 15, 30],
    ['[0.1234,1]', 1, 0.1234, 1],
    ['[2,9.9]', 1, 2, 9],
    ['[0.5,10]', 10, 5, 100],
    ['[0,100]', 1, 0, 100],
    ['[0.29,1]', 100, 29, 100],
    ['[0.125,1]', 1000, 125, 1000],
  ])('reads %s as divisor %s and a knob from %s to %s', (range, divisor, min, max) => {
    expect(readKnob(range)).toEqual({ rangeDivisor: divisor, rangeMin: min, rangeMax: max });
  });

  // A lone word must be exactly "pin", so "pins" fails; a list joined by "|" is only searched for
  // "pin".
  it.each([
    ['snaps|pin', true],
    ['pin', true],
    ['snaps', false],
    ['pins', false],
    [undefined, false],
  ])('turns the pin on for %j: %s', (attributes, on) => {
    expect(pinOn(attributes)).toBe(on);
  });

  // Two icon marks around a label mark. One style is a JSON text and the other is empty, so
  // drawing must cope with both.
  const marks = [
    { Type: 'Icon', Icon: { Src: 'assets/images/sinMolestia.svg', Style: '{"width":"30px"}' } },
    { Type: 'Label', Label: 'Nada' },
    { Type: 'Icon', Icon: { Src: 'assets/images/extremaMolestia.svg', Style: '' } },
  ];

  it('draws the scale, the icon marks with their style and no label mark', async () => {
    const { root } = await drawQuestion(q({ Type: 'Range', Range: '[0,10]', Marks: marks, Attributes: 'pin' }));
    expect(root.querySelectorAll('.scale img')).toHaveLength(3);
    const icons = [...root.querySelectorAll('.mark img')] as HTMLImageElement[];
    // The order of the sources is checked too: the icons must follow the order of the marks, with
    // the label skipped between them.
    expect(icons.map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/sinMolestia.svg',
      'assets/images/extremaMolestia.svg',
    ]);
    expect(icons[0].style.width).toBe('30px');
    expect(root.querySelector('ion-range')).not.toBeNull();
    expect(root.querySelector('ion-range ion-icon')).not.toBeNull();
  });

  // These ranges give the maximums 0 and -3, neither above its minimum, so there is nothing to
  // slide over; the marks must still be drawn.
  it.each(['[0,0]', '[1,-3]'])('draws the marks and no knob for %s', async (range) => {
    const { root } = await drawQuestion(q({ Type: 'Range', Range: range, Marks: marks }));
    expect(root.querySelectorAll('.scale img')).toHaveLength(3);
    expect(root.querySelector('ion-range')).toBeNull();
  });

  it('answers the released position divided, as value and score', async () => {
    const { host, fire } = await drawQuestion(q({ Type: 'Range', Range: '[0.5,10]' }), true);
    // The minimum 0.5 gives the divisor 10, so the knob reports whole steps and position 37 is
    // answered as 3.7.
    await fire('ion-range', 'ionKnobMoveEnd', { value: 37 });
    expect(host.changes.at(-1)?.response).toMatchObject({ value: 3.7, score: 3.7 });
  });
});

describe('typing an answer', () => {
  const legend = 'La edad debe ser al menos 40';

  it('shows the legend below its minimum and takes it away once the value passes', async () => {
    const { host, root, fire } = await drawQuestion(
      q({ Parse: 'Int', Validations: 'MIN:40', LeyendaValidation: legend }),
    );
    // A failing value is still recorded: 4 is below 40, yet the change carries both the value and
    // the legend. Typing 45 must then empty the error in the record and on the page.
    await fire('ion-input', 'ionInput', { value: '4' });
    expect(host.changes.at(-1)).toMatchObject({ response: { value: 4 }, page: { error: legend } });
    expect(root.textContent).toContain(legend);
    await fire('ion-input', 'ionInput', { value: '45' });
    expect(host.changes.at(-1)).toMatchObject({ response: { value: 45 }, page: { error: '' } });
    expect(root.textContent).not.toContain(legend);
  });

  // With the limits 1.5 and 10.5, 5 passes and 12 fails with the legend. A lone "0" in a decimal
  // field is expected to produce no change record at all.
  it.each([
    ['5', [5], ''],
    ['0', [], ''],
    ['12', [12], 'fuera'],
  ])('judges %j at once against decimal limits', async (text, values, error) => {
    const question = q({ Parse: 'Float', Validations: 'RANGE:[1.5,10.5]', LeyendaValidation: 'fuera' });
    const { host, fire } = await drawQuestion(question);
    await fire('ion-input', 'ionInput', { value: text });
    expect(host.changes.map((c) => c.response.value)).toEqual(values);
    // The "0" row leaves no record to look at, so the error is checked only when a value is
    // expected.
    if (values.length) expect(host.changes[0].page.error).toBe(error);
  });

  // The field itself is rewritten, and the single expected change shows that the rewriting does
  // not cause a second answer.
  it('puts "0.5" into the field for ".5" and answers only that', async () => {
    const { host, component, fire } = await drawQuestion(q({ Parse: 'Float' }));
    await fire('ion-input', 'ionInput', { value: '.5' });
    expect(component.inputValue()).toBe('0.5');
    expect(host.changes.map((c) => c.response.value)).toEqual([0.5]);
  });

  // Unlike in a decimal field, a typed 0 in an Int field must be answered: without a record the
  // error read below would be undefined and match neither text.
  it.each([
    ['a legend for 0 typed, a minimum of 0 being none', 'MIN:0', '0', 'fuera'],
    ['a valid 0 within [0,10]', 'RANGE:[0,10]', '0', ''],
    ['an unknown kind checks nothing', 'EXACT:4', '9', ''],
  ])('gives %s', async (_name, validation, text, error) => {
    const { host, fire } = await drawQuestion(q({ Parse: 'Int', Validations: validation, LeyendaValidation: 'fuera' }));
    await fire('ion-input', 'ionInput', { value: text });
    expect(host.changes.at(-1)?.page.error).toBe(error);
  });

  it('emits a failing value without a legend with show false', async () => {
    // No legend is given, so the failure can only be seen in `show`. `ValidateConditions` makes
    // the next question 3 instead of 2, whether the value passes or not.
    const question = q({ Parse: 'Int', Validations: 'MAX:10', ValidateConditions: true, NextCondition: 3, Next: 2 });
    const { host, fire } = await drawQuestion(question);
    await fire('ion-input', 'ionInput', { value: '50' });
    expect(host.changes.at(-1)?.page).toMatchObject({ show: false, next: 3 });
    await fire('ion-input', 'ionInput', { value: '5' });
    expect(host.changes.at(-1)?.page).toMatchObject({ show: true, next: 3 });
  });

  // The first row has a usable `Conditions` text that must stay unread, because an empty
  // `Validations` still counts as present.
  it.each([
    ['Validations set but empty', { Validations: '', Conditions: 'MIN:40' }],
    ['Conditions when Validations is absent', { Conditions: 'MIN:40' }],
  ])('reads the limits of %s', async (name, extra) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, fire } = await drawQuestion(q({ Parse: 'Int', LeyendaValidation: 'fuera', ...extra }));
    await fire('ion-input', 'ionInput', { value: '45' });
    await fire('ion-input', 'ionInput', { value: '4' });
    // The expectations depend on the row's name, so renaming a row can change what it checks. Only
    // the row reading `Conditions` rejects 4; the other must warn exactly once, although two
    // values are typed.
    const checked = name.startsWith('Conditions');
    expect(host.changes.at(-1)?.page.error).toBe(checked ? 'fuera' : '');
    expect(warn).toHaveBeenCalledTimes(checked ? 0 : 1);
    warn.mockRestore();
  });

  it('points a conditional answer to NextCondition, and a cleared one to Next, hidden', async () => {
    // `Next` and `NextCondition` differ so that the record shows which was used: 4 for an answer,
    // 2 once the field is emptied.
    const question = q({ ConditionalOption: true, NextCondition: 4, Next: 2, Parse: 'Float' });
    const { host, fire } = await drawQuestion(question);
    await fire('ion-input', 'ionInput', { value: '7' });
    expect(host.changes.at(-1)?.page).toMatchObject({ next: 4, show: true });
    await fire('ion-input', 'ionInput', { value: '' });
    expect(host.changes.at(-1)).toMatchObject({ response: { value: '' }, page: { next: 2, show: false } });
  });

  // Neither a reset nor an empty field clears the legend; of the steps tested here, only a value
  // that passes the limits does.
  it('keeps the legend after a reset and after emptying the field', async () => {
    const { component, fire } = await drawQuestion(
      q({ Parse: 'Int', Validations: 'MIN:40', LeyendaValidation: legend }),
    );
    await fire('ion-input', 'ionInput', { value: '4' });
    component.resetParams();
    expect(component.strMsjError()).toBe(legend);
    await fire('ion-input', 'ionInput', { value: '' });
    expect(component.strMsjError()).toBe(legend);
  });

  // Without `Next` the following number is used, so question 4 asks for 5. The index is that of
  // the question's own list, 0 here.
  it('asks for the next question on Enter: Next, else the following number', async () => {
    const enter = (root: HTMLElement) =>
      typed(root).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    const plain = await drawQuestion(q({ NoReagent: 4 }));
    enter(plain.root);
    expect(plain.host.focus).toEqual([{ page: { index: 0, next: 5 } }]);
    const withNext = await drawQuestion(q({ NoReagent: 4, Next: 9 }));
    enter(withNext.root);
    expect(withNext.host.focus).toEqual([{ page: { index: 0, next: 9 } }]);
  });
});

describe('choosing a radio', () => {
  const radio = (extra: Partial<Reagent>, items: ReagentItem[]) => q({ Type: 'Radio', Items: items, ...extra });
  // Clicks the option at a zero-based position and waits for the drawing to settle, so records can
  // be read right after.
  const tap = async (root: HTMLElement, settle: () => Promise<unknown>, position: number) => {
    (root.querySelectorAll('ion-radio')[position] as HTMLElement).click();
    await settle();
  };

  // `setFocus` reports where the flow goes after each tap. Option A names 5; option B names
  // nothing, so the question's `Next`, 3, must replace the 5 left by the first tap.
  it("takes the item's ChangeNext, else Next, as the next question", async () => {
    const { root, host, component, settle } = await drawQuestion(
      radio({ Next: 3 }, [{ Value: 'A', ChangeNext: 5 }, { Value: 'B' }]),
    );
    await tap(root, settle, 0);
    component.setFocus();
    await tap(root, settle, 1);
    component.setFocus();
    expect(host.focus.map((f) => f.page.next)).toEqual([5, 3]);
  });

  // "0" must be scored although it is zero, while "alto" is no number and `ExcludeScore` drops a
  // valid one. With `SetValue` the answer comes from the description, and the space kept in " 4"
  // leaves it without a score.
  it.each([
    [{}, [{ Value: '0' }], '0', '0'],
    [{}, [{ Value: 'alto' }], 'alto', undefined],
    [{ ExcludeScore: true }, [{ Value: '3' }], '3', undefined],
    [{ SetValue: true }, [{ Value: '9', Description: 'Riesgo. 4' }], ' 4', undefined],
    [{ SetValue: true }, [{ Value: '9', Description: 'Sin punto' }], 'Sin punto', undefined],
  ])('with %j answers %j with the score %j', async (extra, items, value, score) => {
    const { root, host, settle } = await drawQuestion(radio(extra, items));
    await tap(root, settle, 0);
    // One tap must give exactly one record, so a second emission fails here even if its content is
    // right.
    expect(host.changes).toHaveLength(1);
    expect(host.changes[0].response.value).toBe(value);
    expect(host.changes[0].response.score).toBe(score);
  });

  it('switches the list with one case record and no answer, then reports its own list', async () => {
    const { root, host, component, settle } = await drawQuestion(
      radio({ ChangeOption: true, Index: 1, NoReagent: 3 }, [{ Value: 'M', NewIndex: 2 }]),
    );
    // The question belongs to list 1 and starts hidden, so it has to be shown before there is a
    // radio to tap.
    component.showReagent();
    await settle();
    await tap(root, settle, 0);
    // The case record carries the list to move to, 2, while the focus request further down keeps
    // the question's own list, 1, and the next number, 3 + 1 = 4.
    expect(host.cases).toEqual([{ response: { param: 'p', value: 'M', type: 'Radio' }, page: { index: 2 } }]);
    expect(host.changes).toEqual([]);
    component.setFocus();
    expect(host.focus).toEqual([{ page: { index: 1, next: 4 } }]);
  });

  // The option names neither a list nor a next question, so both read as 0 and the tap must stay
  // silent.
  it('emits nothing for a list switch with nowhere to go', async () => {
    const { root, host, settle } = await drawQuestion(radio({ ChangeOption: true }, [{ Value: 'M' }]));
    await tap(root, settle, 0);
    expect([host.cases, host.changes]).toEqual([[], []]);
  });

  it('clears its choice on reset', async () => {
    const { root, component, settle } = await drawQuestion(radio({}, [{ Value: 'A' }]));
    await tap(root, settle, 0);
    component.resetParams();
    expect(component.selectedRadio()).toBe('');
  });
});

describe('ticking boxes', () => {
  // The event says `checked: true` every time, yet a second toggle of the same key must untick the
  // box: the component flips the state it holds and does not follow the event.
  const toggle = async (fire: (s: string, t: string, d?: unknown) => Promise<void>, key: string) =>
    fire(`[data-key="${key}"]`, 'ionChange', { checked: true });

  it('scores the ticked values and lists their ids; unticking all empties the answer', async () => {
    const question = q({
      Type: 'Check',
      Items: [
        { ItemId: 'a', Value: '2' },
        { ItemId: 'b', Value: '3' },
      ],
    });
    const { host, fire } = await drawQuestion(question);
    await toggle(fire, 'chk010');
    await toggle(fire, 'chk011');
    // The ids are joined in item order and the values added: 2 + 3 = 5.
    expect(host.changes.at(-1)?.response).toMatchObject({ value: 'a|b', score: 5 });
    await toggle(fire, 'chk010');
    await toggle(fire, 'chk011');
    expect(host.changes.at(-1)?.response.value).toBe('');
    // `readChecks` gives a score of 0 for no ticks, but the record must not have a `score` key at
    // all.
    expect(host.changes.at(-1)?.response).not.toHaveProperty('score');
  });

  // With `Score` false the record carries the values, not the ids, and is marked with `str`. Both
  // boxes name a next question; the later one in the list wins, so 6 replaces 4.
  it('joins the ticked values without score and follows the last ChangeNext', async () => {
    const question = q({
      Type: 'Check',
      Score: false,
      ValidateConditions: true,
      Items: [
        { ItemId: 1, Value: 'sed', ChangeNext: 4 },
        { ItemId: 2, Value: 'poliuria', ChangeNext: 6 },
      ],
    });
    const { host, fire } = await drawQuestion(question);
    await toggle(fire, 'chk010');
    await toggle(fire, 'chk011');
    expect(host.changes.at(-1)).toMatchObject({
      response: { value: 'sed|poliuria', str: true },
      page: { next: 6, show: true },
    });
  });

  it('reports the increase once a box is ticked', async () => {
    const { host, fire } = await drawQuestion(
      q({ Type: 'Check', IncreaseTotal: 2, Items: [{ ItemId: 1, Value: '1' }] }),
    );
    await toggle(fire, 'chk010');
    expect(host.changes.at(-1)?.page).toMatchObject({ flgInc: true, increase: 2 });
  });

  it('unticks every box on reset, each reporting', async () => {
    const question = q({
      Type: 'Check',
      Items: [
        { ItemId: 1, Value: '1' },
        { ItemId: 2, Value: '2' },
      ],
    });
    const { host, component, fire } = await drawQuestion(question);
    await toggle(fire, 'chk010');
    await toggle(fire, 'chk011');
    // Drops the records of the two ticks, so what follows comes from the reset alone.
    host.changes.length = 0;
    component.resetParams();
    // The boxes are unticked one at a time, each with its own record: "2" is left after the first,
    // then nothing.
    expect(host.changes.map((c) => c.response.value)).toEqual(['2', '']);
    // Ticks are written on the question's own items, so a definition reused without a reset would
    // start with boxes ticked.
    expect(question.Items.map((i) => i.Checked)).toEqual([false, false]);
  });

  describe('conditional boxes', () => {
    // The clearing closes on a zero-delay timer, run here on a fake clock.
    const tapAndClose = async (root: HTMLElement, settle: () => Promise<unknown>, key: string) => {
      // The fake clock must be in place before the event, since the handler starts its timer
      // during the dispatch; a timer started on the real clock would not be run below. The real
      // clock returns before the drawing is awaited.
      vi.useFakeTimers();
      root
        .querySelector(`[data-key="${key}"]`)
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
      vi.runAllTimers();
      vi.useRealTimers();
      await settle();
    };

    // Builds a fresh question for each test, because ticking changes its items. `final` is spread
    // last, so it can add or override fields of the third item only.
    const conditional = (final: Partial<ReagentItem>) =>
      q({
        Type: 'Check',
        SubType: 'Conditional',
        Items: [
          { ItemId: 1, Value: '1', ClearFinalOption: true },
          { ItemId: 2, Value: '2', ClearFinalOption: true },
          { ItemId: 3, Value: '0', ClearFinalOption: false, FocusResult: true, ...final },
        ],
      });

    it('lets a final option untick the normal ones, then closes with the final one alone', async () => {
      const question = conditional({ FinalOption: true });
      const { host, root, settle } = await drawQuestion(question);
      await tapAndClose(root, settle, 'chkC010');
      await tapAndClose(root, settle, 'chkC011');
      // Normal options do not clear each other, so the second tap adds to the first.
      expect(host.changes.map((c) => c.response.value)).toEqual(['1', '1|2']);
      host.changes.length = 0;
      await tapAndClose(root, settle, 'chkC012');
      // The three records trace the clearing: option 3 is ticked and 1 unticked, leaving "2|3";
      // then 2 is unticked, leaving "3"; then the timer closes with "3" once more.
      expect(host.changes.map((c) => c.response.value)).toEqual(['2|3', '3', '3']);
      expect(host.changes.at(-1)?.response).toMatchObject({ finalOption: true, focus: true });
      expect(question.Items.map((i) => i.Checked === true)).toEqual([false, false, true]);
    });

    it('lets a normal option untick a ticked final option', async () => {
      const question = conditional({ FinalOption: true });
      const { host, fire, root, settle } = await drawQuestion(question);
      // Ticks the final option first with nothing else to clear, so the tap that follows is the
      // one that has to remove it.
      await toggle(fire, 'chkC012');
      await tapAndClose(root, settle, 'chkC010');
      expect(question.Items.map((i) => i.Checked === true)).toEqual([true, false, false]);
      // The final mark must fall together with the tick, or the record would still announce a
      // final option next to a normal answer.
      expect(host.changes.at(-1)?.response).toMatchObject({ value: '1', finalOption: false });
    });

    // Both rows must end alike: a missing `FinalOption` counts as false, not as a third case.
    it.each([
      ['false', { FinalOption: false }],
      ['absent', {}],
    ])('takes an item with FinalOption %s as a normal option', async (_name, final) => {
      const question = conditional(final);
      const { fire, root, settle } = await drawQuestion(question);
      await toggle(fire, 'chkC010');
      await tapAndClose(root, settle, 'chkC012');
      // ClearFinalOption false clears the ticked normal options, which now include none but itself.
      expect(question.Items.map((i) => i.Checked === true)).toEqual([false, false, true]);
    });
  });
});

// Node reads the zone again whenever TZ is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the date popup', () => {
  // The zone is kept from before the tests, as the setting is shared by the whole process and
  // would otherwise reach later tests.
  const original = env['TZ'];
  beforeEach(() => {
    env['TZ'] = 'America/Mexico_City';
  });
  afterEach(() => {
    env['TZ'] = original;
  });

  // JavaScript reads a date without a time as midnight UTC, which is still the evening before in
  // Mexico City, so "2024-03-05" must be taken as a local day to give 5/3/2024. The value ending
  // in Z is a true UTC instant: 03:00 is 21:00 on 4 March there. Day and month are written without
  // leading zeros, and unreadable text gives undefined.
  it.each([
    ['2024-03-05', '5/3/2024'],
    ['2024-03-05T00:00:00', '5/3/2024'],
    ['2024-01-01T10:15:00', '1/1/2024'],
    ['2023-10-09', '9/10/2023'],
    ['2023-12-25T23:30:00', '25/12/2023'],
    ['2024-03-05T03:00:00Z', '4/3/2024'],
    ['otra cosa', undefined],
  ])('writes the picker value %s as %j in Mexico City', (value, text) => {
    expect(localDateText(value)).toBe(text);
  });

  it("answers the popup's date and shows it in the field", async () => {
    const { host, component, root, settle } = await drawQuestion(q({ Type: 'Date', Label: 'Fecha de la prueba' }));
    // Calls the handler directly with the text the popup would hand over, already written day
    // first, and expects it unchanged in the record and the field.
    component.changeDateValue({ date: '5/3/2024' });
    await settle();
    expect(host.changes.at(-1)?.response.value).toBe('5/3/2024');
    expect((root.querySelector('#ionDate01') as HTMLElement & { value?: string }).value).toBe('5/3/2024');
    component.changeDateValue({ date: '' });
    // The empty date must add nothing, so the count stays at the one record of the first call.
    expect(host.changes).toHaveLength(1);
  });
});
