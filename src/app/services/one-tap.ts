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
  /** The control whose double-tap time is still running, once its work has settled. */
  private held?: { key: unknown };
  private gone = false;

  /**
   * @param holdMs the shortest time inert; 0 where the work settles only once an overlay that
   * covered the control has closed (a card, a modal, a confirmation), so a quick answer is not held up.
   */
  constructor(private readonly holdMs = DOUBLE_TAP_MS) {}

  get running(): boolean {
    return this.busy || this.held !== undefined;
  }

  /**
   * Runs `work` unless a tap's work is still running, the same control's double-tap time is, or
   * the screen has gone: then nothing. `key` names the control among several sharing the guard
   * (the rows of a list): once the work has settled, only that control waits out the double-tap time.
   */
  async run<T>(work: () => T | Promise<T>, key?: unknown): Promise<T | undefined> {
    if (this.gone || this.busy || (this.held && this.held.key === key)) return undefined;
    this.busy = true;
    this.held = undefined;
    const started = Date.now();
    try {
      return await work();
    } finally {
      this.busy = false;
      const left = started + this.holdMs - Date.now();
      if (left > 0) {
        const held = { key };
        this.held = held;
        setTimeout(() => {
          if (this.held === held) this.held = undefined;
        }, left);
      }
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
