import { isShowable, roundTwo, showNumber } from './calculator-numbers';

describe('calculator numbers', () => {
  it.each([
    [24.5, '24.5', 24.5],
    [100, '100', 100],
    [0.125, '0.13', 0.13],
    [-0.125, '-0.13', -0.13],
    [95.5 / 100, '0.95', 0.95],
    [5600 / 86.4, '64.81', 64.81],
    [70 / (1.675 * 1.675), '24.95', 24.95],
    [1.005, '1', 1],
    [2.675, '2.67', 2.67],
    [1321.6, '1321.6', 1321.6],
    [0, '0', 0],
    [-0.001, '0', 0],
    [-935.3, '-935.3', -935.3],
  ])('%s shows as %s and rounds to %s', (value, shown, rounded) => {
    expect(showNumber(value)).toBe(shown);
    expect(roundTwo(value)).toBe(rounded);
  });

  it.each([
    [64.81, true],
    [0, true],
    [Number.POSITIVE_INFINITY, false],
    [Number.NEGATIVE_INFINITY, false],
    [Number.NaN, false],
  ])('%s can be shown: %s', (value, expected) => {
    expect(isShowable(value)).toBe(expected);
  });
});
