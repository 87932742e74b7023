import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const SOURCE = 'src/app';
/** The two loaders themselves, and the one helper that sends a request under either. */
const OWNERS = [
  'src/app/services/controllers-ui.service.ts',
  'src/app/services/loader-service.service.ts',
  'src/app/services/loaded-request.ts',
];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Whether the code shows the loader with a flag by hand, through whatever name it holds it by. */
function showsFlaggedLoader(code: string): boolean {
  if (/\binject\(\s*LoaderServiceService\s*\)\s*\??\.\s*show\s*\(/.test(code)) return true;
  const holders = code.matchAll(/\b(\w+)\s*(?::\s*LoaderServiceService\b|=\s*inject\(\s*LoaderServiceService\s*\))/g);
  return [...holders].some(([, name]) => new RegExp(`\\b${name}\\s*\\??\\.\\s*show\\s*\\(`).test(code));
}

/** The app's files that show the full-screen loader themselves, either loader. */
export function loaderCallers(files: string[], read: (file: string) => string): string[] {
  return files.filter((file) => {
    const code = read(file);
    return /\bshowLoader\s*\(/.test(code) || showsFlaggedLoader(code);
  });
}

describe('the full-screen loader', () => {
  it('is shown only by the loader-request helper and the loaders themselves', () => {
    const callers = loaderCallers(sources(SOURCE), (file) => readFileSync(file, 'utf8'));
    expect(callers.filter((file) => !OWNERS.includes(file))).toEqual([]);
  });

  it.each([
    ['a screen that awaits the loader', 'await this.ui.showLoader().catch(() => undefined);', true],
    ['a call split over lines', 'this.ui\n  .showLoader ()\n  .then(send);', true],
    ['the helper used instead', 'this.request.send(() => this.clients.list(), handlers);', false],
    ['a name that only starts alike', 'this.ui.showLoaderLater();', false],
    [
      'the loader with a flag shown by hand',
      'private readonly loader = inject(LoaderServiceService);\nawait this.loader.show().catch(() => undefined);',
      true,
    ],
    [
      'the loader with a flag taken in the constructor, shown over lines',
      'constructor(private readonly busy: LoaderServiceService) {}\nvoid this.busy\n  .show ();',
      true,
    ],
    ['the loader with a flag shown where it is injected', 'void inject(LoaderServiceService).show();', true],
    [
      'the loader with a flag only hidden',
      'private readonly loader = inject(LoaderServiceService);\nvoid this.loader.hide();',
      false,
    ],
    ['the helper with the flagged loader', 'private readonly linked = loadedRequest({}, flaggedLoader());', false],
    [
      'something else shown beside the loader',
      'private readonly loader = inject(LoaderServiceService);\nthis.loaderCard.show();\nthis.show(text);',
      false,
    ],
  ])('%s: counted %s', (_name, code, found) => {
    expect(loaderCallers(['screen.ts'], () => code)).toEqual(found ? ['screen.ts'] : []);
  });
});
