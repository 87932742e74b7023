import { leafItems, SponsorGroups } from './sponsor-groups';

const item = (Title: string) => ({ Title, Link: `/${Title}.pdf` });
const leaf = {
  sectionName: 'Materiales',
  subSection: [
    { sectionName: 'a', displayName: 'Uno', electronicInformation: [item('a1')] },
    { sectionName: 'b', displayName: 'Dos' },
    { sectionName: 'c', displayName: 'Tres', electronicInformation: [item('c1')] },
  ],
};

describe('groups of a sponsor leaf', () => {
  it('start closed, in file order, a group without a list having none', () => {
    const groups = new SponsorGroups();
    groups.load(leaf);
    expect(groups.entries()).toEqual([
      { title: 'Uno', info: [item('a1')], show: false },
      { title: 'Dos', info: [], show: false },
      { title: 'Tres', info: [item('c1')], show: false },
    ]);
  });

  it.each([
    [[0], [true, false, false]],
    [
      [0, 2],
      [false, false, true],
    ],
    [
      [2, 2],
      [false, false, false],
    ],
    [
      [1, 0, 0],
      [false, false, false],
    ],
  ])('taps %j leave open %j', (taps, open) => {
    const groups = new SponsorGroups();
    groups.load(leaf);
    taps.forEach((i) => groups.toggle(i));
    expect(groups.entries().map((g) => g.show)).toEqual(open);
  });

  it.each([
    ['no leaf', undefined],
    ['no lists', { sectionName: 'x' }],
    ['lists of another kind', { sectionName: 'x', subSection: {}, electronicInformation: 'no' }],
  ])('%s: no groups and no items', (_, given) => {
    const groups = new SponsorGroups();
    groups.load(given as never);
    expect(groups.entries()).toEqual([]);
    expect(leafItems(given as never)).toEqual([]);
  });
});
