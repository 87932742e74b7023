import { atlasPicture } from './atlas-picture';

describe('atlasPicture', () => {
  it.each([
    [
      'upright',
      './assets/images/atlas/',
      { width: 400, height: 800 },
      { src: './assets/images/atlas/portrait/a.png', height: 720 },
    ],
    [
      'square counts as upright',
      './assets/images/atlas/',
      { width: 500, height: 500 },
      { src: './assets/images/atlas/portrait/a.png', height: 450 },
    ],
    [
      'sideways',
      './assets/images/atlas/',
      { width: 800, height: 400 },
      { src: './assets/images/atlas/landscape/a.png', width: 480 },
    ],
    ['upright, base without "/"', '/atlas', { width: 400, height: 800 }, { src: '/atlasportrait/a.png', height: 720 }],
    ['sideways, base without "/"', '/atlas', { width: 800, height: 400 }, { src: '/atlaslandscape/a.png', width: 480 }],
  ])('%s', (_n, base, viewport, expected) => {
    expect(atlasPicture(base, 'a.png', viewport)).toEqual(expected);
  });
});
