import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';

import { keyUp, searchScreenTestBed, settle, typed, type SearchScreenRig } from '../../../../testing/search-screens';
import { drug } from '../../../../testing/search-list-sample';
import type { SearchCounts } from '../../../interfaces/pharma-search-engine';
import { AutocompleteService } from '../../../services/autocomplete.service';
import { RestError } from '../../../services/rest/rest-frame';
import { BuscadorPage } from './buscador.page';
import { shownText } from '../../../../testing/shown-text';

const SHORT = 'Ingrese un mínimo de 3 caracteres para continuar.';
const NO_SEARCH = 'Realiza una busqueda antes de continuar.';
const NO_RESULTS = 'No hay resultados para su búsqueda!';
const COUNTS: SearchCounts = { Products: 2, Substances: 0, ICD: 4, Labs: 1 };

describe('BuscadorPage', () => {
  let rig: SearchScreenRig;
  let fixture: ComponentFixture<BuscadorPage>;
  let page: BuscadorPage;
  let el: HTMLElement;

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rig = searchScreenTestBed();
    rig.pharma.getResultsService.mockReturnValue(of({ getResultsResult: COUNTS }));
    fixture = TestBed.createComponent(BuscadorPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    page.ionViewWillEnter();
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  async function enter(text?: string): Promise<void> {
    if (text !== undefined) page.bar.onInput(typed(text));
    page.getResults(keyUp('Enter'));
    await settle();
    await fixture.whenStable();
  }

  const badges = () => [...el.querySelectorAll('ion-badge')].map((b) => shownText(b)?.trim());
  const searchedLine = () => el.querySelector('.searched-text i')?.textContent;

  describe('Enter', () => {
    it('before anything was typed does nothing', async () => {
      await enter();
      expect(rig.events).toEqual([]);
      expect(rig.pharma.getResultsService).not.toHaveBeenCalled();
    });

    it.each(['ab', '', 'a '])('with %j shows the toast and asks nothing', async (text) => {
      await enter(text);
      expect(rig.events).toEqual([`toast ${SHORT}`]);
      expect(rig.pharma.getResultsService).not.toHaveBeenCalled();
    });

    it.each(['ibu', '   ', 'glumarina'])(
      'with %j empties the bar and asks for the counts of the text as typed',
      async (text) => {
        await enter(text);
        expect(rig.pharma.getResultsService).toHaveBeenCalledExactlyOnceWith(text, 211);
        expect(rig.pharma.productsSearchText).toBe(text);
        expect(page.bar.searchText()).toBe('');
        expect(rig.events).toEqual(['loader shown', 'loader closed']);
        expect(searchedLine()).toBe(`Texto de búsqueda: ${text}`);
        expect(badges()).toEqual(['2', '0', '4', '1']);
      },
    );

    it('reads the text typed just before it, without waiting for the suggestions’ pause', async () => {
      page.bar.onInput(typed('glu'));
      page.bar.onInput(typed('glumarina'));
      page.getResults(keyUp('Enter'));
      await settle();
      expect(rig.pharma.getResultsService).toHaveBeenCalledExactlyOnceWith('glumarina', 211);
    });

    it('drops a suggestion still waiting for the pause, so no panel opens over the counts', async () => {
      const autocomplete = TestBed.inject(AutocompleteService);
      vi.spyOn(autocomplete, 'showAutoComplete');
      vi.useFakeTimers();
      try {
        page.bar.onInput(typed('glumarina'));
        page.getResults(keyUp('Enter'));
        vi.advanceTimersByTime(500);
        expect(autocomplete.showAutoComplete).toHaveBeenCalledExactlyOnceWith(false, '');
      } finally {
        vi.useRealTimers();
      }
    });

    it('other keys do nothing', async () => {
      page.bar.onInput(typed('glumarina'));
      page.getResults(keyUp('a'));
      await settle();
      expect(rig.events).toEqual([]);
    });

    it.each([
      ['failed', throwError(() => new RestError('getResults', 500, 'status'))],
      ['empty', of(null)],
      ['countless', of({ getResultsResult: 'x' })],
      ['without counts', of({})],
      ['with null counts', of({ getResultsResult: null })],
      ['with a list for counts', of({ getResultsResult: [] })],
    ])('a %s search alerts after the loader closes and keeps the earlier counts', async (_, answer) => {
      await enter('glumarina');
      rig.pharma.getResultsService.mockReturnValue(answer);
      rig.events.length = 0;
      await enter('metformina');
      expect(rig.events).toEqual(['loader shown', 'loader closed', 'alert Buscador / Error al recuperar resultados']);
      expect(rig.pharma.getResultsResult.value).toEqual(COUNTS);
      expect(badges()).toEqual(['2', '0', '4', '1']);
      expect(searchedLine()).toBe('Texto de búsqueda: metformina');
    });

    it('a new search drops the answer of the one still running', async () => {
      const first = new Subject<unknown>();
      rig.pharma.getResultsService.mockReturnValueOnce(first);
      await enter('glumarina');
      await enter('metformina');
      first.next({ getResultsResult: { Products: 9, Substances: 9, ICD: 9, Labs: 9 } });
      await fixture.whenStable();
      expect(badges()).toEqual(['2', '0', '4', '1']);
    });
  });

  describe('rows', () => {
    it.each([
      ['Products', 'Medicamentos'],
      ['Substances', 'Sustancias'],
      ['ICD', 'CIE-10'],
      ['Labs', 'Laboratorios'],
    ] as const)('before any search, "%s" (%s) shows the toast', async (field, label) => {
      const row = [...el.querySelectorAll<HTMLElement>('ion-item')].find((i) => shownText(i)?.includes(label))!;
      expect(row.getAttribute('data-row')).toBe(field);
      row.click();
      expect(rig.events).toEqual([`toast ${NO_SEARCH}`]);
    });

    it.each<[keyof SearchCounts, Partial<SearchCounts>, string[]]>([
      ['Substances', { Substances: 0 }, [`toast ${NO_RESULTS}`]],
      ['Substances', { Substances: undefined }, [`toast ${NO_RESULTS}`]],
      ['Substances', { Substances: 3 }, ['open /lista-sustancias']],
      ['ICD', { ICD: 4 }, ['open /lista-cie']],
      ['Labs', { Labs: 1 }, ['open /lista-laboratorios']],
      ['Labs', { Labs: 0 }, [`toast ${NO_RESULTS}`]],
      ['Products', { Products: 0 }, [`toast ${NO_RESULTS}`]],
    ])('"%s" with %j: %j', async (field, counts, events) => {
      rig.pharma.getResultsResult.next({ ...COUNTS, ...counts } as SearchCounts);
      page.openRow(page.rows.find((r) => r.field === field)!);
      await settle();
      expect(rig.events).toEqual(events);
    });

    it.each([
      ['a list', [drug(), drug({ ProductId: 346 })], 2],
      ['an empty list', [], 0],
      ['no list', undefined, 0],
    ])('"Medicamentos" with %s fills the product list and opens it', async (_, list, rows) => {
      rig.pharma.productsSearchText = 'glumarina';
      rig.pharma.getResultsResult.next(COUNTS);
      rig.pharma.getDrugs.mockReturnValue(of(list === undefined ? {} : { getDrugsResult: list }));
      page.getDrugs();
      await settle();
      expect(rig.pharma.getDrugs).toHaveBeenCalledExactlyOnceWith('glumarina', 211);
      expect(rig.pharma.getDrugsResult.value).toHaveLength(rows);
      expect(rig.events.sort()).toEqual(['loader closed', 'loader shown', 'open /lista-productos']);
    });

    it.each([
      ['fails', throwError(() => new RestError('getDrugs', 500, 'status'))],
      ['answers a list that is not one', of({ getDrugsResult: { Brand: 'X' } })],
      ['answers an empty body', of(null)],
    ])('"Medicamentos" whose request %s alerts after the loader closes and stays', async (_, answer) => {
      rig.pharma.getResultsResult.next(COUNTS);
      rig.pharma.getDrugs.mockReturnValue(answer);
      page.getDrugs();
      await settle();
      expect(rig.events).toEqual([
        'loader shown',
        'loader closed',
        'alert Medicamentos / Error al recuperar resultados',
      ]);
      expect(rig.pharma.getDrugsResult.value).toBeNull();
    });

    it('a double tap on "Medicamentos" before the loader is up sends one request and opens one list', async () => {
      rig.pharma.getResultsResult.next(COUNTS);
      rig.pharma.getDrugs.mockReturnValue(of({ getDrugsResult: [drug()] }));
      page.getDrugs();
      page.getDrugs();
      await settle();
      expect(rig.pharma.getDrugs).toHaveBeenCalledTimes(1);
      expect(rig.events.filter((e) => e === 'open /lista-productos')).toHaveLength(1);
      expect(rig.events.filter((e) => e === 'loader shown')).toHaveLength(1);
    });

    it('a double tap on a count row opens its list once', async () => {
      rig.pharma.getResultsResult.next({ ...COUNTS, Substances: 3 });
      page.getSubstances();
      page.getSubstances();
      await settle();
      expect(rig.events).toEqual(['open /lista-sustancias']);
    });

    it('a second tap while the products are on their way sends nothing more', async () => {
      rig.pharma.getResultsResult.next(COUNTS);
      rig.pharma.getDrugs.mockReturnValue(new Subject());
      page.getDrugs();
      await settle();
      page.getDrugs();
      await settle();
      expect(rig.pharma.getDrugs).toHaveBeenCalledTimes(1);
    });
  });

  describe('entry, leaving and closing', () => {
    it('asks for the search list on every entry until one load succeeds, and closes the panel', async () => {
      const autocomplete = TestBed.inject(AutocompleteService);
      const checkData = vi.spyOn(autocomplete, 'checkData');
      autocomplete.showList.next(true);
      page.ionViewWillEnter();
      expect(checkData).toHaveBeenCalledExactlyOnceWith(false);
      expect(autocomplete.showList.value).toBe(false);
    });

    it.each<[string, string | undefined, boolean, boolean]>([
      ['a new text after a search of this screen', 'metformina', true, true],
      ['the same text (back from a result screen)', 'glumarina', true, false],
      ['a new text while no counts are held (after an id pick)', 'metformina', false, true],
      ['a text under 3 characters', 'ab', true, false],
      ['the empty text', '', true, false],
    ])('coming back with %s searches: %s', async (_, text, countsHeld, searches) => {
      await enter('glumarina');
      rig.pharma.getResultsService.mockClear();
      if (!countsHeld) rig.pharma.getResultsResult.next(null);
      page.ionViewWillLeave();
      rig.pharma.productsSearchText = text;
      page.ionViewWillEnter();
      await settle();
      expect(rig.pharma.getResultsService).toHaveBeenCalledTimes(searches ? 1 : 0);
      if (searches) expect(rig.pharma.getResultsService).toHaveBeenCalledWith(text, 211);
    });

    it.each<[string, boolean, boolean]>([
      ['after a suggestion cleared the counts', false, true],
      ['while the counts are still held', true, false],
    ])('the same text handed over again %s searches: %s', async (_, countsHeld, searches) => {
      await enter('metformina');
      rig.pharma.getResultsService.mockClear();
      if (!countsHeld) rig.pharma.getResultsResult.next(null);
      page.ionViewWillLeave();
      rig.pharma.productsSearchText = 'metformina';
      rig.pharma.productsSearchHandedOver = true;
      page.ionViewWillEnter();
      await settle();
      expect(rig.pharma.getResultsService).toHaveBeenCalledTimes(searches ? 1 : 0);
      expect(rig.pharma.productsSearchHandedOver).toBe(false);
    });

    it('a first entry searches a text handed over before any search of its own', async () => {
      rig.pharma.productsSearchText = 'diabetes';
      page.ionViewWillEnter();
      await settle();
      expect(rig.pharma.getResultsService).toHaveBeenCalledExactlyOnceWith('diabetes', 211);
    });

    it('coming back shows the counts held then; an id pick in between leaves none', async () => {
      await enter('glumarina');
      page.ionViewWillLeave();
      rig.pharma.getResultsResult.next(null);
      page.ionViewWillEnter();
      await fixture.whenStable();
      expect(badges()).toEqual([]);
      expect(searchedLine()).toBe('Texto de búsqueda: glumarina');
    });

    it('leaving empties the bar; closing clears the text and the counts and cancels the search', async () => {
      page.bar.onInput(typed('glu'));
      page.ionViewWillLeave();
      expect(page.bar.searchText()).toBe('');
      rig.pharma.getResultsService.mockReturnValue(new Subject());
      await enter('glumarina');
      rig.events.length = 0;
      fixture.destroy();
      await settle();
      expect(rig.pharma.productsSearchText).toBe('');
      expect(rig.pharma.getResultsResult.value).toBeNull();
      expect(rig.events).toEqual(['loader closed']);
    });
  });

  it('hides the banner while the bar has focus', async () => {
    const container = () => el.querySelector<HTMLElement>('.banner-container')!;
    expect(container().hidden).toBe(false);
    page.hideBanner();
    await fixture.whenStable();
    expect(container().hidden).toBe(true);
    page.hideBanner();
    await fixture.whenStable();
    expect(container().hidden).toBe(false);
    expect(container().querySelector('app-banner')!.getAttribute('QORId')).toBe('BUSCADOR');
  });
});
