import { spawnSync } from 'node:child_process';

import { describe, expect, it } from 'vitest';

describe('the committed native projects', () => {
  it('are what `npx cap sync` makes of them after the production build', () => {
    const check = spawnSync('node', ['scripts/native-sync-check.mjs'], { encoding: 'utf8' });
    expect(check.status, `${check.stdout}\n${check.stderr}`).toBe(0);
  }, 180_000);
});
