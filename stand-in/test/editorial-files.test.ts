import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { ASSETS, useStandIn } from './helpers';

const ROOT = path.resolve(import.meta.dirname, '../..');
const SECTIONS = path.join(ROOT, 'src/assets/data/dynamicSection.json');
const ATLAS_LIST = path.join(ROOT, 'src/assets/data/atlasList.json');
const PICTURES = path.join(ROOT, 'src/assets/images/atlas');
const DOCS = '/qorservices/Tools/Mexico/diabetes/documents/';

interface Item {
  Title: string;
  InfDescription?: string;
  Link: string;
  LogoPath?: string;
  ElectronicTitle?: string;
  FileName?: string;
  BasePath?: string;
}
type Section = { sectionName: string; QORId: string } & Record<string, { subSectionName: string }[]>;

const sections = JSON.parse(readFileSync(SECTIONS, 'utf8')) as Section[];
const section = (name: string) => sections.find((s) => s.sectionName === name) as Section;
const items = (name: string) =>
  section(name)[`${name}Resources`].flatMap((g) => (g as unknown as Record<string, Item[]>)[name]);
const pageCount = (pdf: Buffer) =>
  Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf.toString('latin1'))?.[1]);

const { ctx, get } = useStandIn();

describe('editorial sample content', () => {
  it('covers the cases the lists meet: a banner id, an empty group, items with and without thumbnail', () => {
    expect(section('abstracts').QORId).toBe('FAVORITOS_BANNER_1');
    expect(section('clinicalCases').QORId).toHaveLength(3);
    expect(
      section('abstracts').abstractsResources.some((g) => (g as unknown as { abstracts: [] }).abstracts.length === 0),
    ).toBe(true);
    const all = ['abstracts', 'medicalArticles', 'atlas', 'clinicalCases'].flatMap(items);
    expect(all.some((i) => i.LogoPath)).toBe(true);
    expect(items('abstracts').some((i) => !i.LogoPath)).toBe(true);
    expect(items('atlas').some((i) => i.ElectronicTitle === undefined)).toBe(true);
    const kinds = [...items('medicalArticles'), ...items('clinicalCases')].map((i) => i.InfDescription);
    expect(kinds).toEqual(
      expect.arrayContaining(['ArtículoMédico', 'Notas médicas', 'CasoClínico', 'Estudios Clínicos']),
    );
  });

  it('serves every document the lists link, and the multi-page documents have their pages', async () => {
    for (const item of [...items('medicalArticles'), ...items('clinicalCases')]) {
      const res = await fetch(ctx.base + item.Link);
      expect(res.status, item.Link).toBe(200);
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
    const three = Buffer.from(await (await fetch(`${ctx.base}${DOCS}articulo-tres-paginas.pdf`)).arrayBuffer());
    expect(pageCount(three)).toBe(3);
    expect(three.toString('latin1')).toContain('(P\xe1gina 3 de 3)');
    const thirty = Buffer.from(await (await fetch(`${ctx.base}${DOCS}documento-treinta-paginas.pdf`)).arrayBuffer());
    expect(pageCount(thirty)).toBe(30);
    const notPdf = Buffer.from(await (await fetch(`${ctx.base}${DOCS}no-es-pdf.pdf`)).arrayBuffer());
    expect(notPdf.subarray(0, 5).toString()).not.toBe('%PDF-');
  });

  it('packages 27 pictures, each upright, sideways and as a thumbnail, and the lists name only those', () => {
    const upright = readdirSync(path.join(PICTURES, 'portrait')).sort();
    expect(upright).toHaveLength(27);
    expect(readdirSync(path.join(PICTURES, 'landscape')).sort()).toEqual(upright);
    for (const file of upright) expect(existsSync(path.join(PICTURES, file)), file).toBe(true);
    const list = (JSON.parse(readFileSync(ATLAS_LIST, 'utf8')) as { AtlasList: Item[] }).AtlasList;
    expect(list).toHaveLength(15);
    for (const item of [...list, ...items('atlas')]) {
      expect(upright).toContain(item.FileName);
      expect(item.BasePath).toBe('./assets/images/atlas/');
      expect(item.LogoPath).toBe(`./assets/images/atlas/${item.FileName}`);
    }
  });

  it.each(['portrait', 'landscape'])(
    'serves the %s drawing of the atlas record that app links name',
    async (folder) => {
      const { body } = await get(...ASSETS, 'getElectronicInformationById', {
        code: 'QA-ACTIVE-0001',
        prefix: 'MMEXKTCDIABETS1',
        electronicId: '501',
      });
      const record = body['getElectronicInformationByIdResult'] as Record<string, string>;
      const res = await fetch(`${ctx.base}${record['BaseUrl']}${folder}/${record['FileName']}`);
      expect(res.status).toBe(200);
    },
  );
});
