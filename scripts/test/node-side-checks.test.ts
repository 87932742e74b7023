import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** The scripts written in TypeScript, declaration files aside. */
const SCRIPTS = readdirSync('scripts')
  .filter((name) => /\.m?ts$/.test(name) && !/\.d\.m?ts$/.test(name))
  .map((name) => `scripts/${name}`);

describe('the TypeScript scripts', () => {
  it('include the bench', () => {
    expect(SCRIPTS).toContain('scripts/bench.mts');
  });

  it('are all in the node-side type-check', () => {
    const config = ts.readConfigFile('tsconfig.node.json', ts.sys.readFile).config;
    const checked = ts.parseJsonConfigFileContent(config, ts.sys, process.cwd()).fileNames;
    const relative = checked.map((file) => path.relative(process.cwd(), file).split(path.sep).join('/'));
    expect(SCRIPTS.filter((file) => !relative.includes(file))).toEqual([]);
  });

  it("are all linted by the workspace's lint target", async () => {
    const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
    const patterns: string[] = Object.values<{ architect: { lint?: { options: { lintFilePatterns: string[] } } } }>(
      workspace.projects,
    )
      .flatMap((project) => project.architect.lint?.options.lintFilePatterns ?? [])
      .filter((pattern) => pattern.startsWith('scripts/'));
    const results = await new ESLint({ cwd: process.cwd() }).lintFiles(patterns);
    const linted = results
      .filter((result) => !result.messages.some((m) => /no matching configuration/.test(m.message)))
      .map((result) => path.relative(process.cwd(), result.filePath).split(path.sep).join('/'));
    expect(SCRIPTS.filter((file) => !linted.includes(file))).toEqual([]);
  }, 60_000);
});
