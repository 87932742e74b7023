import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Traces of the Firebase JavaScript SDK and of the plugins' web sides that would load it: the
// device plugins are reached by name through the bridge, so the browser build carries none.
const FIREBASE_TRACES = [/@firebase\//, /firebase\/(?:app|messaging|analytics)/, /firebaseinstallations\.googleapis/];

let out: string;
let files: { name: string; text: string }[];

beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'qor-bundle-'));
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`the production build failed:\n${built.stderr}`);
  const browser = path.join(out, 'browser');
  files = readdirSync(browser, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(browser, name), 'utf8') }));
}, 300_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the production bundle', () => {
  it('holds scripts to look through', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(FIREBASE_TRACES.map((trace) => [trace]))('holds no Firebase SDK code (%s)', (trace) => {
    expect(files.filter((file) => trace.test(file.text)).map((file) => file.name)).toEqual([]);
  });
});
