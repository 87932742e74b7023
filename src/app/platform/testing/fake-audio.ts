import { Injectable } from '@angular/core';

import type { AudioService, AudioTrack, PlaybackStatus } from '../audio.service';

/** A track whose length, position and failures the test sets. */
export class FakeTrack implements AudioTrack {
  duration = -1;
  position = -1;
  volume = 1;
  playing = false;
  released = false;
  readonly seeks: number[] = [];
  readonly plays: ({ playAudioWhenScreenIsLocked?: boolean } | undefined)[] = [];
  private statusListener?: (status: PlaybackStatus) => void;
  private errorListener?: () => void;

  constructor(readonly url: string) {}

  play(options?: { playAudioWhenScreenIsLocked?: boolean }): void {
    this.plays.push(options);
    this.playing = true;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  getDuration(): number {
    return this.duration;
  }
  getCurrentPosition(): Promise<number> {
    return Promise.resolve(this.released ? -1 : this.position);
  }
  seekTo(milliseconds: number): void {
    this.seeks.push(milliseconds);
    this.position = milliseconds / 1000;
  }
  pause(): void {
    this.playing = false;
  }
  stop(): void {
    this.playing = false;
    this.statusListener?.(4);
  }
  release(): void {
    this.released = true;
  }
  onStatus(listener: (status: PlaybackStatus) => void): void {
    this.statusListener = listener;
  }
  onError(listener: () => void): void {
    this.errorListener = listener;
  }

  /** What the device reports. */
  emitStatus(status: PlaybackStatus): void {
    this.statusListener?.(status);
  }
  failToLoad(): void {
    this.errorListener?.();
  }
}

/** Test double: every track created, in order. */
@Injectable()
export class FakeAudio implements Pick<AudioService, keyof AudioService> {
  readonly tracks: FakeTrack[] = [];

  create(url: string): FakeTrack {
    const track = new FakeTrack(url);
    this.tracks.push(track);
    return track;
  }

  get last(): FakeTrack | undefined {
    return this.tracks.at(-1);
  }
}
