import { AudioService, type AudioTrack, type PlaybackStatus } from './audio.service';

describe('AudioService (an audio element)', () => {
  let element: HTMLAudioElement;
  let track: AudioTrack;
  let statuses: PlaybackStatus[];
  let failures: number;
  let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    play = vi.fn<() => Promise<void>>(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const made: HTMLAudioElement[] = [];
    const RealAudio = window.Audio;
    vi.spyOn(window, 'Audio').mockImplementation(function () {
      const audio = new RealAudio();
      made.push(audio);
      return audio;
    } as unknown as typeof Audio);
    track = new AudioService().create('https://ejemplo.mx/episodio.wav');
    element = made[0];
    statuses = [];
    failures = 0;
    track.onStatus((status) => statuses.push(status));
    track.onError(() => failures++);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const set = (name: 'duration' | 'readyState', value: number) =>
    Object.defineProperty(element, name, { configurable: true, value });

  it('asks only for the metadata until it is played', () => {
    expect(element.preload).toBe('metadata');
    expect(element.src).toBe('https://ejemplo.mx/episodio.wav');
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    [Number.NaN, -1],
    [Number.POSITIVE_INFINITY, -1],
    [125.6, 125.6],
  ])('a length of %s reads as %s', (length, read) => {
    set('duration', length);
    expect(track.getDuration()).toBe(read);
  });

  it('has no position before its metadata, then answers the current time', async () => {
    await expect(track.getCurrentPosition()).resolves.toBe(-1);
    set('readyState', HTMLMediaElement.HAVE_METADATA);
    element.currentTime = 12.5;
    await expect(track.getCurrentPosition()).resolves.toBe(12.5);
  });

  it('seeks in milliseconds and keeps the volume between 0 and 1', () => {
    track.seekTo(42_500);
    expect(element.currentTime).toBe(42.5);
    track.setVolume(3);
    expect(element.volume).toBe(1);
    track.setVolume(-1);
    expect(element.volume).toBe(0);
  });

  it.each([
    ['play', 1],
    ['playing', 2],
    ['pause', 3],
    ['ended', 4],
  ] as const)('reports "%s" as status %i', (event, status) => {
    element.dispatchEvent(new Event(event));
    expect(statuses).toEqual([status]);
  });

  it('a stop reports 4 and goes back to the start', () => {
    element.currentTime = 30;
    track.stop();
    expect(statuses).toEqual([4]);
    expect(element.currentTime).toBe(0);
  });

  it('a file that fails to load is reported once', () => {
    element.dispatchEvent(new Event('error'));
    element.dispatchEvent(new Event('error'));
    expect(failures).toBe(1);
  });

  it.each([
    ['NotSupportedError', 1],
    ['AbortError', 0],
    ['NotAllowedError', 0],
  ])('a play refused with %s counts %i failure(s)', async (name, count) => {
    play.mockRejectedValueOnce(new DOMException('refused', name));
    track.play();
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toBe(count);
  });

  it('once released it drops its source, reports nothing and has no position', async () => {
    set('readyState', HTMLMediaElement.HAVE_METADATA);
    track.release();
    expect(element.hasAttribute('src')).toBe(false);
    element.dispatchEvent(new Event('playing'));
    element.dispatchEvent(new Event('error'));
    expect(statuses).toEqual([]);
    expect(failures).toBe(0);
    await expect(track.getCurrentPosition()).resolves.toBe(-1);
    track.play();
    expect(play).not.toHaveBeenCalled();
  });
});
