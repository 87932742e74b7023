import { DestroyRef, inject, signal } from '@angular/core';
import { Subscription, type BehaviorSubject } from 'rxjs';

import type { CalculatorField } from './calculator-field';

/** What opens "Calcular". */
export interface GateSettings {
  /** Number fields: each holder must hold true. */
  fields: readonly CalculatorField[];
  /** Choice holders (`optionChanged`): each must hold true. */
  choices?: readonly BehaviorSubject<boolean | undefined>[];
  /** Further conditions the screen re-tests through `recompute` (a choice without a holder). */
  conditions?: () => boolean;
}

/** The gate of "Calcular": open while every holder holds true and every condition is met. */
export class CalculatorGate {
  readonly isEnabledCalcular = signal(false);
  private subscription?: Subscription;

  constructor(private readonly settings: GateSettings) {
    inject(DestroyRef).onDestroy(() => this.unsubscribe());
  }

  /** Follows every holder from now on; a holder tells its value at once, so the gate is set at once. */
  subscribe(): void {
    if (this.subscription) return;
    const subscription = new Subscription();
    this.subscription = subscription;
    for (const holder of this.holders()) subscription.add(holder.subscribe(() => this.recompute()));
    for (const field of this.settings.fields) {
      subscription.add(field.gateClosings$.subscribe(() => this.isEnabledCalcular.set(false)));
    }
  }

  recompute(): void {
    const held = this.holders().every((holder) => holder.value === true);
    this.isEnabledCalcular.set(held && (this.settings.conditions?.() ?? true));
  }

  unsubscribe(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private holders(): BehaviorSubject<boolean | undefined>[] {
    return [...this.settings.fields.map((field) => field.correct), ...(this.settings.choices ?? [])];
  }
}
