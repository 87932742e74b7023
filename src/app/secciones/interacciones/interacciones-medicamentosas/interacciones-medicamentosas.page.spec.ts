import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { searchState } from '../../../../testing/search-screens';
import { InteraccionesMedicamentosasPage } from './interacciones-medicamentosas.page';

@Component({ template: '' })
class Blank {}

describe('InteraccionesMedicamentosasPage', () => {
  let fixture: ComponentFixture<InteraccionesMedicamentosasPage>;
  let globals: { interactionType?: string };
  let search: ReturnType<typeof searchState>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    globals = {};
    search = searchState();
    search.setInteractionsSearch('glumarina');
    search.getResultsResult.next({ Products: 2, Substances: 0, ICD: 0, Labs: 0 });
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobalvarsService, useValue: globals },
        { provide: QorPharmaSearchEngineService, useValue: search },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    const router = TestBed.inject(Router);
    // Each write must be in place when the next screen is created.
    navigate = vi.spyOn(router, 'navigateByUrl').mockImplementation(async () => {
      expect(search.interactionsSearchText).toBeUndefined();
      expect(search.getResultsResult.value).toBeNull();
      return true;
    });
    fixture = TestBed.createComponent(InteraccionesMedicamentosasPage);
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  const tile = (name: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
      (b) => b.textContent!.trim() === name,
    )!;

  it.each([
    ['Interacciones medicamentosas', 'drugInteraction', '/interactions', undefined],
    [
      'Interacciones alimenticias',
      'mealInteraction',
      '/interaction-search-engine',
      { state: { title: 'Interacciones alimenticias' } },
    ],
  ])('"%s" sets the mode %s, clears the search and opens %s', async (name, mode, url, extras) => {
    const held = search.getResultsResult;
    tile(name).click();
    await fixture.whenStable();
    expect(globals.interactionType).toBe(mode);
    expect(search.getResultsResult).not.toBe(held);
    expect(held.value).not.toBeNull();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...(extras ? [url, extras] : [url]));
  });

  it('holds the banner slot only while shown', async () => {
    const banner = () => (fixture.nativeElement as HTMLElement).querySelector('app-banner');
    expect(banner()).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(banner()?.getAttribute('QORId')).toBe('INTERACCIONES');
    fixture.componentInstance.ionViewDidLeave();
    await fixture.whenStable();
    expect(banner()).toBeNull();
  });
});
