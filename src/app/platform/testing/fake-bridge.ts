import { type NativeCallData, type NativeResult, setNativeSide } from './bridge-headers';
import { WebPlugin } from '@capacitor/core';

/** One call the app made of a native plugin. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** A native method: returns (or resolves with) the plugin's result, throws a `NativeError` to reject. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NativeMethod = (options: Record<string, any>) => unknown;

/** The methods each plugin of the fake device registers. */
export type NativePlugins = Record<string, Record<string, NativeMethod>>;

/** A rejection as a plugin's native code sends it: a message and, where the plugin gives one, a code. */
export class NativeError {
  constructor(
    readonly message: string,
    readonly code?: string,
  ) {}
}

/** A native answer that never comes. */
export const NEVER_ANSWERS: NativeMethod = () => new Promise(() => undefined);

// The Plugin base class of both platforms registers these for every plugin.
const LISTENER_METHODS = ['addListener', 'removeListener', 'removeAllListeners'];

interface Listener {
  plugin: string;
  eventName: string;
  callbackId: string;
}

/**
 * A phone's native side for unit tests: the app's calls go through the real `@capacitor/core`
 * and Capacitor's bridge protocol to the plugins the test declares, which answer as their
 * native code does. A method the test does not declare is one the device does not have.
 */
export class FakeBridge {
  readonly calls: NativeCall[] = [];
  private listeners: Listener[] = [];
  private readonly retained: { plugin: string; eventName: string; data: unknown }[] = [];

  constructor(
    readonly platform: 'android' | 'ios',
    private readonly plugins: NativePlugins,
  ) {}

  methods(plugin: string): readonly string[] | undefined {
    const own = this.plugins[plugin];
    return own ? [...Object.keys(own), ...LISTENER_METHODS] : undefined;
  }

  /** The calls of one plugin's method, listener calls included. */
  callsTo(plugin: string, method: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.plugin === plugin && c.method === method).map((c) => c.options);
  }

  /** How many listeners the app holds for the event. */
  listenerCount(plugin: string, eventName: string): number {
    return this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName).length;
  }

  /**
   * Fires a plugin event. With `retain`, an event that finds no listener is kept until the first
   * one is added (the plugins' `notifyListeners(..., true)`).
   */
  emit(plugin: string, eventName: string, data: unknown, retain = false): void {
    const targets = this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
    if (!targets.length && retain) this.retained.push({ plugin, eventName, data });
    for (const target of targets) this.answer(target.callbackId, plugin, 'addListener', { success: true, data });
  }

  receive(call: NativeCallData): void {
    const { callbackId, pluginId, methodName, options } = call;
    this.calls.push({ plugin: pluginId, method: methodName, options });
    if (!this.plugins[pluginId]) return this.refuse(callbackId, pluginId, methodName);
    if (methodName === 'addListener') return this.addListener(pluginId, String(options['eventName']), callbackId);
    if (methodName === 'removeListener') {
      this.listeners = this.listeners.filter((l) => l.callbackId !== options['callbackId']);
      return;
    }
    if (methodName === 'removeAllListeners') {
      this.listeners = this.listeners.filter((l) => l.plugin !== pluginId);
      return this.answer(callbackId, pluginId, methodName, { success: true });
    }
    const method = this.plugins[pluginId]?.[methodName];
    if (!method) {
      return this.answer(callbackId, pluginId, methodName, {
        success: false,
        error: {
          message: `"${pluginId}.${methodName}()" is not implemented on ${this.platform}`,
          code: 'UNIMPLEMENTED',
        },
      });
    }
    // The native side answers on its own thread, never within the call.
    void Promise.resolve()
      .then(() => method(options))
      .then(
        (data) => this.answer(callbackId, pluginId, methodName, { success: true, data: data ?? {} }),
        (error: unknown) => this.answer(callbackId, pluginId, methodName, { success: false, error: errorOf(error) }),
      );
  }

  // What the core answers on a device for a plugin or method the native side does not have.
  private refuse(callbackId: string, pluginId: string, methodName: string): void {
    this.answer(callbackId, pluginId, methodName, {
      success: false,
      error: { message: `"${pluginId}.${methodName}()" is not implemented on ${this.platform}`, code: 'UNIMPLEMENTED' },
    });
  }

  private addListener(plugin: string, eventName: string, callbackId: string): void {
    this.listeners.push({ plugin, eventName, callbackId });
    const first = this.listenerCount(plugin, eventName) === 1;
    if (!first) return;
    for (let i = 0; i < this.retained.length;) {
      const kept = this.retained[i];
      if (kept.plugin === plugin && kept.eventName === eventName) {
        this.retained.splice(i, 1);
        this.emit(plugin, eventName, kept.data);
      } else i += 1;
    }
  }

  private answer(callbackId: string, pluginId: string, methodName: string, outcome: Partial<NativeResult>): void {
    // Results cross the bridge as JSON.
    const result = JSON.parse(JSON.stringify({ callbackId, pluginId, methodName, ...outcome })) as NativeResult;
    const capacitor = (globalThis as unknown as { Capacitor: { fromNative(r: NativeResult): void } }).Capacitor;
    capacitor.fromNative(result);
  }
}

function errorOf(error: unknown): Record<string, unknown> {
  if (error instanceof NativeError) return { message: error.message, ...(error.code ? { code: error.code } : {}) };
  return { message: error instanceof Error ? error.message : String(error) };
}

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: unknown;
}

/**
 * Puts the app on a phone of that platform, with the given plugins, until `removeFakeBridge`.
 * Android posts JSON text through `window.androidBridge`, iOS objects through the web view's
 * message handler, as `native-bridge.js` does.
 */
export function installFakeBridge(platform: 'android' | 'ios', plugins: NativePlugins): FakeBridge {
  const bridge = new FakeBridge(platform, plugins);
  const win = globalThis as unknown as BridgeWindow;
  if (platform === 'android') {
    win.androidBridge = { postMessage: (json: string) => bridge.receive(JSON.parse(json) as NativeCallData) };
  } else {
    win.webkit = {
      messageHandlers: {
        bridge: {
          postMessage: (data: NativeCallData) => bridge.receive(JSON.parse(JSON.stringify(data)) as NativeCallData),
        },
      },
    };
  }
  setNativeSide(bridge);
  return bridge;
}

/** Back to a plain browser. */
export function removeFakeBridge(): void {
  const win = globalThis as unknown as BridgeWindow;
  delete win.androidBridge;
  delete win.webkit;
  setNativeSide(null);
}

/** Both platforms, for tables. */
export const PLATFORMS = ['android', 'ios'] as const;

// With a header present, Capacitor hands even a browser side's listener the native form of the
// call ({ eventName }, callback); the browser sides of the plugins take the event's name.
type ListenerCall = (this: WebPlugin, eventName: unknown, listener: (...args: unknown[]) => void) => Promise<unknown>;
for (const name of ['addListener', 'removeListener'] as const) {
  const own = WebPlugin.prototype[name] as unknown as ListenerCall;
  (WebPlugin.prototype as unknown as Record<string, ListenerCall>)[name] = function (eventName, listener) {
    const plain =
      typeof eventName === 'object' && eventName !== null ? (eventName as { eventName: unknown }).eventName : eventName;
    return own.call(this, plain, listener);
  };
}
