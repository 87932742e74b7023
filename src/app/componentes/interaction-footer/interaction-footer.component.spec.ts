import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { StorageService } from '../../platform/storage.service';
import { FakeStorage } from '../../platform/testing/fake-storage';
import { injectFake } from '../../platform/testing/inject-fake';
import { InteractionsService, type InteractionArgs } from '../../services/interactions.service';
import { FakeOverlayController, flush, loadOverlayCode } from '../../../testing/overlay-doubles';
import { InteractionFooterComponent } from './interaction-footer.component';

@Component({ template: '' })
class Blank {}

const GLUMARINA: InteractionArgs = [12, 'Medicamentos', 7, 'LAB', 345, 'GLUMARINA', 6, 'Tabletas'];
const XR: InteractionArgs = [12, 'Medicamentos', 7, 'LAB', 346, 'GLUMARINA XR', 14, 'Tabletas'];

describe('InteractionFooterComponent', () => {
  let fixture: ComponentFixture<InteractionFooterComponent>;
  let store: InteractionsService;
  let storage: FakeStorage;
  let alerts: FakeOverlayController;
  let router: Router;

  beforeAll(loadOverlayCode);
  beforeEach(async () => {
    alerts = new FakeOverlayController('alert');
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useClass: FakeStorage },
        { provide: AlertController, useValue: alerts },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage = injectFake(StorageService, FakeStorage);
    store = TestBed.inject(InteractionsService);
    router = TestBed.inject(Router);
    await store.initService();
    fixture = TestBed.createComponent(InteractionFooterComponent);
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  const labels = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-button]')).map((b) =>
      b.getAttribute('data-button'),
    );
  const ALWAYS = ['add', 'selected', 'info'];
  const ALL = ['add', 'selected', 'delete-all', 'results', 'info'];
  const tap = async (name: string) => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-button="${name}"]`)!.click();
    await flush();
  };

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['nothing selected', async () => undefined, ALWAYS],
    ['a first drug added', () => store.addProduct(...GLUMARINA), ALL],
    [
      'the only drug removed',
      () => store.addProduct(...GLUMARINA).then(() => store.removeProduct(...GLUMARINA)),
      ALWAYS,
    ],
    [
      'one of two removed',
      () =>
        store
          .addProduct(...GLUMARINA)
          .then(() => store.addProduct(...XR))
          .then(() => store.removeProduct(...XR)),
      ALL,
    ],
    ['all removed', () => store.addProduct(...GLUMARINA).then(() => store.removeAllProduct()), ALWAYS],
    [
      'all removed with a failed write',
      () =>
        store
          .addProduct(...GLUMARINA)
          .then(() => ((storage.failWrites = true), store.removeAllProduct().catch(() => undefined))),
      ALWAYS,
    ],
  ])('with %s it shows its buttons in order', async (_name, change, shown) => {
    await change();
    await fixture.whenStable();
    expect(labels()).toEqual(shown);
  });

  it('offers the selection as a plain link', () => {
    const link = (fixture.nativeElement as HTMLElement).querySelector('a[data-button="selected"]');
    expect(link?.getAttribute('href')).toBe('/interactions');
  });

  it.each([
    ['add', '/interaction-search-engine'],
    ['results', '/interaction-results'],
  ])('"%s" leads to %s', async (label, url) => {
    await store.addProduct(...GLUMARINA);
    await fixture.whenStable();
    await tap(label);
    expect(router.url).toBe(url);
  });

  describe('delete-all', () => {
    beforeEach(async () => {
      await store.addProduct(...GLUMARINA);
      await fixture.whenStable();
      await router.navigateByUrl('/interaction-results');
      await tap('delete-all');
    });

    it('asks first, with "Cancelar" as the cancel role, and "Cancelar" keeps everything', async () => {
      expect(alerts.lastOptions()).toMatchObject({
        header: 'Interacciones Medicamentosas',
        message: '¿Desea eliminar todos los medicamentos agregados?',
        buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Aceptar' }],
      });
      expect(alerts.lastOptions()!['backdropDismiss']).not.toBe(false);
      await alerts.created[0].tap('Cancelar');
      expect(store.getListProduct()).toHaveLength(1);
      expect(router.url).toBe('/interaction-results');
    });

    it('"Aceptar" empties the selection, writes it and goes to the selected drugs', async () => {
      await alerts.created[0].tap('Aceptar');
      await flush();
      expect(store.getListProduct()).toEqual([]);
      expect(storage.stored('interactions')).toEqual([{ countryKey: 'MEX', products: [] }]);
      expect(router.url).toBe('/interactions');
      expect(alerts.open).toHaveLength(0);
    });

    it('a failed write is told, not passed off as done, and the navigation does not wait for it', async () => {
      storage.failWrites = true;
      await alerts.created[0].tap('Aceptar');
      await flush();
      expect(router.url).toBe('/interactions');
      expect(alerts.lastOptions()).toMatchObject({ header: 'Interacciones', message: 'Error al eliminar medicamento' });
    });
  });

  it('shows the disclaimer as plain text with one "Aceptar"', async () => {
    await tap('info');
    const options = alerts.lastOptions()!;
    expect(options['header']).toBe('Interacciones Medicamentosas');
    expect(options['message']).toMatch(/^Las interacciones medicamentosas se obtuvieron .* prescripción\.$/);
    expect(options['message']).not.toMatch(/&[a-z]+;| {2}/);
    expect(options['buttons']).toEqual([{ text: 'Aceptar' }]);
  });
});
