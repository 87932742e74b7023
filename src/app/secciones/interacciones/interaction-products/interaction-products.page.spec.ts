import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError, type Observable } from 'rxjs';

import type { DrugItem } from '../../../interfaces/drugs';
import type { MealInteractionResult } from '../../../interfaces/interactions-engine';
import { StorageService } from '../../../platform/storage.service';
import { FakeStorage } from '../../../platform/testing/fake-storage';
import { injectFake } from '../../../platform/testing/inject-fake';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { InteractionsService } from '../../../services/interactions.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { newHolder, RestError } from '../../../services/rest/rest-frame';
import { flush } from '../../../../testing/overlay-doubles';
import { searchState } from '../../../../testing/search-screens';
import { InteractionProductsPage, storeArgs } from './interaction-products.page';

@Component({ template: '' })
class Blank {}

const item = (Brand: string, ProductId: number, PharmaFormId: number, PharmaForm = 'Tabletas'): DrugItem => ({
  Brand,
  PharmaForm,
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId: 7,
  DivisionName: 'LABORATORIOS ALTAVISTA',
  PharmaFormId,
  ProductId,
});
const GLUMARINA = item('GLUMARINA', 345, 6);
const XR = item('GLUMARINA XR', 346, 14, 'Tabletas de liberación prolongada');
const MEAL: MealInteractionResult[] = [{ Description: 'METFORMINA', Products: [], MealInteractions: [] }];

describe('InteractionProductsPage', () => {
  let fixture: ComponentFixture<InteractionProductsPage>;
  let storage: FakeStorage;
  let store: InteractionsService;
  let globals: { interactionType?: string };
  let drugs: ReturnType<typeof newHolder<DrugItem[]>>;
  let meal: ReturnType<typeof vi.fn<(list: DrugItem[], edition: number) => Observable<MealInteractionResult[]>>>;
  let engine: {
    getMealInteractionsByProducts: typeof meal;
    MealInteractionsResult?: MealInteractionResult[];
    keepMealInteractions(list: MealInteractionResult[]): void;
  };
  let ui: ControllersUiService;
  let router: Router;

  async function create(mode?: string): Promise<void> {
    globals.interactionType = mode;
    fixture = TestBed.createComponent(InteractionProductsPage);
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const boxes = () => Array.from(el().querySelectorAll('ion-checkbox')) as HTMLIonCheckboxElement[];
  const settle = async () => {
    await flush();
    await fixture.whenStable();
  };
  /** What the kit does on a user's tap: the box changes, then reports it. */
  async function tapBox(index: number): Promise<void> {
    const box = boxes()[index];
    box.checked = !box.checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
    await settle();
  }

  beforeEach(async () => {
    globals = {};
    drugs = newHolder<DrugItem[]>();
    drugs.next([GLUMARINA, XR]);
    meal = vi.fn(() => of(MEAL));
    engine = {
      getMealInteractionsByProducts: meal,
      keepMealInteractions(list) {
        this.MealInteractionsResult = list;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useClass: FakeStorage },
        { provide: GlobalvarsService, useValue: globals },
        { provide: InteractionsEngineService, useValue: engine },
        {
          provide: QorPharmaSearchEngineService,
          useValue: { ...searchState(), getDrugsResult: drugs, getDrugsResult$: drugs.asObservable() },
        },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage = injectFake(StorageService, FakeStorage);
    store = TestBed.inject(InteractionsService);
    await store.initService();
    ui = TestBed.inject(ControllersUiService);
    router = TestBed.inject(Router);
    vi.spyOn(ui, 'showLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'closeLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'presentToast').mockImplementation(() => undefined);
    vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('passes a drug to the store as its eight values in the store order', () => {
    expect(storeArgs(GLUMARINA)).toEqual([
      12,
      'Medicamentos',
      7,
      'LABORATORIOS ALTAVISTA',
      345,
      'GLUMARINA',
      6,
      'Tabletas',
    ]);
  });

  it.each([
    ['drugInteraction', '.drug-row'],
    ['mealInteraction', 'ion-item'],
  ])('%s: entries of the held list that are not records are left out with a warning', async (mode, row) => {
    const list = [null, GLUMARINA, 4, XR];
    drugs.next(list as never);
    await create(mode);
    expect(Array.from(el().querySelectorAll(row), (r) => r.textContent)).toEqual([
      expect.stringContaining('GLUMARINA'),
      expect.stringContaining('GLUMARINA XR'),
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getDrugs'));
    expect(drugs.value).toEqual(list);
  });

  it('shows no list before a mode was chosen', async () => {
    await create(undefined);
    expect(el().textContent).not.toContain('GLUMARINA');
    expect(el().querySelector('app-interaction-footer')).toBeNull();
  });

  describe('drug-drug mode', () => {
    it('ticks the drugs already selected without touching the store, and shows the footer', async () => {
      await store.addProduct(...storeArgs(XR));
      storage.writes.length = 0;
      await create('drugInteraction');
      expect(boxes().map((b) => b.checked)).toEqual([false, true]);
      expect(el().querySelector('app-interaction-footer')).not.toBeNull();
      await settle();
      expect(storage.writes).toEqual([]);
      expect(ui.presentAlert).not.toHaveBeenCalled();
    });

    it('a tap adds the drug and one on a ticked box removes it', async () => {
      await create('drugInteraction');
      await tapBox(0);
      expect(store.getListProduct().map((p) => p.ProductId)).toEqual([345]);
      await tapBox(0);
      expect(store.getListProduct()).toEqual([]);
      expect(ui.presentAlert).not.toHaveBeenCalled();
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('GLUMARINA');
    });

    it('redraws the boxes when the selection changes elsewhere', async () => {
      await create('drugInteraction');
      await store.addProduct(...storeArgs(GLUMARINA));
      await fixture.whenStable();
      expect(boxes().map((b) => b.checked)).toEqual([true, false]);
    });

    it.each([
      ['an addition the store refuses', 'add', 'Error al agregar medicamento'],
      ['a removal whose write fails', 'remove', 'Error al eliminar medicamento'],
    ])('%s alerts and the box shows what the store holds', async (_name, kind, message) => {
      if (kind === 'add') drugs.next([{ ...GLUMARINA, ProductId: 0 }]);
      else await store.addProduct(...storeArgs(GLUMARINA));
      await create('drugInteraction');
      if (kind === 'remove') storage.failWrites = true;
      await tapBox(0);
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Interacciones', message);
      expect(boxes()[0].checked).toBe(store.checkProduct(...storeArgs(drugs.value![0])));
    });
  });

  describe('drug-food mode', () => {
    const tapRow = async (index: number) => {
      (el().querySelectorAll('ion-item')[index] as HTMLElement).click();
      await settle();
    };

    it('shows rows without boxes or footer', async () => {
      await create('mealInteraction');
      expect(boxes()).toHaveLength(0);
      expect(el().querySelectorAll('ion-item')).toHaveLength(2);
      expect(el().querySelector('app-interaction-footer')).toBeNull();
      expect(el().querySelector('app-navigation-header')!.textContent).toContain('Interacciones medicamentosas');
    });

    it('sends the one tapped drug as the search gave it, keeps a non-empty answer and opens the table', async () => {
      await create('mealInteraction');
      await tapRow(1);
      expect(meal).toHaveBeenCalledExactlyOnceWith([XR], 211);
      expect(engine.MealInteractionsResult).toBe(MEAL);
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/interactions-meal');
    });

    it('an empty answer keeps the earlier result and says so once the loader is gone', async () => {
      engine.MealInteractionsResult = MEAL;
      meal.mockReturnValue(of([]));
      await create('mealInteraction');
      await tapRow(0);
      expect(engine.MealInteractionsResult).toBe(MEAL);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith('No se encontró ninguna interacción!');
    });

    it('a failure alerts', async () => {
      meal.mockReturnValue(throwError(() => new RestError('getMealInteractionsByProducts', 500, 'status')));
      await create('mealInteraction');
      await tapRow(0);
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Interacciones Medicamentosas',
        'Error al recuperar interacciones',
      );
    });
  });

  it.each<[string | undefined, string]>([
    [undefined, 'nothing'],
    ['', 'toast'],
    ['si', 'toast'],
    ['sit', 'search'],
  ])('Enter in the bar with %j: %s', async (text, outcome) => {
    await create('drugInteraction');
    const search = TestBed.inject(QorPharmaSearchEngineService);
    const page = fixture.componentInstance;
    if (text !== undefined) page.typed(new CustomEvent('ionInput', { detail: { value: text } }));
    page.getResults(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(ui.presentToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(outcome === 'search' ? 1 : 0);
    expect(search.interactionsSearchText).toBe(outcome === 'search' ? text : undefined);
    expect(page.searchText()).toBe(text);
  });
});
