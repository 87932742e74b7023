import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import type { ElectronicInformation } from '../../../interfaces/content';
import { AppLifecycleService } from '../../../platform/app-lifecycle.service';
import { AudioService } from '../../../platform/audio.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { injectFake } from '../../../platform/testing/inject-fake';
import { FakeAppLifecycle } from '../../../platform/testing/fake-app-lifecycle';
import { FakeAudio, type FakeTrack } from '../../../platform/testing/fake-audio';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { DeepLinksService } from '../../../services/deep-links.service';
import { LoaderServiceService } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { SocialService } from '../../../services/social.service';
import { ReproductorPodcastPage } from './reproductor-podcast.page';

const LINK = '/qorservices/Tools/Mexico/diabetes/podcast/audio/metas-control.wav';
const STATE = {
  electronicId: 6501,
  description: 'Conversación',
  title: 'Metas de control glucémico',
  filePath: '',
  fileName: '',
  link: LINK,
};
const CONTROLS: Record<string, string> = {
  Reproducir: 'play',
  Pausar: 'pause',
  'Adelantar 5 segundos': 'forward',
  'Retroceder 5 segundos': 'back',
  Compartir: 'share',
};
const NOT_AVAILABLE = 'Por el momento, el Podcast no se encuentra disponible.';

describe('ReproductorPodcastPage', () => {
  let audio: FakeAudio;
  let lifecycle: FakeAppLifecycle;
  let loader: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; isLoading: BehaviorSubject<boolean> };
  let byId: Subject<ElectronicInformation | null>;
  let getById: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let state: Record<string, unknown> | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    state = { ...STATE };
    loader = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn().mockResolvedValue(undefined),
      isLoading: new BehaviorSubject(false),
    };
    byId = new Subject();
    getById = vi.fn(() => byId);
    share = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AudioService, useClass: FakeAudio },
        { provide: AppLifecycleService, useClass: FakeAppLifecycle },
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: LoaderServiceService, useValue: loader },
        { provide: QorAssetsEngineService, useValue: { getElectronicInformationByIdDeepLink: getById } },
        { provide: SocialService, useValue: { share } },
        { provide: DeepLinksService, useValue: { deeplinksSubscribe: vi.fn() } },
      ],
    });
    audio = injectFake(AudioService, FakeAudio);
    lifecycle = injectFake(AppLifecycleService, FakeAppLifecycle);
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(
      () => (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Screens are destroyed here, while the console is still quiet.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  interface Screen {
    fixture: ComponentFixture<ReproductorPodcastPage>;
    page: ReproductorPodcastPage;
    text(): string;
    times(): [string, string];
    button(label: string): HTMLElement | null;
  }

  async function open(): Promise<Screen> {
    const fixture = TestBed.createComponent(ReproductorPodcastPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const element = fixture.nativeElement as HTMLElement;
    const redraw = () => fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      text: () => (redraw(), element.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
      times: () => {
        redraw();
        const at = (name: string) => element.querySelector(`[data-time="${name}"]`)?.textContent ?? '';
        return [at('position'), at('duration')];
      },
      button: (label) => (
        redraw(),
        element.querySelector<HTMLElement>(`ion-button[data-control="${CONTROLS[label]}"]`)
      ),
    };
  }

  /** Opens the player and lets the probe find a length of `seconds`. */
  async function ready(seconds = 125.6): Promise<Screen & { track: FakeTrack }> {
    const screen = await open();
    audio.tracks[0].duration = seconds;
    await vi.advanceTimersByTimeAsync(300);
    return { ...screen, track: audio.last! };
  }

  function disabled(button: HTMLElement | null): boolean | undefined {
    return (button as { disabled?: boolean } | null)?.disabled;
  }

  /** Plays the track on to `seconds` the way a device does, a little each tick. */
  async function playOn(track: FakeTrack, seconds: number): Promise<void> {
    while (track.position < seconds) {
      track.position = Math.min(seconds, Math.max(0, track.position) + 0.5);
      await vi.advanceTimersByTimeAsync(10);
    }
  }

  describe('the length probe', () => {
    it('loads the file without playing it and shows "--:--" until a length is read', async () => {
      const screen = await open();
      expect(audio.tracks.map((t) => t.url)).toEqual([LINK]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(audio.tracks[0].plays).toEqual([]);
      expect(screen.times()).toEqual(['00:00', '--:--']);
      expect(screen.page.duration()).toBe(-1);
      expect(disabled(screen.button('Reproducir'))).toBe(true);
    });

    it('confirms a length two ticks after reading it, then sets up a fresh track that waits', async () => {
      const screen = await open();
      audio.tracks[0].duration = 125.6;
      await vi.advanceTimersByTimeAsync(100);
      expect(screen.page.duration()).toBe(125);
      expect(screen.times()).toEqual(['00:00', '00:00']);
      await vi.advanceTimersByTimeAsync(100);
      expect(audio.tracks).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(100);
      expect(audio.tracks[0].released).toBe(true);
      expect(audio.tracks).toHaveLength(2);
      expect(audio.tracks[1]).toMatchObject({ url: LINK, playing: false });
      expect(screen.times()).toEqual(['00:00', '02:05']);
      expect(disabled(screen.button('Reproducir'))).toBe(false);
    });

    it('an hour-long file shows its hours', async () => {
      const screen = await ready(3725.2);
      expect(screen.times()[1]).toBe('01:02:05');
    });

    it('a file that cannot be loaded ends the probe and shows the not-available text', async () => {
      const screen = await open();
      audio.tracks[0].failToLoad();
      expect(screen.text()).toContain(NOT_AVAILABLE);
      expect(audio.tracks[0].released).toBe(true);
      audio.tracks[0].duration = 30;
      await vi.advanceTimersByTimeAsync(1000);
      expect(audio.tracks).toHaveLength(1);
    });

    it('Play does nothing before playback is set up', async () => {
      const screen = await open();
      screen.page.play();
      expect(screen.page.is_playing()).toBe(false);
      expect(audio.tracks[0].plays).toEqual([]);
    });
  });

  describe('the position loop', () => {
    it('copies the position and its text', async () => {
      const screen = await ready();
      await playOn(screen.track, 3.4);
      expect(screen.page.position()).toBe(3.4);
      expect(screen.times()).toEqual(['00:03', '02:05']);
    });

    it.each([
      ['a slider move of 1 s or more seeks there', 10, [10000], 10],
      ['a move of less than 1 s is overwritten', 3.5, [], 3],
    ])('%s', async (_, moved, seeks, after) => {
      const screen = await ready();
      await playOn(screen.track, 3);
      screen.page.moveTo(moved);
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.track.seeks).toEqual(seeks);
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.page.position()).toBe(after);
    });

    it('a skip forward moves the track by 5 s', async () => {
      const screen = await ready();
      await playOn(screen.track, 10);
      screen.button('Adelantar 5 segundos')!.click();
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.track.seeks).toEqual([15000]);
    });

    it('at the end it stops, and a fresh track waits at 0 with Play shown', async () => {
      const screen = await ready(20.4);
      screen.page.play();
      screen.track.emitStatus(2);
      expect(screen.button('Pausar')).not.toBeNull();
      await playOn(screen.track, 19.5);
      screen.track.position = 20.1;
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.track.released).toBe(true);
      expect(audio.tracks).toHaveLength(3);
      expect(audio.last!.playing).toBe(false);
      expect(screen.page.position()).toBe(0);
      expect(screen.button('Reproducir')).not.toBeNull();
      expect(screen.times()).toEqual(['00:19', '00:20']);
      await vi.advanceTimersByTimeAsync(100);
      expect(audio.tracks).toHaveLength(3);
    });

    it.each([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ] as const)('status %i after Play leaves the Pause button %s', async (status, pauseShown) => {
      const screen = await ready();
      screen.page.play();
      screen.track.emitStatus(status);
      expect(screen.button('Pausar') !== null).toBe(pauseShown);
    });

    it('Play plays the track without options, Pause pauses it', async () => {
      const screen = await ready();
      screen.button('Reproducir')!.click();
      expect(screen.track.plays).toEqual([undefined]);
      screen.track.emitStatus(2);
      screen.button('Pausar')!.click();
      expect(screen.track.playing).toBe(false);
    });
  });

  describe('background and return', () => {
    it('in the background while playing it only copies positions, and seeks again after the return', async () => {
      const screen = await ready();
      screen.page.play();
      screen.track.emitStatus(2);
      lifecycle.goToBackground();
      expect(screen.page.background()).toBe(true);
      screen.page.moveTo(50);
      screen.track.position = 4;
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.track.seeks).toEqual([]);
      expect(screen.page.position()).toBe(4);
      screen.track.position = -1;
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.page.position()).toBe(-1);
      screen.track.position = 4;
      lifecycle.comeBack();
      expect(screen.page.background()).toBe(false);
      screen.page.moveTo(50);
      await vi.advanceTimersByTimeAsync(10);
      expect(screen.track.seeks).toEqual([50000]);
    });

    it('a return clears the background flag even when playback has stopped meanwhile', async () => {
      const screen = await ready();
      screen.page.play();
      screen.track.emitStatus(2);
      lifecycle.goToBackground();
      screen.track.emitStatus(4);
      lifecycle.comeBack();
      expect(screen.page.background()).toBe(false);
    });

    it('while not playing, going to the background changes nothing', async () => {
      const screen = await ready();
      lifecycle.goToBackground();
      expect(screen.page.background()).toBe(false);
    });
  });

  describe('leaving', () => {
    it('stops the probe and leaves no timer', async () => {
      const screen = await open();
      screen.page.ionViewWillLeave();
      expect(audio.tracks[0].released).toBe(true);
      audio.tracks[0].duration = 30;
      await vi.advanceTimersByTimeAsync(1000);
      expect(audio.tracks).toHaveLength(1);
      expect(screen.page.duration()).toBe(-1);
    });

    it('a return from a screen stacked above sets up a fresh track at 0, the length kept', async () => {
      const screen = await ready();
      await playOn(screen.track, 30);
      screen.page.ionViewWillLeave();
      expect(screen.track.released).toBe(true);
      screen.page.ionViewWillEnter();
      expect(audio.tracks).toHaveLength(3);
      expect(screen.page.position()).toBe(0);
      expect(screen.times()[1]).toBe('02:05');
      expect(disabled(screen.button('Reproducir'))).toBe(false);
    });

    it('destroying ends the pause and resume watches', async () => {
      const screen = await ready();
      expect(lifecycle.watched).toBe(true);
      screen.fixture.destroy();
      expect(lifecycle.watched).toBe(false);
      expect(screen.track.released).toBe(true);
      const asked = vi.spyOn(screen.track, 'getCurrentPosition');
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked).not.toHaveBeenCalled();
      expect(audio.tracks).toHaveLength(2);
    });
  });

  it('shares the title, "QOR Diabetes: Podcast" and the file address', async () => {
    const screen = await ready();
    screen.button('Compartir')!.click();
    expect(share.mock.calls).toEqual([[STATE.title, 'QOR Diabetes: Podcast', LINK]]);
  });

  it('without a navigation state shows the not-available text and plays nothing', async () => {
    state = undefined;
    const screen = await open();
    await vi.advanceTimersByTimeAsync(500);
    expect(audio.tracks).toEqual([]);
    expect(screen.text()).toContain(NOT_AVAILABLE);
    expect(screen.button('Reproducir')).toBeNull();
  });

  describe('opened for a content id', () => {
    const RECORD = {
      ElectronicTitle: 'Pie diabético',
      Link: '/audio/pie.wav',
      ElectronicDescription: 'd',
      PodcastId: 62,
    };

    it('loads the record by id and plays its file', async () => {
      state = { deeplink: { id: '6502' } };
      const screen = await open();
      expect(getById.mock.calls).toEqual([['6502']]);
      byId.next(RECORD as unknown as ElectronicInformation);
      byId.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(screen.text()).toContain('Pie diabético');
      expect(audio.tracks.map((t) => t.url)).toEqual(['/audio/pie.wav']);
      expect(loader.hide).toHaveBeenCalled();
    });

    it.each([
      ['no record', () => (byId.next(null), byId.complete())],
      ['a failure', () => byId.error(new Error('failed'))],
    ])('%s shows the not-available text and plays nothing', async (_, settle) => {
      state = { deeplink: { id: '6502' } };
      const screen = await open();
      settle();
      await vi.advanceTimersByTimeAsync(0);
      expect(screen.text()).toContain(NOT_AVAILABLE);
      expect(audio.tracks).toEqual([]);
      expect(loader.hide).toHaveBeenCalled();
    });

    it('leaving before the record came hides the loader and drops the reply', async () => {
      state = { deeplink: { id: '6502' } };
      const screen = await open();
      screen.fixture.destroy();
      expect(loader.hide).toHaveBeenCalledTimes(1);
      byId.next(RECORD as unknown as ElectronicInformation);
      await vi.advanceTimersByTimeAsync(500);
      expect(audio.tracks).toEqual([]);
    });

    it('leaving while the loader comes up asks for nothing and leaves no loader', async () => {
      let shown!: () => void;
      loader.show.mockReturnValue(new Promise<void>((resolve) => (shown = resolve)));
      state = { deeplink: { id: '6502' } };
      const screen = await open();
      screen.fixture.destroy();
      shown();
      await vi.advanceTimersByTimeAsync(0);
      expect(getById).not.toHaveBeenCalled();
      expect(loader.hide).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a reply that is not a record', () => (byId.next('Pie diabético' as never), byId.complete())],
      ['a reply that is a list', () => (byId.next([RECORD] as never), byId.complete())],
      [
        'a throw while the record is taken in',
        () => {
          vi.spyOn(ReproductorPodcastPage.prototype, 'prepareAudioFile').mockImplementation(() => {
            throw new Error('cannot prepare');
          });
          byId.next(RECORD as unknown as ElectronicInformation);
          byId.complete();
        },
      ],
    ])('%s: the not-available text, nothing to play, the loader hidden', async (_, settle) => {
      state = { deeplink: { id: '6502' } };
      const screen = await open();
      settle();
      await vi.advanceTimersByTimeAsync(0);
      expect(screen.text()).toContain(NOT_AVAILABLE);
      expect(screen.button('Reproducir')).toBeNull();
      expect(audio.tracks).toEqual([]);
      expect(loader.hide).toHaveBeenCalledTimes(1);
    });
  });
});
