import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { keyUp, searchScreenTestBed, typed, type SearchScreenRig } from '../../../../testing/search-screens';
import { drug } from '../../../../testing/search-list-sample';
import { AutocompleteService } from '../../../services/autocomplete.service';
import { ListaProductosPage } from './lista-productos.page';

describe('ListaProductosPage', () => {
  let rig: SearchScreenRig;
  let fixture: ComponentFixture<ListaProductosPage>;
  let el: HTMLElement;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rig = searchScreenTestBed();
    rig.pharma.getDrugsResult.next([
      drug(),
      drug({ Brand: 'GLUMARINA XR', PharmaForm: 'Tabletas de liberación prolongada' }),
    ]);
    fixture = TestBed.createComponent(ListaProductosPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  const rows = () =>
    [...el.querySelectorAll('ion-item')].map(
      (i) => `${i.querySelector('h2')!.textContent} / ${i.querySelector('p i')!.textContent}`,
    );

  it('shows the held products, brand and form, and follows the holder', async () => {
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Productos');
    expect(rows()).toEqual(['GLUMARINA / Tabletas', 'GLUMARINA XR / Tabletas de liberación prolongada']);
    rig.pharma.getDrugsResult.next([drug({ Brand: 'SITAMARIN' })]);
    await fixture.whenStable();
    expect(rows()).toEqual(['SITAMARIN / Tabletas']);
    rig.pharma.getDrugsResult.next(null);
    await fixture.whenStable();
    expect(rows()).toEqual([]);
  });

  it.each<[string, unknown[], string[]]>([
    ['a null', [null, drug()], ['GLUMARINA / Tabletas']],
    ['a number', [drug({ Brand: 'SITAMARIN' }), 9], ['SITAMARIN / Tabletas']],
    ['nothing but', [null, 1], []],
  ])('%s among the held products is left out with a warning; the holder keeps the list', async (_n, list, shown) => {
    rig.pharma.getDrugsResult.next(list as never);
    await fixture.whenStable();
    expect(rows()).toEqual(shown);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getDrugs'));
    expect(rig.pharma.getDrugsResult.value).toEqual(list);
  });

  it('a row opens its prescribing information by category, division, form and product, with the record', async () => {
    const product = drug({ CategotyId: 34, DivisionId: 12, PharmaFormId: 89, ProductId: 567 });
    rig.pharma.getDrugsResult.next([product]);
    await fixture.whenStable();
    el.querySelector<HTMLElement>('ion-item')!.click();
    expect(rig.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/ippa', 34, 12, 89, 567], { state: { product } });
    expect(rig.nav.navigateForward.mock.calls[0][1].state.product).toBe(product);
  });

  it.each<[string, string | undefined, string[], string | undefined]>([
    ['nothing typed', undefined, [], undefined],
    ['"ab"', 'ab', ['toast Ingrese un mínimo de 3 caracteres para continuar.'], undefined],
    ['"xyz"', 'xyz', ['open /buscador'], 'xyz'],
  ])('Enter with %s: %j', (_, text, events, searchText) => {
    const page = fixture.componentInstance;
    if (text !== undefined) page.bar.onInput(typed(text));
    page.getResults(keyUp('Enter'));
    expect(rig.events).toEqual(events);
    expect(rig.pharma.productsSearchText).toBe(searchText);
  });

  it('matches at once as the user types', () => {
    const show = vi.spyOn(TestBed.inject(AutocompleteService), 'showAutoComplete');
    fixture.componentInstance.bar.onInput(typed('glum'));
    expect(show).toHaveBeenCalledExactlyOnceWith(false, 'glum');
  });

  it('draws the panel while in view only: a screen lower in the stack leaves it to the one above', async () => {
    const autocomplete = TestBed.inject(AutocompleteService);
    const page = fixture.componentInstance;
    const panels = () => el.querySelectorAll('app-autocomplete').length;
    page.ionViewWillEnter();
    autocomplete.showList.next(true);
    await fixture.whenStable();
    expect(panels()).toBe(1);
    page.ionViewDidLeave();
    autocomplete.showList.next(true);
    await fixture.whenStable();
    expect(panels()).toBe(0);
  });

  it('entering and leaving close the panel', () => {
    const autocomplete = TestBed.inject(AutocompleteService);
    autocomplete.showList.next(true);
    fixture.componentInstance.ionViewWillEnter();
    expect(autocomplete.showList.value).toBe(false);
    autocomplete.showList.next(true);
    fixture.componentInstance.ionViewDidLeave();
    expect(autocomplete.showList.value).toBe(false);
  });
});
