import { DestroyRef, inject } from '@angular/core';

/**
 * The shortest time a control stays inert after a tap: a finger's double tap lands up to about
 * this long after the first, and some work settles sooner (the browser is only asked to open; a
 * navigation resolves while the screen it leaves is still on show).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Keeps a control inert from its first tap until what that tap started (a navigation, a modal, a
 * browser, the share sheet, a calendar prompt) has settled, and for at least `DOUBLE_TAP_MS`. The
 * guard is taken before anything is awaited, so a second tap a few milliseconds later finds it taken.
 */
export class OneTap {
  private busy = false;
  private gone = false;

  /**
   * @param holdMs the shortest time inert; 0 where the work settles only once an overlay that
   * covered the control has closed (a card, a modal, a confirmation), so a quick answer is not held up.
   */
  constructor(private readonly holdMs = DOUBLE_TAP_MS) {}

  get running(): boolean {
    return this.busy;
  }

  /** Runs `work` unless a tap's work is still running (or the screen has gone): then nothing. */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy || this.gone) return undefined;
    this.busy = true;
    const started = Date.now();
    try {
      return await work();
    } finally {
      const left = started + this.holdMs - Date.now();
      if (left > 0) setTimeout(() => (this.busy = false), left);
      else this.busy = false;
    }
  }

  /** Refuses every later tap: the screen has gone. */
  dispose(): void {
    this.gone = true;
  }
}

/** A `OneTap` bound to the screen being constructed; call it in a field initialiser. */
export function oneTap(holdMs?: number): OneTap {
  const guard = new OneTap(holdMs);
  inject(DestroyRef).onDestroy(() => guard.dispose());
  return guard;
}
