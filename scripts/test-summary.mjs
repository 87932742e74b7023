// One closing line for the whole run, from the reports of every test stage that `npm test` runs.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The report each stage writes, and how it is read. */
export const REPORTS = [
  ['test-results/unit.json', 'vitest'],
  ['test-results/tooling.json', 'vitest'],
  ['test-results/stand-in.json', 'vitest'],
  ['test-results/contract.json', 'vitest'],
  ['test-results/e2e.json', 'playwright'],
];

const readers = {
  vitest: (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests + r.numTodoTests }),
  playwright: ({ stats: s }) => ({ passed: s.expected, failed: s.unexpected + s.flaky, skipped: s.skipped }),
};

/** The counts of every report together; a report that is missing or unreadable throws. */
export function summarise(reports = REPORTS, read = (file) => readFileSync(file, 'utf8')) {
  const parts = reports.map(([file, kind]) => readers[kind](JSON.parse(read(file))));
  const sum = (k) => parts.reduce((n, p) => n + p[k], 0);
  return `${sum('passed')} passed, ${sum('failed')} failed, ${sum('skipped')} skipped`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(summarise());
