import { LabelIndex } from './label-index';

describe('LabelIndex', () => {
  const labels = ['glumarina tabletas', 'tab', 'metformina', '', 'acido tabtab', 'xab', 'ta'];
  const index = new LabelIndex(labels);

  it.each<[string, number[]]>([
    ['tab', [0, 1, 4]],
    ['glumarina', [0]],
    ['tabletas', [0]],
    ['a', [0, 1, 2, 4, 5, 6]],
    ['ta', [0, 1, 4, 6]],
    // Never across two labels: "tab" + "metformina", "tab" + "xab".
    ['abme', []],
    ['tabx', []],
    ['tasm', []],
    ['zzz', []],
  ])('"%s" is found in labels %j, each once, in order', (text, expected) => {
    expect(index.find(text)).toEqual(expected);
    expect(index.find(text)).toEqual(labels.flatMap((label, i) => (label.includes(text) ? [i] : [])));
  });

  it('narrows given indices by the text, keeping their order', () => {
    expect(index.among([0, 1, 4], 'tabt')).toEqual([4]);
    expect(index.among([4, 0], 'ta')).toEqual([4, 0]);
    expect(index.among([], 'ta')).toEqual([]);
  });

  it('an empty group finds nothing', () => {
    expect(new LabelIndex([]).find('tab')).toEqual([]);
  });
});
