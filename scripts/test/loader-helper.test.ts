import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const SOURCE = 'src/app';
/** The loader itself, and the one helper that sends a request under it. */
const OWNERS = ['src/app/services/controllers-ui.service.ts', 'src/app/services/loaded-request.ts'];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The app's files that show the full-screen loader themselves. */
export function loaderCallers(files: string[], read: (file: string) => string): string[] {
  return files.filter((file) => /\bshowLoader\s*\(/.test(read(file)));
}

describe('the full-screen loader', () => {
  it('is shown only by the loader-request helper and the controllers service', () => {
    const callers = loaderCallers(sources(SOURCE), (file) => readFileSync(file, 'utf8'));
    expect(callers.filter((file) => !OWNERS.includes(file))).toEqual([]);
  });

  it.each([
    ['a screen that awaits the loader', 'await this.ui.showLoader().catch(() => undefined);', true],
    ['a call split over lines', 'this.ui\n  .showLoader ()\n  .then(send);', true],
    ['the helper used instead', 'this.request.send(() => this.clients.list(), handlers);', false],
    ['a name that only starts alike', 'this.ui.showLoaderLater();', false],
  ])('%s: counted %s', (_name, code, found) => {
    expect(loaderCallers(['screen.ts'], () => code)).toEqual(found ? ['screen.ts'] : []);
  });
});
