// Builds the production bundle (a journey checks it holds no test hook), then the production-mode app
// pointed at the stand-in, and drives that with Playwright in Debian's Chromium.
import { build } from './build.mjs';
import { requireChromium } from './chromium.mjs';
import { run } from './run.mjs';

const chromium = requireChromium();
await build('production');
await build('local');
await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
