import { describe, expect, it } from 'vitest';

import { chromiumOrInstall, type ChromiumHost } from '../chromium.mjs';

interface Machine {
  browser: string | null;
  root: boolean;
  apt: boolean;
  installWorks: boolean;
}

function host(machine: Machine) {
  const said: string[] = [];
  const failed: string[] = [];
  let installs = 0;
  const h: ChromiumHost = {
    find: () => machine.browser,
    isRoot: () => machine.root,
    hasAptGet: () => machine.apt,
    install: () => {
      installs++;
      if (machine.installWorks) machine.browser = '/usr/bin/chromium';
      return machine.installWorks;
    },
    say: (line) => said.push(line),
    fail: (line) => failed.push(line),
  };
  return { h, said, failed, installs: () => installs };
}

describe('finding the browser for the end-to-end tests', () => {
  it.each([
    ['as root', true, true],
    ['as another user', false, true],
    ['without apt-get', true, false],
  ])('uses the browser already there %s, installing nothing', (_name, root, apt) => {
    const m = host({ browser: '/opt/chromium/chrome', root, apt, installWorks: true });
    expect(chromiumOrInstall(m.h)).toBe('/opt/chromium/chrome');
    expect([m.installs(), m.said, m.failed]).toEqual([0, [], []]);
  });

  it("installs Debian's package as root with apt-get, saying so in one line", () => {
    const m = host({ browser: null, root: true, apt: true, installWorks: true });
    expect(chromiumOrInstall(m.h)).toBe('/usr/bin/chromium');
    expect(m.installs()).toBe(1);
    expect(m.said).toEqual(["Chromium was not found: installing Debian's package with apt-get"]);
    expect(m.failed).toEqual([]);
  });

  it.each([
    ['not root', false, true],
    ['without apt-get', true, false],
  ])('stops with the install hint when %s', (_name, root, apt) => {
    const m = host({ browser: null, root, apt, installWorks: true });
    expect(chromiumOrInstall(m.h)).toBeNull();
    expect(m.installs()).toBe(0);
    expect(m.failed).toEqual([
      "Chromium was not found on PATH. Install Debian's package (apt-get install chromium) " +
        'or set CHROMIUM_PATH to the browser to use.',
    ]);
  });

  it('stops with a clear message when apt-get fails', () => {
    const m = host({ browser: null, root: true, apt: true, installWorks: false });
    expect(chromiumOrInstall(m.h)).toBeNull();
    expect(m.failed).toHaveLength(1);
    expect(m.failed[0]).toMatch(/^apt-get could not install Debian's chromium package\. Chromium was not found/);
  });
});
