// Writes the settings that the web side shares with the native projects into both projects and into the
// publisher's two well-known files: the host (src/environments/hosts.ts), the app id (capacitor.config.ts),
// the version (package.json) and the app-link paths (the deep-link service's map).
// `npm run native:settings` writes them; `-- --check` only lists the files that differ.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import config from '../capacitor.config';
import { hosts } from '../src/environments/hosts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Left for the publisher in the host's files: the release key's fingerprint and the Apple team id. */
export const RELEASE_KEY_PLACEHOLDER = 'PUBLISHER_RELEASE_KEY_SHA256';
export const TEAM_ID_PLACEHOLDER = 'PUBLISHER_TEAM_ID';

/** A registered link: one exact path, or every path under a prefix (the links that carry ids). */
export interface LinkPath {
  kind: 'path' | 'prefix';
  value: string;
}

export interface NativeSettings {
  appId: string;
  host: string;
  version: string;
  links: LinkPath[];
}

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  entitlements: 'ios/App/App/App.entitlements',
  assetLinks: 'stand-in/fixtures/well-known/assetlinks.json',
  appleAssociation: 'stand-in/fixtures/well-known/apple-app-site-association',
  deepLinks: 'src/app/services/deep-links.service.ts',
} as const;

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** The link patterns of the deep-link service's map that lead to a screen, read from its source. */
export function routedLinkPatterns(source: string): string[] {
  const map = /const LINK_MAP\b[^=]*=\s*\[(.*?)\n\];/s.exec(source);
  const none = /const NO_TARGET = new Set\(\[([^\]]*)\]\)/.exec(source);
  if (!map || !none) throw new Error(`${FILES.deepLinks}: the link map or its list of links without a screen is gone`);
  const without = new Set([...none[1].matchAll(/'([^']+)'/g)].map((m) => m[1]));
  const entries = [...map[1].matchAll(/\[\s*'([^']+)',\s*'([^']+)'\s*\]/g)];
  if (entries.length === 0) throw new Error(`${FILES.deepLinks}: no entry of the link map could be read`);
  return entries.filter(([, , target]) => !without.has(target)).map(([, pattern]) => pattern);
}

/** A pattern without arguments is an exact path; one with arguments registers what precedes the first. */
export function linkPath(pattern: string): LinkPath {
  const segments = pattern.split('/').slice(1);
  const first = segments.findIndex((s) => s.startsWith(':'));
  if (first < 0) return { kind: 'path', value: pattern };
  return { kind: 'prefix', value: `/${segments.slice(0, first).join('/')}/` };
}

export function currentSettings(): NativeSettings {
  const pkg = JSON.parse(read('package.json')) as { version: string };
  return {
    appId: config.appId ?? '',
    host: hosts.server,
    version: pkg.version,
    links: routedLinkPatterns(read(FILES.deepLinks)).map(linkPath),
  };
}

function replaceOnce(text: string, file: string, pattern: RegExp, replacement: string): string {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  if (!global.test(text)) throw new Error(`${file}: nothing matches ${pattern}`);
  return text.replace(global, replacement);
}

function appLinksFilter(s: NativeSettings): string {
  const indent = ' '.repeat(16);
  const data = s.links.map(
    (l) => `${indent}<data android:${l.kind === 'path' ? 'path' : 'pathPrefix'}="${l.value}" />`,
  );
  return [
    '<!-- app links: begin (written by `npm run native:settings`) -->',
    '            <intent-filter android:autoVerify="true">',
    `${indent}<action android:name="android.intent.action.VIEW" />`,
    `${indent}<category android:name="android.intent.category.DEFAULT" />`,
    `${indent}<category android:name="android.intent.category.BROWSABLE" />`,
    `${indent}<data android:scheme="https" android:host="${s.host}" />`,
    ...data,
    '            </intent-filter>',
    '            <!-- app links: end -->',
  ].join('\n');
}

export function assetLinks(s: NativeSettings): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: s.appId, sha256_cert_fingerprints: [RELEASE_KEY_PLACEHOLDER] },
    },
  ];
}

export function appleAssociation(s: NativeSettings): unknown {
  const components = s.links.map((l) => ({ '/': l.kind === 'path' ? l.value : `${l.value}*` }));
  return { applinks: { details: [{ appIDs: [`${TEAM_ID_PLACEHOLDER}.${s.appId}`], components }] } };
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Each file the settings reach, with the text it should hold given its current text. */
export function renderers(s: NativeSettings): Record<string, (current: string) => string> {
  return {
    [FILES.manifest]: (t) =>
      replaceOnce(t, FILES.manifest, /<!-- app links: begin.*?<!-- app links: end -->/s, appLinksFilter(s)),
    [FILES.gradle]: (t) =>
      replaceOnce(
        replaceOnce(t, FILES.gradle, /applicationId "[^"]*"/, `applicationId "${s.appId}"`),
        FILES.gradle,
        /versionName "[^"]*"/,
        `versionName "${s.version}"`,
      ),
    [FILES.pbxproj]: (t) =>
      replaceOnce(
        replaceOnce(t, FILES.pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${s.appId};`),
        FILES.pbxproj,
        /MARKETING_VERSION = [^;]*;/,
        `MARKETING_VERSION = ${s.version};`,
      ),
    [FILES.entitlements]: (t) =>
      replaceOnce(t, FILES.entitlements, /<string>applinks:[^<]*<\/string>/, `<string>applinks:${s.host}</string>`),
    [FILES.assetLinks]: () => json(assetLinks(s)),
    [FILES.appleAssociation]: () => json(appleAssociation(s)),
  };
}

/** The files whose text differs from what the settings give (a missing file counts as empty). */
export function drift(s: NativeSettings = currentSettings()): string[] {
  return Object.entries(renderers(s))
    .filter(([file, render]) => {
      const current = readOrEmpty(file);
      return render(current) !== current;
    })
    .map(([file]) => file);
}

function readOrEmpty(file: string): string {
  try {
    return read(file);
  } catch {
    return '';
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const settings = currentSettings();
  if (process.argv.includes('--check')) {
    const files = drift(settings);
    if (files.length > 0) {
      console.error(`Not in step with the settings (run npm run native:settings):\n  ${files.join('\n  ')}`);
      process.exit(1);
    }
  } else {
    for (const [file, render] of Object.entries(renderers(settings))) {
      writeFileSync(path.join(ROOT, file), render(readOrEmpty(file)));
    }
    console.log(`Native settings written: ${settings.appId} ${settings.version} on ${settings.host}`);
  }
}
