import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

import { cycles, findCycles, importGraph } from '../import-cycles.mjs';

/** The cycles of a small tree given as file texts, kept in memory under a folder that does not exist. */
function cyclesOf(files: Record<string, string>): string[][] {
  const cwd = '/tree';
  const graph = importGraph(
    Object.keys(files).map((name) => join(cwd, name)),
    (file) => files[relative(cwd, file)],
  );
  return cycles(graph).map((group) => group.map((file) => relative(cwd, file)));
}

describe('the import cycle check', () => {
  it.each([
    ['a value import', `import { b } from './b';`],
    ['a type-only import', `import type { B } from './b';`],
    ['a re-export', `export { b } from './b';`],
    ['a dynamic import', `export const load = () => import('./b');`],
  ])('finds a loop closed by %s', (_name, line) => {
    expect(cyclesOf({ 'a.ts': line, 'b.ts': `import { a } from './a';` })).toEqual([['a.ts', 'b.ts']]);
  });

  it('finds a longer loop through folders, once', () => {
    const found = cyclesOf({
      'src/app/services/a.service.ts': `import { B } from './rest/b';`,
      'src/app/services/rest/b.ts': `import { C } from '../../interfaces/c';`,
      'src/app/interfaces/c.ts': `import type { A } from '../services/a.service';`,
      'src/app/pipes/d.ts': `import type { A } from '../services/a.service';`,
    });
    expect(found).toEqual([['src/app/interfaces/c.ts', 'src/app/services/a.service.ts', 'src/app/services/rest/b.ts']]);
  });

  it('finds a file that imports itself', () => {
    expect(cyclesOf({ 'a.ts': `import { x } from './a';` })).toEqual([['a.ts']]);
  });

  it('passes a tree whose imports run one way, packages and folder indexes included', () => {
    const found = cyclesOf({
      'a.ts': `import { b } from './b';\nimport { c } from './lib';\nimport { Injectable } from '@angular/core';`,
      'b.ts': `import { c } from './lib/index';`,
      'lib/index.ts': `export const c = 1;`,
    });
    expect(found).toEqual([]);
  });

  it('finds none in this repository', () => {
    expect(findCycles()).toEqual([]);
  });
});
