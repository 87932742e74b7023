import { provideHttpClient } from '@angular/common/http';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GlobalvarsService } from './globalvars.service';
import { InteractionsEngineService } from './interactions-engine.service';
import * as index from './indexServices';
import { MetadataEngineService } from './metadata-engine.service';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';

describe('indexServices', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: GlobalvarsService, useValue: {} }],
    }),
  );

  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['MetadataEngineService', index.MetadataEngineService, MetadataEngineService],
    ['QorPharmaSearchEngineService', index.QorPharmaSearchEngineService, QorPharmaSearchEngineService],
    ['InteractionsEngineService', index.InteractionsEngineService, InteractionsEngineService],
  ])('gives the own file’s singleton of %s', (_name, viaIndex, viaFile) => {
    expect(TestBed.inject(viaIndex)).toBe(TestBed.inject(viaFile));
  });
});
