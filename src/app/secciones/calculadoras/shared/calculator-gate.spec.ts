import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { CHANGE_CHECK_MS, CalculatorField, type FieldRule } from './calculator-field';
import { CalculatorGate, type GateSettings } from './calculator-gate';

const rule = (onChangeFailure: FieldRule['onChangeFailure']): FieldRule => ({
  valid: (v) => v > 0 && v <= 1000,
  message: 'Ingrese un valor válido.',
  onChangeFailure,
});

function setUp(onChangeFailure: FieldRule['onChangeFailure'], extra: Partial<GateSettings> = {}) {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const fields = [
    new CalculatorField(rule(onChangeFailure), vi.fn()),
    new CalculatorField(rule(onChangeFailure), vi.fn()),
  ];
  const optionChanged = new BehaviorSubject<boolean | undefined>(undefined);
  const gate = injector.runInContext(() => new CalculatorGate({ fields, choices: [optionChanged], ...extra }));
  const destroy = () => injector.destroy();
  return { fields, optionChanged, gate, destroy };
}

function leaveWith(field: CalculatorField, text: string): void {
  field.input(text);
  field.leave(new Event('ionBlur'));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CalculatorGate', () => {
  it('starts closed and subscribes nothing until told', () => {
    const { fields, optionChanged, gate } = setUp('holder');
    expect(gate.isEnabledCalcular()).toBe(false);
    expect(fields.some((field) => field.correct.observed)).toBe(false);
    expect(optionChanged.observed).toBe(false);
    gate.subscribe();
    expect(gate.isEnabledCalcular()).toBe(false);
    expect(fields.every((field) => field.correct.observed)).toBe(true);
    expect(optionChanged.observed).toBe(true);
  });

  it('opens at once when the last holder turns true, and only then', () => {
    const { fields, optionChanged, gate } = setUp('holder');
    gate.subscribe();
    fields[0].input('10');
    fields[1].input('10');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    optionChanged.next(true);
    expect(gate.isEnabledCalcular()).toBe(false);
    leaveWith(fields[0], '10');
    expect(gate.isEnabledCalcular()).toBe(false);
    leaveWith(fields[1], '10');
    expect(gate.isEnabledCalcular()).toBe(true);
  });

  it('stays closed while the choice is not made', () => {
    const { fields, gate } = setUp('holder');
    gate.subscribe();
    leaveWith(fields[0], '10');
    leaveWith(fields[1], '10');
    expect(gate.isEnabledCalcular()).toBe(false);
  });

  it.each<[FieldRule['onChangeFailure'], boolean]>([
    ['holder', false],
    ['gate', false],
    ['colour', true],
  ])('a bad value typed after a valid leave, with the "%s" setting, leaves the gate open: %s', (setting, open) => {
    const { fields, optionChanged, gate } = setUp(setting);
    gate.subscribe();
    optionChanged.next(true);
    leaveWith(fields[0], '10');
    leaveWith(fields[1], '10');
    expect(gate.isEnabledCalcular()).toBe(true);
    fields[0].input('2000');
    vi.advanceTimersByTime(CHANGE_CHECK_MS - 1);
    expect(gate.isEnabledCalcular()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.isEnabledCalcular()).toBe(open);
    fields[0].leave(new Event('ionBlur'));
    expect(gate.isEnabledCalcular()).toBe(false);
  });

  it('also needs its further conditions, re-tested on demand', () => {
    let chosen = false;
    const { fields, gate } = setUp('gate', { choices: [], conditions: () => chosen });
    gate.subscribe();
    leaveWith(fields[0], '10');
    leaveWith(fields[1], '10');
    expect(gate.isEnabledCalcular()).toBe(false);
    chosen = true;
    gate.recompute();
    expect(gate.isEnabledCalcular()).toBe(true);
  });

  it('ends every subscription when its screen ends', () => {
    const { fields, optionChanged, gate, destroy } = setUp('holder');
    gate.subscribe();
    gate.subscribe();
    destroy();
    expect(fields.some((field) => field.correct.observed)).toBe(false);
    expect(optionChanged.observed).toBe(false);
  });

  it('ends with its screen when it never subscribed', () => {
    const { optionChanged, destroy } = setUp('holder');
    expect(() => destroy()).not.toThrow();
    expect(optionChanged.observed).toBe(false);
  });
});
