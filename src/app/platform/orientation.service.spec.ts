import { orientationOf } from './orientation.service';

describe('orientationOf', () => {
  it.each([
    ['portrait-primary', 'portrait'],
    ['portrait-secondary', 'portrait'],
    ['landscape-primary', 'landscape'],
    ['landscape-secondary', 'landscape'],
  ])('%s is %s', (type, expected) => {
    expect(orientationOf(type)).toBe(expected);
  });
});
