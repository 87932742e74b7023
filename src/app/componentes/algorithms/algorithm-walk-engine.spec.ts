/*
 * Drives the two walk engines through small flowcharts and checks the state they publish. A
 * typical test sets algoritmData, calls init, then passes nextStep the index and target of a
 * tapped box, or addItemByOptionSelected the position of a picked answer. The outcome is read from
 * three subjects: the body, the end flag and the card flag. A box shows one step or answer but
 * stores the step its tap leads to, and the expected tables rest on that difference.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { AlgorithmFile, CamelAlgorithmFile, ChildNodeItem } from '../../interfaces/childNodes';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { AlgorithmToolsService } from './algorithm-tools.service';
import { AlgorithmViewService } from './algorithm-view.service';

/**
 * Carries both a style and a command attribute, so the fixtures have the kind of markup that the
 * box HTML must keep.
 */
const p = (text: string) => `<p style="color:#000" (click)="nextStep()">${text}</p>`;

// Step 0 plain → step 1 (the question) → step 2 a decision: answer 0 to step 3 (an end step),
// answer 1 ends the walk by itself.
const WALK: AlgorithmFile = {
  DisplayName: 'Hipoglucemia',
  AlgorithmSteps: [
    { id: 0, title: p('Inicio de la evaluación'), conditions: [], next: 1, expertComments: 0 },
    { id: 1, title: p('¿Hay síntomas?'), conditions: [], next: 2 },
    {
      id: 2,
      title: p('¿Hay síntomas?'),
      conditions: [
        { text: p('Sí'), next: 3, expertComments: 1 },
        { text: p('No'), next: -1, endflow: true },
      ],
    },
    { id: 3, title: p('Tratar y revalorar'), conditions: [], endflow: true },
  ],
  ExpertComments: ['Comentario sobre la evaluación', 'Comentario sobre los síntomas'],
  Abbreviations: ['<b>HbA1c</b>: hemoglobina glucosilada'],
  resources: ['https://guias.ejemplo.mx/hipoglucemia'],
};

/** The body as (index, target, rhombus) triples. */
function shape(body: ChildNodeItem[]): [number, number | undefined, boolean][] {
  // The middle value is where a tap leads, not what the box shows: the first box of WALK shows
  // step 0 and reads [0, 1, false]. It is undefined for a step that has no next.
  return body.map((box) => [box.index, box.step, box.decision]);
}

function setUp() {
  // Both engines in a test share this one fake, and it must be provided before the first inject,
  // since TestBed refuses new configuration once it has created an instance.
  const popovers = new FakeOverlayController('popover');
  TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: popovers }] });
  const browser = TestBed.inject(InAppBrowserService);
  // Replaced by a stub, so a test can check the call without a browser window opening.
  const open = vi.spyOn(browser, 'open').mockImplementation(() => undefined);
  return { tools: TestBed.inject(AlgorithmToolsService), view: TestBed.inject(AlgorithmViewService), popovers, open };
}

// Keeps expected warnings out of the test output and lets the tests assert on them; the restore
// after each test drops the recorded calls, so a warning in one test cannot satisfy another.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('AlgorithmToolsService walk', () => {
  it('walks the table of a question, its decision and both answers', () => {
    const { tools } = setUp();
    tools.algoritmData = WALK;
    // A function rather than a stored value, because each call must read the subjects afresh after
    // the latest action.
    const state = () => [shape(tools.bodyAlgorithm.value), tools.algorithmEnd.value, tools.showAlertComponent.value];

    tools.init();
    expect(state()).toEqual([[[0, 1, false]], false, false]);
    // Adds the box of step 1. Its target is 2, and it is a rhombus because step 2 holds two
    // conditions, although step 1 itself has none.
    tools.nextStep(0, 1);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
      ],
      false,
      false,
    ]);
    // Target 2 is a decision, so no box is added and only the card flag goes up. Step 2 never gets
    // a box of its own; its question is already shown by step 1.
    tools.nextStep(2, 2);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
      ],
      false,
      true,
    ]);
    expect(tools.alertComponent.options).toHaveLength(2);
    // The card's title is the raw string of the step, style and command attribute included, not a
    // wrapped or stripped copy.
    expect(tools.alertComponent.title).toBe(p('¿Hay síntomas?'));
    // The box of the answer takes its target from the condition's next, here 3. The card flag is
    // still up afterwards: picking an answer does not lower it, the next walked tap does.
    tools.addItemByOptionSelected(0);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
        [3, 3, false],
      ],
      false,
      true,
    ]);
    // Step 3 has endflow and no next, so its box is added with an undefined target, the end flag
    // rises and the card flag drops.
    tools.nextStep(3, 3);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
        [3, 3, false],
        [4, undefined, false],
      ],
      true,
      false,
    ]);
    // Tapping an earlier box cuts off what came after it: boxes 3 and 4 go, the end flag is taken
    // back and the card opens again for another answer.
    tools.nextStep(2, 2);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
      ],
      false,
      true,
    ]);
    // This answer has next -1 and endflow. Its box keeps -1 as target, and the walk does not end
    // until that box is tapped.
    tools.addItemByOptionSelected(1);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
        [3, -1, false],
      ],
      false,
      true,
    ]);
    const last = tools.bodyAlgorithm.value[2];
    // The third argument hands over the endflow that the box took from its answer; with a target
    // of -1 there is no step to read it from.
    tools.nextStep(last.index, last.step, last.endflow);
    expect(state()).toEqual([
      [
        [0, 1, false],
        [2, 2, true],
        [3, -1, false],
      ],
      true,
      false,
    ]);
  });

  it('publishes an empty body before the first box, and "Inicio" mid-walk starts again', () => {
    const { tools } = setUp();
    tools.algoritmData = WALK;
    tools.init();
    tools.nextStep(0, 1);
    const seen: number[] = [];
    // Subscribing replays the current body at once, which is the leading 2 in the expected list;
    // the 0 and the 1 come from init.
    tools.bodyAlgorithm.subscribe((body) => seen.push(body.length));
    // Raised by hand, so that the false expected at the end can only come from init clearing it.
    tools.algorithmEnd.next(true);
    tools.init();
    expect(seen).toEqual([2, 0, 1]);
    expect(tools.algorithmEnd.value).toBe(false);
  });

  it('tapping a box twice gives the body of one tap', () => {
    const { tools } = setUp();
    tools.algoritmData = WALK;
    tools.init();
    tools.nextStep(0, 1);
    const once = shape(tools.bodyAlgorithm.value);
    // Box 0 is no longer the last one here, so the repeat first drops box 2 and then adds it again
    // instead of appending a third.
    tools.nextStep(0, 1);
    expect(shape(tools.bodyAlgorithm.value)).toEqual(once);
  });

  it('the boxes at positions 0 to 3 carry the indexes 0, 2, 3 and 4', () => {
    const { tools } = setUp();
    tools.algoritmData = WALK;
    tools.init();
    tools.nextStep(0, 1);
    tools.nextStep(2, 2);
    tools.addItemByOptionSelected(0);
    tools.nextStep(3, 3);
    // Index 1 is skipped, so an index is not a position in the body: the second box has index 2.
    // Callers must pass the box's own index to nextStep.
    expect(tools.bodyAlgorithm.value.map((box) => box.index)).toEqual([0, 2, 3, 4]);
  });

  it('comments: a step keeps its position, an answer without one gets -1, a missing entry shows none', () => {
    const { tools } = setUp();
    // One comment only, so position 0 exists while position 1, named by the first answer of step
    // 2, does not and turns into -1. Step 1 names no comment and its box keeps undefined.
    tools.algoritmData = { ...WALK, ExpertComments: ['Solo uno'] };
    tools.init();
    tools.nextStep(0, 1);
    tools.nextStep(2, 2);
    tools.addItemByOptionSelected(0);
    const [first, question, answer] = tools.bodyAlgorithm.value;
    expect(first.comment).toBe(0);
    expect(question.comment).toBeUndefined();
    expect(answer.comment).toBe(-1);
    expect(tools.getExpertCommentByIndex(0)).toBe('Solo uno');
  });

  it.each([
    [
      'a decision at step 0: the rhombus, and a tap opens its card',
      [
        { text: 'a', next: 1 },
        { text: 'b', next: 1 },
      ],
      0,
      true,
      true,
    ],
    ['one condition at step 0: walked like any plain step, toward its next', [{ text: 'a', next: 1 }], 1, false, false],
  ])('%s', (_, conditions, target, rhombus, opensCard) => {
    const { tools } = setUp();
    tools.algoritmData = {
      AlgorithmSteps: [
        { id: 0, title: 'Primero', conditions, next: 1 },
        { id: 1, title: 'Fin', conditions: [], endflow: true },
      ],
    };
    tools.init();
    const [box] = tools.bodyAlgorithm.value;
    // With two conditions the first box targets its own step, 0, so that a tap opens the card.
    // With one condition this engine, whose choices begin at two, targets the step's next, 1.
    expect([box.step, box.decision]).toEqual([target, rhombus]);
    tools.nextStep(box.index, box.step);
    expect(tools.showAlertComponent.value).toBe(opensCard);
  });

  it.each([
    ['an empty step list', { AlgorithmSteps: [] }],
    ['a lower-camel file', { algorithmSteps: [{ id: 0, title: 'x', conditions: [] }] }],
  ])('%s does not start, and warns', (_, file) => {
    const { tools } = setUp();
    // The cast lets the lower-camel file past the type check. This engine reads AlgorithmSteps
    // alone, so it finds no steps there and behaves as for the empty list.
    tools.algoritmData = file as AlgorithmFile;
    tools.init();
    expect(tools.bodyAlgorithm.value).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('data not found in algorithm Steps');
  });

  it.each([
    ['a target beyond the steps', { id: 0, title: 'x', conditions: [], next: 9 }],
    ['a step without a conditions list', { id: 0, title: 'x', next: 1 }],
  ])('%s does nothing on a tap but warn', (_, first) => {
    const { tools } = setUp();
    tools.algoritmData = {
      AlgorithmSteps: [first, { id: 1, title: 'y', conditions: [] }] as AlgorithmFile['AlgorithmSteps'],
    };
    tools.init();
    // init still publishes a first box in both cases, so a broken target or a missing conditions
    // list does not keep the walk from starting.
    const [box] = tools.bodyAlgorithm.value;
    tools.nextStep(box.index, box.step);
    expect(tools.showAlertComponent.value).toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });

  it('a tap on a box that leads nowhere only ends the walk when the box says so', () => {
    const { tools } = setUp();
    tools.algoritmData = WALK;
    tools.init();
    // Raised first, so the test shows that even a tap with no target lowers the card flag.
    tools.showAlertComponent.next(true);
    tools.nextStep(0, -1);
    expect([tools.bodyAlgorithm.value.length, tools.algorithmEnd.value, tools.showAlertComponent.value]).toEqual([
      1,
      false,
      false,
    ]);
    // The same box again with the end argument set: no box is added, but the walk is now over.
    tools.nextStep(0, undefined, true);
    expect([tools.bodyAlgorithm.value.length, tools.algorithmEnd.value]).toEqual([1, true]);
  });

  it('box HTML keeps style and the command attribute, and loses handlers and script addresses', () => {
    const { tools } = setUp();
    tools.algoritmData = {
      AlgorithmSteps: [
        {
          id: 0,
          title:
            '<p style="color:red" onclick="x()" (click)="nextStep()">Uno <a href="javascript:alert(1)">enlace</a><img src="x" onerror="y()"></p>',
          conditions: [],
        },
      ],
    };
    tools.init();
    // Reads the string held inside Angular's SafeHtml wrapper through its internal field, as the
    // wrapper offers no public way to get it back.
    const html = String(
      (tools.bodyAlgorithm.value[0].message as { changingThisBreaksApplicationSecurity: string })
        .changingThisBreaksApplicationSecurity,
    );
    const root = document.createElement('div');
    root.innerHTML = html;
    const paragraph = root.querySelector('p') as HTMLParagraphElement;
    // Compares the full attribute list, so an attribute left over by mistake fails the test as
    // surely as a missing one.
    expect(Array.from(paragraph.attributes).map((a) => `${a.name}=${a.value}`)).toEqual([
      'style=color:red',
      '(click)=nextStep()',
    ]);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('shows a definition in an iOS popover that is not translucent, anchored at the tap', async () => {
    const { tools, popovers } = setUp();
    tools.algoritmData = WALK;
    const evento = new MouseEvent('click');
    await tools.presentPopover({ evento, definition: 0 });
    expect(popovers.lastOptions()).toMatchObject({ mode: 'ios', translucent: false, event: evento });
    expect(popovers.open).toHaveLength(1);
    // The fixture has a single abbreviation, at position 0, so position 4 finds nothing and the
    // count of created popovers stays at one.
    await tools.presentPopover({ evento, definition: 4 });
    expect(popovers.created).toHaveLength(1);
  });

  it('a second tap on a definition replaces its popover instead of stacking another', async () => {
    const { tools, popovers } = setUp();
    tools.algoritmData = WALK;
    const evento = new MouseEvent('click');
    // Two taps in a row, the second before the first popover is up.
    await Promise.all([
      tools.presentPopover({ evento, definition: 0 }),
      tools.presentPopover({ evento, definition: 0 }),
    ]);
    // Both taps create a popover, yet one remains open, so the engine has to close the earlier one
    // even when the calls overlap.
    expect(popovers.created).toHaveLength(2);
    expect(popovers.open).toHaveLength(1);
  });

  it.each([
    [0, ['https://guias.ejemplo.mx/hipoglucemia', '_system']],
    [3, undefined],
  ])('openInAppBroser(%s) opens that resource in the system browser, or nothing', (n, call) => {
    const { tools, open } = setUp();
    tools.algoritmData = WALK;
    tools.openInAppBroser(n);
    // WALK lists one resource: position 0 is opened with the _system target, and position 3 is
    // past the end, so open is not called at all.
    if (call) expect(open).toHaveBeenCalledWith(...call);
    else expect(open).not.toHaveBeenCalled();
  });
});

// File 9's flowchart: step 0 a decision (to 2 or 1); 1 end; 2 plain to 3 with comment 0; 3 decision
// (to 4 or 1); 4 plain to 5; 5 decision (to 7 or 6); 6 and 7 end, 7 with comment 1.
const KETO: CamelAlgorithmFile = {
  algorithmSteps: [
    {
      id: 0,
      title: 'a',
      conditions: [
        { text: 's', next: 2 },
        { text: 'n', next: 1 },
      ],
    },
    { id: 1, title: 'b', conditions: [], endflow: true },
    { id: 2, title: 'c', conditions: [], next: 3, expertComments: 0 },
    {
      id: 3,
      title: 'd',
      conditions: [
        { text: 's', next: 4 },
        { text: 'n', next: 1 },
      ],
    },
    { id: 4, title: 'e', conditions: [], next: 5 },
    {
      id: 5,
      title: 'f',
      conditions: [
        { text: 's', next: 7 },
        { text: 'n', next: 6 },
      ],
    },
    { id: 6, title: 'g', conditions: [], endflow: true },
    { id: 7, title: 'h', conditions: [], endflow: true, expertComments: 1 },
  ],
  expertComments: ['uno', 'dos'],
  Abbreviations: [],
  resources: [],
};

describe('AlgorithmViewService walk', () => {
  it('walks the ketoacidosis table', () => {
    const { view } = setUp();
    view.algoritmData = KETO;
    const state = () => [shape(view.bodyAlgorithm.value), view.algorithmEnd.value, view.showAlertComponent.value];
    view.init();
    // Step 0 is itself a decision, so the walk starts on a rhombus that targets its own step,
    // unlike WALK, where a plain step comes first.
    expect(state()).toEqual([[[0, 0, true]], false, false]);
    view.nextStep(0, 0);
    expect(state()).toEqual([[[0, 0, true]], false, true]);
    expect(view.alertComponent.options).toEqual(['s', 'n']);
    view.addItemByOptionSelected(0);
    expect(state()).toEqual([
      [
        [0, 0, true],
        [2, 2, false],
      ],
      false,
      true,
    ]);
    // Adds the box of step 2, which leads to the decision at step 3 and is therefore a rhombus.
    // The comment 0 checked below belongs to step 2, the step shown, not to step 3.
    view.nextStep(2, 2);
    expect(state()).toEqual([
      [
        [0, 0, true],
        [2, 2, false],
        [3, 3, true],
      ],
      false,
      false,
    ]);
    expect(view.bodyAlgorithm.value[2].comment).toBe(0);
    view.nextStep(3, 3);
    expect(state()).toEqual([
      [
        [0, 0, true],
        [2, 2, false],
        [3, 3, true],
      ],
      false,
      true,
    ]);
    // Answer 1 of step 3 leads back to step 1, so the new box has index 4 and target 1: indexes
    // keep growing while targets may go down.
    view.addItemByOptionSelected(1);
    expect(state()).toEqual([
      [
        [0, 0, true],
        [2, 2, false],
        [3, 3, true],
        [4, 1, false],
      ],
      false,
      true,
    ]);
    view.nextStep(4, 1);
    expect(state()).toEqual([
      [
        [0, 0, true],
        [2, 2, false],
        [3, 3, true],
        [4, 1, false],
        [5, undefined, false],
      ],
      true,
      false,
    ]);
  });

  it('offers a choice at one condition, with no rhombus, at step 0 and further on', () => {
    const { view } = setUp();
    view.algoritmData = {
      algorithmSteps: [
        { id: 0, title: 'a', conditions: [{ text: 'solo', next: 1 }], next: 1 },
        { id: 1, title: 'b', conditions: [], next: 2 },
        { id: 2, title: 'c', conditions: [{ text: 'otra', next: 3 }] },
        { id: 3, title: 'd', conditions: [], endflow: true },
      ],
    };
    view.init();
    // Target 0 and no rhombus: for this engine one condition is enough to open a card, but the
    // decision shape still needs more than one.
    expect(shape(view.bodyAlgorithm.value)).toEqual([[0, 0, false]]);
    view.nextStep(0, 0);
    expect([view.showAlertComponent.value, view.alertComponent.options]).toEqual([true, ['solo']]);
    view.addItemByOptionSelected(0);
    view.nextStep(2, 1);
    // The third box shows step 1 and leads to step 2, whose lone condition gives a plain shape;
    // the tap below still opens the card with that one option.
    const plain = view.bodyAlgorithm.value[2];
    expect(plain.decision).toBe(false);
    view.nextStep(plain.index, plain.step);
    expect([view.showAlertComponent.value, view.alertComponent.options]).toEqual([true, ['otra']]);
  });

  it('offers a condition with a set options field as the whole record', () => {
    const { view } = setUp();
    const record = { text: 'b', next: 1, options: [] };
    view.algoritmData = {
      algorithmSteps: [
        { id: 0, title: 'a', conditions: [{ text: 'x', next: 1 }, record, { text: 'c', next: 1, options: 0 }] },
        { id: 1, title: 'b', conditions: [] },
      ],
    };
    // Fills the card's options straight from step 0, with no init or tap before it. An empty array
    // counts as set and yields the record itself, while 0 does not and yields the text.
    view.checkConditionsById(0);
    expect(view.alertComponent.options).toEqual(['x', record, 'c']);
  });

  // Answer 1 of step 0 is { text: 'n', next: 1 }. Each field of the override falls back on its
  // own: a next of 0 gives way to 1, and an empty message gives way to 'n' even when the next of 4
  // is used.
  it.each([
    [{ next: 4, message: 'Otro texto' }, 4, 'Otro texto'],
    [{ next: 0 }, 1, 'n'],
    [{ next: 4, message: '' }, 4, 'n'],
    [undefined, 1, 'n'],
  ])('a choice with the override %j leads to %s and shows %s', (output, target, text) => {
    const { view } = setUp();
    view.algoritmData = KETO;
    view.init();
    view.nextStep(0, 0);
    view.addItemByOptionSelected(1, output);
    const box = view.bodyAlgorithm.value[1];
    expect(box.step).toBe(target);
    expect(String(box.message)).toContain(text);
  });

  it('the empty algorithm does not start', () => {
    const { view } = setUp();
    // Nothing is assigned to algoritmData, so init runs on the engine's initial file, whose step
    // list is empty.
    view.init();
    expect(view.bodyAlgorithm.value).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('data not found in algorithm Steps');
  });

  it('the two engines are separate app-wide walks', async () => {
    const { view, tools } = setUp();
    view.algoritmData = KETO;
    view.init();
    await flush();
    // Only the view engine was started, and the other's body is still empty, so the two share no
    // state. Injecting again returns the same instance, so whoever injects an engine joins its one
    // walk.
    expect(tools.bodyAlgorithm.value).toEqual([]);
    expect(TestBed.inject(AlgorithmViewService)).toBe(view);
  });
});
