/**
 * What a phone's native side sets up in the web view before the app's code runs: the plugin
 * headers (Android's JSExport, iOS's CAPBridgedPlugin) and the call path of Capacitor's
 * `native-bridge.js` (toNative, fromNative, nativePromise, nativeCallback). The unit-test set-up
 * loads this before `@capacitor/core`, because a plugin reads its header once, when it is
 * registered: it is a set-up file of its own, ahead of the one that loads the test doubles, since a
 * bundle evaluates its shared chunks (the core among them) before its own code. Until a test installs a fake native side, every header lists no method and each
 * plugin keeps its browser side, as in a plain browser.
 */

/** Every plugin the platform layer reaches, by the name its native side registers. */
const BRIDGED_PLUGINS = [
  'App',
  'AppLauncher',
  'CapacitorCalendar',
  'CapacitorHttp',
  'CapacitorSQLite',
  'Device',
  'EmailComposer',
  'Filesystem',
  'FirebaseAnalytics',
  'FirebaseMessaging',
  'Geolocation',
  'InAppBrowser',
  'Network',
  'Preferences',
  'ScreenOrientation',
  'Share',
] as const;

/** The native side the bridge talks to while a test has one installed. */
export interface NativeSide {
  /** The methods the plugin registers, or undefined when the device has no such plugin. */
  methods(plugin: string): readonly string[] | undefined;
}

/** A message of the native side, as `native-bridge.js` receives it in `fromNative`. */
export interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: Record<string, unknown>;
}

/** A call as `native-bridge.js` posts it to the native side. */
export interface NativeCallData {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface StoredCall {
  callback?: (data: unknown, error?: unknown) => void;
  resolve?: (data: unknown) => void;
  reject?: (error: unknown) => void;
}

interface BridgeWindow {
  androidBridge?: { postMessage(json: string): void };
  webkit?: { messageHandlers?: { bridge?: { postMessage(data: unknown): void } } };
  Capacitor?: Record<string, unknown>;
}

// Kept on the global object: a set-up file may run again, and its module be loaded twice.
const SIDE = Symbol.for('fake-bridge.native-side');
const HEADERS = Symbol.for('fake-bridge.headers');

export function setNativeSide(side: NativeSide | null): void {
  (globalThis as Record<symbol, unknown>)[SIDE] = side;
}

function active(): NativeSide | null {
  return ((globalThis as Record<symbol, unknown>)[SIDE] as NativeSide | null | undefined) ?? null;
}

const win = globalThis as unknown as BridgeWindow;
const cap = (win.Capacitor ??= {});
if (!(cap as Record<symbol, unknown>)[HEADERS]) {
  if (cap['registerPlugin']) throw new Error('The bridge headers must load before @capacitor/core');
  (cap as Record<symbol, unknown>)[HEADERS] = true;
  installBridge();
}

function installBridge(): void {
  // Android's Plugin base class registers the listener methods without a promise ("none").
  const CALLBACK_METHODS = new Set(['addListener', 'removeListener']);

  cap['PluginHeaders'] = BRIDGED_PLUGINS.map((name) => ({
    name,
    get methods() {
      const side = active();
      if (!side) return [];
      const declared = (side.methods(name) ?? []).map((method) => ({
        name: method,
        rtype: CALLBACK_METHODS.has(method) ? 'none' : 'promise',
      }));
      // While a phone is installed, every call goes to its native side, which refuses a method
      // it does not register: no call falls back to a plugin's browser side, as on a device.
      return Object.assign(declared, {
        find: (test: (header: { name: string }) => boolean) =>
          Array.prototype.find.call(declared, test) ?? { name: '', rtype: 'promise' },
      });
    },
  }));

  // From here on, as native-bridge.js of @capacitor/android does it.
  const callbacks = new Map<string, StoredCall>();
  let callbackIdCount = 0;

  function postToNative(data: NativeCallData): void {
    if (win.androidBridge) win.androidBridge.postMessage(JSON.stringify(data));
    else win.webkit?.messageHandlers?.bridge?.postMessage(data);
  }

  cap['toNative'] = (pluginName: string, methodName: string, options: unknown, stored?: StoredCall) => {
    let callbackId = '-1';
    if (stored && (typeof stored.callback === 'function' || typeof stored.resolve === 'function')) {
      callbackId = String(++callbackIdCount);
      callbacks.set(callbackId, stored);
    }
    postToNative({ callbackId, pluginId: pluginName, methodName, options: (options ?? {}) as Record<string, unknown> });
    return callbackId;
  };

  cap['fromNative'] = (result: NativeResult) => {
    const stored = callbacks.get(result.callbackId);
    if (!stored) return;
    let error: unknown;
    if (result.error) {
      const Exception = cap['Exception'] as new (message: string) => Error;
      error = Object.assign(new Exception(''), result.error);
    }
    if (typeof stored.callback === 'function') {
      if (result.success) stored.callback(result.data);
      else stored.callback(null, error);
    } else if (typeof stored.resolve === 'function') {
      if (result.success) stored.resolve(result.data);
      else stored.reject?.(error);
      callbacks.delete(result.callbackId);
    }
  };

  cap['nativeCallback'] = (
    pluginName: string,
    methodName: string,
    options: unknown,
    callback: StoredCall['callback'],
  ) => (cap['toNative'] as (...args: unknown[]) => string)(pluginName, methodName, options, { callback });

  cap['nativePromise'] = (pluginName: string, methodName: string, options: unknown) =>
    new Promise((resolve, reject) => {
      (cap['toNative'] as (...args: unknown[]) => string)(pluginName, methodName, options, { resolve, reject });
    });
}
