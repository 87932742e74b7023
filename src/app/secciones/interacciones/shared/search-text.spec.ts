import { enterOutcome } from './search-text';

describe('Enter in an interactions search bar', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'nothing'],
    ['', 'short'],
    ['gl', 'short'],
    ['a💊', 'search'],
    ['💊', 'short'],
    ['glu', 'search'],
    ['   ', 'search'],
    ['  a', 'search'],
    [' a', 'short'],
    ['glumarina', 'search'],
  ])('%j gives %s', (text, outcome) => {
    expect(enterOutcome(text)).toBe(outcome);
  });
});
