import {
  ALBUMIN,
  COMPATIBLE,
  NOT_COMPATIBLE,
  WHO_FIELDS,
  whoCriteria,
  whoVerdict,
  type WhoFindings,
} from './who-criteria';

// Meets none of the criteria, for either sex.
const NORMAL: WhoFindings = {
  sex: 'H',
  antihypertensive: false,
  systolic: 120,
  diastolic: 80,
  triglycerides: 100,
  hdl: 50,
  bmi: 25,
  parameter: 'A',
  albumin: 10,
};

describe('metabolic syndrome by WHO criteria', () => {
  it.each<[string, Partial<WhoFindings>, number]>([
    ['nothing raised', {}, 0],
    ["a man's HDL of 35", { hdl: 35 }, 0],
    ["a man's HDL of 34.9", { hdl: 34.9 }, 1],
    ["a woman's HDL of 39", { sex: 'M', hdl: 39 }, 0],
    ["a woman's HDL of 38.9", { sex: 'M', hdl: 38.9 }, 1],
    ['triglycerides of 149.9', { triglycerides: 149.9 }, 0],
    ['triglycerides of 150', { triglycerides: 150 }, 1],
    ['triglycerides of 150 with a low HDL, counted once', { triglycerides: 150, hdl: 30 }, 1],
    ['a BMI of 30', { bmi: 30 }, 0],
    ['a BMI of 30.1', { bmi: 30.1 }, 1],
    ['systolic 139.9', { systolic: 139.9 }, 0],
    ['systolic 140', { systolic: 140 }, 1],
    ['diastolic 90', { diastolic: 90 }, 1],
    ['medication with raised pressures, counted once', { antihypertensive: true, systolic: 150, diastolic: 95 }, 1],
    ['medication alone', { antihypertensive: true }, 1],
    ['albumin excretion of 19.9', { albumin: 19.9 }, 0],
    ['albumin excretion of 20', { albumin: 20 }, 1],
    ['an albumin-creatinine ratio of 3.39', { parameter: 'B', albumin: 3.39 }, 0],
    ['an albumin-creatinine ratio of 3.4', { parameter: 'B', albumin: 3.4 }, 1],
    ['triglycerides with a low HDL and a BMI of 31', { triglycerides: 150, hdl: 30, bmi: 31 }, 2],
    ['all four', { systolic: 160, triglycerides: 200, hdl: 30, bmi: 35, albumin: 50 }, 4],
  ])('%s: %s criteria', (_, change, count) => {
    expect(whoCriteria({ ...NORMAL, ...change })).toBe(count);
  });

  it.each([
    [0, NOT_COMPATIBLE],
    [1, NOT_COMPATIBLE],
    [2, COMPATIBLE],
    [4, COMPATIBLE],
  ])('%s criteria: %s', (count, verdict) => {
    expect(whoVerdict(count)).toBe(verdict);
  });

  it('every field takes any value above 0, without an upper bound', () => {
    for (const { rule } of [...WHO_FIELDS, ALBUMIN.A, ALBUMIN.B]) {
      expect([0.1, 5000].every((v) => rule.valid(v))).toBe(true);
      expect([0, -1].some((v) => rule.valid(v))).toBe(false);
      expect(rule.onChangeFailure).toBe('holder');
    }
  });
});
