import { CalculatorField } from '../shared/calculator-field';
import {
  AGE_RULE,
  CATEGORIES,
  CHOLESTEROL_RULE,
  HBA1C_RULE,
  SYSTOLIC_RULE,
  ageBand,
  cholesterolMmol,
  columnByCholesterol,
  grid,
  hba1cBand,
  lifeExpectancyCategory,
  rowBySystolic,
  type Sex,
} from './life-expectancy';

const BANDS = [0, 1, 2];
const SEXES: Sex[] = ['H', 'M'];
const every = (visit: (smoker: boolean, sex: Sex, age: number, hba1c: number) => void) => {
  for (const smoker of [true, false])
    for (const sex of SEXES) for (const age of BANDS) for (const hba1c of BANDS) visit(smoker, sex, age, hba1c);
};

describe('life expectancy in type 2 diabetes', () => {
  it.each([
    ['the smoking man of 60', { sex: 'H', age: 60, systolic: 150, cholesterol: 200, smoker: true, hba1c: 7 }, 5],
    // 304 mg/dL is 7.86 mmol/L by the molar factor (38 would make it 8.00 and the category 6).
    ['a non-smoking man of 58', { sex: 'H', age: 58, systolic: 130, cholesterol: 304, smoker: false, hba1c: 5.5 }, 7],
    ['a non-smoking woman of 80', { sex: 'M', age: 80, systolic: 185, cholesterol: 310, smoker: false, hba1c: 11 }, 2],
  ] as const)('%s: category %s', (_, inputs, category) => {
    expect(lifeExpectancyCategory(inputs)).toBe(category);
  });

  it.each([
    [5, '14-16 años', '#00B0F0'],
    [7, '>19 años', '#1F4E78'],
    [2, '5-7 años', '#ED7D31'],
    [1, '< 5 años', '#FF0000'],
  ])('category %s reads "%s" in %s', (category, text, color) => {
    expect(CATEGORIES[category]).toEqual({ text, color });
  });

  it.each([
    [139, 3],
    [139.5, 2],
    [140, 2],
    [159, 2],
    [159.5, 1],
    [179, 1],
    [179.5, 0],
    [180, 0],
    [1000, 0],
  ])('systolic %s: row %s', (systolic, row) => {
    expect(rowBySystolic(systolic)).toBe(row);
  });

  it.each([
    [186, 4.81, 0],
    [187, 4.84, 0],
    [189, 4.89, 0],
    [190, 4.91, 1],
    [200, 5.17, 1],
    [228, 5.9, 1],
    [229, 5.92, 2],
    [267, 6.9, 2],
    [268, 6.93, 3],
    [304, 7.86, 3],
    [305, 7.89, 3],
    [306, 7.91, 4],
    [500, 12.93, 4],
  ])('total cholesterol %s mg/dL is %s mmol/L: column %s', (mgDl, mmol, column) => {
    expect(cholesterolMmol(mgDl)).toBe(mmol);
    expect(columnByCholesterol(cholesterolMmol(mgDl))).toBe(column);
  });

  it.each([
    [55, 0],
    [64, 0],
    [65, 1],
    [74, 1],
    [75, 2],
    [150, 2],
  ])('age %s: band %s', (age, band) => {
    expect(ageBand(age)).toBe(band);
  });

  it.each([
    [0.1, 0],
    [6, 0],
    [6.01, 1],
    [9.99, 1],
    [10, 2],
    [40, 2],
  ])('HbA1c %s: band %s', (hba1c, band) => {
    expect(hba1cBand(hba1c)).toBe(band);
  });

  describe('the 36 grids', () => {
    it('hold four rows of five categories from 1 to 7', () => {
      every((smoker, sex, age, hba1c) => {
        const cells = grid(smoker, sex, age, hba1c);
        expect(cells).toHaveLength(4);
        for (const row of cells) {
          expect(row).toHaveLength(5);
          for (const cell of row) expect(cell >= 1 && cell <= 7).toBe(true);
        }
      });
    });

    it('never rise with a higher pressure or cholesterol', () => {
      every((smoker, sex, age, hba1c) => {
        const cells = grid(smoker, sex, age, hba1c);
        for (let r = 0; r < 4; r++)
          for (let c = 0; c < 5; c++) {
            if (r > 0) expect(cells[r - 1][c]).toBeLessThanOrEqual(cells[r][c]);
            if (c > 0) expect(cells[r][c]).toBeLessThanOrEqual(cells[r][c - 1]);
          }
      });
    });

    it('never rise with a higher HbA1c band, an older age band or smoking, and women never score below men', () => {
      every((smoker, sex, age, hba1c) => {
        const cells = grid(smoker, sex, age, hba1c);
        const compare = (other: number[][], atMost: boolean) =>
          cells.forEach((row, r) =>
            row.forEach((cell, c) =>
              atMost ? expect(cell).toBeLessThanOrEqual(other[r][c]) : expect(cell).toBeGreaterThanOrEqual(other[r][c]),
            ),
          );
        if (hba1c > 0) compare(grid(smoker, sex, age, hba1c - 1), true);
        if (age > 0) compare(grid(smoker, sex, age - 1, hba1c), true);
        if (smoker) compare(grid(false, sex, age, hba1c), true);
        if (sex === 'M') compare(grid(smoker, 'H', age, hba1c), false);
      });
    });

    it('give a smoking woman of 55-64 the same category with an HbA1c of 5 as of 8', () => {
      expect(grid(true, 'M', 0, hba1cBand(5))).toEqual(grid(true, 'M', 0, hba1cBand(8)));
    });
  });

  describe('field checks', () => {
    const AGE_RANGE = 'Para continuar, ingrese la edad con números válidos y entre un rango de 55 a 150 años.';
    it.each([
      [AGE_RULE, '55', null],
      [AGE_RULE, '150', null],
      [AGE_RULE, '54', AGE_RANGE],
      [AGE_RULE, '151', AGE_RANGE],
      [AGE_RULE, '', AGE_RANGE],
      [AGE_RULE, '54.5', AGE_RANGE],
      [AGE_RULE, '57.5', 'La edad debe ser un valor entero. Ej. 57'],
      [SYSTOLIC_RULE, '1000', null],
      [SYSTOLIC_RULE, '0', SYSTOLIC_RULE.message],
      [SYSTOLIC_RULE, '1000.5', SYSTOLIC_RULE.message],
      [CHOLESTEROL_RULE, '500', null],
      [CHOLESTEROL_RULE, '0', CHOLESTEROL_RULE.message],
      [CHOLESTEROL_RULE, '500.5', CHOLESTEROL_RULE.message],
      [HBA1C_RULE, '0.1', null],
      [HBA1C_RULE, '40', null],
      [HBA1C_RULE, '0', HBA1C_RULE.message],
    ])('%#: %j gives %j; a failing change check closes the holder', (rule, text, message) => {
      const field = new CalculatorField(rule, vi.fn());
      field.correct.next(true);
      field.input(text);
      field.change();
      expect(field.problem()).toBe(message);
      expect(field.color()).toBe(message === null ? 'success' : 'danger');
      expect(field.correct.value).toBe(message === null);
    });

    it.each([
      [SYSTOLIC_RULE, 'Ingrese presión arterial sistólica con números válidos para continuar. Ej. 171'],
      [CHOLESTEROL_RULE, 'Ingrese colesterol total con números válidos para continuar. Ej. 320'],
      [HBA1C_RULE, 'Ingrese hemoglobina glucosilada con números válidos para continuar. Ej. 5.5'],
    ])('message %#', (rule, message) => expect(rule.message).toBe(message));
  });
});
