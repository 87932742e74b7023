import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import type { ElectronicInformation } from '../../../interfaces/content';
import type { DynamicSection } from '../../../interfaces/dynamic-section';
import type { IInfoTracking } from '../../../interfaces/QORTrackingEngine';
import { ConnectionService } from '../../../services/connection.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { afterDoubleTap, flush } from '../../../../testing/overlay-doubles';
import {
  CountingLoader,
  loaderProvider,
  openWithState,
  trackingProviders,
  type TrackingValues,
} from '../../../../testing/sponsor-doubles';
import { MaterialesPage } from './materiales.page';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const doc = (Title: string, ElectronicId?: number) => ({ Title, Link: `/docs/${Title.trim()}.pdf`, ElectronicId });
const flat: DynamicSection = {
  sectionName: 'Materiales',
  QORId: 'MAT_1',
  electronicInformation: [doc('Guía de tamizaje '), doc('Caso clínico', 901)],
  subSection: [],
};
const grouped: DynamicSection = {
  sectionName: 'Materiales',
  subSection: [
    { sectionName: 'a', displayName: 'Guías', electronicInformation: [doc('Uno')] },
    { sectionName: 'b', displayName: 'Casos', electronicInformation: [doc('Dos')] },
  ],
};

describe('MaterialesPage', () => {
  let values: TrackingValues;
  let posted: IInfoTracking[];
  let online: boolean;
  let navigateForward: ReturnType<typeof vi.fn>;
  let loader: CountingLoader;
  let byId: ReturnType<typeof vi.fn>;
  let answer: Subject<ElectronicInformation | null | undefined>;
  let deeplinksSubscribe: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    values = { ip: { ip: '189.203.10.45' }, position: { latitude: 19.4326, longitude: -99.1332 } as never };
    posted = [];
    online = true;
    navigateForward = vi.fn().mockResolvedValue(false);
    loader = new CountingLoader();
    answer = new Subject();
    byId = vi.fn(() => answer);
    deeplinksSubscribe = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...trackingProviders(values, posted),
        loaderProvider(loader),
        { provide: ConnectionService, useValue: { isConnected: () => online } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: QorAssetsEngineService, useValue: { getElectronicInformationByIdDeepLink: byId } },
        { provide: DeepLinksService, useValue: { deeplinksSubscribe } },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(
    state: object | undefined,
  ): Promise<{ fixture: ComponentFixture<MaterialesPage>; el: HTMLElement }> {
    openWithState(state);
    const fixture = TestBed.createComponent(MaterialesPage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  const labels = (el: HTMLElement, selector = 'ion-item') =>
    [...el.querySelectorAll(selector)].map((r) => r.textContent?.trim());

  it('a flat leaf lists its documents; a tap posts the record and opens the viewer with the title as stored', async () => {
    const { el } = await open({ sectionInfo: flat });
    expect(labels(el)).toEqual(['Guía de tamizaje', 'Caso clínico']);
    el.querySelector<HTMLElement>('ion-item')?.click();
    expect(JSON.stringify(posted)).toBe(
      JSON.stringify([
        {
          BranchId: null,
          CodeString: 'QA-ACTIVE-0001',
          Date: `/Date(${NOW}+0200)/`,
          ElectronicId: null,
          EntityId: 47,
          EventId: null,
          Label: 'Monografias del producto',
          LabelValue: 'Guía de tamizaje',
          SearchAddressIP: '189.203.10.45',
          SearchLatitude: '19.4326',
          SearchLongitude: '-99.1332',
          SearchText: '',
          SearchTypeId: 1,
          SourceId: 2,
        },
      ]),
    );
    expect(navigateForward).toHaveBeenCalledWith('/ver-pdf', {
      state: { title: 'Guía de tamizaje ', link: '/docs/Guía de tamizaje.pdf', electronicid: undefined },
    });
  });

  it('without an address or a position the body has no address and empty coordinates; the id reaches the viewer', async () => {
    values.ip = null;
    values.position = null;
    const { el } = await open({ sectionInfo: flat });
    el.querySelectorAll<HTMLElement>('ion-item')[1].click();
    const body = JSON.parse(JSON.stringify(posted[0])) as Record<string, unknown>;
    expect(body).not.toHaveProperty('SearchAddressIP');
    expect(body).toMatchObject({
      ElectronicId: null,
      SearchLatitude: '',
      SearchLongitude: '',
      LabelValue: 'Caso clínico',
    });
    expect(navigateForward.mock.calls[0][1].state.electronicid).toBe(901);
  });

  it('offline posts nothing and opens the viewer all the same', async () => {
    online = false;
    const { el } = await open({ sectionInfo: flat });
    el.querySelector<HTMLElement>('ion-item')?.click();
    expect(posted).toEqual([]);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a double tap posts once and opens once', async () => {
    let settle!: (v: boolean) => void;
    navigateForward.mockReturnValue(new Promise((r) => (settle = r)));
    const { el } = await open({ sectionInfo: flat });
    const row = el.querySelector<HTMLElement>('ion-item');
    row?.click();
    row?.click();
    expect(posted).toHaveLength(1);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    settle(false);
    await flush();
    await afterDoubleTap();
    row?.click();
    expect(posted).toHaveLength(2);
  });

  it.each([
    [[0], ['Guías', 'Uno', 'Casos']],
    [
      [0, 1],
      ['Guías', 'Casos', 'Dos'],
    ],
    [
      [1, 1],
      ['Guías', 'Casos'],
    ],
  ])('groups after taps %j show %j', async (taps, shown) => {
    const { fixture, el } = await open({ sectionInfo: grouped });
    expect(labels(el)).toEqual(['Guías', 'Casos']);
    for (const i of taps) {
      el.querySelectorAll<HTMLElement>('.groups > ion-item')[i].click();
      await fixture.whenStable();
    }
    expect(labels(el)).toEqual(shown);
  });

  it.each([
    ['a leaf with neither groups nor documents', { sectionInfo: { sectionName: 'Materiales' } }, true],
    ['no state', undefined, false],
  ])('%s: the note is %s', async (_, state, note) => {
    const { el } = await open(state);
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect((el.textContent ?? '').includes('La información no se encuentran disponibles por el momento.')).toBe(note);
  });

  it.each([
    [{ sectionInfo: flat }, true],
    [{ sectionInfo: grouped }, false],
  ])('the banner slot is there only for a leaf with a banner id', async (state, banner) => {
    const { fixture, el } = await open(state);
    expect(el.querySelector('app-banner') !== null).toBe(banner);
    fixture.componentInstance.ionViewDidLeave();
    await fixture.whenStable();
    expect(el.querySelector('app-banner')).toBeNull();
  });

  it('follows app links once its view is ready', async () => {
    await open({ sectionInfo: flat });
    expect(deeplinksSubscribe).toHaveBeenCalled();
  });

  describe('deep link', () => {
    it('a record opens as a tapped document, then the loader is closed in any case', async () => {
      await open({ deeplink: { id: '901' } });
      await flush();
      expect(byId).toHaveBeenCalledWith('901');
      expect(loader.steps).toEqual(['show']);
      answer.next({ ElectronicId: 901, ElectronicTitle: 'Guía ', Link: '/docs/guia.pdf' });
      answer.complete();
      expect(navigateForward).toHaveBeenCalledWith('/ver-pdf', {
        state: { title: 'Guía ', link: '/docs/guia.pdf', electronicid: 901 },
      });
      expect(posted.map((p) => p.LabelValue)).toEqual(['Guía']);
      expect(loader.steps).toEqual(['show', 'hide (raised)']);
    });

    it.each([null, undefined, {}])('an empty answer (%j) opens nothing and closes the loader', async (empty) => {
      const { el } = await open({ deeplink: { id: '5' } });
      await flush();
      answer.next(empty as never);
      answer.complete();
      expect(navigateForward).not.toHaveBeenCalled();
      expect(loader.steps).toEqual(['show', 'hide (raised)']);
      expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    });

    it('a failure closes the loader and shows only the headers', async () => {
      const { el } = await open({ deeplink: { id: '5' } });
      await flush();
      answer.error(new Error('down'));
      expect(loader.steps).toEqual(['show', 'hide']);
      expect(navigateForward).not.toHaveBeenCalled();
      expect(el.querySelector('.note')).toBeNull();
    });

    it('a page closed while its loader comes up asks for nothing and leaves no loader', async () => {
      const shown = loader.holdShow();
      const { fixture } = await open({ deeplink: { id: '5' } });
      fixture.destroy();
      shown();
      await flush();
      expect(byId).not.toHaveBeenCalled();
      expect(loader.steps).toEqual(['show', 'hide']);
    });

    it.each([
      ['a reply that is not a record', () => (answer.next('Guía' as never), answer.complete())],
      [
        'a reply that is a list',
        () => (answer.next([{ ElectronicTitle: 'Guía', Link: '/g.pdf' }] as never), answer.complete()),
      ],
    ])('%s opens nothing and closes the loader', async (_n, settle) => {
      const { el } = await open({ deeplink: { id: '5' } });
      await flush();
      settle();
      await flush();
      expect(navigateForward).not.toHaveBeenCalled();
      expect(loader.steps).toEqual(['show', 'hide']);
      expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    });

    it('a page closed while the record is asked for closes its loader', async () => {
      const { fixture } = await open({ deeplink: { id: '5' } });
      await flush();
      fixture.destroy();
      expect(loader.steps).toEqual(['show', 'hide']);
      expect(answer.observed).toBe(false);
    });
  });
});
