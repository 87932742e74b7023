import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { RECORDED_VIEWS } from '../src/app/platform/analytics-views.local';
import { PAGE_LINK_EVENT } from '../src/app/platform/page-links.local';
import { PUSH_MESSAGE_EVENT, PUSH_SCRIPT_KEY } from '../src/app/platform/push-script.local';
import { expect, test } from './fixtures';

// What only the local build and the simulated phone carry: the page's test hooks, the names the
// simulated phone's native side answers through, Capacitor's bridge script and the fake's own data.
const LOCAL_HOOKS = [PUSH_SCRIPT_KEY, PUSH_MESSAGE_EVENT, PAGE_LINK_EVENT, RECORDED_VIEWS, 'qorStandInHost'];
const SIMULATION = ['qorNativeSide', 'qorNativeAnswer', 'qorSystemOpen', 'initNativeBridge', 'fcm-token-0001'];

function texts(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html|css|json)$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return { file: path.relative(dir, file), text: readFileSync(file, 'utf8') };
    });
}

function holding(dir: string, markers: string[]): string[] {
  return texts(dir).flatMap(({ file, text }) => markers.filter((m) => text.includes(m)).map((m) => `${file}: ${m}`));
}

test.describe('the production bundle', () => {
  test('holds none of the local build’s hooks nor of the simulated phone', () => {
    expect(holding('dist/app/browser', [...LOCAL_HOOKS, ...SIMULATION])).toEqual([]);
  });

  test('the hooks looked for are the local build’s own (the list is not stale)', () => {
    const found = new Set(holding('dist/local/browser', LOCAL_HOOKS).map((hit) => hit.split(': ')[1]));
    expect([...found].sort()).toEqual([...LOCAL_HOOKS].sort());
  });
});
