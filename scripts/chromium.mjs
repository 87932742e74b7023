// Finds Debian's Chromium (or the one CHROMIUM_PATH names); the tests never download a browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir) candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  return null;
}

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(
      "Chromium was not found on PATH. Install Debian's package (apt-get install chromium) " +
        'or set CHROMIUM_PATH to the browser to use.',
    );
    process.exit(1);
  }
  return found;
}
