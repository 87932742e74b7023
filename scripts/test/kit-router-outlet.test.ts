import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

const KIT = 'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js';
const OURS = 'src/kit/router-outlet.js';

/** The lines of a module's code, less blank lines, comments (the source-map line too) and imports. */
function body(file: string): string[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//') && !line.startsWith('import '));
}

describe('the build-time stand-in for the kit router outlet', () => {
  it('is the kit file of the installed version, its imports aside', () => {
    expect(body(OURS)).toEqual(body(KIT));
  });

  it('takes from the kit index nothing, and its two parts from their own files', () => {
    const imports = readFileSync(OURS, 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('import '));
    expect(imports.some((line) => line.includes("'@ionic/angular/common'"))).toBe(false);
    const kitImports = readFileSync(KIT, 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('import ') && !line.includes("'@ionic/angular/common'"));
    expect(imports).toEqual(expect.arrayContaining(kitImports));
    expect(imports).toHaveLength(kitImports.length + 2);
  });
});
