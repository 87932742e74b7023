import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { OrientationService } from '../../platform/orientation.service';
import { FakeOrientation } from '../../platform/testing/fake-orientation';
import {
  appLinkFaultCases,
  record,
  viewerRig,
  type ViewerRig,
} from '../../secciones/contenido-editorial/testing/viewer-rig';
import { flush } from '../../../testing/overlay-doubles';
import { NOT_AVAILABLE, PhotoViewerPage, REDRAW_DELAY_MS } from './photo-viewer.page';

const FROM_LIST = {
  fileTitle: 'Atlas - Dermopatía diabética',
  filePath: './assets/images/atlas/',
  fileName: 'dermopatia-diabetica.png',
  link: '/atlas/dermopatia-diabetica.png',
};

function viewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('PhotoViewerPage', () => {
  let rig: ViewerRig;
  let orientation: FakeOrientation;
  let fixture: ComponentFixture<PhotoViewerPage>;
  let el: HTMLElement;

  beforeEach(() => {
    viewport(400, 800);
    rig = viewerRig([{ provide: OrientationService, useClass: FakeOrientation }]);
    orientation = TestBed.inject(OrientationService) as unknown as FakeOrientation;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(state: unknown): Promise<void> {
    rig.arriveWith(state);
    fixture = TestBed.createComponent(PhotoViewerPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
  }

  const img = () => el.querySelector<HTMLImageElement>('.swiper-zoom-container img');

  it('from the list: the upright picture 90% of the viewport tall, its screen name, no click event', async () => {
    await open(FROM_LIST);
    expect(img()?.getAttribute('src')).toBe('./assets/images/atlas/portrait/dermopatia-diabetica.png');
    expect(img()?.style.height).toBe('720px');
    expect(rig.analytics.screenViews).toEqual(['Atlas_Atlas_-_Dermopatía_diabética']);
    expect(rig.analytics.events).toEqual([]);
    expect(rig.log).toEqual([]);
    expect(el.querySelector('app-navigation-header')).toBeNull();
    expect(rig.deeplinksSubscribe).toHaveBeenCalledTimes(1);
  });

  it('each turn of the device draws the variant for the viewport of that moment', async () => {
    await open(FROM_LIST);
    viewport(800, 400);
    orientation.turn('landscape');
    await fixture.whenStable();
    expect(img()?.getAttribute('src')).toBe('./assets/images/atlas/landscape/dermopatia-diabetica.png');
    expect(img()?.style.width).toBe('480px');
    viewport(400, 800);
    orientation.turn('portrait');
    await fixture.whenStable();
    expect(img()?.getAttribute('src')).toBe('./assets/images/atlas/portrait/dermopatia-diabetica.png');
  });

  it('redraws 500 ms after the screen shows, and not once it is gone', async () => {
    await open(FROM_LIST);
    vi.useFakeTimers();
    try {
      viewport(800, 400);
      fixture.componentInstance.ionViewWillEnter();
      vi.advanceTimersByTime(REDRAW_DELAY_MS - 1);
      expect(fixture.componentInstance.picture()?.src).toContain('/portrait/');
      vi.advanceTimersByTime(1);
      expect(fixture.componentInstance.picture()?.src).toContain('/landscape/');

      viewport(400, 800);
      fixture.componentInstance.ionViewWillEnter();
      fixture.destroy();
      vi.advanceTimersByTime(REDRAW_DELAY_MS);
      expect(fixture.componentInstance.picture()?.src).toContain('/landscape/');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a picture that cannot be loaded gives way to the text, and the other variant is tried after a turn', async () => {
    await open(FROM_LIST);
    img()!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(img()).toBeNull();
    expect(el.textContent).toContain(NOT_AVAILABLE);
    viewport(800, 400);
    orientation.turn('landscape');
    await fixture.whenStable();
    expect(img()?.getAttribute('src')).toContain('/landscape/');
    expect(el.textContent).not.toContain(NOT_AVAILABLE);
  });

  it('shares the title with "QOR Diabetes: Atlas" and the link', async () => {
    await open(FROM_LIST);
    Array.from(el.querySelectorAll<HTMLElement>('.tools ion-button')).at(-1)!.click();
    await flush();
    expect(rig.shared).toEqual([[FROM_LIST.fileTitle, 'QOR Diabetes: Atlas', FROM_LIST.link]]);
  });

  it('an app link to another picture while one is shown draws that one here', async () => {
    await open(FROM_LIST);
    rig.linkedAgain.next('502');
    await settle();
    expect(img()).toBeNull();
    rig.record.next(
      record({ ElectronicTitle: 'Acantosis', BaseUrl: '/atlas/', FileName: 'acantosis.svg', Link: '/atlas/a.svg' }),
    );
    rig.record.complete();
    await settle();
    expect(rig.log).toEqual(['show', 'asked 502', 'hide']);
    expect(img()?.getAttribute('src')).toBe('/atlas/portrait/acantosis.svg');
  });

  it('an app link to an unknown picture while one is shown leaves the text, not the old picture', async () => {
    await open(FROM_LIST);
    rig.linkedAgain.next('4242');
    await settle();
    rig.record.next(null);
    rig.record.complete();
    await settle();
    expect(img()).toBeNull();
    expect(el.textContent).toContain(NOT_AVAILABLE);
  });

  it('by app link: the record under the loader, "AtlasDL" and one click, then the picture', async () => {
    await open({ deeplink: { id: '501' } });
    await settle();
    expect(img()).toBeNull();
    rig.record.next(
      record({
        ElectronicTitle: 'Acantosis nigricans',
        BaseUrl: '/atlas/',
        FileName: 'acantosis.svg',
        Link: '/atlas/acantosis.svg',
      }),
    );
    rig.record.complete();
    await settle();
    expect(rig.log).toEqual(['show', 'asked 501', 'hide']);
    expect(img()?.getAttribute('src')).toBe('/atlas/portrait/acantosis.svg');
    expect(rig.analytics.screenViews).toEqual(['AtlasDL_Acantosis_nigricans']);
    expect(rig.analytics.events).toEqual([{ name: 'Click_Atlas', params: { Title: 'Acantosis nigricans' } }]);
  });

  it.each([
    ['a null record', (r: ViewerRig) => (r.record.next(null), r.record.complete())],
    ['a record without title', (r: ViewerRig) => (r.record.next(record({ ElectronicTitle: '' })), r.record.complete())],
    ['a failed request', (r: ViewerRig) => r.record.error(new Error('HTTP 500'))],
  ])('by app link, %s: the text once the loader is gone, and no analytics', async (_n, answer) => {
    await open({ deeplink: { id: '4242' } });
    await settle();
    answer(rig);
    await settle();
    expect(el.textContent).toContain(NOT_AVAILABLE);
    expect(img()).toBeNull();
    expect(rig.analytics.screenViews).toEqual([]);
    expect(rig.log.at(-1)).toBe('hide');
  });

  it('without navigation state: the text, and the zoom buttons do nothing', async () => {
    await open(undefined);
    expect(el.textContent).toContain(NOT_AVAILABLE);
    expect(() => fixture.componentInstance.zoom(true)).not.toThrow();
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
