import { lifeExpectancyCategory, type Sex } from './life-expectancy';

// The published grids, one line a grid: smoker, sex, age band, HbA1c band, then the four pressure
// rows from 180 mm Hg or more down to 139 or less, each the categories of the five cholesterol columns.
const PUBLISHED = `
| yes | man | 55-64 | ≤ 6 | 5 4 4 4 4 | 5 5 5 4 4 | 5 5 5 5 4 | 5 5 5 5 5 |
| yes | man | 55-64 | > 6, < 10 | 4 4 4 4 4 | 5 4 4 4 4 | 5 5 5 4 4 | 5 5 5 5 4 |
| yes | man | 55-64 | ≥ 10 | 4 4 4 3 3 | 4 4 4 4 4 | 5 4 4 4 4 | 5 5 4 4 4 |
| yes | man | 65-74 | ≤ 6 | 4 3 3 3 3 | 4 4 4 3 3 | 4 4 4 4 3 | 4 4 4 4 4 |
| yes | man | 65-74 | > 6, < 10 | 3 3 3 3 3 | 4 3 3 3 3 | 4 4 4 3 3 | 4 4 4 4 3 |
| yes | man | 65-74 | ≥ 10 | 3 3 3 3 2 | 3 3 3 3 3 | 4 3 3 3 3 | 4 4 3 3 3 |
| yes | man | 75-150 | ≤ 6 | 2 2 2 2 2 | 2 2 2 2 2 | 2 2 2 2 2 | 3 2 2 2 2 |
| yes | man | 75-150 | > 6, < 10 | 2 2 2 2 1 | 2 2 2 2 2 | 2 2 2 2 2 | 2 2 2 2 2 |
| yes | man | 75-150 | ≥ 10 | 2 2 1 1 1 | 2 2 2 2 1 | 2 2 2 2 2 | 2 2 2 2 2 |
| yes | woman | 55-64 | ≤ 6 | 6 6 5 5 5 | 6 6 6 6 6 | 6 6 6 6 6 | 6 6 6 6 6 |
| yes | woman | 55-64 | > 6, < 10 | 6 6 5 5 5 | 6 6 6 6 6 | 6 6 6 6 6 | 6 6 6 6 6 |
| yes | woman | 55-64 | ≥ 10 | 5 5 5 5 5 | 6 6 5 5 5 | 6 6 6 6 5 | 6 6 6 6 6 |
| yes | woman | 65-74 | ≤ 6 | 4 4 4 4 4 | 4 4 4 4 4 | 5 5 4 4 4 | 5 5 5 4 4 |
| yes | woman | 65-74 | > 6, < 10 | 4 4 4 4 3 | 4 4 4 4 4 | 4 4 4 4 4 | 5 4 4 4 4 |
| yes | woman | 65-74 | ≥ 10 | 4 4 3 3 3 | 4 4 4 4 3 | 4 4 4 4 4 | 4 4 4 4 4 |
| yes | woman | 75-150 | ≤ 6 | 3 3 3 2 2 | 3 3 3 3 3 | 3 3 3 3 3 | 3 3 3 3 3 |
| yes | woman | 75-150 | > 6, < 10 | 2 2 2 2 2 | 3 3 2 2 2 | 3 3 3 3 3 | 3 3 3 3 3 |
| yes | woman | 75-150 | ≥ 10 | 2 2 2 2 2 | 2 2 2 2 2 | 3 3 2 2 2 | 3 3 3 3 2 |
| no | man | 55-64 | ≤ 6 | 6 6 6 6 6 | 7 6 6 6 6 | 7 7 6 6 6 | 7 7 7 7 6 |
| no | man | 55-64 | > 6, < 10 | 6 6 6 5 5 | 6 6 6 6 6 | 7 6 6 6 6 | 7 7 7 6 6 |
| no | man | 55-64 | ≥ 10 | 6 5 5 5 5 | 6 6 6 5 5 | 6 6 6 6 6 | 6 6 6 6 6 |
| no | man | 65-74 | ≤ 6 | 4 4 4 4 4 | 4 4 4 4 4 | 5 5 4 4 4 | 5 5 5 4 4 |
| no | man | 65-74 | > 6, < 10 | 4 4 4 3 3 | 4 4 4 4 4 | 4 4 4 4 4 | 5 5 4 4 4 |
| no | man | 65-74 | ≥ 10 | 4 3 3 3 3 | 4 4 4 3 3 | 4 4 4 4 4 | 4 4 4 4 4 |
| no | man | 75-150 | ≤ 6 | 2 2 2 2 2 | 3 3 3 2 2 | 3 3 3 3 2 | 3 3 3 3 3 |
| no | man | 75-150 | > 6, < 10 | 2 2 2 2 2 | 3 2 2 2 2 | 3 3 2 2 2 | 3 3 3 3 2 |
| no | man | 75-150 | ≥ 10 | 2 2 2 2 2 | 2 2 2 2 2 | 2 2 2 2 2 | 3 3 2 2 2 |
| no | woman | 55-64 | ≤ 6 | 7 7 6 6 6 | 7 7 7 7 6 | 7 7 7 7 7 | 7 7 7 7 7 |
| no | woman | 55-64 | > 6, < 10 | 6 6 6 6 6 | 7 6 6 6 6 | 7 7 7 7 6 | 7 7 7 7 7 |
| no | woman | 55-64 | ≥ 10 | 6 6 6 6 5 | 6 6 6 6 6 | 7 6 6 6 6 | 7 7 7 6 6 |
| no | woman | 65-74 | ≤ 6 | 5 5 5 4 4 | 5 5 5 5 5 | 5 5 5 5 5 | 5 5 5 5 5 |
| no | woman | 65-74 | > 6, < 10 | 5 4 4 4 4 | 5 5 5 4 4 | 5 5 5 5 5 | 5 5 5 5 5 |
| no | woman | 65-74 | ≥ 10 | 4 4 4 4 4 | 5 4 4 4 4 | 5 5 5 4 4 | 5 5 5 5 5 |
| no | woman | 75-150 | ≤ 6 | 3 3 3 3 3 | 3 3 3 3 3 | 4 3 3 3 3 | 4 4 4 3 3 |
| no | woman | 75-150 | > 6, < 10 | 3 3 3 3 2 | 3 3 3 3 3 | 3 3 3 3 3 | 4 4 3 3 3 |
| no | woman | 75-150 | ≥ 10 | 3 2 2 2 2 | 3 3 3 3 2 | 3 3 3 3 3 | 3 3 3 3 3 |
`;

// A value inside each band the table names.
const AGES: Record<string, number> = { '55-64': 60, '65-74': 70, '75-150': 80 };
const HBA1C: Record<string, number> = { '≤ 6': 6, '> 6, < 10': 7, '≥ 10': 10 };
const SYSTOLIC = [180, 170, 150, 139];
// mg/dL whose mmol/L (÷ 38.67) falls in each column: 4.90, 5.51, 6.49, 7.50, 8.02.
const CHOLESTEROL = [189.5, 213, 251, 290, 310];

const grids = PUBLISHED.trim()
  .split('\n')
  .map((line) => {
    const [smoker, sex, age, hba1c, ...rows] = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    return {
      name: `${smoker === 'yes' ? 'smoking' : 'non-smoking'} ${sex}, ${age} years, HbA1c ${hba1c}`,
      inputs: {
        smoker: smoker === 'yes',
        sex: (sex === 'man' ? 'H' : 'M') as Sex,
        age: AGES[age],
        hba1c: HBA1C[hba1c],
      },
      cells: rows.map((row) => row.split(' ').map(Number)),
    };
  });

describe('life expectancy grids against the published table', () => {
  it('holds 36 grids of four rows of five cells', () => {
    expect(grids).toHaveLength(36);
    expect(grids.every((g) => g.cells.length === 4 && g.cells.every((row) => row.length === 5))).toBe(true);
  });

  it.each(grids)('$name: every cell', ({ inputs, cells }) => {
    const drawn = SYSTOLIC.map((systolic) =>
      CHOLESTEROL.map((cholesterol) => lifeExpectancyCategory({ ...inputs, systolic, cholesterol })),
    );
    expect(drawn).toEqual(cells);
  });
});
