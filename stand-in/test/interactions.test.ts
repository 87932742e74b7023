import { describe, expect, it } from 'vitest';

import { useStandIn } from './helpers';

const { ctx, post } = useStandIn();
const FOLDER = ['RestQORInteractions', 'RestInteractions.svc'] as const;

const drug = (ProductId: number, PharmaFormId: number, DivisionId: number, Brand: string) => ({
  Brand,
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId,
  DivisionName: 'LAB',
  ProductId,
  PharmaFormId,
  PharmaForm: 'Tabletas',
});
const GLUMARINA = drug(345, 6, 7, 'GLUMARINA');
const GLUMARINA_XR = drug(346, 14, 7, 'GLUMARINA XR');
const SITAMARIN = drug(348, 6, 15, 'SITAMARIN');
const EMPALIDA = { ...drug(351, 6, 23, 'EMPALIDA'), CategotyId: 13 };

async function list(op: string, segment: string, body: unknown) {
  const res = await post(...FOLDER, `${op}/${segment}`, body);
  return res;
}
const brands = (body: unknown) => (body as { Brand?: string; ProductId: number }[]).map((r) => r.ProductId);

describe('interactions endpoint', () => {
  it('answers the laboratory-based list bare, one record per known drug, in the order asked', async () => {
    const res = await list('getInteractionsByProducts', '11', [SITAMARIN, EMPALIDA, GLUMARINA, GLUMARINA_XR]);
    expect(res.status).toBe(200);
    expect(Array.isArray(res.body)).toBe(true);
    expect(brands(res.body)).toEqual([348, 345, 346]);
  });

  it.each([
    ['getIMDDIProductInteractionSubstances', 'QA-ACTIVE-0001,11,211', [345]],
    ['getIMDDIProductInteractionSubstances', 'QA-ACTIVE-0001%2C11%2C211', [345]],
    ['getIMDDIProductInteractionSubstances', 'QA%2FACTIVE-0001,11,211', [345]],
    ['getIMDDIProductInteractionSubstances', 'QA-ACTIVE-0001,11,1', []],
    ['getIMDDIProductInteractionSubstances', ',11,211', []],
  ])('%s with the segment %s gives %j', async (op, segment, ids) => {
    const res = await list(op, segment, [GLUMARINA, SITAMARIN]);
    expect(res.status).toBe(200);
    expect(brands(res.body)).toEqual(ids);
  });

  it('answers drug-food records for GLUMARINA and nothing for other drugs', async () => {
    const glumarina = await list('getMealInteractionsByProducts', 'QA-ACTIVE-0001,11,211', [GLUMARINA]);
    expect((glumarina.body as unknown as { Description: string }[]).map((r) => r.Description)).toEqual([
      'METFORMINA',
      'POVIDONA',
    ]);
    const xr = await list('getMealInteractionsByProducts', 'QA-ACTIVE-0001,11,211', [GLUMARINA_XR]);
    expect(xr.body).toEqual([]);
  });

  it('an empty list is answered with an empty list', async () => {
    expect((await list('getInteractionsByProducts', '11', [])).body).toEqual([]);
  });

  it.each([
    ['a record', { ...GLUMARINA }],
    ['a list with a record missing its ids', [{ Brand: 'X' }]],
    ['a list with an id as text', [{ ...GLUMARINA, ProductId: '345' }]],
  ])('refuses %s as the body with 400', async (_name, body) => {
    const res = await list('getInteractionsByProducts', '11', body);
    expect(res.status).toBe(400);
  });

  it('is a POST operation', async () => {
    const res = await fetch(`${ctx.base}/qorservices/${FOLDER.join('/')}/getInteractionsByProducts/11`);
    expect(res.status).toBe(405);
  });
});
