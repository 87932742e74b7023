import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import type { ElectronicInformation } from '../../../../interfaces/content';
import { DeepLinksService } from '../../../../services/deep-links.service';
import { QorAssetsEngineService } from '../../../../services/qor-assets-engine.service';
import { QorTrackingEngineService } from '../../../../services/qor-tracking-engine.service';
import { flush } from '../../../../../testing/overlay-doubles';
import { CountingLoader, loaderProvider, openWithState } from '../../../../../testing/sponsor-doubles';
import { VideoDetailPage } from './video-detail.page';
import { shownText } from '../../../../../testing/shown-text';

const NOTE = 'Los videos no se encuentran disponibles por el momento.';
const LINK = 'https://videos.example.org/embed/pluma?rel=0&showinfo=0';

describe('VideoDetailPage', () => {
  let loader: CountingLoader;
  let answer: Subject<ElectronicInformation | null | undefined>;
  let byId: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  let deeplinksSubscribe: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loader = new CountingLoader();
    answer = new Subject();
    byId = vi.fn(() => answer);
    track = vi.fn();
    deeplinksSubscribe = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        loaderProvider(loader),
        { provide: QorAssetsEngineService, useValue: { getElectronicInformationByIdDeepLink: byId } },
        { provide: QorTrackingEngineService, useValue: { addInfoTracking: track } },
        { provide: DeepLinksService, useValue: { deeplinksSubscribe } },
        { provide: NavController, useValue: {} },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(
    state: object | undefined,
  ): Promise<{ fixture: ComponentFixture<VideoDetailPage>; el: HTMLElement }> {
    openWithState(state);
    const fixture = TestBed.createComponent(VideoDetailPage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  const frame = (el: HTMLElement) => el.querySelector('iframe');
  const heading = (el: HTMLElement) => shownText(el.querySelector('app-navigation-header ion-title'));

  it('plays the address it was given, with the title as stored and the banner of the video', async () => {
    const { el } = await open({ detail: { ElectronicTitle: '  Pluma  ', Link: LINK, QORId: 'V1' } });
    expect(heading(el)).toBe('  Pluma  ');
    expect(frame(el)?.getAttribute('src')).toBe(LINK);
    expect(frame(el)?.hasAttribute('allowfullscreen')).toBe(true);
    expect(el.querySelector('app-banner')).not.toBeNull();
    expect(track).not.toHaveBeenCalled();
    expect(deeplinksSubscribe).toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'script'],
    ['data:text/html,<b>x</b>', 'data'],
  ])('a %s address gets no frame, the note, and a warning without the address', async (address) => {
    const { el } = await open({ detail: { ElectronicTitle: 'Malo', Link: address } });
    expect(frame(el)).toBeNull();
    expect(el.textContent).toContain(NOTE);
    expect(el.querySelector('app-banner')).toBeNull();
    const warned = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(warned).not.toContain(address);
    expect(warned).not.toBe('');
  });

  it('sets the frame once: later checks of the screen neither rebuild its source nor reload it', async () => {
    const { fixture, el } = await open({ detail: { ElectronicTitle: 'Pluma', Link: LINK } });
    const iframe = frame(el)!;
    const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    const sets = vi.fn();
    Object.defineProperty(iframe, 'src', {
      get: () => own.get!.call(iframe),
      set: (value: string) => (sets(value), own.set!.call(iframe, value)),
    });
    const first = fixture.componentInstance.videoURL();
    for (let check = 0; check < 3; check++) {
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    }
    expect(fixture.componentInstance.videoURL()).toBe(first);
    expect(sets).not.toHaveBeenCalled();
    expect(iframe.getAttribute('src')).toBe(LINK);
  });

  it('without a state shows only the headers: no frame, no note', async () => {
    const { el } = await open(undefined);
    expect(frame(el)).toBeNull();
    expect(el.textContent).not.toContain(NOTE);
    expect(loader.steps).toEqual([]);
  });

  describe('deep link', () => {
    it('loads the record and plays its link as stored, with no banner and no tracking', async () => {
      const { fixture, el } = await open({ deeplink: { id: '1001' } });
      await flush();
      expect(byId).toHaveBeenCalledWith('1001');
      expect(frame(el)).toBeNull();
      answer.next({ ElectronicId: 1001, ElectronicTitle: 'Insulina', Link: 'https://videos.example.org/a' });
      answer.complete();
      await fixture.whenStable();
      expect(heading(el)).toBe('Insulina');
      expect(frame(el)?.getAttribute('src')).toBe('https://videos.example.org/a');
      expect(loader.steps).toEqual(['show', 'hide (raised)']);
      expect(el.querySelector('app-banner')).toBeNull();
      expect(track).not.toHaveBeenCalled();
    });

    it.each([null, {}])('an empty answer (%j) changes nothing and closes the loader', async (empty) => {
      const { fixture, el } = await open({ deeplink: { id: '5' } });
      await flush();
      answer.next(empty as never);
      answer.complete();
      await fixture.whenStable();
      expect(heading(el)).toBe('');
      expect(frame(el)).toBeNull();
      expect(loader.steps).toEqual(['show', 'hide (raised)']);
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
      ['a reply that is not a record', () => (answer.next('Insulina' as never), answer.complete())],
      [
        'a reply that is a list',
        () => (
          answer.next([{ ElectronicTitle: 'Insulina', Link: 'https://videos.example.org/a' }] as never),
          answer.complete()
        ),
      ],
    ])('%s closes the loader and leaves the screen empty', async (_n, settle) => {
      const { fixture, el } = await open({ deeplink: { id: '5' } });
      await flush();
      settle();
      await fixture.whenStable();
      expect(loader.steps).toEqual(['show', 'hide']);
      expect(heading(el)).toBe('');
      expect(frame(el)).toBeNull();
    });

    it('a failure closes the loader and leaves the screen empty', async () => {
      const { fixture, el } = await open({ deeplink: { id: '5' } });
      await flush();
      answer.error(new Error('down'));
      await fixture.whenStable();
      expect(loader.steps).toEqual(['show', 'hide']);
      expect(frame(el)).toBeNull();
      expect(el.textContent).not.toContain(NOTE);
    });
  });
});
