// The start-up budget that `npm test` checks: builds the production app with its stats and fails
// when the initial JavaScript and CSS pass 150 kB gzip. `npm run bench` prints the same figure.
import { build } from './build.mjs';
import { INITIAL_BUDGET, initialSize } from './initial-size.mjs';

await build('production', ['--stats-json']);
const size = initialSize('dist/app');
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const line = `initial JS+CSS: ${kB(size.gzip)} gzip (${kB(size.raw)} raw, ${size.files} files; budget ${kB(INITIAL_BUDGET)})`;
if (size.gzip > INITIAL_BUDGET) {
  console.error(`${line}: over budget`);
  process.exit(1);
}
console.log(line);
