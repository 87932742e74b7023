import { Injectable } from '@angular/core';

/** 1 starting, 2 running, 3 paused, 4 stopped. */
export type PlaybackStatus = 1 | 2 | 3 | 4;

/** One remote audio file. Nothing plays until `play` is called. */
export interface AudioTrack {
  /** `playAudioWhenScreenIsLocked` keeps playing on a locked device; the web view needs its native project's background-audio setting for it. */
  play(options?: { playAudioWhenScreenIsLocked?: boolean }): void;
  setVolume(volume: number): void;
  /** Whole length in seconds; −1 until the file's metadata gives a finite one. */
  getDuration(): number;
  /** Position in seconds; −1 when the track has none. */
  getCurrentPosition(): Promise<number>;
  seekTo(milliseconds: number): void;
  pause(): void;
  stop(): void;
  release(): void;
  onStatus(listener: (status: PlaybackStatus) => void): void;
  /** Called once when the file cannot be loaded or played. */
  onError(listener: () => void): void;
}

class ElementTrack implements AudioTrack {
  private readonly element: HTMLAudioElement;
  private statusListener?: (status: PlaybackStatus) => void;
  private errorListener?: () => void;
  private failed = false;
  private released = false;
  private readonly handlers: Record<string, () => void> = {
    play: () => this.statusListener?.(1),
    playing: () => this.statusListener?.(2),
    pause: () => this.statusListener?.(3),
    ended: () => this.statusListener?.(4),
    error: () => this.fail(),
  };

  constructor(url: string) {
    this.element = new Audio();
    // Only the length is fetched until the user plays.
    this.element.preload = 'metadata';
    for (const [name, handler] of Object.entries(this.handlers)) this.element.addEventListener(name, handler);
    this.element.src = url;
  }

  play(_options?: { playAudioWhenScreenIsLocked?: boolean }): void {
    if (this.released) return;
    this.element.play().catch((error: unknown) => {
      // Only a source the browser cannot play fails the file; a pause before playback began does not.
      if ((error as DOMException)?.name === 'NotSupportedError') this.fail();
      else console.warn('Audio playback did not start', (error as DOMException)?.name);
    });
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  getDuration(): number {
    const length = this.element.duration;
    return Number.isFinite(length) && length >= 0 ? length : -1;
  }

  getCurrentPosition(): Promise<number> {
    const ready = !this.released && this.element.readyState >= HTMLMediaElement.HAVE_METADATA;
    return Promise.resolve(ready ? this.element.currentTime : -1);
  }

  seekTo(milliseconds: number): void {
    if (!this.released) this.element.currentTime = milliseconds / 1000;
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    if (this.released) return;
    this.element.pause();
    this.element.currentTime = 0;
    this.statusListener?.(4);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const [name, handler] of Object.entries(this.handlers)) this.element.removeEventListener(name, handler);
    this.element.pause();
    // Dropping the source ends any download still running.
    this.element.removeAttribute('src');
    this.element.load();
  }

  onStatus(listener: (status: PlaybackStatus) => void): void {
    this.statusListener = listener;
  }

  onError(listener: () => void): void {
    this.errorListener = listener;
    if (this.failed) listener();
  }

  private fail(): void {
    if (this.failed || this.released) return;
    this.failed = true;
    this.errorListener?.();
  }
}

/** Playback of remote audio files; the web view plays them itself on every platform. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  create(url: string): AudioTrack {
    return new ElementTrack(url);
  }
}
