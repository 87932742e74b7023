/*
 * Plays the native half of a Capacitor phone from inside the Playwright test process, so the app's
 * page can call plugins and get answers. The page's bridge posts each call to `receive`, which
 * logs it, checks that the platform registers the method and runs a handler from the table that
 * `nativeCode` builds. An answer returns as the result of that call, while events travel the other
 * way: `emit` looks up the listeners the page registered and `deliver` pushes the payload into the
 * page. Handlers share the mutable `settings` and the permission grants, so a test can change the
 * phone's behaviour while the app runs. What they do to the outside world is recorded in public
 * fields for the test to check.
 */
import type { Page } from '@playwright/test';

import { BRIDGE_SCRIPT, pageScript, type CapWindow } from './page-script';
import {
  ANDROID_DATABASES,
  ANDROID_FILES,
  ANDROID_RELEASE,
  COARSE,
  defaults,
  FINE,
  IOS_DOCUMENTS,
  IOS_LIBRARY,
  type Answer,
  type PhonePlatform,
  type PhoneSettings,
} from './phone-settings';
import { pluginHeaders, PLUGINS, registeredMethods } from './plugins';

export { Deferred } from './deferred';
export { OLD_STORE_FOLDER, type PhonePlatform, type PhoneSettings } from './phone-settings';

/** One call the app made to the native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  /**
   * The same object the handler receives, kept by reference and not copied.
   */
  options: Record<string, unknown>;
}

/** A system dialog the phone showed the user. */
export interface Prompt {
  /**
   * Dialogs raised through `ask` list their `permissions`; the share, email and calendar editor
   * prompts are recorded without any, as is the `calendar-full` prompt of a phone set to
   * `writeOnlyOnly`.
   */
  kind: 'location' | 'notifications' | 'calendar-full' | 'calendar-write' | 'share' | 'email' | 'calendar-editor';
  /** Android permissions the dialog asked for. */
  permissions?: string[];
}

/** A plugin call that the native code rejects: `call.reject(message, code)`. */
export class NativeError extends Error {
  /**
   * `receive` copies `code` into the reply when it is set; without one the page gets an error
   * holding just the message.
   */
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * The bridge's message with the page's `doc` tag added. `callbackId` ties an answer, or a later
 * event, to the callback waiting in the page.
 */
interface CallData {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
  /** Which loaded document made the call: listeners of a page that was left are gone. */
  doc: string;
}

/**
 * The envelope handed to the page's bridge: `data` goes with success and `error` with failure.
 * `callbackId` must be echoed unchanged, or the bridge cannot find the caller.
 */
interface Result {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
}

/**
 * `prompt` is also what `state` reports for a permission that has no entry in `grants`.
 */
type PermissionState = 'granted' | 'denied' | 'prompt';
/**
 * May return a value or a promise, since `receive` awaits it. Returning nothing answers the call
 * with an empty object, and throwing rejects it.
 */
type Handler = (options: Record<string, unknown>, call: CallData) => unknown;

/**
 * A phone around the app: Capacitor's own bridge script in the page, and this native side in the
 * test process, answering each plugin call as the plugin's native code does.
 */
export class FakePhone {
  readonly settings: PhoneSettings;
  /**
   * Holds calls in arrival order, including listener registrations and calls that end in a
   * rejection, but not those to the Console plugin.
   */
  readonly calls: NativeCall[] = [];
  readonly prompts: Prompt[] = [];
  /** Scripts run in the in-app browser's page, and the address it shows (null when closed). */
  readonly inAppBrowser = { url: null as string | null, scripts: [] as string[], page: null as Page | null };
  /** What each calendar editor opened with showed the user. */
  readonly calendarEditor: Record<string, unknown>[] = [];
  /** Addresses handed to other apps: the system browser, the dialler. */
  readonly launched: string[] = [];
  /**
   * Set by `App.exitApp`. The page stays open, so this flag is how a test sees the exit.
   */
  exited = false;
  /**
   * Callback ids in registration order, keyed `plugin:event`. The arrays are replaced on each
   * change, not mutated, so a loop over one is unaffected by listeners that come or go meanwhile.
   */
  private readonly listeners = new Map<string, string[]>();
  /**
   * Payloads emitted with `retain` while nobody listened, under the same `plugin:event` keys. They
   * outlive a change of document, unlike the listeners.
   */
  private readonly retained = new Map<string, unknown[]>();
  /**
   * Keyed by single permission, not by alias. Android names and made-up keys such as
   * `ios.location` or `calendar.write` share the map.
   */
  private readonly grants = new Map<string, PermissionState>();
  /**
   * Tag of the document whose listeners are registered now; the first call carrying another tag
   * replaces it.
   */
  private doc = '';
  /**
   * Plugin name, then method name. A registered method with no entry here still succeeds, with an
   * empty object.
   */
  private readonly handlers: Record<string, Record<string, Handler>>;

  constructor(
    readonly page: Page,
    platform: PhonePlatform,
    private readonly standIn: string,
  ) {
    this.settings = defaults(platform);
    this.handlers = this.nativeCode();
  }

  get platform(): PhonePlatform {
    return this.settings.platform;
  }

  /** Puts the bridge in the page before the app loads. Call before `page.goto`. */
  async install(): Promise<void> {
    // The page's `qorNativeSide(...)` promise resolves with what `receive` returns. `send` in the
    // page script passes a result on to the bridge and ignores null.
    await this.page.exposeBinding('qorNativeSide', (_source, data: CallData) => this.receive(data));
    await this.page.exposeBinding('qorSystemOpen', (_source, url: string) => void this.launched.push(url));
    // Platform and plugin headers are fixed in the script at this moment. The script runs again in
    // each new document, which is how each one draws its own `doc` tag.
    await this.page.addInitScript(pageScript(this.platform, pluginHeaders(this.platform), BRIDGE_SCRIPT));
  }

  /** The options of every call to `plugin.method`, oldest first. */
  received(plugin: string, method: string): Record<string, unknown>[] {
    // Includes calls that were rejected, because logging happens before the checks in `receive`.
    return this.calls.filter((c) => c.plugin === plugin && c.method === method).map((c) => c.options);
  }

  /** Notifies the plugin's listeners, as `notifyListeners(event, data, retain)`. */
  async emit(plugin: string, event: string, data: unknown, retain = false): Promise<void> {
    const key = `${plugin}:${event}`;
    const ids = this.listeners.get(key) ?? [];
    if (ids.length === 0) {
      // Queues behind earlier payloads, so two links opened before the app listens arrive in the
      // order they were opened. Without `retain` the event is dropped.
      if (retain) this.retained.set(key, [...(this.retained.get(key) ?? []), data]);
      return;
    }
    for (const callbackId of ids) {
      // An event is sent as one more answer to the original `addListener` call, because that
      // call's id is what the page's callback is stored under. Awaiting each delivery keeps
      // listeners in registration order.
      await this.deliver({ callbackId, pluginId: plugin, methodName: 'addListener', success: true, data });
    }
  }

  hasListener(plugin: string, event: string): boolean {
    // Checks the length because removing the last listener leaves an empty array under the key.
    return (this.listeners.get(`${plugin}:${event}`) ?? []).length > 0;
  }

  /** The hardware back button, as the App plugin's back callback handles it (`AppPlugin.java`). */
  async pressBack(): Promise<void> {
    // A registered listener takes the button over: the phone then does not navigate and leaves
    // that to the app. Without one it goes back a page, or does nothing when the history holds a
    // single entry.
    if (this.hasListener('App', 'backButton')) {
      const canGoBack = await this.page.evaluate(() => history.length > 1);
      await this.emit('App', 'backButton', { canGoBack }, true);
      await this.page.evaluate(() => (window as unknown as CapWindow).Capacitor.triggerEvent('backbutton', 'document'));
    } else if (await this.page.evaluate(() => history.length > 1)) {
      await this.page.goBack();
    }
  }

  /** The app goes to the background and comes back (`AppPlugin.java` `handleOnPause`/`handleOnResume`). */
  async sendToBackground(): Promise<void> {
    // Neither plugin event is retained, so a page that is not listening misses them; the `pause`
    // document event is triggered regardless.
    await this.emit('App', 'appStateChange', { isActive: false });
    await this.emit('App', 'pause', {});
    await this.page.evaluate(() => (window as unknown as CapWindow).Capacitor.triggerEvent('pause', 'document'));
  }

  async bringToForeground(): Promise<void> {
    // Mirrors `sendToBackground` in the same order. Nothing checks that the app was in the
    // background first.
    await this.emit('App', 'appStateChange', { isActive: true });
    await this.emit('App', 'resume', {});
    await this.page.evaluate(() => (window as unknown as CapWindow).Capacitor.triggerEvent('resume', 'document'));
  }

  /** The system opens the app with a link; kept until the app listens (`notifyListeners(..., true)`). */
  openLink(url: string): Promise<void> {
    return this.emit('App', 'appUrlOpen', { url }, true);
  }

  /** A message arriving while the app is open (`FirebaseMessagingPlugin.java` `handleNotificationReceived`). */
  foregroundMessage(notification: Record<string, unknown>): Promise<void> {
    // Retained too, so a message that comes before the page listens waits in the queue.
    return this.emit('FirebaseMessaging', 'notificationReceived', { notification }, true);
  }

  /** A tap on a notification in the tray; kept until a listener is added (`handleNotificationActionPerformed`). */
  trayTap(notification: Record<string, unknown>): Promise<void> {
    return this.emit('FirebaseMessaging', 'notificationActionPerformed', { actionId: 'tap', notification }, true);
  }

  /** The user closes the in-app browser with its own close button. */
  async userClosesBrowser(): Promise<void> {
    // Read before closing, because `closeBrowserPage` resets the address and the event would
    // otherwise carry null.
    const url = this.inAppBrowser.url;
    await this.closeBrowserPage();
    await this.emit('InAppBrowser', 'closeEvent', { url });
  }

  private async closeBrowserPage(): Promise<void> {
    this.inAppBrowser.url = null;
    const page = this.inAppBrowser.page;
    // Both fields are reset before the await, so a plugin call handled while the page is closing
    // already finds the browser closed.
    this.inAppBrowser.page = null;
    await page?.close();
  }

  /**
   * The order of the steps matters: log, check registration, handle listeners, apply forced
   * failures, then run the handler. Returning null sends no answer, which leaves the page's
   * callback open.
   */
  private async receive(data: CallData): Promise<Result | null> {
    if (data.doc !== this.doc) {
      // A new document: the web view's listeners went with the old one.
      this.doc = data.doc;
      // Retained events and permission grants are left alone, so a link emitted during a reload
      // still reaches the new document.
      this.listeners.clear();
    }
    const { pluginId, methodName, options, callbackId } = data;
    // iOS's bridge hands the page's console to Capacitor's own Console plugin, for Xcode's log.
    if (pluginId === 'Console') return null;
    // Logged ahead of every check below, so a test can also see calls that are then refused or
    // made to fail.
    this.calls.push({ plugin: pluginId, method: methodName, options });
    const answer = (success: boolean, payload: unknown): Result =>
      success
        ? { callbackId, pluginId, methodName, success, data: payload }
        : { callbackId, pluginId, methodName, success, error: payload as Result['error'] };
    const declaration = PLUGINS.find((p) => p.name === pluginId);
    // A handler in `nativeCode` is out of reach unless `PLUGINS` declares its plugin and
    // `registeredMethods` lists the method for this platform. The three listener methods below
    // pass through the same gate.
    if (!declaration || !registeredMethods(declaration, this.platform).includes(methodName)) {
      return answer(false, {
        message: `"${pluginId}.${methodName}()" is not implemented on ${this.platform}`,
        code: 'UNIMPLEMENTED',
      });
    }
    if (methodName === 'addListener') {
      const key = `${pluginId}:${String(options['eventName'])}`;
      this.listeners.set(key, [...(this.listeners.get(key) ?? []), callbackId]);
      // Taken out of the queue at once, so a second listener registered later does not receive the
      // same payloads again.
      const kept = this.retained.get(key) ?? [];
      this.retained.delete(key);
      if (kept.length) {
        // Put off to a later timer turn so that this registration returns first. The payloads then
        // go out one at a time, oldest first, and without `retain`: if the listener is gone by
        // then, they are dropped.
        setTimeout(() => {
          void (async () => {
            for (const payload of kept) await this.emit(pluginId, String(options['eventName']), payload);
          })();
        }, 0);
      }
      // The callback id must stay unanswered here, since `emit` uses it for each event that
      // follows.
      return null;
    }
    if (methodName === 'removeListener') {
      const key = `${pluginId}:${String(options['eventName'])}`;
      // Matches the id in the options, which names the earlier `addListener` call; this call's own
      // `callbackId` is a different one.
      this.listeners.set(
        key,
        (this.listeners.get(key) ?? []).filter((id) => id !== options['callbackId']),
      );
      return null;
    }
    if (methodName === 'removeAllListeners') {
      // The colon in the prefix matters: clearing `App:` must not touch keys of `AppLauncher`. The
      // keys are copied first because the loop deletes from the map.
      for (const key of [...this.listeners.keys()]) if (key.startsWith(`${pluginId}:`)) this.listeners.delete(key);
      return answer(true, {});
    }
    // Comes after the listener methods, so forced failures do not reach them, and before the
    // handler, so a failing call records no prompt and changes no state.
    if (this.settings.failing.includes(`${pluginId}.${methodName}`)) {
      return answer(false, { message: `${methodName} failed` });
    }
    const handler = this.handlers[pluginId]?.[methodName];
    if (!handler) return answer(true, {});
    try {
      // A handler's pending promise, such as a held position or a token that does not come, keeps
      // the page's call open for as long.
      return answer(true, (await handler(options, data)) ?? {});
    } catch (error) {
      // Turns whatever a handler throws into a rejected plugin call, including ordinary errors
      // such as an invalid URL. The `code` key is left out altogether when there is none.
      const e = error as NativeError;
      return answer(false, { message: e.message, ...(e.code ? { code: e.code } : {}) });
    }
  }

  private async deliver(result: Result): Promise<void> {
    // Timers set by handlers can fire after the page has closed, and a navigation can cut an
    // evaluation short. Both cases are ignored so they do not surface as unhandled rejections; an
    // error thrown in the page while it takes the event is swallowed too.
    if (this.page.isClosed()) return;
    await this.page.evaluate((r) => (window as unknown as CapWindow).qorNativeAnswer(r), result).catch(() => undefined);
  }

  private state(permission: string): PermissionState {
    return this.grants.get(permission) ?? 'prompt';
  }

  /** Sets a permission as if the user had answered its dialog before this run. */
  grant(permission: string, state: PermissionState): void {
    // Sets one permission, not an alias: for Android's `location` alias, both the coarse and the
    // fine permission need a call.
    this.grants.set(permission, state);
  }

  // Capacitor reports an alias granted only when all its permissions are (`Bridge.getPermissionStates`).
  private aliasState(permissions: string[]): PermissionState {
    const states = permissions.map((p) => this.state(p));
    if (states.every((s) => s === 'granted')) return 'granted';
    // One denial outweighs what is still open: granted with denied gives `denied`, granted with
    // prompt gives `prompt`.
    return states.includes('denied') ? 'denied' : 'prompt';
  }

  private ask(kind: Prompt['kind'], permissions: string[], answer: Answer): void {
    // Denied permissions are asked for again, granted ones are not. With coarse granted and fine
    // still open, the recorded prompt lists just fine.
    const open = permissions.filter((p) => this.state(p) !== 'granted');
    if (open.length === 0) return;
    this.prompts.push({ kind, permissions: open });
    // One answer settles the whole dialog, and anything other than `allow` counts as a refusal.
    for (const p of open) this.grants.set(p, answer === 'allow' ? 'granted' : 'denied');
  }

  /**
   * iOS has a single location permission, so both aliases share one key and report the same state.
   * On Android they can differ: with coarse granted and fine denied, `location` is `denied` and
   * `coarseLocation` is `granted`.
   */
  private locationAliases(): Record<string, string[]> {
    return this.platform === 'android'
      ? { location: [COARSE, FINE], coarseLocation: [COARSE] }
      : { location: ['ios.location'], coarseLocation: ['ios.location'] };
  }

  private locationStatus(): { location: PermissionState; coarseLocation: PermissionState } {
    const aliases = this.locationAliases();
    return {
      location: this.aliasState(aliases['location']),
      coarseLocation: this.aliasState(aliases['coarseLocation']),
    };
  }

  private nativeCode(): Record<string, Record<string, Handler>> {
    // A function rather than a captured object, so handlers read the settings as they stand at
    // each call, including parts a test has replaced since.
    const s = (): PhoneSettings => this.settings;
    const android = (): boolean => this.platform === 'android';
    const exists = (p: string): boolean => p in s().files;
    const filePath = (uri: unknown): string => decodeURIComponent(String(uri).replace(/^file:\/\//, ''));

    return {
      App: {
        exitApp: () => {
          this.exited = true;
        },
        getInfo: () => ({ name: 'QOR Diabetes', id: 'com.qor.diabetes', build: '226', version: '2.2.6' }),
        getState: () => ({ isActive: true }),
        // Reports no launch link; links reach the app through the `appUrlOpen` event that
        // `openLink` emits.
        getLaunchUrl: () => ({}),
      },
      AppLauncher: {
        canOpenUrl: () => ({ value: true }),
        openUrl: (o) => {
          this.launched.push(String(o['url']));
          return { completed: true };
        },
      },
      Device: {
        // An API level without an entry in `ANDROID_RELEASE` is reported as its own number. On iOS
        // the numeric version comes from putting a zero in place of the dot: `17.2` gives 1702.
        getInfo: () =>
          android()
            ? {
                platform: 'android',
                operatingSystem: 'android',
                osVersion: ANDROID_RELEASE[s().apiLevel] ?? String(s().apiLevel),
                androidSDKVersion: s().apiLevel,
                model: 'Pixel 5',
                manufacturer: 'Google',
                isVirtual: false,
                webViewVersion: '156.0.0.0',
              }
            : {
                platform: 'ios',
                operatingSystem: 'ios',
                osVersion: s().iosVersion,
                iOSVersion: Number(s().iosVersion.replace('.', '0')),
                model: 'iPhone',
                manufacturer: 'Apple',
                isVirtual: false,
                webViewVersion: s().iosVersion,
              },
        getId: () => ({ identifier: 'b7f3c2a1d4e5f607' }),
        getLanguageCode: () => ({ value: 'es' }),
        getLanguageTag: () => ({ value: 'es-MX' }),
      },
      Filesystem: {
        getUri: (o) => {
          const dir = String(o['directory']);
          const base = android()
            ? {
                DATA: ANDROID_FILES,
                DOCUMENTS: '/storage/emulated/0/Documents',
                CACHE: '/data/user/0/com.qor.diabetes/cache',
              }
            : { DATA: IOS_DOCUMENTS, DOCUMENTS: IOS_DOCUMENTS, CACHE: `${IOS_LIBRARY}/Caches` };
          // An unknown directory name finds no folder and is rejected. On iOS `DATA` and
          // `DOCUMENTS` lead to the same place.
          const folder = (base as Record<string, string>)[dir];
          if (!folder) throw new NativeError('Invalid directory', 'OS-PLUG-FILE-0006');
          const sub = String(o['path'] ?? '');
          // Builds the address without checking that the file exists; `stat` does that.
          return { uri: `file://${folder}${sub ? `/${sub}` : ''}` };
        },
        stat: (o) => {
          const p = filePath(o['path']);
          if (!exists(p)) throw new NativeError('File does not exist', 'OS-PLUG-FILE-0008');
          // Size and times are fixed, so what a caller can learn here is whether the file is
          // there.
          return { type: 'file', size: 4096, ctime: 1_700_000_000_000, mtime: 1_700_000_000_000, uri: `file://${p}` };
        },
        rename: (o) => {
          const from = filePath(o['from']);
          const to = filePath(o['to']);
          // Checked before anything moves, so a missing source leaves the files untouched. An
          // entry already at the target path is replaced.
          if (!exists(from)) throw new NativeError('File does not exist', 'OS-PLUG-FILE-0008');
          s().files[to] = s().files[from];
          delete s().files[from];
        },
      },
      Geolocation: {
        checkPermissions: () => {
          // Comes before the permissions are looked at, so with services off the call fails
          // whatever has been granted.
          if (!s().location.servicesOn)
            throw new NativeError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
          return this.locationStatus();
        },
        requestPermissions: (o) => {
          if (!s().location.servicesOn)
            throw new NativeError('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
          const aliases = this.locationAliases();
          // With no list given, all aliases are requested.
          const wanted = (o['permissions'] as string[] | undefined) ?? Object.keys(aliases);
          // Aliases overlap, so duplicates are removed: on Android both aliases together give
          // coarse and fine, on iOS one permission. An unknown alias adds nothing.
          const permissions = [...new Set(wanted.flatMap((a) => aliases[a] ?? []))];
          this.ask('location', permissions, s().location.answer);
          return this.locationStatus();
        },
        getCurrentPosition: async (o) => {
          // The alias rule of GeolocationPlugin.kt `getAlias`: below API 31 the position always needs
          // `location` (fine and coarse); from API 31 a low-accuracy request needs only `coarseLocation`.
          const aliases = this.locationAliases();
          // On API 33 a request without high accuracy asks for coarse alone, and one with it asks
          // for coarse and fine. iOS takes `location`.
          const alias =
            android() && s().apiLevel >= 31 && o['enableHighAccuracy'] !== true ? 'coarseLocation' : 'location';
          // If coarse is already granted and the user refuses fine, just fine becomes denied, so
          // the check below passes and a position is still returned.
          this.ask('location', aliases[alias], s().location.answer);
          // `handlePermissionResult`: coarse location is enough once the dialog has been answered.
          if (this.aliasState(aliases['coarseLocation']) !== 'granted') {
            throw new NativeError('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
          }
          // Lets a test keep the request waiting once permission is settled. The position is read
          // after the wait, so a change made meanwhile is what the app gets.
          if (s().location.hold) await s().location.hold!.promise;
          const { latitude, longitude, accuracy } = s().location.position;
          return {
            timestamp: 1_767_225_600_000,
            coords: {
              latitude,
              longitude,
              accuracy,
              altitude: null,
              altitudeAccuracy: null,
              heading: null,
              speed: null,
            },
          };
        },
      },
      Network: {
        getStatus: () => ({ connected: true, connectionType: 'wifi' }),
      },
      Preferences: {
        // A key that was not stored answers null, which the app can tell apart from a stored empty
        // string.
        get: (o) => ({ value: s().preferences[String(o['key'])] ?? null }),
        set: (o) => {
          // Values are kept as strings, whatever type was passed.
          s().preferences[String(o['key'])] = String(o['value']);
        },
        remove: (o) => {
          delete s().preferences[String(o['key'])];
        },
        keys: () => ({ keys: Object.keys(s().preferences) }),
        clear: () => {
          s().preferences = {};
        },
        configure: () => undefined,
      },
      ScreenOrientation: {
        orientation: () => ({ type: 'portrait-primary' }),
      },
      Share: {
        canShare: () => ({ value: true }),
        share: () => {
          // Recorded before the cancel check, because the sheet was shown either way.
          this.prompts.push({ kind: 'share' });
          // SharePlugin.java and SharePlugin.swift reject a sheet closed without a choice with "Share canceled".
          if (s().share === 'cancel') throw new NativeError('Share canceled');
          return android() ? {} : { activityType: 'com.apple.UIKit.activity.Mail' };
        },
      },
      CapacitorSQLite: {
        // Computes the path without checking that the database exists; on Android
        // `createNCConnection` does that, on iOS `open`.
        getNCDatabasePath: (o) => ({ path: this.ncDatabasePath(String(o['path']), String(o['database'])) }),
        createNCConnection: (o) => {
          const databasePath = String(o['databasePath']);
          // CapacitorSQLite.java `createNCConnection` checks the file exists; iOS opens it on `open`.
          if (android() && !exists(databasePath))
            throw new NativeError(`CreateNCConnection: Database ${databasePath} does not exist`);
        },
        open: (o) => {
          // `database` must be the full path used as the key in `settings.files`, not a bare file
          // name.
          if (!exists(String(o['database'])))
            throw new NativeError(`Open: No available connection for ${String(o['database'])}`);
        },
        query: (o) => {
          const file = s().files[String(o['database'])];
          if (!file) throw new NativeError(`Query: No available connection for ${String(o['database'])}`);
          // Takes the first word after FROM and ignores the rest of the statement: `SELECT id FROM
          // events WHERE id = 1` returns all rows of `events`, with all their columns. Tests must
          // therefore supply just the rows the app should see.
          const table = /\bfrom\s+(\w+)/i.exec(String(o['statement']))?.[1] ?? '';
          const rows = file.tables?.[table];
          // An empty array passes this check, so a table without rows answers with no values,
          // while an unknown table is rejected.
          if (!rows) throw new NativeError(`Query: no such table: ${table}`);
          return { values: rows };
        },
        close: () => undefined,
        closeNCConnection: () => undefined,
        isDBOpen: () => ({ result: true }),
      },
      FirebaseAnalytics: {
        setCurrentScreen: () => undefined,
        logEvent: () => undefined,
      },
      FirebaseMessaging: {
        checkPermissions: () => ({ receive: this.state('notifications') }),
        requestPermissions: () => {
          // Does nothing once notifications are granted, so a repeated request shows no second
          // dialog.
          this.ask('notifications', ['notifications'], s().push.answer);
          return { receive: this.state('notifications') };
        },
        isSupported: () => ({ isSupported: true }),
        getToken: async () => {
          const token = s().push.token;
          // A device that never hears back from the messaging service leaves the call open.
          if (token === null) return new Promise(() => undefined);
          return { token };
        },
        deleteToken: () => undefined,
      },
      InAppBrowser: {
        openWebView: async (o) => {
          const url = String(o['url']);
          this.inAppBrowser.url = url;
          // Starts a fresh list, so scripts from an earlier browser session do not mix with this
          // one's.
          this.inAppBrowser.scripts = [];
          // Opened in the app page's own browser context, so the two share cookies and storage.
          const browser = await this.page.context().newPage();
          this.inAppBrowser.page = browser;
          await browser.goto(url);
          // Sent from a timer so that the reply to `openWebView` goes first. The page has finished
          // loading by then, because `goto` was awaited.
          setTimeout(() => void this.emit('InAppBrowser', 'browserPageLoaded', {}), 0);
          return {};
        },
        executeScript: async (o) => {
          if (!this.inAppBrowser.page) return {};
          // Recorded before it runs, so a script that throws is still listed. The value it
          // evaluates to is not returned to the app.
          this.inAppBrowser.scripts.push(String(o['code']));
          await this.inAppBrowser.page.evaluate(String(o['code']));
          return {};
        },
        // InAppBrowserPlugin.java `close`: with no web view open it only brings the app forward.
        close: async () => {
          if (!this.inAppBrowser.page) return {};
          // Kept before `closeBrowserPage` resets it, for the event below.
          const url = this.inAppBrowser.url;
          await this.closeBrowserPage();
          // Deferred so that the reply to `close` goes ahead of the event. The app gets the same
          // `closeEvent` as when the user closes the browser.
          setTimeout(() => void this.emit('InAppBrowser', 'closeEvent', { url }), 0);
          return {};
        },
      },
      CapacitorCalendar: {
        requestFullCalendarAccess: () => {
          const c = s().calendar;
          // Models a user who grants adding entries but not full access: the dialog is recorded on
          // each request and the answer is `denied`. On iOS a later write-only request then
          // succeeds without another dialog.
          if (c.writeOnlyOnly) {
            this.prompts.push({ kind: 'calendar-full' });
            this.grants.set('calendar.write', 'granted');
            return { result: 'denied' };
          }
          this.ask(
            'calendar-full',
            android() ? ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'] : ['calendar.full'],
            c.full,
          );
          return {
            result: android()
              ? this.aliasState(['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'])
              : this.state('calendar.full'),
          };
        },
        requestWriteOnlyCalendarAccess: () => {
          const key = android() ? 'android.permission.WRITE_CALENDAR' : 'calendar.write';
          // On iOS full access already covers writing, so no dialog is shown to an app that holds
          // it.
          if (
            this.state(key) !== 'granted' &&
            !(this.platform === 'ios' && this.state('calendar.full') === 'granted')
          ) {
            this.ask('calendar-write', [key], s().calendar.writeOnly);
          }
          // Reduces the state to two values, so the app sees `denied` for anything short of a
          // grant.
          const granted = this.state(key) === 'granted' || this.state('calendar.full') === 'granted';
          return { result: granted ? 'granted' : 'denied' };
        },
        // Needs full access; write-only access is not enough. On iOS a calendar counts as writable
        // unless its `allowsContentModifications` is explicitly false.
        listCalendars: () => {
          const full = android()
            ? this.aliasState(['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'])
            : this.state('calendar.full');
          if (full !== 'granted') throw new NativeError('Permission is required to access calendars.');
          // ListCalendarsResult.kt: Android leaves `allowsContentModifications` and `isImmutable` null.
          return {
            result: s().calendar.calendars.map((c) =>
              android()
                ? {
                    id: c.id,
                    title: c.title,
                    internalTitle: c.title,
                    color: '#4285F4',
                    isImmutable: null,
                    allowsContentModifications: null,
                    type: null,
                    isSubscribed: null,
                    source: null,
                    visible: true,
                  }
                : {
                    id: c.id,
                    title: c.title,
                    color: '#4285F4',
                    isImmutable: c.allowsContentModifications === false,
                    allowsContentModifications: c.allowsContentModifications !== false,
                    type: 1,
                    isSubscribed: false,
                  },
            ),
          };
        },
        getDefaultCalendar: () => {
          // The first calendar marked primary wins, and with none marked the result is null.
          const primary = s().calendar.calendars.find((c) => c.isPrimary);
          return { result: primary ? { id: primary.id, title: primary.title } : null };
        },
        createEventWithPrompt: (o) => {
          this.prompts.push({ kind: 'calendar-editor' });
          // CreateEventWithPromptInput.kt puts only these fields into Android's editor: no calendar,
          // no link, no reminder.
          const shown = android()
            ? ['title', 'location', 'startDate', 'endDate', 'isAllDay', 'description', 'availability', 'invitees']
            : Object.keys(o);
          // Records just the fields the app really passed, so an absent one does not show up as
          // undefined. On Android a call with `title` and a calendar id is recorded with `title`
          // alone.
          this.calendarEditor.push(Object.fromEntries(shown.filter((k) => k in o).map((k) => [k, o[k]])));
          // CreateEventWithPromptResult.kt answers `id: null` whatever the user did in the editor;
          // iOS answers the new entry's id, or null when the editor was cancelled.
          if (android()) return { id: null };
          return { id: s().calendar.editor === 'save' ? 'E1B2C3D4-0001' : null };
        },
        createEvent: (o) => {
          // Only the type is checked, so an empty title is accepted. No prompt is recorded, since
          // this path opens no editor.
          if (typeof o['title'] !== 'string') throw new NativeError('A title is required.');
          return { id: '1042' };
        },
      },
      EmailComposer: {
        hasAccount: () => ({ hasAccount: s().email.hasAccount }),
        // Resolves at once and does not look at `hasAccount`; the app has to ask for that itself.
        open: () => {
          this.prompts.push({ kind: 'email' });
        },
      },
      CapacitorHttp: {
        request: (o) => this.nativeHttp(o),
        // The fixed method comes after the spread so that it overrides a `method` in the options.
        // `request` passes the caller's own through.
        get: (o) => this.nativeHttp({ ...o, method: 'GET' }),
        post: (o) => this.nativeHttp({ ...o, method: 'POST' }),
        put: (o) => this.nativeHttp({ ...o, method: 'PUT' }),
        patch: (o) => this.nativeHttp({ ...o, method: 'PATCH' }),
        delete: (o) => this.nativeHttp({ ...o, method: 'DELETE' }),
      },
    };
  }

  // The folder rules of `getNCDatabasePath`: UtilsMigrate.java `getFolder` (Android) and
  // UtilsFile.swift `getFolderURL` (iOS) accept only named folders, never an absolute one.
  private ncDatabasePath(folder: string, database: string): string {
    if (this.platform === 'android') {
      // Stays in force for a one-part name that matches neither branch below, so `files` and an
      // unknown word both end up here.
      let base = ANDROID_FILES;
      if (folder === 'default') base = ANDROID_DATABASES;
      else if (folder.toLowerCase() === 'cache') base = '/data/user/0/com.qor.diabetes/cache';
      else {
        // `files/a/b` maps to `a/b` under the files folder. An absolute path such as `/data/x`
        // starts with an empty part, matches neither name and is rejected.
        const parts = folder.split('/');
        if (parts.length >= 2) {
          const rest = parts.slice(1).join('/');
          if (parts[0] === 'files') base = `${ANDROID_FILES}/${rest}`;
          else if (parts[0] === 'databases') base = `${ANDROID_DATABASES}/${rest}`;
          else throw new NativeError(`Folder ${folder} not allowed`);
        }
      }
      // Needed for a folder such as `files/a/`, whose trailing slash would otherwise be doubled
      // before the database name.
      return `${trimTrailingSlashes(base)}/${database}`;
    }
    // Dropping empty parts makes `Library//x/` the same as `Library/x`, so no trimming is needed
    // at the end.
    const parts = folder.split('/').filter((p) => p !== '');
    const first = parts[0] ?? '';
    let base: string;
    // Names are matched with exact case, except `cache`. Unlike on Android, an unknown first part
    // is rejected even when it stands alone.
    if (first === 'Library') base = IOS_LIBRARY;
    else if (first.toLowerCase() === 'cache') base = `${IOS_LIBRARY}/Caches`;
    else if (first === 'Documents' || first === 'default') base = IOS_DOCUMENTS;
    else throw new NativeError(`getFolderURL command failed : Folder '${first}' not allowed`);
    const rest = parts.slice(1).join('/');
    // `Library/x` with database `a.db` gives `x/a.db` under the library folder; `default` alone
    // puts the file straight into the documents folder.
    return `${base}${rest ? `/${rest}` : ''}/${database}`;
  }

  // The native HTTP stack sends from the device, outside the web view: no CORS applies. The reply's
  // body follows HttpRequestHandler.java `readData`: parsed for a JSON content type, base64 for
  // binary response types, text otherwise.
  private async nativeHttp(o: Record<string, unknown>): Promise<unknown> {
    const url = new URL(String(o['url']));
    // Replaces a query parameter of the same name already in the address instead of adding a
    // second one.
    for (const [k, v] of Object.entries((o['params'] as Record<string, string>) ?? {})) url.searchParams.set(k, v);
    const local = new URL(this.standIn);
    // The push operations name no port; the stand-in answers them on its own (see routePush).
    if (url.hostname === local.hostname && url.port === '') url.port = local.port;
    // Compares host and port together. A request addressed to any other host fails here, as on a
    // phone that cannot resolve the name, and is not sent.
    if (url.host !== local.host) throw new NativeError(`Unable to resolve host "${url.host}"`);
    const method = String(o['method'] ?? 'GET').toUpperCase();
    const headers = (o['headers'] as Record<string, string>) ?? {};
    const data = o['data'];
    let reply: Response;
    try {
      // `fetch` refuses a body on GET, so data passed with one is dropped. Strings go out as they
      // are and other values as JSON.
      reply = await fetch(url, {
        method,
        headers,
        body:
          data === undefined || method === 'GET' ? undefined : typeof data === 'string' ? data : JSON.stringify(data),
      });
    } catch (error) {
      // Reached when no response arrives. An HTTP error does not end up here: a 500 resolves as a
      // successful plugin call whose `status` is 500.
      throw new NativeError(String((error as Error).message));
    }
    const type = reply.headers.get('content-type') ?? '';
    // Read as raw bytes because the body can be consumed once, and base64 has to be made from the
    // bytes, not from decoded text.
    const bytes = Buffer.from(await reply.arrayBuffer());
    const text = bytes.toString('utf8');
    let body: unknown;
    const responseType = String(o['responseType'] ?? 'text');
    // The reply's content type wins over the requested one: a JSON reply is parsed even when the
    // app asked for `arraybuffer`.
    if (type.includes('application/json')) body = parseLikeAndroid(text);
    else if (responseType === 'arraybuffer' || responseType === 'blob') body = bytes.toString('base64');
    else if (responseType === 'json') body = parseLikeAndroid(text);
    else body = text;
    // `url` is the address after the parameters and port were applied. Header names come out in
    // lower case.
    return { status: reply.status, headers: Object.fromEntries(reply.headers), url: url.toString(), data: body };
  }
}

// HttpRequestHandler.java `parseJSON`: a body that does not parse comes back as its text.
function parseLikeAndroid(text: string): unknown {
  // Trimmed for parsing only: a body that fails to parse is returned with its whitespace, while
  // one of nothing but whitespace becomes an empty string.
  const t = text.trim();
  if (t === '') return '';
  try {
    return JSON.parse(t) as unknown;
  } catch {
    return text;
  }
}

function trimTrailingSlashes(path: string): string {
  let end = path.length;
  // For `/a/b//` the end moves from 6 to 4, leaving `/a/b`. A path made of slashes alone becomes
  // empty.
  while (end > 0 && path[end - 1] === '/') end--;
  return path.slice(0, end);
}
