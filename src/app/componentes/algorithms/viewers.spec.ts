/*
 * Exercises the two algorithm viewers, the choice card and the hardware back button against one
 * small four-step algorithm. A walk starts with the oval button and grows by taps on the text of a
 * box; the steps walked so far are held in bodyAlgorithm of an engine service,
 * AlgorithmToolsService for the full-screen viewer and AlgorithmViewService for the inline one.
 * The full-screen viewer draws its cards inside itself, while the inline one opens its choice card
 * as a separate modal. Tests therefore read the first from the DOM and the second from the modal
 * double. Each test calls setUp before it creates a component.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { AlgorithmFile, CamelAlgorithmFile } from '../../interfaces/childNodes';
import { FakeOverlayController, flush, loadOverlayCode } from '../../../testing/overlay-doubles';
import { AlgorithmToolsService } from './algorithm-tools.service';
import { AlgorithmViewComponent } from './algorithm-view/algorithm-view.component';
import { AlgorithmViewService } from './algorithm-view.service';
import { PopAlertViewComponent } from './pop-alert-view/pop-alert-view.component';
import { PopAlgorithmViewComponent } from './pop-algorithm-view/pop-algorithm-view.component';

/**
 * Wraps a text as the algorithm files do, with an inline colour and the nextStep() command, so a
 * tap on the paragraph moves the walk on.
 */
const p = (text: string, extra = '') => `<p style="color:#000"${extra} (click)="nextStep()">${text}</p>`;
/**
 * Steps 1 and 2 share their wording but not their role: step 1 carries nextStep() and leads to
 * step 2, whose two conditions become the options of a choice card. Step 0 points at expert
 * comment 0, a falsy index that must still show its comment row. Both answers lead to step 3, so
 * the tests tell them apart by the text of the answer, not by where it leads.
 */
const STEPS = [
  { id: 0, title: p('Inicio de la evaluación'), conditions: [], next: 1, expertComments: 0 },
  { id: 1, title: p('¿Síntomas?'), conditions: [], next: 2 },
  {
    id: 2,
    title: '<p style="color:red" (click)="popover(0)">¿Síntomas?</p>',
    conditions: [
      { text: p('Sí'), next: 3 },
      { text: p('No'), next: 3 },
    ],
  },
  { id: 3, title: p('Fin del esquema'), conditions: [], endflow: true },
];
/**
 * The references form a chain: step 0 names ExpertComments[0], whose popover(0) names
 * Abbreviations[0].
 */
const CAPITALISED: AlgorithmFile = {
  DisplayName: 'Prueba',
  AlgorithmSteps: STEPS,
  ExpertComments: ['<p>Ver <b (click)="popover(0)">HbA1c</b></p>'],
  Abbreviations: ['<b>HbA1c</b>: hemoglobina glucosilada'],
  resources: [],
};
/**
 * The same data under the key names the inline viewer takes; Abbreviations keeps its capital here
 * too. Steps and comments are shared objects, not copies, so a test that changed one would affect
 * the tests after it.
 */
const CAMEL: CamelAlgorithmFile = {
  algorithmSteps: STEPS,
  expertComments: CAPITALISED.ExpertComments,
  Abbreviations: CAPITALISED.Abbreviations,
  resources: [],
};

/**
 * Must run before the first createComponent or inject of a test, since TestBed refuses further
 * configuration once its injector exists. Tests that don't look at the overlays simply ignore the
 * result.
 */
function setUp() {
  const modals = new FakeOverlayController('modal');
  const popovers = new FakeOverlayController('popover');
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  return { modals, popovers };
}

/**
 * Used where an overlay opens or closes, as that takes several promise turns; where only the view
 * has to redraw, the tests wait for whenStable instead.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flush();
}

/** The words a user is shown: text under a `hidden` element (the kit hides unslotted content) is left out. */
function shownText(el: Element): string {
  // A hidden element drops its whole subtree, since the recursion stops here. Plain textContent
  // would count those words as shown.
  if (el.hasAttribute('hidden')) return '';
  // Text nodes give their text, elements recurse, and other nodes, such as the comments Angular
  // leaves as anchors, give an empty string.
  return Array.from(el.childNodes, (node) =>
    node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : node instanceof Element ? shownText(node) : '',
  ).join('');
}

function text(host: HTMLElement, selector: string): string[] {
  return Array.from(host.querySelectorAll(selector), (e) => shownText(e).trim());
}

/**
 * Clicks the paragraph itself, not its box, because the command sits on the paragraph. Matches are
 * in document order and nth counts from 0, so by default the earliest box with those words is
 * tapped. If nothing matches, the click throws and the test fails here.
 */
function tapText(host: HTMLElement, words: string, nth = 0): void {
  const found = Array.from(host.querySelectorAll('app-child-nodes-treeview .message p')).filter((e) =>
    e.textContent?.includes(words),
  );
  (found[nth] as HTMLElement).click();
}

beforeAll(async () => {
  // Awaited before any test, so that no test has to wait for the overlay code while counting its
  // flushes.
  await loadOverlayCode();
  // jsdom lays nothing out and cannot scroll.
  Element.prototype.scrollTo ??= () => undefined;
});
/** Hands a viewer its props as the modal facility does: inputs through setInput, the host modal onto the instance. */
function hand(fixture: ComponentFixture<object>, { modal, ...inputs }: Record<string, unknown>): void {
  // setInput throws for a name that isn't an input of the component, which is why modal is taken
  // out of the props first and assigned separately.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // Without a modal in the props the instance is left untouched, so a viewer can be opened here
  // with no host modal at all.
  if (modal !== undefined) Object.assign(fixture.componentInstance, { modal });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('PopAlgorithmViewComponent', () => {
  async function open() {
    const fixture = TestBed.createComponent(PopAlgorithmViewComponent);
    hand(fixture, { algorithm: CAPITALISED, title: '<b>Prueba</b>' });
    await fixture.whenStable();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('draws the title as text, "Inicio", and a box per step walked, with the default colour', async () => {
    setUp();
    const { fixture, host } = await open();
    // The tags are expected in the visible text. Had the title been rendered as HTML, only
    // 'Prueba' would be read.
    expect(text(host, 'ion-title')).toEqual(['<b>Prueba</b>']);
    expect(host.querySelectorAll('app-child-nodes-treeview')).toHaveLength(0);
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    expect(text(host, 'app-child-nodes-treeview .message')).toEqual(['Inicio de la evaluación']);
    tapText(host, 'Inicio de la evaluación');
    await fixture.whenStable();
    expect(host.querySelectorAll('.rhombus')).toHaveLength(1);
    const box = host.querySelectorAll('[data-node-box]')[1] as HTMLElement;
    // An empty inline background leaves the colour of the box to the stylesheet.
    expect(box.style.background).toBe('');
  });

  it('a tap beside the text does nothing; a choice made on the card appends its answer', async () => {
    setUp();
    const { fixture, host } = await open();
    const engine = TestBed.inject(AlgorithmToolsService);
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    // Hits the box rather than the paragraph in it, so there is no command under the tap and the
    // walk stays at one step.
    (host.querySelector('[data-node-box]') as HTMLElement).click();
    expect(engine.bodyAlgorithm.value).toHaveLength(1);
    tapText(host, 'Inicio de la evaluación');
    await fixture.whenStable();
    tapText(host, '¿Síntomas?');
    await fixture.whenStable();
    // The card's title is cleaned by the framework: neither its style nor its command stays.
    const title = host.querySelector('app-alert-view h2') as HTMLElement;
    expect(title.querySelector('p')?.attributes).toHaveLength(0);
    const rows = host.querySelectorAll('app-alert-view ion-item');
    expect(text(host, 'app-alert-view ion-item')).toEqual(['Sí', 'No']);
    // Row 1 is 'No'. The choice adds its own text as the third box; step 3, where it leads, isn't
    // drawn yet.
    (rows[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(host.querySelectorAll('app-alert-view')).toHaveLength(0);
    expect(text(host, 'app-child-nodes-treeview .message')).toEqual(['Inicio de la evaluación', '¿Síntomas?', 'No']);
  });

  it('the comment card shows the comment, whose definition opens while the card stays', async () => {
    const { popovers } = setUp();
    const { fixture, host } = await open();
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    (host.querySelector('.comment-row img') as HTMLElement).click();
    await fixture.whenStable();
    expect(text(host, 'app-alert-view h2')).toEqual(['Comentarios expertos']);
    // The bold word carries popover(0). The tap must open the definition as a popover and neither
    // close the card nor advance the walk, which is still one step long.
    (host.querySelector('app-alert-view .message b') as HTMLElement).click();
    await settle();
    expect(popovers.open).toHaveLength(1);
    expect(host.querySelectorAll('app-alert-view .card')).toHaveLength(1);
    expect(TestBed.inject(AlgorithmToolsService).bodyAlgorithm.value).toHaveLength(1);
  });

  it('closing clears the walk, whether by its button or by the modal going away', async () => {
    const { modals } = setUp();
    const { fixture, host } = await open();
    const engine = TestBed.inject(AlgorithmToolsService);
    // Stands in for the modal that hosts the viewer, so that closing through the button has
    // something to dismiss.
    const modal = modals.openOther();
    hand(fixture, { modal });
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    tapText(host, 'Inicio de la evaluación');
    // Raised by hand, because the walk is nowhere near its last step: without it the later check
    // for false would pass even if closing reset nothing.
    engine.algorithmEnd.next(true);
    await fixture.componentInstance.closeModal();
    expect([engine.bodyAlgorithm.value, engine.algorithmEnd.value, engine.showAlertComponent.value]).toEqual([
      [],
      false,
      false,
    ]);
    expect(modal.isOpen).toBe(false);

    // A second viewer on the same engine, which lives as long as the test bed. This one is
    // destroyed without closeModal, the way a viewer goes when its modal is removed from outside,
    // and has to clear the walk all the same.
    const again = await open();
    (again.host.querySelector('button.oval') as HTMLElement).click();
    engine.showAlertComponent.next(true);
    again.fixture.destroy();
    expect([engine.bodyAlgorithm.value, engine.showAlertComponent.value]).toEqual([[], false]);
  });
});

describe('AlgorithmViewComponent', () => {
  async function open() {
    const fixture = TestBed.createComponent(AlgorithmViewComponent);
    hand(fixture, { algorithm: CAMEL, title: 'Algoritmo  diagnóstico' });
    await fixture.whenStable();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  // With role 'confirm' the data is the index of the chosen condition: 1 means 'No' and adds a
  // third box. A card dismissed without role or data leaves the two boxes already walked.
  it.each([
    ['confirm', 1, 3],
    [undefined, undefined, 2],
  ])('a choice card closed with role %s (data %s) leaves %s boxes', async (role, data, boxes) => {
    const { modals } = setUp();
    const { fixture, host } = await open();
    const engine = TestBed.inject(AlgorithmViewService);
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    tapText(host, 'Inicio de la evaluación');
    await fixture.whenStable();
    tapText(host, '¿Síntomas?');
    await settle();
    const card = modals.created.find((m) => m.options['component'] === PopAlertViewComponent);
    // The card is titled by step 2, although the tapped box has the wording of step 1 as well. Its
    // options are the texts of the conditions with their markup, in file order, which is what
    // makes the returned index meaningful.
    expect(card?.options['componentProps']).toMatchObject({ title: STEPS[2].title, selects: [p('Sí'), p('No')] });
    await card?.dismiss(data, role);
    await settle();
    expect(engine.bodyAlgorithm.value).toHaveLength(boxes);
  });

  it('posts nothing and clears the walk when it goes away', async () => {
    setUp();
    const { fixture, host } = await open();
    const engine = TestBed.inject(AlgorithmViewService);
    (host.querySelector('button.oval') as HTMLElement).click();
    expect(engine.bodyAlgorithm.value).toHaveLength(1);
    // Destroyed without closing first, so the clearing has to come from the component's own
    // teardown.
    fixture.destroy();
    expect([engine.bodyAlgorithm.value, engine.algorithmEnd.value, engine.showAlertComponent.value]).toEqual([
      [],
      false,
      false,
    ]);
    expect(TestBed.inject(AlgorithmToolsService).bodyAlgorithm.value).toEqual([]);
  });
});

describe('PopAlertViewComponent', () => {
  // Each row gives the tap and the [data, role] pair expected on the modal. The second option must
  // answer with index 1, while the background closes with neither, which the inline viewer takes
  // as no choice.
  it.each([
    ['an option', (host: HTMLElement) => (host.querySelectorAll('ion-item')[1] as HTMLElement).click(), [1, 'confirm']],
    [
      'the dimmed background',
      (host: HTMLElement) => (host.querySelector('.dimmer') as HTMLElement).click(),
      [undefined, undefined],
    ],
  ])('a tap on %s closes its modal with %j', async (_, tap, closing) => {
    const { modals } = setUp();
    const fixture = TestBed.createComponent(PopAlertViewComponent);
    const modal = modals.openOther();
    // The options mix a bare string with an object that has a text; both must be listed, in the
    // order given.
    hand(fixture, {
      title: 'T',
      selects: ['<p>a</p>', { text: '<p>b</p>', options: [] }],
      modal,
    });
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(text(host, 'ion-item')).toEqual(['a', 'b']);
    tap(host);
    await settle();
    expect([modal.dismissal?.data, modal.dismissal?.role]).toEqual(closing);
  });
});

describe('the hardware back button over a viewer', () => {
  /**
   * One press as the kit dispatches it: every claim is gathered, the screen's own back at 0 first,
   * and the highest (the later of equals) runs. Tells which ran.
   */
  function pressBack(): 'screen' | 'claimed' {
    let ran: 'screen' | 'claimed' = 'screen';
    // The seed entry means the list is never empty, so reduce can do without a start value, and
    // the answer is 'screen' when nobody else claims the press.
    const claims: { priority: number; handler: () => void }[] = [{ priority: 0, handler: () => void (ran = 'screen') }];
    // A claim at 0 is the screen's own back (the kit's navigation registers there too, also from
    // earlier test beds whose listeners outlive them): it counts as the screen's and is not run.
    const register = (priority: number, handler: () => void) =>
      claims.push({
        priority,
        handler: () => {
          // Returns before calling the handler: running a leftover navigation listener could act
          // on a test bed that is already gone.
          if (priority <= 0) {
            ran = 'screen';
            return;
          }
          ran = 'claimed';
          handler();
        },
      });
    // dispatchEvent calls its listeners synchronously, so claims registered by them are in the
    // list before the next line compares them.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // With >= a later claim wins a tie: priorities 0, 0 and 5 run the 5, while 0 and 0 run the
    // second, which still counts as the screen.
    claims.reduce((top, claim) => (claim.priority >= top.priority ? claim : top)).handler();
    return ran;
  }

  it.each([
    ['the full-screen viewer', PopAlgorithmViewComponent, CAPITALISED],
    ['the inline viewer', AlgorithmViewComponent, CAMEL],
  ] as const)('closes %s, not the screen underneath', async (_, viewer, algorithm) => {
    const { modals } = setUp();
    const fixture = TestBed.createComponent<PopAlgorithmViewComponent | AlgorithmViewComponent>(viewer);
    const modal = modals.openOther();
    hand(fixture, { algorithm, modal });
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('button.oval') as HTMLElement).click();

    expect(pressBack()).toBe('claimed');
    await settle();
    expect(modal.isOpen).toBe(false);
    // Dismissing the double doesn't remove the component, so the test destroys it; that must also
    // withdraw its claim on the back button, or the next press would be claimed again.
    fixture.destroy();
    // Once the viewer is gone, back is the screen's again.
    expect(pressBack()).toBe('screen');
  });

  it('closes the full-screen viewer\u2019s open card first, then the viewer', async () => {
    const { modals } = setUp();
    const fixture = TestBed.createComponent(PopAlgorithmViewComponent);
    const modal = modals.openOther();
    hand(fixture, { algorithm: CAPITALISED, modal });
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    (host.querySelector('button.oval') as HTMLElement).click();
    await fixture.whenStable();
    (host.querySelector('.comment-row img') as HTMLElement).click();
    await fixture.whenStable();
    expect(host.querySelectorAll('app-alert-view .card')).toHaveLength(1);

    // The open card outranks the viewer for this press: the card goes and the modal stays open.
    // The view needs to redraw before the second press, which then finds no card and closes the
    // viewer.
    expect(pressBack()).toBe('claimed');
    await fixture.whenStable();
    expect(host.querySelectorAll('app-alert-view .card')).toHaveLength(0);
    expect(modal.isOpen).toBe(true);
    expect(pressBack()).toBe('claimed');
    await settle();
    expect(modal.isOpen).toBe(false);
  });
});
