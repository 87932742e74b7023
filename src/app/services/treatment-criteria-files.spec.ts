import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { AlgorithmStep, CamelAlgorithmFile } from '../interfaces/childNodes';
import type { TreatmentCriteriaDocument } from '../interfaces/treatmentCriteriaMenu';
import { AlgorithmToolsService } from '../componentes/algorithms/algorithm-tools.service';
import { AlgorithmViewService } from '../componentes/algorithms/algorithm-view.service';
import { FakeOverlayController } from '../../testing/overlay-doubles';
import { repoFile } from '../../testing/repo-file';

const FOLDER = 'src/assets/data/treatmentCriteria/';

// Title, file, steps, decision steps, end steps, expert comments.
const FILES: [string, string, number, number, number, number][] = [
  [
    'Algoritmo tratamiento de la neuropatía diabética',
    'neuropatias/algoritmoTratamientoNeuropatiaDiabetica.json',
    8,
    3,
    2,
    3,
  ],
  [
    'Algoritmo tratamiento de la neuralgia postherpética',
    'neuropatias/algoritmoTratamientoNeuralgiaPostherpetica.json',
    10,
    2,
    3,
    2,
  ],
  [
    'Algoritmo de tratamiento de la neuralgia del trigémino',
    'neuropatias/algoritmoTratamientoNeuralgiaTrigemino.json',
    9,
    2,
    2,
    2,
  ],
  ['Algoritmo diagnóstico de pie diabético', 'neuropatias/algoritmoDiagnosticoPieDiabetico.json', 9, 2, 3, 3],
  [
    'Algoritmo diagnóstico de la neuropatía diabética',
    'neuropatias/AlgoritmoDiagnosticoNeuropatiaDiabetica.json',
    4,
    0,
    1,
    2,
  ],
  [
    'Algoritmo diagnóstico de la neuralgia postherpética',
    'neuropatias/algoritmoDiagnosticoNeuralgiaPostherpetica.json',
    5,
    0,
    1,
    1,
  ],
  [
    'Algoritmo diagnóstico de la neuralgia del trigémino',
    'neuropatias/algoritmoDiagnosticoNeuralgiaTrigemino.json',
    12,
    3,
    3,
    3,
  ],
  ['Algoritmo diagnóstico del dolor neuropático', 'neuropatias/algoritmoDiagnosticoDolorNeuropatico.json', 26, 9, 7, 3],
  [
    'Algoritmo  diagnóstico de cetoacidosis diabética',
    'neuropatias/algoritmoDiagnosticoCetoacidosisDiabetica.json',
    8,
    3,
    3,
    2,
  ],
];

async function json<T>(path: string): Promise<T> {
  return JSON.parse(await repoFile(FOLDER + path)) as T;
}

const COMMAND_FORM = /^<p style="[^"]+" \(click\)="nextStep\(\)">[\s\S]*<\/p>$/;

function attributesOf(html: string): string[] {
  const root = document.createElement('div');
  root.innerHTML = html;
  return Array.from(root.firstElementChild?.attributes ?? [], (a) => a.name);
}

describe('the packaged treatment-criteria document', () => {
  it('lists the nine files under one section, in order, with no resources read', async () => {
    const document = await json<TreatmentCriteriaDocument & { Resources?: unknown }>('esquemasDecision.json');
    expect(document.Name).toBe('Esquemas de decisión');
    expect(document.Abstract).toHaveLength(1);
    expect(document.Abstract?.[0]).toMatchObject({ title: 'Algoritmos', content: '' });
    expect(document.Abstract?.[0].algorithms).toEqual(FILES.map(([title, url]) => ({ title, url })));
    expect(document.resources).toBeUndefined();
    expect(document.Resources).toEqual([]);
  });

  it('has a menu of one entry that names it', async () => {
    expect(await json('treatmentCriteriaMenu.json')).toEqual({
      treatmentCriteria: [
        { displayName: 'Esquemas de decisión', url: 'esquemasDecision.json', visible: true, banner: '' },
      ],
    });
  });
});

describe.each(FILES)('%s', (_title, url, steps, decisions, ends, comments) => {
  let file: CamelAlgorithmFile;
  beforeAll(async () => (file = await json<CamelAlgorithmFile>(url)));
  const list = () => file.algorithmSteps as AlgorithmStep[];

  it('has its counts of steps, decisions, end steps and comments', () => {
    expect(list()).toHaveLength(steps);
    expect(list().filter((s) => s.conditions?.length === 2)).toHaveLength(decisions);
    expect(list().filter((s) => s.endflow === true)).toHaveLength(ends);
    expect(file.expertComments).toHaveLength(comments);
    expect(file.Abbreviations).toEqual([]);
    expect(file.resources).toEqual([]);
    expect(file).not.toHaveProperty('displayName');
  });

  it('keeps the common form of its steps and answers', () => {
    list().forEach((step, position) => {
      expect(step.id).toBe(position);
      expect([0, 2]).toContain(step.conditions?.length);
      expect(step.title).toMatch(COMMAND_FORM);
      expect(attributesOf(step.title)).toEqual(['style', '(click)']);
      if (step.conditions?.length) expect(step).not.toHaveProperty('next');
      else expect(step.next !== undefined || step.endflow === true).toBe(true);
      for (const condition of step.conditions ?? []) expect(condition.text).toMatch(COMMAND_FORM);
      const text = JSON.stringify(step);
      expect(text).not.toContain('popover(');
      expect(text).not.toContain('inAppBrowser(');
    });
  });

  it('every reference names a step or none, nothing loops, and every leaf ends', () => {
    const targets = (step: AlgorithmStep) =>
      [step.next, ...(step.conditions ?? []).map((c) => c.next)].filter(
        (n): n is number => typeof n === 'number' && n >= 0,
      );
    const seen = new Set<number>();
    const visit = (position: number, path: number[]) => {
      expect(path).not.toContain(position);
      expect(position).toBeLessThan(list().length);
      seen.add(position);
      const step = list()[position];
      const next = targets(step);
      if (next.length === 0) expect(step.endflow).toBe(true);
      for (const n of next) visit(n, [...path, position]);
    };
    visit(0, []);
    expect(seen.size).toBe(list().length);
  });

  it('is walked to its end by the lower-camel engine, down every path, and not by the other engine', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: new FakeOverlayController('popover') }],
    });
    const view = TestBed.inject(AlgorithmViewService);
    const tools = TestBed.inject(AlgorithmToolsService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tools.algoritmData = file as never;
    tools.init();
    expect(tools.bodyAlgorithm.value).toEqual([]);

    // Every choice sequence: tap the newest box; at a card, take each answer in turn.
    const walk = (choices: number[]): number[][] => {
      view.algoritmData = file;
      view.init();
      const taken = [...choices];
      for (let guard = 0; guard < 100; guard++) {
        const body = view.bodyAlgorithm.value;
        const last = body[body.length - 1];
        view.nextStep(last.index, last.step, last.endflow === true ? true : undefined);
        if (view.algorithmEnd.value) return [];
        if (view.showAlertComponent.value) {
          if (taken.length === 0) return [0, 1].map((k) => [...choices, k]);
          view.addItemByOptionSelected(taken.shift() as number);
        }
      }
      throw new Error('the walk did not end');
    };
    const pending = [[] as number[]];
    let walks = 0;
    while (pending.length) {
      pending.push(...walk(pending.pop() as number[]));
      walks++;
    }
    expect(walks).toBeGreaterThan(decisions);
  });
});
