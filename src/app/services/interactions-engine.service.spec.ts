import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import type { DrugItem, InteractionProduct } from '../interfaces/drugs';
import { flush } from '../../testing/overlay-doubles';
import { type AppState, HOST, json, refused, restTestBed, run, signedIn } from '../../testing/rest-doubles';
import { ControllersUiService } from './controllers-ui.service';
import { InteractionsEngineService } from './interactions-engine.service';

const BASE = `${HOST}:/qorservices/RestQORInteractions/RestInteractions.svc/`;

const GLUMARINA: InteractionProduct = {
  Brand: 'GLUMARINA',
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId: 7,
  DivisionName: 'LABORATORIOS ALTAVISTA',
  ProductId: 345,
  PharmaFormId: 6,
  PharmaForm: 'Tabletas',
};
const DRUG: DrugItem & { Extra: string } = { ...GLUMARINA, Extra: 'as the search gave it' };

let state: AppState;
let http: HttpTestingController;
let client: InteractionsEngineService;

beforeEach(() => {
  state = signedIn();
  http = restTestBed(state);
  client = TestBed.inject(InteractionsEngineService);
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

type Call = (c: InteractionsEngineService) => Observable<unknown>;

describe('operations', () => {
  it.each<[string, Call, string, string]>([
    [
      'laboratory-based',
      (c) => c.getInteractionsByEditionProducts([GLUMARINA], 211),
      'getInteractionsByProducts/11',
      JSON.stringify([GLUMARINA]),
    ],
    [
      'evidence-based',
      (c) => c.getIMDDIProductInteractionSubstances([], 211),
      'getIMDDIProductInteractionSubstances/QA-ACTIVE-0001,11,211',
      '[]',
    ],
    [
      'drug-food',
      (c) => c.getMealInteractionsByProducts([DRUG], 211),
      'getMealInteractionsByProducts/QA-ACTIVE-0001,11,211',
      JSON.stringify([DRUG]),
    ],
  ])('%s: POSTs the list as JSON to %s', (_name, call, path, body) => {
    call(client).subscribe();
    const req = http.expectOne(BASE + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(body);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('[]');
  });

  it.each([
    ['a comma', 'QA,1', 'QA%2C1'],
    ['a slash', 'QA/1', 'QA%2F1'],
    ['a blank and an accent', 'Añ 1', 'A%C3%B1%201'],
  ])('a user code with %s is one encoded value of the segment', (_name, code, encoded) => {
    state.user = { ...state.user!, codeString: code };
    client.getMealInteractionsByProducts([], 211).subscribe();
    http.expectOne(`${BASE}getMealInteractionsByProducts/${encoded},11,211`).flush('[]');
  });

  it('reads the user code when the request is formed, not when the client was made', () => {
    state.user = { ...state.user!, codeString: 'QA-LATER-0002' };
    client.getIMDDIProductInteractionSubstances([], 211).subscribe();
    http.expectOne(`${BASE}getIMDDIProductInteractionSubstances/QA-LATER-0002,11,211`).flush('[]');
  });

  it.each<[string, unknown, unknown[] | 'fails']>([
    [
      'a bare list',
      [{ Description: 'X', Products: [], MealInteractions: [] }],
      [[{ Description: 'X', Products: [], MealInteractions: [] }]],
    ],
    ['an empty list', [], [[]]],
    ['an envelope', { getMealInteractionsByProductsResult: [] }, 'fails'],
    ['null', null, 'fails'],
    ['a list of texts', ['x'], 'fails'],
    ['a list of nothing but null and a number', [null, 4], 'fails'],
    [
      'a null and a number among records, left out',
      [null, { Description: 'X', Products: [], MealInteractions: [] }, 4],
      [[{ Description: 'X', Products: [], MealInteractions: [] }]],
    ],
  ])('%s answered', (_name, reply, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = run(http, client.getMealInteractionsByProducts([], 211), json(reply));
    if (expected === 'fails') expect(seen.error).toBeDefined();
    else expect(seen.values).toEqual(expected);
  });

  it('reads lists missing inside the records as empty ones', () => {
    const lab = run(http, client.getInteractionsByEditionProducts([], 211), json([{ Brand: 'A' }]));
    expect(lab.values).toEqual([[{ Brand: 'A', InteractionSubstances: [], PharmacologicalGroups: [] }]]);
    const evidence = run(
      http,
      client.getIMDDIProductInteractionSubstances([], 211),
      json([{ InteractionSubstances: [{ IBrand: 'B' }, { IBrand: 'C', Severities: [{ ColorSemaphore: 'Rojo' }] }] }]),
    );
    expect(evidence.values).toEqual([
      [
        {
          InteractionSubstances: [
            { IBrand: 'B', Severities: [] },
            { IBrand: 'C', Severities: [{ ColorSemaphore: 'Rojo', IMDDIReferences: [] }] },
          ],
        },
      ],
    ]);
    const meal = run(
      http,
      client.getMealInteractionsByProducts([], 211),
      json([{ Description: 'D', MealInteractions: [{ ClinicalSummary: 'S' }] }]),
    );
    expect(meal.values).toEqual([
      [{ Description: 'D', Products: [], MealInteractions: [{ ClinicalSummary: 'S', ClinicalReferences: [] }] }],
    ]);
  });
});

describe('getInteractions', () => {
  const LAB = `${BASE}getInteractionsByProducts/11`;
  const EVIDENCE = `${BASE}getIMDDIProductInteractionSubstances/QA-ACTIVE-0001,11,211`;

  function subscribe() {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = { values: [] as unknown[], error: undefined as unknown, completed: false };
    client.getInteractions([GLUMARINA], 211).subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => (seen.error = e),
      complete: () => (seen.completed = true),
    });
    return { seen, lab: http.expectOne(LAB), evidence: http.expectOne(EVIDENCE) };
  }

  it('sends both at once and yields the pair, laboratory first, once both answered in either order', () => {
    const { seen, lab, evidence } = subscribe();
    evidence.flush(JSON.stringify([{ ProductId: 1, InteractionSubstances: [] }]));
    expect(seen.values).toEqual([]);
    lab.flush('[]');
    expect(seen.values).toEqual([[[], [{ ProductId: 1, InteractionSubstances: [] }]]]);
    expect(seen.completed).toBe(true);
  });

  it('fails as soon as one fails and drops the other request', () => {
    const { seen, lab, evidence } = subscribe();
    refused(evidence);
    expect(seen.error).toBeDefined();
    expect(lab.cancelled).toBe(true);
    expect(seen.values).toEqual([]);
  });

  it('sends again for each subscription', () => {
    const stream = client.getInteractions([], 211);
    stream.subscribe();
    stream.subscribe();
    expect(http.match(LAB)).toHaveLength(2);
    http.match(() => true).forEach((r) => r.flush('[]'));
  });
});

describe('getInteractionResults', () => {
  it.each([
    ['both answered', false],
    ['one failed', true],
  ])('when %s, the loader is down and only a failure is told', async (_name, fails) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ui = TestBed.inject(ControllersUiService);
    vi.spyOn(ui, 'showLoader').mockRejectedValue(new Error('no modal to close'));
    const closeLoader = vi.spyOn(ui, 'closeLoader').mockResolvedValue(undefined);
    const presentAlert = vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
    client.getInteractionResults([GLUMARINA], 211);
    await flush();
    http.expectOne(`${BASE}getInteractionsByProducts/11`).flush('[]');
    const evidence = http.expectOne(`${BASE}getIMDDIProductInteractionSubstances/QA-ACTIVE-0001,11,211`);
    if (fails) refused(evidence);
    else evidence.flush('[]');
    await flush();
    expect(closeLoader).toHaveBeenCalledTimes(1);
    expect(presentAlert.mock.calls).toEqual(fails ? [['Interacciones', 'Error al recuperar interacciones']] : []);
  });
});
