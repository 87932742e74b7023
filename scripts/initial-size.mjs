// The files a first visit loads before the app can run: what index.html names and,
// transitively, every chunk those import statically (the index names only some of them).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Initial JavaScript and CSS of the production build, gzip bytes. */
export const INITIAL_BUDGET = 150_000;

export function initialSize(dir) {
  const browser = path.join(dir, 'browser');
  const outputs = JSON.parse(readFileSync(path.join(dir, 'stats.json'), 'utf8')).outputs;
  const html = readFileSync(path.join(browser, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const files = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    for (const i of outputs[file]?.imports ?? []) {
      if (i.kind === 'import-statement' && !i.external) queue.push(i.path);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(browser, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}
