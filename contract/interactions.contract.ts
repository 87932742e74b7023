import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import type { InteractionProduct } from '../src/app/interfaces/drugs';
import { InteractionsEngineService } from '../src/app/services/interactions-engine.service';
import { signIn } from './signed-in';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

const drug = (Brand: string, ProductId: number, PharmaFormId: number, DivisionId: number): InteractionProduct => ({
  Brand,
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId,
  DivisionName: 'LABORATORIO',
  ProductId,
  PharmaFormId,
  PharmaForm: 'Tabletas',
});
const GLUMARINA = drug('GLUMARINA', 345, 6, 7);
const SITAMARIN = drug('SITAMARIN', 348, 6, 15);

describe('interactions client against the stand-in', () => {
  let url: URL;
  let client: InteractionsEngineService;

  beforeEach(async () => {
    url = useStandIn();
    await resetStandIn(url);
    signIn();
    client = TestBed.inject(InteractionsEngineService);
  });

  it('gets both drug-drug lists for the selection, paired by the ids they carry', async () => {
    const [lab, evidence] = await firstValueFrom(client.getInteractions([GLUMARINA, SITAMARIN], 211));
    expect(lab.map((r) => [r.Brand, r.CategoryId, r.InteractionSubstances.length > 0])).toEqual([
      ['GLUMARINA', 12, true],
      ['SITAMARIN', 12, true],
    ]);
    expect(evidence.map((r) => r.ProductId)).toEqual([345]);
    const paths = (await standInLog(url)).map((r) => (r as unknown as { path: string }).path).sort();
    expect(paths).toEqual([
      '/qorservices/RestQORInteractions/RestInteractions.svc/getIMDDIProductInteractionSubstances/QA-ACTIVE-0001,11,211',
      '/qorservices/RestQORInteractions/RestInteractions.svc/getInteractionsByProducts/11',
    ]);
  });

  it('sends an empty selection as an empty list and gets empty lists', async () => {
    expect(await firstValueFrom(client.getInteractions([], 211))).toEqual([[], []]);
  });

  it('gets the food interactions of one drug as the search gave it', async () => {
    const meal = await firstValueFrom(client.getMealInteractionsByProducts([GLUMARINA], 211));
    expect(meal.map((r) => [r.Description, r.MealInteractions.length])).toEqual([
      ['METFORMINA', 3],
      ['POVIDONA', 0],
    ]);
  });
});
