/**
 * The plugins the simulated phone carries, each with exactly the methods its native code registers
 * (Android `@PluginMethod`, iOS `CAPPluginMethod`). Capacitor adds the listener and permission
 * methods to every plugin itself (`Plugin.java`, `JSExport.swift`). `scripts/test/phone-plugins.test.ts`
 * holds this table against each package's native sources and type definitions.
 */
export interface PluginDeclaration {
  /** The name the bridge knows it by (`@CapacitorPlugin(name)`, iOS `jsName`). */
  name: string;
  /** The npm package, or `@capacitor/core` for the bridge's own plugins. */
  pkg: string;
  /** The interface in the package's type definitions. */
  typeName: string;
  /** Registered on both platforms. */
  methods: readonly string[];
  /**
   * Added to `methods` on Android only. `registeredMethods` reads this field by indexing the entry
   * with the platform string, so its name has to stay equal to the platform value 'android'; left
   * out, it counts as an empty list.
   */
  android?: readonly string[];
  /**
   * The same for iOS, read through the platform value 'ios'. InAppBrowser is the one entry that
   * uses both fields: `show` reaches the bridge on iOS alone, and `requestCameraPermission` on
   * Android alone.
   */
  ios?: readonly string[];
  /** Methods answered more than once (`RETURN_CALLBACK`) or never (`RETURN_NONE`). */
  rtype?: Readonly<Record<string, 'callback' | 'none'>>;
  /** Registered natively but absent from the type definitions. */
  untyped?: readonly string[];
  /** Typed, but implemented by the web side alone. */
  webOnly?: readonly string[];
}

/**
 * Put in front of the declared methods by `registeredMethods`, so an entry in `PLUGINS` must not
 * repeat them: nothing removes duplicates, and a repeated name would stand twice in the header.
 * Only the two single-listener methods get special treatment in `pluginHeaders`;
 * `removeAllListeners` and the two permission methods fall to the 'promise' default like an
 * ordinary method.
 */
export const BASE_METHODS = [
  'addListener',
  'removeListener',
  'removeAllListeners',
  'checkPermissions',
  'requestPermissions',
];

/**
 * `pluginHeaders` keeps this order and turns one entry into one header. An `rtype` entry only
 * qualifies a name that is also listed in `methods`, `android` or `ios`; a key that matches no
 * listed method has no effect and raises no error. Names under `webOnly` stay out of `methods`, so
 * the headers do not offer `initWebStore` and its like on the phone, while names under `untyped`
 * must also stand in a method list, because that field alone registers nothing.
 */
export const PLUGINS: readonly PluginDeclaration[] = [
  {
    name: 'App',
    pkg: '@capacitor/app',
    typeName: 'AppPlugin',
    methods: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  },
  {
    name: 'AppLauncher',
    pkg: '@capacitor/app-launcher',
    typeName: 'AppLauncherPlugin',
    methods: ['canOpenUrl', 'openUrl'],
  },
  {
    name: 'Device',
    pkg: '@capacitor/device',
    typeName: 'DevicePlugin',
    methods: ['getBatteryInfo', 'getId', 'getInfo', 'getLanguageCode', 'getLanguageTag'],
  },
  {
    name: 'Filesystem',
    pkg: '@capacitor/filesystem',
    typeName: 'FilesystemPlugin',
    methods: [
      'appendFile',
      'copy',
      'deleteFile',
      'downloadFile',
      'getUri',
      'mkdir',
      'readFile',
      'readFileInChunks',
      'readdir',
      'rename',
      'rmdir',
      'stat',
      'writeFile',
    ],
    rtype: { readFileInChunks: 'callback' },
  },
  {
    name: 'Geolocation',
    pkg: '@capacitor/geolocation',
    typeName: 'GeolocationPlugin',
    methods: ['clearWatch', 'getCurrentPosition', 'watchPosition'],
    rtype: { watchPosition: 'callback' },
  },
  { name: 'Network', pkg: '@capacitor/network', typeName: 'NetworkPlugin', methods: ['getStatus'] },
  {
    name: 'Preferences',
    pkg: '@capacitor/preferences',
    typeName: 'PreferencesPlugin',
    methods: ['clear', 'configure', 'get', 'keys', 'migrate', 'remove', 'removeOld', 'set'],
  },
  {
    name: 'ScreenOrientation',
    pkg: '@capacitor/screen-orientation',
    typeName: 'ScreenOrientationPlugin',
    methods: ['lock', 'orientation', 'unlock'],
  },
  { name: 'Share', pkg: '@capacitor/share', typeName: 'SharePlugin', methods: ['canShare', 'share'] },
  {
    name: 'CapacitorSQLite',
    pkg: '@capacitor-community/sqlite',
    typeName: 'CapacitorSQLitePlugin',
    methods: [
      'addSQLiteSuffix',
      'addUpgradeStatement',
      'beginTransaction',
      'changeEncryptionSecret',
      'checkConnectionsConsistency',
      'checkEncryptionSecret',
      'clearEncryptionSecret',
      'close',
      'closeConnection',
      'closeNCConnection',
      'commitTransaction',
      'copyFromAssets',
      'createConnection',
      'createNCConnection',
      'createSyncTable',
      'deleteDatabase',
      'deleteExportedRows',
      'deleteOldDatabases',
      'echo',
      'execute',
      'executeSet',
      'exportToJson',
      'getDatabaseList',
      'getFromHTTPRequest',
      'getMigratableDbList',
      'getNCDatabasePath',
      'getSyncDate',
      'getTableList',
      'getUrl',
      'getVersion',
      'importFromJson',
      'isDBExists',
      'isDBOpen',
      'isDatabase',
      'isDatabaseEncrypted',
      'isInConfigBiometricAuth',
      'isInConfigEncryption',
      'isJsonValid',
      'isNCDatabase',
      'isSecretStored',
      'isTableExists',
      'isTransactionActive',
      'moveDatabasesAndAddSuffix',
      'open',
      'query',
      'rollbackTransaction',
      'run',
      'setEncryptionSecret',
      'setSyncDate',
    ],
    webOnly: ['initWebStore', 'saveToStore', 'getFromLocalDiskToStore', 'saveToLocalDisk'],
  },
  {
    name: 'FirebaseAnalytics',
    pkg: '@capacitor-firebase/analytics',
    typeName: 'FirebaseAnalyticsPlugin',
    methods: [
      'getAppInstanceId',
      'initiateOnDeviceConversionMeasurementWithEmailAddress',
      'initiateOnDeviceConversionMeasurementWithHashedEmailAddress',
      'initiateOnDeviceConversionMeasurementWithHashedPhoneNumber',
      'initiateOnDeviceConversionMeasurementWithPhoneNumber',
      'isEnabled',
      'logEvent',
      'resetAnalyticsData',
      'setConsent',
      'setCurrentScreen',
      'setEnabled',
      'setSessionTimeoutDuration',
      'setUserId',
      'setUserProperty',
    ],
  },
  {
    name: 'FirebaseMessaging',
    pkg: '@capacitor-firebase/messaging',
    typeName: 'FirebaseMessagingPlugin',
    methods: [
      'createChannel',
      'deleteChannel',
      'deleteToken',
      'getDeliveredNotifications',
      'getToken',
      'isSupported',
      'listChannels',
      'removeAllDeliveredNotifications',
      'removeDeliveredNotifications',
      'subscribeToTopic',
      'unsubscribeFromTopic',
    ],
  },
  {
    name: 'InAppBrowser',
    pkg: '@capgo/inappbrowser',
    typeName: 'InAppBrowserPlugin',
    methods: [
      'clearAllCookies',
      'clearCache',
      'clearCookies',
      'close',
      'executeScript',
      'getCookies',
      'getPluginVersion',
      'goBack',
      'open',
      'openWebView',
      'postMessage',
      'reload',
      'setUrl',
      'updateDimensions',
    ],
    android: ['lsuakdchgbbaHandleProxiedRequest', 'requestCameraPermission'],
    ios: ['show'],
    untyped: ['getPluginVersion', 'lsuakdchgbbaHandleProxiedRequest', 'requestCameraPermission', 'show'],
  },
  {
    name: 'CapacitorCalendar',
    pkg: '@ebarooni/capacitor-calendar',
    typeName: 'CapacitorCalendarPlugin',
    methods: [
      'checkAllPermissions',
      'checkPermission',
      'commit',
      'createCalendar',
      'createEvent',
      'createEventWithPrompt',
      'createReminder',
      'deleteCalendar',
      'deleteEvent',
      'deleteEventWithPrompt',
      'deleteEventsById',
      'deleteReminder',
      'deleteReminderWithPrompt',
      'deleteRemindersById',
      'fetchAllCalendarSources',
      'fetchAllRemindersSources',
      'getDefaultCalendar',
      'getDefaultRemindersList',
      'getReminderById',
      'getRemindersFromLists',
      'getRemindersLists',
      'listCalendars',
      'listEventsInRange',
      'modifyCalendar',
      'modifyEvent',
      'modifyEventWithPrompt',
      'modifyReminder',
      'openCalendar',
      'openReminders',
      'requestAllPermissions',
      'requestFullCalendarAccess',
      'requestFullRemindersAccess',
      'requestPermission',
      'requestReadOnlyCalendarAccess',
      'requestWriteOnlyCalendarAccess',
      'selectCalendarsWithPrompt',
    ],
    rtype: { modifyEvent: 'none' },
  },
  {
    name: 'EmailComposer',
    pkg: 'capacitor-email-composer',
    typeName: 'EmailComposerPlugin',
    methods: ['hasAccount', 'open'],
  },
  {
    name: 'CapacitorHttp',
    pkg: '@capacitor/core',
    typeName: 'CapacitorHttpPlugin',
    methods: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  },
];

/** The methods one plugin registers on one platform, base methods included. */
export function registeredMethods(plugin: PluginDeclaration, platform: 'android' | 'ios'): string[] {
  // The order is base methods, shared methods, then the platform's own. For InAppBrowser that
  // gives 5 + 14 + 2 = 21 names on Android and 5 + 14 + 1 = 20 on iOS; Network has no platform
  // list, so the fallback to an empty array leaves 5 + 1 = 6 on both. The result is a new array,
  // so a caller may change it without touching the table.
  return [...BASE_METHODS, ...plugin.methods, ...(plugin[platform] ?? [])];
}

/** The headers the native side hands the bridge (`window.Capacitor.PluginHeaders`). */
export function pluginHeaders(
  platform: 'android' | 'ios',
): { name: string; methods: { name: string; rtype?: string }[] }[] {
  // Just the name and the methods cross to the bridge. The package, the type name and the
  // `untyped` and `webOnly` lists describe the table itself and are dropped here, so a change to
  // them alters no header.
  return PLUGINS.map((plugin) => ({
    name: plugin.name,
    methods: registeredMethods(plugin, platform).map((name) => {
      // Listener calls go out without an `rtype`. Capacitor's core sends a method marked 'promise'
      // down its promise path and treats one without that mark as a callback method, which a
      // listener needs because it is answered once per event. This test comes before the lookup
      // below, so an `rtype` entry for these two names would be ignored.
      if (name === 'addListener' || name === 'removeListener') return { name };
      // A plugin without an `rtype` map and a method missing from the map both end at 'promise'.
      // In Filesystem, `readFileInChunks` therefore gets 'callback' and `readFile` gets 'promise'.
      const rtype = plugin.rtype?.[name] ?? 'promise';
      // 'none' is a marker of this table and is not passed on: the header leaves the field out
      // instead. The calendar's `modifyEvent` becomes just its name, the same shape as
      // `addListener`, while `createEvent` carries 'promise'.
      return rtype === 'none' ? { name } : { name, rtype };
    }),
  }));
}
