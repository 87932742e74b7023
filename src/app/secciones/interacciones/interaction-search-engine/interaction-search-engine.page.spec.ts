import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter, type Navigation } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';

import type { DrugItem } from '../../../interfaces/drugs';
import type { SearchCounts } from '../../../interfaces/pharma-search-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { newHolder, RestError } from '../../../services/rest/rest-frame';
import { flush } from '../../../../testing/overlay-doubles';
import { searchState } from '../../../../testing/search-screens';
import { InteractionSearchEnginePage } from './interaction-search-engine.page';
import { shownText } from '../../../../testing/shown-text';

@Component({ template: '' })
class Blank {}

const COUNTS: SearchCounts = { Products: 2, Substances: 0, ICD: 0, Labs: 1 };

function searchDouble() {
  return {
    ...searchState(),
    getDrugsResult: newHolder<DrugItem[]>(),
    getResultsService: vi.fn((_text: string, _edition: number): Observable<unknown> =>
      of({ getResultsResult: COUNTS }),
    ),
    getDrugs: vi.fn((_text: string, _edition: number): Observable<unknown> => of({ getDrugsResult: [] })),
  };
}

describe('InteractionSearchEnginePage', () => {
  let search: ReturnType<typeof searchDouble>;
  let ui: ControllersUiService;
  let router: Router;
  let fixture: ComponentFixture<InteractionSearchEnginePage>;
  let page: InteractionSearchEnginePage;

  async function create(state?: Record<string, unknown>): Promise<void> {
    if (state) vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
    fixture = TestBed.createComponent(InteractionSearchEnginePage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const badges = () => Array.from(el().querySelectorAll('ion-badge')).map((b) => shownText(b)!.trim());
  const textLine = () => el().querySelector('.search-text')?.textContent?.trim();

  async function enter(text?: string): Promise<void> {
    if (text !== undefined) page.typed(new CustomEvent('ionInput', { detail: { value: text } }));
    page.getResults(new KeyboardEvent('keyup', { key: 'Enter' }));
    await flush();
    await fixture.whenStable();
  }
  async function tapRow(label: string): Promise<void> {
    page.open(page.rows.find((r) => r.label === label)!);
    await flush();
    await fixture.whenStable();
  }

  beforeEach(() => {
    search = searchDouble();
    TestBed.configureTestingModule({
      providers: [
        { provide: QorPharmaSearchEngineService, useValue: search },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    ui = TestBed.inject(ControllersUiService);
    router = TestBed.inject(Router);
    vi.spyOn(ui, 'showLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'closeLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'presentToast').mockImplementation(() => undefined);
    vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the navigation state', { title: 'Interacciones alimenticias' }, 'Interacciones alimenticias'],
    ['no navigation state', undefined, 'Interacciones medicamentosas'],
  ])('takes its title from %s', async (_name, state, title) => {
    await create(state);
    expect(el().querySelector('app-navigation-header')!.textContent).toContain(title);
  });

  describe('Enter in the bar', () => {
    beforeEach(() => create());

    it('does nothing before anything was typed, and after a search until typed again', async () => {
      await enter();
      expect(search.getResultsService).not.toHaveBeenCalled();
      expect(ui.presentToast).not.toHaveBeenCalled();
      await enter('glumarina');
      await enter();
      expect(search.getResultsService).toHaveBeenCalledTimes(1);
      expect(ui.presentToast).not.toHaveBeenCalled();
    });

    it.each(['', 'gl', '💊'])('with %j shows the toast and sends nothing', async (text) => {
      await enter(text);
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('Ingrese un mínimo de 3 caracteres para continuar.');
      expect(search.getResultsService).not.toHaveBeenCalled();
    });

    it.each(['   ', 'a💊', 'GluMarina '])(
      'with %j searches the text as it stands, with the interactions edition',
      async (text) => {
        await enter(text);
        expect(search.getResultsService).toHaveBeenCalledExactlyOnceWith(text, 211);
        expect(search.interactionsSearchText).toBe(text);
        expect(page.searchText()).toBeUndefined();
        expect(textLine()).toBe(`Texto de búsqueda:${text}`.trim());
      },
    );

    it('shows the four counts, 0 included, and the loader came and went', async () => {
      expect(badges()).toEqual([]);
      await enter('glumarina');
      expect(badges()).toEqual(['2', '0', '0', '1']);
      expect(search.getResultsResult.value).toEqual(COUNTS);
      expect(ui.showLoader).toHaveBeenCalledTimes(1);
      expect(ui.closeLoader).toHaveBeenCalledTimes(1);
    });

    it.each([{}, { getResultsResult: null }, { getResultsResult: [] }, null])(
      'an answer %j holds no counts: no badges, and the failure alert',
      async (reply) => {
        search.getResultsService.mockReturnValue(of(reply));
        await enter('glumarina');
        expect(badges()).toEqual([]);
        expect(search.getResultsResult.value).toBeNull();
        expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Sustancias', 'Error al recuperar sustancias');
        expect(ui.closeLoader).toHaveBeenCalledTimes(1);
      },
    );

    it('a failed count keeps the counts held, hides the loader, then alerts', async () => {
      await enter('glumarina');
      search.getResultsService.mockReturnValue(throwError(() => new RestError('getResults', 500, 'status')));
      await enter('otro texto');
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Sustancias', 'Error al recuperar sustancias');
      expect(badges()).toEqual(['2', '0', '0', '1']);
      expect(ui.closeLoader).toHaveBeenCalledTimes(2);
    });
  });

  describe('row taps', () => {
    beforeEach(() => create());

    it('say there is no search before one was made', async () => {
      await tapRow('Laboratorios');
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('Realiza una busqueda antes de continuar.');
    });

    it.each([
      ['Sustancias', 0, 'toast'],
      ['CIE-10', 0, 'toast'],
      ['Laboratorios', 1, '/interaction-labs'],
    ])('"%s" with a count of %i leads to %s', async (label, _count, where) => {
      await enter('glumarina');
      await tapRow(label);
      if (where === 'toast') {
        expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('No hay resultados para su búsqueda!');
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      } else expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(where);
    });

    it('read the holder the client has at the tap, which the entry screen may have replaced', async () => {
      await enter('glumarina');
      search.getResultsResult = newHolder<SearchCounts>();
      await tapRow('Laboratorios');
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('Realiza una busqueda antes de continuar.');
    });

    it('"Medicamentos" fetches the drugs, puts them in the holder, then opens the product list', async () => {
      const drugs = [{ Brand: 'GLUMARINA' }] as DrugItem[];
      search.getDrugs.mockReturnValue(of({ getDrugsResult: drugs }));
      await enter('glumarina');
      await tapRow('Medicamentos');
      expect(search.getDrugs).toHaveBeenCalledExactlyOnceWith('glumarina', 211);
      expect(search.getDrugsResult.value).toEqual(drugs);
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/interaction-products');
    });

    it.each([{ getDrugsResult: { Brand: 'X' } }, { getDrugsResult: 'sin lista' }])(
      'a drugs answer %j that is not a list alerts, with the loader down, and opens nothing',
      async (reply) => {
        search.getDrugs.mockReturnValue(of(reply));
        await enter('glumarina');
        await tapRow('Medicamentos');
        expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Medicamentos', 'Error al recuperar resultados');
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(ui.closeLoader).toHaveBeenCalledTimes(2);
      },
    );

    it('a double tap on "Medicamentos" sends one drugs request, and on a list row opens it once', async () => {
      await enter('glumarina');
      search.getResultsResult.next({ ...COUNTS, Substances: 3 });
      page.open(page.rows[0]);
      page.open(page.rows[0]);
      page.open(page.rows[1]);
      page.open(page.rows[1]);
      await flush();
      expect(search.getDrugs).toHaveBeenCalledTimes(1);
      expect(
        vi.mocked(router.navigateByUrl).mock.calls.filter(([url]) => url === '/interaction-substances'),
      ).toHaveLength(1);
    });

    it('a failed drugs request keeps the list and alerts', async () => {
      search.getDrugsResult.next([]);
      search.getDrugs.mockReturnValue(throwError(() => new RestError('getDrugs', 0, 'timeout')));
      await enter('glumarina');
      await tapRow('Medicamentos');
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Medicamentos', 'Error al recuperar resultados');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('coming back and leaving', () => {
    beforeEach(() => create());

    it('searches again on appearing only when the shared text changed since its last search', async () => {
      page.ionViewWillEnter();
      search.interactionsSearchText = 'otro';
      page.ionViewWillEnter();
      expect(search.getResultsService).not.toHaveBeenCalled();
      await enter('glumarina');
      page.ionViewWillEnter();
      expect(search.getResultsService).toHaveBeenCalledTimes(1);
      search.interactionsSearchText = 'sitamarin';
      page.ionViewWillEnter();
      await flush();
      await fixture.whenStable();
      expect(search.getResultsService).toHaveBeenLastCalledWith('sitamarin', 211);
      expect(textLine()).toBe('Texto de búsqueda:sitamarin');
    });

    it('leaves an empty text, no counts and no loader behind when destroyed with a request out', async () => {
      await enter('glumarina');
      const pending = new Subject<unknown>();
      search.getDrugs.mockReturnValue(pending);
      await tapRow('Medicamentos');
      const holder = search.getResultsResult;
      fixture.destroy();
      expect(search.interactionsSearchText).toBe('');
      expect(search.getResultsResult).toBe(holder);
      expect(holder.value).toBeNull();
      expect(pending.observed).toBe(false);
      expect(ui.closeLoader).toHaveBeenCalledTimes(2);
    });
  });
});
