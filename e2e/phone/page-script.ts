import fs from 'node:fs';
import path from 'node:path';

import type { PhonePlatform } from './phone-settings';

/** Capacitor's own bridge script, as the Android platform ships it. */
export const BRIDGE_SCRIPT = fs.readFileSync(
  path.join(process.cwd(), 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

/** What the test reaches in the page: the bridge's globals and the native side's answer path. */
export interface CapWindow {
  Capacitor: { triggerEvent(name: string, target: string): boolean; fromNative(r: unknown): void };
  qorNativeAnswer(result: unknown): void;
}

/** The script the web view runs before the page's own: the native globals, then Capacitor's bridge. */
export function pageScript(platform: PhonePlatform, headers: unknown, bridge: string): string {
  const setup = `(() => {
  const doc = String(Math.random()).slice(2);
  const send = (data) => {
    const message = typeof data === 'string' ? JSON.parse(data) : data;
    if (message.type && message.type !== 'message') return;
    window.qorNativeSide({ ...message, doc }).then((result) => { if (result) window.qorNativeAnswer(result); });
  };
  ${
    platform === 'android'
      ? `window.androidBridge = { postMessage: send };
  window.qorNativeAnswer = (result) => window.androidBridge.onmessage({ data: JSON.stringify(result) });`
      : `window.webkit = { messageHandlers: { bridge: { postMessage: send } } };
  window.qorNativeAnswer = (result) => window.Capacitor.fromNative(result);
  // WKUIDelegate answers the bridge's synchronous questions (cookies, native HTTP patching): both off.
  const ask = window.prompt.bind(window);
  window.prompt = (text) => { try { const q = JSON.parse(text); if (q && typeof q.type === 'string') return 'false'; } catch {} return ask(text); };`
  }
  // The web view opens no second window: an address it does not serve goes to the system's browser
  // (Capacitor's Bridge.launchIntent).
  window.open = (url) => { window.qorSystemOpen(String(url ?? '')); return null; };
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = location.origin;
})();`;
  return `${setup}\n${bridge}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}
