import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

import config from '../../capacitor.config';
import { environment } from '../../src/environments/environment';
import { hosts } from '../../src/environments/hosts';
import {
  FILES,
  RELEASE_KEY_PLACEHOLDER,
  ROOT,
  TEAM_ID_PLACEHOLDER,
  currentSettings,
  drift,
  linkPath,
  routedLinkPatterns,
} from '../native-settings';

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const { DOMParser } = new JSDOM().window;
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
const settings = currentSettings();
const version = (JSON.parse(read('package.json')) as { version: string }).version;

type Plist = string | boolean | number | Plist[] | { [key: string]: Plist };

function plistValue(node: Element): Plist {
  const children = [...node.children];
  switch (node.tagName) {
    case 'dict':
      return Object.fromEntries(
        children.flatMap((child, i) =>
          child.tagName === 'key' ? [[child.textContent, plistValue(children[i + 1])]] : [],
        ),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

const plist = (file: string) => plistValue(xml(file).documentElement.children[0]) as Record<string, Plist>;

// What the deep-link service routes to a screen, as each platform registers it.
const expectedPaths = settings.links.map((l) => `${l.kind}:${l.value}`).sort();

describe('the settings shared with the web side', () => {
  it('come from one place each and are written into every file (npm run native:settings changes nothing)', () => {
    expect(settings).toMatchObject({ appId: config.appId, host: hosts.server, version });
    expect(drift()).toEqual([]);
  });

  it('the version the app reports is the one the stores show', () => {
    expect(environment.applicationInfo.version).toBe(version);
  });

  it('registers the routed link paths of the deep-link service, and not the two that lead nowhere', () => {
    expect(expectedPaths).toEqual(
      [
        'prefix:/ippa/',
        'prefix:/photo-viewer/',
        'prefix:/resumen-abstract/',
        'prefix:/algorithm-content-view/',
        'prefix:/lista-calculadoras/',
        'prefix:/ver-pdf/',
        ...['/articulos-cientificos', '/casos-clinicos', '/orvak-pharma', '/abstracts', '/buscador'].map(
          (p) => `path:${p}`,
        ),
        ...['/pubmed', '/atlas', '/algoritmos'].map((p) => `path:${p}`),
      ].sort(),
    );
  });

  it('reads the link map of a service source and refuses one it cannot read', () => {
    const source = [
      'const LINK_MAP: readonly (readonly [pattern: string, target: string])[] = [',
      "  ['/about-us', 'AboutPage'],",
      "  ['/ver-pdf/:id', 'ver-pdf'],",
      "  ['/a/:x/b/:y', 'a'],",
      "  ['/atlas', 'atlas'],",
      '];',
      "const NO_TARGET = new Set(['AboutPage']);",
    ].join('\n');
    expect(routedLinkPatterns(source).map(linkPath)).toEqual([
      { kind: 'prefix', value: '/ver-pdf/' },
      { kind: 'prefix', value: '/a/' },
      { kind: 'path', value: '/atlas' },
    ]);
    expect(() => routedLinkPatterns('const LINK_MAP = [\n];\n')).toThrow();
  });
});

describe('Android', () => {
  const manifest = xml(FILES.manifest);
  const ANDROID = 'http://schemas.android.com/apk/res/android';
  const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
  const permissions = [...manifest.querySelectorAll('manifest > uses-permission')];

  it.each([
    ['android.permission.INTERNET'],
    ['android.permission.ACCESS_COARSE_LOCATION'],
    ['android.permission.ACCESS_FINE_LOCATION'],
    ['android.permission.READ_CALENDAR'],
    ['android.permission.WRITE_CALENDAR'],
    ['android.permission.POST_NOTIFICATIONS'],
  ])('declares %s', (name) => {
    const declared = permissions.filter((p) => attr(p, 'name') === name);
    expect(declared.map((p) => p.getAttributeNS('http://schemas.android.com/tools', 'node'))).toEqual([null]);
  });

  it('removes the camera permission that the in-app browser merges in', () => {
    const camera = permissions.find((p) => attr(p, 'name') === 'android.permission.CAMERA');
    expect(camera?.getAttributeNS('http://schemas.android.com/tools', 'node')).toBe('remove');
  });

  it('refuses pages over plain http', () => {
    expect(attr(manifest.querySelector('application')!, 'usesCleartextTraffic')).toBe('false');
  });

  it('opens the registered link paths of the publisher host in the app, verified', () => {
    const filters = [...manifest.querySelectorAll('activity > intent-filter')].filter((f) =>
      [...f.querySelectorAll('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
    );
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(attr(filter, 'autoVerify')).toBe('true');
    const categories = [...filter.querySelectorAll('category')].map((c) => attr(c, 'name')).sort();
    expect(categories).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const data = [...filter.querySelectorAll('data')];
    expect(data.flatMap((d) => attr(d, 'scheme') ?? [])).toEqual(['https']);
    expect(data.flatMap((d) => attr(d, 'host') ?? [])).toEqual([hosts.server]);
    const paths = data.flatMap((d) =>
      [['path', attr(d, 'path')] as const, ['prefix', attr(d, 'pathPrefix')] as const].flatMap(([kind, v]) =>
        v ? [`${kind}:${v}`] : [],
      ),
    );
    expect(paths.sort()).toEqual(expectedPaths);
    expect(data.some((d) => attr(d, 'pathPattern') || attr(d, 'pathAdvancedPattern'))).toBe(false);
  });

  it('gives push messages a white-on-transparent tray icon', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    const resource = meta && attr(meta, 'resource');
    expect(resource).toMatch(/^@drawable\//);
    const icon = read(`android/app/src/main/res/drawable/${resource!.slice('@drawable/'.length)}.xml`);
    const colours = [...icon.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map((m) => m[1]);
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((c) => /^#(?:FF)?FFFFFF$/i.test(c) || /^#00[0-9A-F]{6}$/i.test(c))).toBe(true);
  });

  it('targets API 36 with an Android Gradle plugin and Gradle that support it', () => {
    const variables = read('android/variables.gradle');
    expect(variables).toMatch(/compileSdkVersion = 36\b/);
    expect(variables).toMatch(/targetSdkVersion = 36\b/);
    expect(read('android/build.gradle')).toContain("classpath 'com.android.tools.build:gradle:8.13.0'");
    expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toContain('gradle-8.14.3-all.zip');
  });

  it('carries the app id and version, and takes the version code from the publisher at build time', () => {
    const gradle = read(FILES.gradle);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain("versionCode((project.findProperty('versionCode') ?: '1').toString().toInteger())");
  });

  it('ships launcher icons and splash screens generated from our own artwork', () => {
    for (const file of [
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
      'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
      'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    ])
      expect(existsSync(path.join(ROOT, file)), file).toBe(true);
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '@mipmap/ic_launcher_background',
    );
  });
});

describe('capacitor.config.ts', () => {
  it('draws the web view edge to edge, as Android 16 requires at API 36', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('force');
  });

  it('refuses web views older than the oldest Chrome of the build targets', () => {
    const require = createRequire(import.meta.url);
    const { getSupportedBrowsers } = require(
      path.join(ROOT, 'node_modules/@angular/build/src/utils/supported-browsers.js'),
    ) as { getSupportedBrowsers: (root: string, logger: { warn: () => void }) => string[] };
    const chrome = getSupportedBrowsers(ROOT, { warn: () => undefined })
      .filter((b) => b.startsWith('chrome '))
      .map((b) => Number(b.split(' ')[1]));
    expect(chrome.length).toBeGreaterThan(0);
    expect(config.android?.minWebViewVersion).toBe(Math.min(...chrome));
  });

  it('shows no system banner for a push message in the foreground (the app shows its own toast)', () => {
    expect(config.plugins?.['FirebaseMessaging']).toEqual({ presentationOptions: [] });
  });
});

describe('iOS', () => {
  const info = plist('ios/App/App/Info.plist');

  it.each([
    ['NSLocationWhenInUseUsageDescription'],
    // Never asked for, but the location library refers to it and App Store Connect wants its text.
    ['NSLocationAlwaysAndWhenInUseUsageDescription'],
    ['NSCalendarsFullAccessUsageDescription'],
    ['NSCalendarsWriteOnlyAccessUsageDescription'],
    // iOS 14-16 end the app when calendar access is asked without it.
    ['NSCalendarsUsageDescription'],
  ])('explains %s in Spanish', (key) => {
    expect(info[key]).toMatch(/^QOR Diabetes .*\b(?:su|sus)\b.*\.$/);
  });

  it('is a Spanish app that plays podcasts and receives push messages in the background', () => {
    expect(info['CFBundleDevelopmentRegion']).toBe('es');
    expect(info['UIBackgroundModes']).toEqual(expect.arrayContaining(['audio', 'remote-notification']));
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('developmentRegion = es;');
  });

  it('has the push capability and the publisher host as associated domain', () => {
    const entitlements = plist(FILES.entitlements);
    expect(entitlements['aps-environment']).toMatch(/^(?:development|production)$/);
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${hosts.server}`]);
  });

  it('hands the push registration and messages to the messaging plugin', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    for (const forwarded of [
      /didRegisterForRemoteNotificationsWithDeviceToken[^}]*\.capacitorDidRegisterForRemoteNotifications, object: deviceToken/,
      /didFailToRegisterForRemoteNotificationsWithError[^}]*\.capacitorDidFailToRegisterForRemoteNotifications, object: error/,
      /didReceiveRemoteNotification userInfo[^}]*"didReceiveRemoteNotification"\), object: completionHandler, userInfo: userInfo/,
    ])
      expect(delegate).toMatch(forwarded);
  });

  it('signs with the entitlements, bundles the privacy manifest and carries the app id and version', () => {
    const project = read(FILES.pbxproj);
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile;/);
    const resources = /isa = PBXResourcesBuildPhase;.*?files = \((.*?)\);/s.exec(project)![1];
    expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
    expect([...project.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1])).toEqual([version, version]);
    expect([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map((m) => m[1])).toEqual([
      config.appId,
      config.appId,
    ]);
  });

  it('declares the required-reason APIs that its plugins use', () => {
    const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
    const apis = Object.fromEntries(
      (privacy['NSPrivacyAccessedAPITypes'] as Record<string, Plist>[]).map((api) => [
        api['NSPrivacyAccessedAPIType'],
        api['NSPrivacyAccessedAPITypeReasons'],
      ]),
    );
    // Preferences keeps its values in UserDefaults; Filesystem's stat reads file dates.
    expect(apis).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
    expect(privacy['NSPrivacyTracking']).toBe(false);
  });

  it('installs the analytics plugin with the Firebase SDK; messaging has no subspec to choose', () => {
    const podspec = (pkg: string) =>
      read(`node_modules/@capacitor-firebase/${pkg}/CapacitorFirebase${pkg[0].toUpperCase()}${pkg.slice(1)}.podspec`);
    expect(podspec('analytics')).toContain("s.default_subspec = 'Lite'");
    expect(podspec('analytics')).toContain("s.subspec 'Analytics'");
    expect(podspec('messaging')).not.toContain('subspec');
    const podfile = read('ios/App/Podfile');
    expect(podfile).toMatch(
      /target 'App' do[^]*?pod 'CapacitorFirebaseAnalytics\/Analytics', :path => '\.\.\/\.\.\/node_modules\/@capacitor-firebase\/analytics'[^]*?\nend/,
    );
    expect(podfile).not.toContain("'CapacitorFirebaseMessaging/");
  });
});

describe("the publisher host's well-known files", () => {
  const assetLinks = JSON.parse(read(FILES.assetLinks)) as {
    relation: string[];
    target: { namespace: string; package_name: string; sha256_cert_fingerprints: string[] };
  }[];
  const association = JSON.parse(read(FILES.appleAssociation)) as {
    applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
  };

  it('name the app id, leaving the release key and the team id to the publisher', () => {
    expect(assetLinks).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: config.appId,
          sha256_cert_fingerprints: [RELEASE_KEY_PLACEHOLDER],
        },
      },
    ]);
    expect(association.applinks.details.map((d) => d.appIDs)).toEqual([[`${TEAM_ID_PLACEHOLDER}.${config.appId}`]]);
  });

  it('list exactly the registered link paths', () => {
    const paths = association.applinks.details[0].components.map((c) =>
      c['/'].endsWith('/*') ? `prefix:${c['/'].slice(0, -1)}` : `path:${c['/']}`,
    );
    expect(paths.sort()).toEqual(expectedPaths);
  });
});

describe('the repository', () => {
  it("holds none of the publisher's Firebase files or signing keys", () => {
    const tracked = execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n');
    const secret =
      /(?:^|\/)(?:google-services\.json|GoogleService-Info\.plist|keystore\.properties)$|\.(?:jks|keystore|p12|mobileprovision)$/;
    expect(tracked.filter((f) => secret.test(f))).toEqual([]);
    const check = (file: string) => execFileSync('git', ['check-ignore', '-q', file], { cwd: ROOT, stdio: 'ignore' });
    for (const file of [
      'android/app/google-services.json',
      'ios/App/App/GoogleService-Info.plist',
      'android/app/release.jks',
      'android/keystore.properties',
    ])
      expect(() => check(file), file).not.toThrow();
  });
});
