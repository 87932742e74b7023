// Builds the app: `node scripts/build.mjs [configuration] [ng build options]` (production by default).
// The lazy screens split the start-up code into dozens of small shared chunks, one for each set of
// screens that shares it; the builder's chunk optimizer merges them again, so a first visit loads
// one script and compresses as one. The builder turns it on only through this variable.
import { pathToFileURL } from 'node:url';

import { run } from './run.mjs';

/**
 * Runs `ng build` of a project of the workspace (the app unless told; the bench's blank starter is
 * the other) with the given configuration and options; exits the process if it fails.
 */
export function build(configuration = 'production', options = [], project = 'app') {
  return run('npx', ['ng', 'build', project, '--configuration', configuration, ...options], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await build(process.argv[2], process.argv.slice(3));
}
