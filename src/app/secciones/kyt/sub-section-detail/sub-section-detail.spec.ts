import type { DynamicSection } from '../../../interfaces/dynamic-section';
import { detailStep, isProductCard } from './sub-section-detail';

const TOAST = 'Por el momento, la información del producto no se encuentra disponible.';
const GOOD = { DivisionId: '137', CategoryId: '101', ProductId: '67780', PharmaFormId: '14' };
const ZERO = { ...GOOD, ProductId: '0' };
const ENTRY = { DivisionId: '15', CategoryId: '12', ProductId: '347', PharmaFormId: '6' };
const leaf = (sectionName: string): DynamicSection => ({ sectionName, displayName: sectionName });
const node = (productKeys?: typeof GOOD): DynamicSection => ({ sectionName: 'P', displayName: 'P', productKeys });

describe('a tap on a leaf of the product detail', () => {
  it.each([
    ['Videos', GOOD, undefined, { route: ['/videos'], leafState: true }],
    ['Materiales', undefined, undefined, { route: ['/materiales'], leafState: true }],
    ['IPPA', GOOD, undefined, { route: ['/ippa', '101', '137', '14', '67780'] }],
    ['IPPA', ZERO, undefined, { toast: TOAST }],
    ['IPPA', undefined, undefined, { toast: TOAST }],
    ['IPPA', undefined, ENTRY, { route: ['/ippa', '12', '15', '6', '347'] }],
    ['IPPA', GOOD, ENTRY, { route: ['/ippa', '12', '15', '6', '347'] }],
    ['IPPA', GOOD, { ...ENTRY, CategoryId: '0' }, { route: ['/ippa', '101', '137', '14', '67780'] }],
    ['IPPA', ZERO, { ...ENTRY, DivisionId: '' }, { toast: TOAST }],
    ['videos', GOOD, undefined, null],
    ['ippa', GOOD, undefined, null],
    ['Otros', GOOD, ENTRY, null],
  ] as const)('"%s" under node keys %j with entry keys %j', (name, nodeKeys, entry, expected) => {
    const tapped = leaf(name);
    const step = detailStep(tapped, node(nodeKeys), entry);
    if (expected && 'leafState' in expected) {
      expect(step).toEqual({ route: expected.route, state: { sectionInfo: tapped } });
      expect((step as { state: { sectionInfo: unknown } }).state.sectionInfo).toBe(tapped);
    } else {
      expect(step).toEqual(expected);
    }
  });

  it.each([
    ['Tarvelin', 'Información del producto', true],
    ['Tarvelin ', 'Información del producto', false],
    ['Osmarel', 'Información del producto', false],
    ['Tarvelin', 'Informacion del producto', false],
    ['Tarvelin', 'Videos', false],
  ])('node "%s", leaf "%s": a card is %s', (nodeName, leafName, expected) => {
    expect(
      isProductCard({ sectionName: 'x', displayName: nodeName }, { sectionName: 'IPPA', displayName: leafName }),
    ).toBe(expected);
  });
});
