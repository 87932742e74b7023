// Finds Debian's Chromium (or the one CHROMIUM_PATH names); the tests never download a browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const MISSING =
  "Chromium was not found on PATH. Install Debian's package (apt-get install chromium) " +
  'or set CHROMIUM_PATH to the browser to use.';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, name))
    .find(executable);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && executable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? null;
}

function aptInstall() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const step = (args) => spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  return step(['update', '-qq']) && step(['install', '-y', '-qq', 'chromium']);
}

/**
 * The browser to drive; on a machine without one, root with apt-get installs Debian's package
 * first. `host` is the machine as this decision sees it, replaced in tests.
 */
export function chromiumOrInstall(
  host = {
    find: findChromium,
    isRoot: () => process.getuid?.() === 0,
    hasAptGet: () => onPath('apt-get') !== undefined,
    install: aptInstall,
    say: (line) => console.log(line),
    fail: (line) => console.error(line),
  },
) {
  const found = host.find();
  if (found) return found;
  if (host.isRoot() && host.hasAptGet()) {
    host.say("Chromium was not found: installing Debian's package with apt-get");
    const installed = host.install() ? host.find() : null;
    if (installed) return installed;
    host.fail("apt-get could not install Debian's chromium package. " + MISSING);
    return null;
  }
  host.fail(MISSING);
  return null;
}

export function requireChromium() {
  const found = chromiumOrInstall();
  if (!found) process.exit(1);
  return found;
}
