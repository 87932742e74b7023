import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const KNIP = resolve('node_modules/knip/bin/knip.js');
const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

interface Found {
  file: string;
  exports: { name: string }[];
  types: { name: string }[];
  unlisted: { name: string }[];
  files: unknown[];
}

/** Runs the repository's dead-code check over a small tree of its own; its exit code and findings. */
function check(files: Record<string, string>): { code: number | null; found: Found[] } {
  const dir = mkdtempSync(join(tmpdir(), 'dead-code-'));
  made.push(dir);
  copyFileSync('knip.json', join(dir, 'knip.json'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'fixture', private: true }));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const run = spawnSync(process.execPath, [KNIP, '--reporter', 'json', '--no-config-hints'], {
    cwd: dir,
    encoding: 'utf8',
  });
  return { code: run.status, found: JSON.parse(run.stdout).issues };
}

const MAIN = { 'src/main.ts': `import { used } from './app/a';\nconsole.log(used);\n` };

describe('the dead-code check of npm run lint', () => {
  it('passes a tree where every export has a user outside its file', () => {
    expect(check({ ...MAIN, 'src/app/a.ts': `export const used = 1;\n` }).code).toBe(0);
  });

  it.each([
    ['an export nothing imports', `export const used = 1;\nexport const unused = 2;\n`, 'unused'],
    [
      'an export used only in its own file',
      `export const used = 1;\nexport const here = 2;\nconsole.log(here);\n`,
      'here',
    ],
  ])('refuses %s', (_name, text, name) => {
    const { code, found } = check({ ...MAIN, 'src/app/a.ts': text });
    expect(code).not.toBe(0);
    expect(found.flatMap((f) => f.exports.map((e) => e.name))).toEqual([name]);
  });

  it('refuses an exported type nothing imports', () => {
    const { code, found } = check({
      ...MAIN,
      'src/app/a.ts': `export const used = 1;\nexport interface Lone {\n  a: 1;\n}\n`,
    });
    expect(code).not.toBe(0);
    expect(found.flatMap((f) => f.types.map((e) => e.name))).toEqual(['Lone']);
  });

  it('refuses a file nothing imports', () => {
    const { code, found } = check({
      ...MAIN,
      'src/app/a.ts': `export const used = 1;\n`,
      'src/app/b.ts': `export {};\n`,
    });
    expect(code).not.toBe(0);
    expect(found.filter((f) => f.files.length).map((f) => f.file)).toEqual(['src/app/b.ts']);
  });

  it('refuses a package imported but not listed', () => {
    const { code, found } = check({ ...MAIN, 'src/app/a.ts': `import 'left-pad';\nexport const used = 1;\n` });
    expect(code).not.toBe(0);
    expect(found.flatMap((f) => f.unlisted.map((u) => u.name))).toEqual(['left-pad']);
  });

  it('counts unit tests as users', () => {
    const spec = `import { here } from './a';\nconsole.log(here);\n`;
    const a = `export const used = 1;\nexport const here = 2;\n`;
    expect(check({ ...MAIN, 'src/app/a.ts': a, 'src/app/a.spec.ts': spec }).code).toBe(0);
  });
});

describe('the kit core that the app imports directly', () => {
  it('is listed at exactly the version the kit pins, since the start-up preloads its build files by name', () => {
    const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
    const pinned = read('node_modules/@ionic/angular/package.json').dependencies['@ionic/core'];
    expect(read('package.json').dependencies['@ionic/core']).toBe(pinned);
    expect(read('node_modules/@ionic/core/package.json').version).toBe(pinned);
  });
});
