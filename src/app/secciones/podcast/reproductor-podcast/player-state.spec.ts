import { skipped, toHHMMSS } from './player-state';

describe('toHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61.9, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000 + 61, '10:01:01'],
    ['125', '02:05'],
    [0.001, '00:00'],
    [1e-7, '00:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(toHHMMSS(seconds)).toBe(text);
  });
});

describe('skipped (controlSeconds)', () => {
  it.each([
    ['back', 3.2, 100, 0.001],
    ['back', 0.5, 100, 0.001],
    ['back', 5, 100, 0],
    ['back', 7, 100, 2],
    ['forward', 10, 100, 15],
    ['forward', 94.9, 100, 99.9],
    ['forward', 95, 100, 100],
    ['forward', 97, 100, 100],
    ['sideways', 42, 100, 42],
  ])('"%s" at %s s of %s s gives %s s', (action, position, duration, expected) => {
    expect(skipped(action, position, duration)).toBeCloseTo(expected, 9);
  });
});
