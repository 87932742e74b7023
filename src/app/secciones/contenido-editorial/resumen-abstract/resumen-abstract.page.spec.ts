import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { flush } from '../../../../testing/overlay-doubles';
import { appLinkFaultCases, record, viewerRig, type ViewerRig } from '../testing/viewer-rig';
import { ResumenAbstractPage } from './resumen-abstract.page';
import { shownText } from '../../../../testing/shown-text';

const NOT_AVAILABLE = 'Abstract no se encuentran disponibles por el momento.';
const FROM_LIST = {
  title: 'Adherencia al tratamiento oral',
  description: 'Estudio transversal en 420 pacientes.',
  link: 'https://articulos.example.org/registro/41000101',
  electronicid: 301,
};

describe('ResumenAbstractPage', () => {
  let rig: ViewerRig;
  let fixture: ComponentFixture<ResumenAbstractPage>;
  let el: HTMLElement;

  beforeEach(() => {
    rig = viewerRig();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(state: unknown): Promise<void> {
    rig.arriveWith(state);
    fixture = TestBed.createComponent(ResumenAbstractPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
  }

  it('from the list: the abstract at once, its screen name, no click event, no loader', async () => {
    await open(FROM_LIST);
    expect(shownText(el.querySelector('ion-card-title'))).toBe(FROM_LIST.title);
    expect(shownText(el.querySelector('ion-card-subtitle'))?.trim()).toBe('Resumen');
    expect(el.querySelector('.summary')?.textContent).toBe(FROM_LIST.description);
    expect(el.querySelector('app-navigation-header')?.textContent).toContain('Abstracts');
    expect(rig.analytics.screenViews).toEqual(['Abstracts_Adherencia_al_tratamiento_oral']);
    expect(rig.analytics.events).toEqual([]);
    expect(rig.log).toEqual([]);
    const banner = el.querySelector('app-banner-tools-swiper') as HTMLElement & { ElectronicId?: number };
    expect(banner.ElectronicId).toBe(301);
    expect(rig.deeplinksSubscribe).toHaveBeenCalledTimes(1);
  });

  it('"Ver artículo original" opens the link in the system browser; without a link it does nothing', async () => {
    await open(FROM_LIST);
    el.querySelector<HTMLElement>('.original ion-button')!.click();
    expect(rig.opened).toEqual([FROM_LIST.link]);

    TestBed.resetTestingModule();
    rig = viewerRig();
    await open({ ...FROM_LIST, link: undefined });
    el.querySelector<HTMLElement>('.original')!.click();
    expect(rig.opened).toEqual([]);
  });

  it('an empty summary shows the title and "Resumen" without body text', async () => {
    await open({ ...FROM_LIST, description: '' });
    expect(shownText(el.querySelector('ion-card-title'))).toBe(FROM_LIST.title);
    expect(el.querySelector('.summary')?.textContent).toBe('');
  });

  it.each([
    ['another abstract', '302', true],
    ['an unknown abstract', '999', false],
    ['no id', undefined, false],
  ])('an app link to %s while one is shown replaces the one shown', async (_n, id, found) => {
    await open(FROM_LIST);
    rig.linkedAgain.next(id);
    await settle();
    if (id) {
      rig.record.next(
        found ? record({ ElectronicId: 302, ElectronicTitle: 'Otro estudio', ElectronicDescription: 'Otro.' }) : null,
      );
      rig.record.complete();
      await settle();
    }
    expect(rig.log).toEqual(id ? ['show', `asked ${id}`, 'hide'] : []);
    expect(el.querySelector('ion-card-title')?.textContent ?? null).toBe(found ? 'Otro estudio' : null);
  });

  it('by app link: loads the record under the loader, then shows it with one click event', async () => {
    await open({ deeplink: { id: '301' } });
    await settle();
    expect(rig.log).toEqual(['show', 'asked 301']);
    rig.record.next(
      record({
        ElectronicId: 301,
        ElectronicTitle: 'Adherencia al tratamiento',
        ElectronicDescription: 'Resumen del estudio.',
        Link: 'https://articulos.example.org/registro/41000101',
      }),
    );
    rig.record.complete();
    await settle();
    expect(rig.log).toEqual(['show', 'asked 301', 'hide']);
    expect(shownText(el.querySelector('ion-card-title'))).toBe('Adherencia al tratamiento');
    expect(el.querySelector('.summary')?.textContent).toBe('Resumen del estudio.');
    expect(rig.analytics.screenViews).toEqual(['Deep_Link_Adherencia_al_tratamiento']);
    expect(rig.analytics.events).toEqual([{ name: 'Click_Abstract', params: { Title: 'Adherencia al tratamiento' } }]);
  });

  it.each([
    ['a null record', (r: ViewerRig) => (r.record.next(null), r.record.complete())],
    ['a record without title', (r: ViewerRig) => (r.record.next(record({ ElectronicTitle: '' })), r.record.complete())],
    ['no record at all', (r: ViewerRig) => r.record.complete()],
    ['a failed request', (r: ViewerRig) => r.record.error(new Error('HTTP 500'))],
  ])('by app link, %s: the not-available text once the loader is gone, and no analytics', async (_n, answer) => {
    await open({ deeplink: { id: '999' } });
    await settle();
    answer(rig);
    await settle();
    expect(rig.log.at(-1)).toBe('hide');
    expect(el.textContent).toContain(NOT_AVAILABLE);
    expect(el.querySelector('ion-card-title')).toBeNull();
    expect(rig.analytics.screenViews).toEqual([]);
    expect(rig.analytics.events).toEqual([]);
  });

  it.each([
    ['no navigation state', undefined],
    ['an app link without id', { deeplink: {} }],
  ])('%s: the not-available text and no request', async (_n, state) => {
    await open(state);
    await settle();
    expect(el.textContent).toContain(NOT_AVAILABLE);
    expect(rig.log).toEqual([]);
  });
  appLinkFaultCases(() => ({
    rig,
    open,
    settle,
    element: () => el,
    destroy: () => fixture.destroy(),
    notAvailable: NOT_AVAILABLE,
  }));
});
