import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../..');
const PACKAGED = path.join(ROOT, 'src/assets/data/dynamicSection.json');
const SERVED = path.join(
  ROOT,
  'stand-in/fixtures/files/qorservices/Tools/Mexico/diabetes/sections/dynamicSection2023KT.json',
);

interface Calculators {
  sectionName: string;
  QORId: string;
  calculatorsResources: { subSectionName: string; calculators: { Title: string; Path: string }[] }[];
}

describe('sections file', () => {
  it('the copy packaged with the app is the file the stand-in serves, byte for byte', () => {
    expect(readFileSync(PACKAGED).equals(readFileSync(SERVED))).toBe(true);
  });

  it('lists each of the 24 calculators once, under a title, by its route', () => {
    const doc = JSON.parse(readFileSync(SERVED, 'utf-8')) as { sectionName: string }[];
    const section = doc.find((s) => s.sectionName === 'calculators') as Calculators;
    expect(typeof section.QORId).toBe('string');
    const items = section.calculatorsResources.flatMap((g) => {
      expect(g.subSectionName.trim()).not.toBe('');
      return g.calculators;
    });
    const expected = Array.from({ length: 24 }, (_, i) => `/calculator${String(i + 1).padStart(3, '0')}`);
    expect(items.map((i) => i.Path).sort()).toEqual(expected);
    for (const item of items) expect(item.Title.trim()).not.toBe('');
    expect(new Set(items.map((i) => i.Title)).size).toBe(items.length);
  });
});
