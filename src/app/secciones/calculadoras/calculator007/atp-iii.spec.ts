import { ATP_FIELDS, atpCriteria, atpVerdict, type AtpFindings } from './atp-iii';

// Meets none of the criteria, for either sex.
const NORMAL: AtpFindings = {
  sex: 'H',
  waist: 80,
  triglycerides: 100,
  hdl: 60,
  systolic: 120,
  diastolic: 75,
  glucose: 90,
};

describe('metabolic syndrome by ATP III', () => {
  it.each<[string, Partial<AtpFindings>, number]>([
    ['nothing raised', {}, 0],
    ["a man's waist of 102", { waist: 102 }, 0],
    ["a man's waist of 102.5", { waist: 102.5 }, 1],
    ["a woman's waist of 88", { sex: 'M', waist: 88 }, 0],
    ["a woman's waist of 88.5", { sex: 'M', waist: 88.5 }, 1],
    ['triglycerides of 149.9', { triglycerides: 149.9 }, 0],
    ['triglycerides of 150', { triglycerides: 150 }, 1],
    ["a man's HDL of 40", { hdl: 40 }, 0],
    ["a man's HDL of 39.9", { hdl: 39.9 }, 1],
    ["a woman's HDL of 50", { sex: 'M', hdl: 50 }, 0],
    ["a woman's HDL of 49.9", { sex: 'M', hdl: 49.9 }, 1],
    ['systolic 129.9', { systolic: 129.9 }, 0],
    ['systolic 130', { systolic: 130 }, 1],
    ['diastolic 84.9', { diastolic: 84.9 }, 0],
    ['diastolic 85', { diastolic: 85 }, 1],
    ['both pressures raised, counted once', { systolic: 140, diastolic: 90 }, 1],
    ['glucose 109.9', { glucose: 109.9 }, 0],
    ['glucose 110', { glucose: 110 }, 1],
    [
      'pressures with a waist of 110 and triglycerides of 200',
      { systolic: 140, diastolic: 90, waist: 110, triglycerides: 200 },
      3,
    ],
    ['all five', { waist: 110, triglycerides: 200, hdl: 30, systolic: 140, glucose: 126 }, 5],
    ["a man's HDL of 45 read for a woman", { sex: 'M', hdl: 45 }, 1],
  ])('%s: %s criteria', (_, change, count) => {
    expect(atpCriteria({ ...NORMAL, ...change })).toBe(count);
  });

  it.each([
    [0, 'no presenta'],
    [2, 'no presenta'],
    [3, 'presenta'],
    [5, 'presenta'],
  ])('%s criteria: "%s"', (count, verdict) => {
    expect(atpVerdict(count)).toBe(verdict);
  });

  it('every field takes values above 0 up to 1000', () => {
    for (const { rule } of ATP_FIELDS) {
      expect([0.1, 1000].every((v) => rule.valid(v))).toBe(true);
      expect([0, -5, 1000.5].some((v) => rule.valid(v))).toBe(false);
      expect(rule.onChangeFailure).toBe('holder');
    }
  });
});
