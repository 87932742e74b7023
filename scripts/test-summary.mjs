// One closing line for the whole run, from the reports of the three test stages.
import { readFileSync } from 'node:fs';

const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
const vitest = (file) => {
  const r = read(file);
  return { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests + r.numTodoTests };
};
const playwright = (file) => {
  const s = read(file).stats;
  return { passed: s.expected, failed: s.unexpected + s.flaky, skipped: s.skipped };
};

const parts = [
  vitest('test-results/unit.json'),
  vitest('test-results/stand-in.json'),
  playwright('test-results/e2e.json'),
];
const sum = (k) => parts.reduce((n, p) => n + p[k], 0);
console.log(`${sum('passed')} passed, ${sum('failed')} failed, ${sum('skipped')} skipped`);
