import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { PLUGINS, registeredMethods, type PluginDeclaration } from '../../e2e/phone/plugins';

const root = path.resolve(__dirname, '../..');

function files(dir: string, pattern: RegExp, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files(full, pattern, out);
    else if (pattern.test(entry.name)) out.push(full);
  }
  return out;
}

function packageDir(plugin: PluginDeclaration): string {
  return path.join(root, 'node_modules', plugin.pkg);
}

// The bridge's own plugins are native code of Capacitor itself.
function nativeRoots(plugin: PluginDeclaration): { android: string; ios: string } {
  if (plugin.pkg === '@capacitor/core') {
    return {
      android: path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin'),
      ios: path.join(root, 'node_modules/@capacitor/ios/Capacitor/Capacitor/Plugins'),
    };
  }
  return { android: path.join(packageDir(plugin), 'android/src/main'), ios: path.join(packageDir(plugin), 'ios') };
}

const BASE = new Set(['addListener', 'removeListener', 'removeAllListeners', 'checkPermissions', 'requestPermissions']);

/** Methods the native sources register, without the ones Capacitor adds to every plugin. */
function nativeMethods(plugin: PluginDeclaration, platform: 'android' | 'ios'): string[] {
  const dir = nativeRoots(plugin)[platform];
  const found = new Set<string>();
  if (platform === 'android') {
    for (const file of files(dir, /\.(java|kt)$/)) {
      const text = fs.readFileSync(file, 'utf8');
      if (plugin.pkg === '@capacitor/core' && path.basename(file, path.extname(file)) !== plugin.name) continue;
      for (const m of text.matchAll(
        /@PluginMethod(?:\([^)]*\))?\s+(?:@\w+(?:\([^)]*\))?\s+)*(?:public\s+|override\s+|open\s+)*(?:void|fun)\s+(\w+)/g,
      )) {
        found.add(m[1]);
      }
    }
  } else {
    for (const file of files(dir, /\.(swift|m)$/)) {
      const text = fs.readFileSync(file, 'utf8');
      if (plugin.pkg === '@capacitor/core' && path.basename(file, path.extname(file)) !== plugin.name) continue;
      for (const m of text.matchAll(/(?:CAPPluginMethod|\.init)\(\s*name:\s*"(\w+)"/g)) found.add(m[1]);
      for (const m of text.matchAll(/CAP_PLUGIN_METHOD\((\w+)/g)) found.add(m[1]);
    }
  }
  return [...found].filter((name) => !BASE.has(name)).sort();
}

/** The method names of the plugin's interface in its type definitions, inherited ones included. */
function typedMethods(plugin: PluginDeclaration): Set<string> {
  const dir =
    plugin.pkg === '@capacitor/core'
      ? path.join(packageDir(plugin), 'types')
      : path.join(packageDir(plugin), 'dist/esm');
  const interfaces = new Map<string, ts.InterfaceDeclaration>();
  for (const file of files(dir, /\.d\.ts$/)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    source.forEachChild((node) => {
      if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
    });
  }
  const names = new Set<string>();
  const collect = (name: string): void => {
    const node = interfaces.get(name);
    if (!node) return;
    for (const member of node.members) {
      if (
        (ts.isMethodSignature(member) || ts.isPropertySignature(member)) &&
        member.name &&
        ts.isIdentifier(member.name)
      ) {
        names.add(member.name.text);
      }
    }
    for (const clause of node.heritageClauses ?? []) {
      for (const type of clause.types) if (ts.isIdentifier(type.expression)) collect(type.expression.text);
    }
  };
  collect(plugin.typeName);
  return names;
}

describe('the simulated phone declares each plugin as its native code registers it', () => {
  it('covers every plugin package the app depends on', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const plugins = Object.keys(pkg.dependencies).filter(
      (name) =>
        /^(@capacitor|@capacitor-community|@capacitor-firebase|@capgo|@ebarooni)\/|^capacitor-/.test(name) &&
        name !== '@capacitor/core',
    );
    expect(plugins.filter((name) => !PLUGINS.some((p) => p.pkg === name))).toEqual([]);
  });

  describe.each(PLUGINS.map((p) => [p.name, p] as const))('%s', (_name, plugin) => {
    it.each(['android', 'ios'] as const)('registers on %s exactly the methods of its native source', (platform) => {
      const declared = registeredMethods(plugin, platform)
        .filter((name) => !BASE.has(name))
        .sort();
      expect(declared).toEqual(nativeMethods(plugin, platform));
    });

    it('declares only methods of its type definitions, and every typed method', () => {
      const typed = typedMethods(plugin);
      expect(typed.size).toBeGreaterThan(0);
      const declared = new Set([...registeredMethods(plugin, 'android'), ...registeredMethods(plugin, 'ios')]);
      const untyped = new Set(plugin.untyped ?? []);
      expect([...declared].filter((name) => !typed.has(name) && !untyped.has(name) && !BASE.has(name))).toEqual([]);
      const webOnly = new Set(plugin.webOnly ?? []);
      expect([...typed].filter((name) => !declared.has(name) && !webOnly.has(name))).toEqual([]);
    });
  });
});
