import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const SOURCE = 'src/app';
/** The loader itself, and the one helper that sends a request under it. */
const OWNERS = ['src/app/services/controllers-ui.service.ts', 'src/app/services/loaded-request.ts'];
/**
 * Callers still showing the loader themselves, each for its reason; the list only shrinks.
 * - start-up's state: no request of a screen, and its promise rejects when the loader could not be shown;
 * - the profile form: its cascade shares one loader between requests of several kinds.
 */
const NOT_YET_MOVED = [
  'src/app/services/globalvars.service.ts',
  'src/app/secciones/configuracion/perfil/profile-cascade.ts',
  'src/app/secciones/configuracion/perfil/profile-prefill.ts',
  'src/app/secciones/configuracion/perfil/profile-requests.ts',
  'src/app/secciones/configuracion/perfil/profile-submit.ts',
];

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
    expect(callers.filter((file) => !OWNERS.includes(file) && !NOT_YET_MOVED.includes(file))).toEqual([]);
  });

  it('the files still waiting to move do still show it, so the list cannot outlive them', () => {
    const callers = loaderCallers(NOT_YET_MOVED, (file) => readFileSync(file, 'utf8'));
    expect(callers).toEqual(NOT_YET_MOVED);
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
