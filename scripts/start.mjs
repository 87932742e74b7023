// Builds the app against the stand-in back end and serves both on one address.
import { build } from './build.mjs';
import { run } from './run.mjs';

await build('local');
await run('npx', ['tsx', 'stand-in/src/main.ts'], {
  env: { ...process.env, STAND_IN_PORT: process.env.STAND_IN_PORT ?? '8100' },
});
