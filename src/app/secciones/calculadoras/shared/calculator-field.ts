import { DestroyRef, inject, signal } from '@angular/core';
import { BehaviorSubject, Subject, timer, type Subscription } from 'rxjs';

import { injectMessenger, type CalculatorMessenger } from './calculator-message';

/** The kit's colour names a field's text takes; no value gives the default look. */
export type FieldColor = 'success' | 'danger';

/** What a failing change check does besides colouring the field "danger". */
type ChangeFailure = 'holder' | 'gate' | 'colour';

/** How one number field is checked. */
export interface FieldRule {
  /** The valid values, tested at the leave check (and, unless told otherwise, at the change check). */
  valid(value: number): boolean;
  /** Shown when the field is left empty or out of range. */
  message: string;
  /** A whole-number field: a value in range with a fraction fails with this message. */
  wholeMessage?: string;
  /** The change check's own test, where it differs from the leave check (it also decides for an empty field). */
  passesWhileTyping?(value: number | null): boolean;
  onChangeFailure: ChangeFailure;
}

/** The quiet period after the last keystroke before the change check runs. */
export const CHANGE_CHECK_MS = 400;

/** The field's text as a number: empty or non-numeric text has no value. */
export function parseFieldText(text: string | number | null | undefined): number | null {
  const raw = text === null || text === undefined ? '' : String(text).trim();
  if (raw === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/**
 * One number field of a calculator: its value, its colour and its validity holder, with the
 * change check (after the quiet period) and the leave check.
 */
export class CalculatorField {
  /** What the field shows. */
  readonly text = signal('');
  /** The number the field holds; none while empty. */
  readonly value = signal<number | null>(null);
  readonly color = signal<FieldColor | undefined>(undefined);
  /** Whether the field passed its last leave check; no value until it was left once. */
  readonly correct = new BehaviorSubject<boolean | undefined>(undefined);

  private readonly gateClosings = new Subject<void>();
  /** Asks the gate to close at once, leaving the holder as it is. */
  readonly gateClosings$ = this.gateClosings.asObservable();

  private pending?: Subscription;

  constructor(
    private rule: FieldRule,
    private readonly notify: CalculatorMessenger,
  ) {}

  /** A keystroke: the field shows `text`, and the change check waits for the typing to stop. */
  input(text: string | number | null | undefined): void {
    this.show(text);
    this.pending?.unsubscribe();
    this.pending = timer(CHANGE_CHECK_MS).subscribe(() => this.change());
  }

  /** The change check: colours the field, and on failure does what the rule says. */
  change(): void {
    this.cancelPending();
    const passes = this.rule.passesWhileTyping?.(this.value()) ?? this.problem() === null;
    this.color.set(passes ? 'success' : 'danger');
    if (passes) return;
    if (this.rule.onChangeFailure === 'holder') this.correct.next(false);
    else if (this.rule.onChangeFailure === 'gate') this.gateClosings.next();
  }

  /**
   * The leave check of what the field shows (`shown`, when the control reports it): a pending
   * change check runs first; a failure shows the message at the field. It never changes the colour.
   */
  leave(event: Event, shown?: string | number | null): void {
    // Text the field shows but never reported counts as typing whose check is still pending.
    const unreported = shown !== undefined && String(shown ?? '') !== this.text();
    if (unreported) this.show(shown);
    if (unreported || this.pending) this.change();
    const message = this.problem();
    if (message) this.notify(message, event);
    this.correct.next(message === null);
  }

  /** The message the leave check would show for the current value; null when it is valid. */
  problem(): string | null {
    const value = this.value();
    if (value === null || !this.rule.valid(value)) return this.rule.message;
    // Number.isInteger, not a look for "." in the text: 1e-7 has no "." and no whole value.
    if (this.rule.wholeMessage !== undefined && !Number.isInteger(value)) return this.rule.wholeMessage;
    return null;
  }

  /** Checks from now on by `rule` (the field's meaning changed). */
  setRule(rule: FieldRule): void {
    this.rule = rule;
  }

  /** Re-tests a held value by the current rule without a message: out of range turns "danger" and the holder false. */
  recheckHeld(): void {
    if (this.value() === null) return;
    this.cancelPending();
    if (this.problem() === null) {
      this.color.set('success');
      return;
    }
    this.color.set('danger');
    this.correct.next(false);
  }

  /** Empties the field; one that held a value turns "danger" and its holder false. */
  clear(): void {
    this.cancelPending();
    const held = this.value() !== null;
    this.show('');
    if (!held) return;
    this.color.set('danger');
    this.correct.next(false);
  }

  /** Ends a pending change check. */
  dispose(): void {
    this.cancelPending();
  }

  private show(text: string | number | null | undefined): void {
    this.text.set(text === null || text === undefined ? '' : String(text));
    this.value.set(parseFieldText(text));
  }

  private cancelPending(): void {
    this.pending?.unsubscribe();
    this.pending = undefined;
  }
}

/** A field of the screen being created; its pending check ends with the screen. */
export function calculatorField(rule: FieldRule): CalculatorField {
  const field = new CalculatorField(rule, injectMessenger());
  inject(DestroyRef).onDestroy(() => field.dispose());
  return field;
}

/**
 * Re-checks every field before a computation: the first failing one shows its message at
 * `event` (the "Calcular" button) and its holder turns false. True when all pass.
 */
export function allFieldsPass(fields: readonly CalculatorField[], notify: CalculatorMessenger, event: Event): boolean {
  for (const field of fields) {
    const message = field.problem();
    if (message === null) continue;
    notify(message, event);
    field.correct.next(false);
    return false;
  }
  return true;
}
