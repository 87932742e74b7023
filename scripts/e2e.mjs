// Builds the production-mode app pointed at the stand-in, then drives it with Playwright in Debian's Chromium.
import { build } from './build.mjs';
import { requireChromium } from './chromium.mjs';
import { run } from './run.mjs';

const chromium = requireChromium();
await build('local');
await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
