import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  answers,
  type AppState,
  HOST,
  outcome,
  rawCases,
  restTestBed,
  run,
  sentBy,
  signedIn,
} from '../../testing/rest-doubles';
import { IPHONE } from '../../testing/samples';
import { PharmaUtilitiesEngineService } from './pharma-utilities-engine.service';

const BASE = `${HOST}:/qorservices/RestPharmaUtilitiesEngine/RestPharmaUtilitiesEngine.svc/`;
const IDS = 'divisionId=7&categoryId=12&productId=345&pharmaFormId=6';

let state: AppState;
let http: HttpTestingController;
let utilities: PharmaUtilitiesEngineService;

beforeEach(() => {
  state = signedIn();
  http = restTestBed(state);
  utilities = TestBed.inject(PharmaUtilitiesEngineService);
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

describe('getProductShots', () => {
  it.each<[string, number | null | undefined, boolean, string]>([
    ['no presentation', undefined, false, `code=QA-ACTIVE-0001&editionId=211&${IDS}&resolutionKey=240`],
    ['presentation 0', 0, false, `code=QA-ACTIVE-0001&editionId=211&${IDS}&resolutionKey=240`],
    ['presentation null', null, false, `code=QA-ACTIVE-0001&editionId=211&${IDS}&resolutionKey=240`],
    ['presentation 88', 88, false, `code=QA-ACTIVE-0001&editionId=211&${IDS}&resolutionKey=240&presentationId=88`],
    ['an iPhone', undefined, true, `code=QA-ACTIVE-0001&editionId=211&${IDS}&resolutionKey=160`],
  ])('with %s asks %s', (_name, presentationId, iphone, query) => {
    if (iphone) state.device = { ...IPHONE };
    const req = sentBy(http, utilities.getProductShots(7, 12, 345, 6, presentationId));
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(`${BASE}getProductShots?${query}`);
  });

  const field = 'getProductShotsResult';
  it.each(rawCases(field))('hands a %s answer on whole', (answer, expected) => {
    const seen = run(http, utilities.getProductShots(7, 12, 345, 6), answers(field)[answer]);
    expect(seen).toEqual(outcome(expected));
  });
});
