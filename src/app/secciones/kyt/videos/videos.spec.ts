import { playableAddress, videoDetailState } from './videos';

const LINK = 'https://videos.example.org/embed/abc';

describe('playable address of a video', () => {
  it.each([
    ['Youtube', '?rel=0&showinfo=0', `${LINK}?rel=0&showinfo=0`],
    ['Youtube', '&start=30', `${LINK}&start=30`],
    ['Youtube', '', `${LINK}?rel=0&showinfo=0`],
    ['Youtube', undefined, `${LINK}?rel=0&showinfo=0`],
    ['youtube', '?rel=1', LINK],
    ['YouTube', undefined, LINK],
    ['Vimeo', '?rel=1', LINK],
    [undefined, '?rel=1', LINK],
    [undefined, undefined, LINK],
  ])('type %j with parameters %j', (Type, PlayerParameters, expected) => {
    expect(playableAddress({ Title: 'v', Link: LINK, Type, PlayerParameters })).toBe(expected);
  });

  it('joins the parameters to a link that already has a query, as texts', () => {
    expect(playableAddress({ Link: `${LINK}?a=1`, Type: 'Youtube' })).toBe(`${LINK}?a=1?rel=0&showinfo=0`);
  });

  it('hands the player the title as stored, the banner id and the id', () => {
    expect(videoDetailState({ Title: '  Uno  ', Link: LINK, QORId: 'B1', ElectronicId: 7 })).toEqual({
      ElectronicTitle: '  Uno  ',
      Link: LINK,
      QORId: 'B1',
      ElectronicId: 7,
    });
    expect(videoDetailState({ Link: LINK }).ElectronicTitle).toBe('');
  });
});
