import type { EvidenceInteractionResult, LabInteractionResult } from '../../../interfaces/interactions-engine';
import { repoFile } from '../../../../testing/repo-file';
import { listedDrugs, pairedEvidence } from './pairing';

const fixture = async <T>(name: string): Promise<T[]> =>
  Object.values(JSON.parse(await repoFile(`stand-in/fixtures/data/interactions/${name}`)) as Record<string, T>);

const lab = (ProductId: number, extra: Partial<LabInteractionResult> = {}): LabInteractionResult => ({
  ProductId,
  PharmaFormId: 6,
  CategoryId: 12,
  DivisionId: 7,
  Brand: `B${ProductId}`,
  PharmaForm: 'Tabletas',
  HTMLContent: '',
  InteractionSubstances: [],
  PharmacologicalGroups: [],
  ...extra,
});
const evidence = (ids: Partial<EvidenceInteractionResult>, brand: string): EvidenceInteractionResult => ({
  InteractionSubstances: [
    { IBrand: brand, IPharmaForm: '', ActiveSubstance: '', IActiveSubstance: '', Severities: [] },
  ],
  ...ids,
});

describe('the drugs listed', () => {
  it('are the fixture drugs with interactions, in the answer order', async () => {
    const answer = await fixture<LabInteractionResult>('laboratory.json');
    expect(listedDrugs(answer).map((r) => r.Brand)).toEqual(['GLUMARINA', 'SITAMARIN']);
  });

  it.each<[string, LabInteractionResult[], number[]]>([
    ['an empty answer', [], []],
    ['drugs without any entry', [lab(1), lab(2)], []],
    [
      'three drugs of which only the second has one',
      [lab(1), lab(2, { PharmacologicalGroups: [{ GroupName: 'G', IBrand: 'I', IActiveSubstance: 'S' }] }), lab(3)],
      [2],
    ],
    [
      'a substance entry alone',
      [lab(4, { InteractionSubstances: [{ ActiveSubstance: 'A', SubstanceInteraction: 'B' }] })],
      [4],
    ],
  ])('%s gives %j', (_name, answer, ids) => {
    expect(listedDrugs(answer).map((r) => r.ProductId)).toEqual(ids);
  });
});

describe('pairing', () => {
  it('pairs GLUMARINA of the fixture with its evidence record, and SITAMARIN with none', async () => {
    const [labAnswer, evidenceAnswer] = await Promise.all([
      fixture<LabInteractionResult>('laboratory.json'),
      fixture<EvidenceInteractionResult>('evidence.json'),
    ]);
    const byBrand = (brand: string) => labAnswer.find((r) => r.Brand === brand)!;
    expect(pairedEvidence(byBrand('GLUMARINA'), evidenceAnswer)?.ProductId).toBe(345);
    expect(pairedEvidence(byBrand('SITAMARIN'), evidenceAnswer)).toBeUndefined();
  });

  it.each<[string, Partial<LabInteractionResult>, EvidenceInteractionResult[], string | undefined]>([
    [
      'the first of two with the same ids',
      {},
      [
        evidence({ ProductId: 1, PharmaFormId: 6, CategoryId: 12, DivisionId: 7 }, 'first'),
        evidence({ ProductId: 1, PharmaFormId: 6, CategoryId: 12, DivisionId: 7 }, 'second'),
      ],
      'first',
    ],
    [
      'none when one id differs',
      {},
      [evidence({ ProductId: 1, PharmaFormId: 9, CategoryId: 12, DivisionId: 7 }, 'x')],
      undefined,
    ],
    [
      'a category both lack counts as equal',
      { CategoryId: undefined },
      [evidence({ ProductId: 1, PharmaFormId: 6, DivisionId: 7 }, 'no category')],
      'no category',
    ],
    [
      'a category only one has is a difference',
      { CategoryId: undefined },
      [evidence({ ProductId: 1, PharmaFormId: 6, CategoryId: 12, DivisionId: 7 }, 'x')],
      undefined,
    ],
    [
      'the same number as text is a difference',
      {},
      [evidence({ ProductId: '1' as unknown as number, PharmaFormId: 6, CategoryId: 12, DivisionId: 7 }, 'x')],
      undefined,
    ],
    ['none in an empty answer', {}, [], undefined],
  ])('%s', (_name, ids, answer, brand) => {
    const record = { ...lab(1), ...ids };
    if ('CategoryId' in ids && ids.CategoryId === undefined) delete record.CategoryId;
    expect(pairedEvidence(record, answer)?.InteractionSubstances[0].IBrand).toBe(brand);
  });
});
