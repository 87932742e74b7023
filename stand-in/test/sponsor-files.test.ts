import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { findProduct } from '../src/dictionary';
import { useStandIn } from './helpers';

const ROOT = path.resolve(import.meta.dirname, '../..');
const TOOLS = path.join(ROOT, 'stand-in/fixtures/files/qorservices/Tools');
const DIABETES = path.join(TOOLS, 'Mexico/diabetes');
const PACKAGED_PRODUCTS = path.join(ROOT, 'src/assets/data/bravaneProducts.json');
const SERVED_PRODUCTS = path.join(DIABETES, 'products/sponsor_products.json');

interface Keys {
  DivisionId: string | number;
  CategoryId: string | number;
  ProductId: string | number;
  PharmaFormId: string | number;
}
interface Node {
  sectionName: string;
  displayName?: string;
  productKeys?: Keys;
  electronicInformation?: { Title?: string; Link: string; Type?: string; ElectronicId?: number }[];
  subSection?: Node[];
  products?: (Keys & { productName: string })[];
}

const sponsor = () =>
  (JSON.parse(readFileSync(path.join(DIABETES, 'sections/dynamicSection2023KT.json'), 'utf-8')) as Node[]).find(
    (s) => s.sectionName === 'k&t',
  ) as Node;
const product = (k: Keys) =>
  findProduct({
    divisionId: Number(k.DivisionId),
    categoryId: Number(k.CategoryId),
    productId: Number(k.ProductId),
    pharmaFormId: Number(k.PharmaFormId),
  });
const positive = (k: Keys) => [k.DivisionId, k.CategoryId, k.ProductId, k.PharmaFormId].every((v) => Number(v) > 0);
/** A served file, for an address that is a path on the stand-in's host. */
const servedFile = (link: string) => path.join(TOOLS, link.replace('/qorservices/Tools/', ''));

describe('sponsor product list', () => {
  const products = JSON.parse(readFileSync(SERVED_PRODUCTS, 'utf-8')) as (Keys & { Brand: string })[];

  it('the copy packaged with the app is the file the stand-in serves, byte for byte', () => {
    expect(readFileSync(PACKAGED_PRODUCTS).equals(readFileSync(SERVED_PRODUCTS))).toBe(true);
  });

  it('names dictionary products by their keys, as numbers and as numeric text, one without a pack image', () => {
    expect(products.length).toBeGreaterThanOrEqual(3);
    const found = products.map(product);
    expect(found.every((p) => p !== undefined)).toBe(true);
    expect(found.map((p) => p?.item.Brand)).toEqual(products.map((p) => p.Brand));
    expect(found.filter((p) => p?.shot === '')).toHaveLength(1);
    const kinds = new Set(
      products.flatMap((p) =>
        Object.values(p)
          .filter((v) => v !== p.Brand)
          .map((v) => typeof v),
      ),
    );
    expect(kinds).toEqual(new Set(['number', 'string']));
  });
});

describe('sponsor section', () => {
  const nodes = sponsor().subSection ?? [];
  const leaves = nodes.flatMap((n) => n.subSection ?? []);

  it('has no banner id of its own, and product nodes of dictionary products, one with a "0" key', () => {
    expect(sponsor()).not.toHaveProperty('QORId');
    const keyed = nodes.filter((n) => n.productKeys && positive(n.productKeys));
    expect(keyed.every((n) => product(n.productKeys as Keys))).toBe(true);
    expect(keyed.some((n) => product(n.productKeys as Keys)?.shot === '')).toBe(true);
    expect(nodes.filter((n) => n.productKeys && !positive(n.productKeys))).toHaveLength(1);
  });

  it('gives "Tarvelin" the product card, with an entry that opens a product and one with a "0" key', () => {
    const card = nodes
      .find((n) => n.displayName === 'Tarvelin')
      ?.subSection?.find((l) => l.displayName === 'Información del producto');
    expect(card?.sectionName).toBe('IPPA');
    expect(card?.products?.filter((p) => positive(p) && product(p))).toHaveLength(1);
    expect(card?.products?.filter((p) => !positive(p))).toHaveLength(1);
  });

  it('points every video and material at a file the stand-in serves, but for one non-web address', () => {
    const items = leaves
      .filter((l) => l.sectionName === 'Videos' || l.sectionName === 'Materiales')
      .flatMap((l) => [
        ...(l.electronicInformation ?? []),
        ...(l.subSection ?? []).flatMap((g) => g.electronicInformation ?? []),
      ]);
    const paths = items.filter((i) => i.Link.startsWith('/'));
    expect(paths.every((i) => existsSync(servedFile(i.Link)))).toBe(true);
    expect(items.filter((i) => !i.Link.startsWith('/')).map((i) => i.Link)).toEqual(['javascript:void(0)']);
  });
});

describe('video embed pages', () => {
  const { ctx } = useStandIn();

  it.each([
    ['/qorservices/Tools/Mexico/diabetes/videos/embed/aplicacion-pluma.html?rel=0&showinfo=0', 'text/html'],
    ['/qorservices/Tools/Mexico/diabetes/videos/clip.webm', 'video/webm'],
    ['/qorservices/Tools/Mexico/diabetes/videos/clip.vtt', 'text/vtt'],
  ])('%s is served as %s', async (address, type) => {
    const res = await fetch(`${ctx.base}${address}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
  });
});
