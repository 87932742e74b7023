import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

const { misnamed } = createRequire(import.meta.url)('../file-names.cjs') as {
  misnamed(paths: readonly string[]): string[];
};

/** The folders of our own code. */
const OWN = ['src', 'e2e', 'scripts', 'stand-in', 'bench', 'contract'];

describe('file and folder names', () => {
  it('are kebab-case in our own code, the described module names aside', () => {
    const tracked = execFileSync('git', ['ls-files', ...OWN], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    expect(tracked.length).toBeGreaterThan(100);
    expect(misnamed(tracked)).toEqual([]);
  });

  it.each([
    ['src/app/services/one-tap.ts', []],
    ['src/app/secciones/kyt/kyt/kyt.page.spec.ts', []],
    ['src/app/interfaces/clientsEngine.ts', []],
    ['src/app/interfaces/pharmaSearchEngine.ts', ['pharmaSearchEngine.ts']],
    ['src/app/services/Loaded-Request.ts', ['Loaded-Request.ts']],
    ['src/app/componentes/photo_viewer/viewer.ts', ['photo_viewer']],
    ['e2e/registro--email.e2e.ts', ['registro--email.e2e.ts']],
    ['src/assets/images/iconoEsquemasDecision.svg', []],
    ['stand-in/fixtures/files/esquemasDecision.json', []],
  ])('%s: refused %j', (path, refused) => {
    expect(misnamed([path])).toEqual(refused);
  });
});
