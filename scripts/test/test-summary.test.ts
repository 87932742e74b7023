import { describe, expect, it } from 'vitest';

import { REPORTS, summarise } from '../test-summary.mjs';

const vitest = (passed: number, failed = 0, pending = 0, todo = 0) =>
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed, numPendingTests: pending, numTodoTests: todo });
const playwright = (expected: number, unexpected = 0, flaky = 0, skipped = 0) =>
  JSON.stringify({ stats: { expected, unexpected, flaky, skipped } });

describe('the closing line of npm test', () => {
  it('reads the report of every stage the test script runs', async () => {
    const { readFileSync } = await import('node:fs');
    const script: string = JSON.parse(readFileSync('package.json', 'utf8')).scripts.test;
    const stages = [...script.matchAll(/npm run (test:[\w-]+)/g)].map((m) => m[1].slice('test:'.length));
    expect(REPORTS.map(([file]) => file).sort()).toEqual(stages.map((s) => `test-results/${s}.json`).sort());
  });

  it('adds up the counts of every report', () => {
    const files: Record<string, string> = {
      'test-results/unit.json': vitest(1900, 0, 2, 1),
      'test-results/tooling.json': vitest(40),
      'test-results/stand-in.json': vitest(150, 1),
      'test-results/contract.json': vitest(79),
      'test-results/e2e.json': playwright(36, 1, 1, 2),
    };
    expect(summarise(REPORTS, (file) => files[file])).toBe('2205 passed, 3 failed, 5 skipped');
  });

  it('fails when a stage left no report, rather than counting it as nothing', () => {
    expect(() =>
      summarise(REPORTS, (file) => {
        if (file.endsWith('contract.json')) throw new Error('ENOENT');
        return file.endsWith('e2e.json') ? playwright(1) : vitest(1);
      }),
    ).toThrow('ENOENT');
  });
});
