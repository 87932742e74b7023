import { DestroyRef, inject } from '@angular/core';

/**
 * Keeps a control inert from its first tap until what that tap started (a navigation, a modal, a
 * browser, the share sheet, a calendar prompt) has settled. The guard is taken before anything is
 * awaited, so a second tap a few milliseconds later finds it taken.
 */
export class OneTap {
  private busy = false;
  private gone = false;

  get running(): boolean {
    return this.busy;
  }

  /** Runs `work` unless a tap's work is still running (or the screen has gone): then nothing. */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.busy || this.gone) return undefined;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }

  /** Refuses every later tap: the screen has gone. */
  dispose(): void {
    this.gone = true;
  }
}

/** A `OneTap` bound to the screen being constructed; call it in a field initialiser. */
export function oneTap(): OneTap {
  const guard = new OneTap();
  inject(DestroyRef).onDestroy(() => guard.dispose());
  return guard;
}
