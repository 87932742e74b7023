// Builds the production app, runs `npx cap sync` and fails when the sync changed anything in the committed
// native projects: capacitor.config.ts, the installed plugins and the projects must already agree.
// (On Linux the sync skips `pod install`; nothing here builds a native binary.)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { build } from './build.mjs';
import { run } from './run.mjs';

const PROJECTS = ['android', 'ios'];

/** What git sees in the native projects: each changed or new path with a digest of its content. */
function state() {
  const lines = execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', ...PROJECTS], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  return lines.map((line) => {
    const file = line.slice(3);
    const digest = existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'gone';
    return `${line} ${digest}`;
  });
}

const before = state();
if (before.length > 0)
  console.warn(`Uncommitted changes in the native projects before the sync:\n  ${before.join('\n  ')}`);
await build('production');
await run('npx', ['cap', 'sync']);
const after = state();
const changed = after.filter((l) => !before.includes(l)).concat(before.filter((l) => !after.includes(l)));
if (changed.length > 0) {
  console.error(
    `npx cap sync changed the native projects; commit what it wrote (or fix capacitor.config.ts):\n  ${changed.join('\n  ')}`,
  );
  process.exit(1);
}
console.log('npx cap sync leaves the native projects as committed.');
