import { provideHttpClient } from '@angular/common/http';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GlobalvarsService } from './globalvars.service';
import { InteractionsEngineService } from './interactions-engine.service';
import * as index from './indexServices';
import { MetadataEngineService } from './metadata-engine.service';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';

type Holder = Record<string, unknown>;

describe('indexServices', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: GlobalvarsService, useValue: {} }],
    }),
  );

  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['searchText', index.MetadataEngineService, MetadataEngineService],
    ['getDrugsResult', index.QorPharmaSearchEngineService, QorPharmaSearchEngineService],
    ['MealInteractionsResult', index.InteractionsEngineService, InteractionsEngineService],
  ])('gives the own file’s singleton: %s set through one is seen through the other', (field, viaIndex, viaFile) => {
    const fromIndex = TestBed.inject(viaIndex) as Holder;
    const fromFile = TestBed.inject(viaFile) as Holder;
    fromIndex[field] = 'metformina';
    expect(fromFile[field]).toBe('metformina');
    fromFile[field] = 'glibenclamida';
    expect(fromIndex[field]).toBe('glibenclamida');
  });
});
