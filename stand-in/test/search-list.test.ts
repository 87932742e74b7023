import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { SEARCH_LIST, SIZES, buildSearchList, serialise, type SearchListItem } from '../scripts/search-list';
import { dictionary } from '../src/dictionary';
import { useStandIn } from './helpers';

const { ctx } = useStandIn();

const FILE = '/qorservices/Tools/Mexico/diabetes/products/searchList.json';

async function served(): Promise<SearchListItem[]> {
  const res = await fetch(`${ctx.base}${FILE}`);
  expect(res.status).toBe(200);
  return (await res.json()) as SearchListItem[];
}

const group = (list: SearchListItem[], category: string) => list.filter((item) => item.category === category);

describe('search list', () => {
  it('is the generator’s output for the current dictionary', () => {
    expect(readFileSync(SEARCH_LIST, 'utf8')).toBe(serialise(buildSearchList(dictionary())));
  });

  it.each(Object.entries(SIZES))('holds %s entries of "%s"', async (category, size) => {
    expect(group(await served(), category)).toHaveLength(size);
  });

  it('holds entries of other categories, for the app to drop', async () => {
    const categories = new Set((await served()).map((item) => item.category));
    expect([...categories].sort()).toEqual(['ICD', 'Laboratorios', 'Medicamento', 'Medicamentos', 'Sustancias', 'icd']);
  });

  it('keys every dictionary product by division, category, product and form, split at "/" or blanks', async () => {
    const keys = group(await served(), 'Medicamentos').map((item) => String(item.key));
    const separators = new Set<string>();
    for (const { item } of dictionary().drugs) {
      const ids = [item.DivisionId, item.CategotyId, item.ProductId, item.PharmaFormId];
      const key = keys.find((k) => k.split(/[/ ]/).join(',') === ids.join(','));
      expect(key, item.Brand).toBeDefined();
      separators.add(key!.includes('/') ? '/' : ' ');
    }
    expect([...separators].sort()).toEqual([' ', '/']);
  });

  it.each([
    ['Sustancias', () => dictionary().substances.map((s) => s.ActiveSubstanceId)],
    ['Laboratorios', () => dictionary().labs.map((l) => l.DivisionId)],
    ['ICD', () => dictionary().icd.map((c) => c.ICDId)],
  ])('keys every dictionary entry of "%s" by its id, as text and as number', async (category, ids) => {
    const keys = group(await served(), category).map((item) => item.key);
    for (const id of ids()) expect(keys.some((k) => Number(k) === id)).toBe(true);
    expect(keys.some((k) => typeof k === 'number')).toBe(true);
    expect(keys.some((k) => typeof k === 'string')).toBe(true);
  });

  it.each([
    ['Sustancias', 'Ácido acetilsalicílico'],
    ['ICD', 'Z00.1 Control de salud de rutina del niño'],
  ])('has the "%s" label %j, for accent-blind matching', async (category, label) => {
    expect(group(await served(), category).map((item) => item.label)).toContain(label);
  });

  it('finds the dictionary’s own entries and no filler for the texts the tests type', async () => {
    const list = await served();
    const labels = (text: string) => list.filter((item) => item.label.toLowerCase().includes(text)).map((i) => i.label);
    expect(labels('glum')).toEqual([
      'GLUMARINA Tabletas',
      'GLUMARINA XR Tabletas de liberación prolongada',
      'GLUMARINA Tabletas (categoría en singular)',
    ]);
    expect(labels('metformina')).toEqual(['METFORMINA']);
    expect(labels('muestra')).toHaveLength(301);
  });
});
