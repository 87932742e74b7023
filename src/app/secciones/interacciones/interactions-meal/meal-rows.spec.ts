import type { MealInteractionResult } from '../../../interfaces/interactions-engine';
import { repoFile } from '../../../../testing/repo-file';
import { headingProduct, mealRows, severityDot } from './meal-rows';

describe('severity dot', () => {
  it.each<[unknown, string]>([
    [1, 'red'],
    [2, 'green'],
    [3, 'green'],
    [17, 'green'],
    [1.5, 'green'],
    ['1', 'red'],
    ['2', 'green'],
    [0, 'none'],
    [-1, 'none'],
    [0.5, 'none'],
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['rojo', 'none'],
    [Number.NaN, 'none'],
    [Number.POSITIVE_INFINITY, 'none'],
  ])('the id %j gives %s', (id, dot) => {
    expect(severityDot(id)).toBe(dot);
  });
});

describe('drug-food rows', () => {
  it('gives one row per food interaction of the fixture, with the heading of the first product', async () => {
    const answer = (
      JSON.parse(await repoFile('stand-in/fixtures/data/interactions/meal.json')) as Record<
        string,
        MealInteractionResult[]
      >
    )['12-7-6-345'];
    expect(headingProduct(answer)).toEqual({ Brand: 'GLUMARINA', PharmaForm: 'Tabletas' });
    expect(mealRows(answer).map((r) => [r.substance, r.dot, r.references.length])).toEqual([
      ['METFORMINA, Alcohol, Grave', 'red', 2],
      ['METFORMINA, Fibra soluble, Moderada', 'green', 0],
      ['METFORMINA, Toronja, Sin clasificar', 'none', 1],
    ]);
  });

  it('runs all records in one table, each row naming its own record', () => {
    const entry = (food: string) => ({
      MealElementDescription: food,
      Severity: { IMASeverity: 'Leve', IMASeverityId: 2 },
      ClinicalSummary: 'S',
      ClinicalReferences: [],
    });
    const answer: MealInteractionResult[] = [
      { Description: 'A', Products: [{ Brand: 'PRIMERO', PharmaForm: 'F' }], MealInteractions: [entry('x')] },
      {
        Description: 'B',
        Products: [{ Brand: 'SEGUNDO', PharmaForm: 'G' }],
        MealInteractions: [entry('y'), entry('z')],
      },
    ];
    expect(mealRows(answer).map((r) => r.substance)).toEqual(['A, x, Leve', 'B, y, Leve', 'B, z, Leve']);
    expect(headingProduct(answer)?.Brand).toBe('PRIMERO');
  });

  it.each<[string, MealInteractionResult[] | undefined]>([
    ['no kept result', undefined],
    ['an empty result', []],
    ['a first record without product', [{ Description: 'A', Products: [], MealInteractions: [] }]],
  ])('%s gives no heading and no rows', (_name, answer) => {
    expect(headingProduct(answer)).toBeUndefined();
    expect(mealRows(answer)).toEqual([]);
  });
});
