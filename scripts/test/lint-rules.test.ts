import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The rules a source text breaks when it lies at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

const SCREEN = 'src/app/secciones/home/home/home.page.ts';
const PLATFORM = 'src/app/platform/share.service.ts';
const IMPORTS = '@typescript-eslint/no-restricted-imports';

describe('device plugins outside the platform layer', () => {
  it.each([
    ['@capacitor/share'],
    ['@capacitor/core'],
    ['@capacitor-community/sqlite'],
    ['@capacitor-firebase/analytics'],
    ['@capacitor-firebase/messaging'],
    ['@capgo/inappbrowser'],
    ['@ebarooni/capacitor-calendar'],
    ['capacitor-plugin-later'],
    ['@capacitor-mlkit/barcode-scanning'],
    ['@someone/capacitor-later'],
  ])('an import of %s is refused', async (name) => {
    expect(await broken(SCREEN, `import { A } from '${name}';\nexport const a = A;\n`)).toEqual([IMPORTS]);
  });

  it.each([
    ['a type-only import', `import type { A } from '@capacitor/share';\nexport type B = A;\n`, IMPORTS],
    ['a re-export', `export * from '@capacitor/app';\n`, IMPORTS],
    ['a sub-path', `import { A } from '@capacitor/core/dist/x';\nexport const a = A;\n`, IMPORTS],
    ['a dynamic import', `export const a = () => import('@capacitor/network');\n`, 'no-restricted-syntax'],
  ])('%s is refused', async (_name, code, rule) => {
    expect(await broken(SCREEN, code)).toEqual([rule]);
  });

  it.each([
    ['a unit test', 'src/app/services/social.service.spec.ts'],
    ['a test helper', 'src/testing/rest-doubles.ts'],
    ['an e2e test', 'e2e/home.e2e.ts'],
    ['a contract test', 'contract/clients.contract.ts'],
    ['the stand-in', 'stand-in/src/server.ts'],
  ])('%s may not import one either', async (_name, file) => {
    expect(await broken(file, `import { Share } from '@capacitor/share';\nexport const s = Share;\n`)).toEqual([
      IMPORTS,
    ]);
  });

  it.each([
    ['a static import', `import { Share } from '@capacitor/share';\nexport const s = Share;\n`],
    ['a dynamic import', `export const n = () => import('@capacitor/network');\n`],
  ])('the platform layer may use %s', async (_name, code) => {
    expect(await broken(PLATFORM, code)).toEqual([]);
  });

  it.each([
    [
      'a platform service',
      `import { ShareService } from '../../../platform/share.service';\nexport const s = ShareService;\n`,
    ],
    ['a package that only mentions the word', `import { a } from 'not-capacitor';\nexport const b = a;\n`],
    ['a dynamic import of our own code', `export const p = () => import('./home.module');\n`],
  ])('a screen may import %s', async (_name, code) => {
    expect(await broken(SCREEN, code)).toEqual([]);
  });

  it("keeps the kit's root index out of screens and the platform layer alike", async () => {
    const code = `import { IonButton } from '@ionic/angular';\nexport const b = IonButton;\n`;
    expect(await broken(SCREEN, code)).toEqual([IMPORTS]);
    expect(await broken(PLATFORM, code)).toEqual([IMPORTS]);
  });
});

describe('code built from text', () => {
  it.each([
    ['eval', `eval('1');\n`, 'no-eval'],
    ['the Function constructor', `export const f = new Function('return 1');\n`, 'no-new-func'],
    ['Function called plainly', `export const f = Function('return 1');\n`, 'no-new-func'],
    ['a string timer', `setTimeout('go()', 10);\n`, 'no-implied-eval'],
    ['a template timer', 'setInterval(`go()`, 10);\n', 'no-implied-eval'],
    ['a window timer of joined text', `window.setTimeout('go' + '()');\n`, 'no-implied-eval'],
  ])('%s is refused', async (_name, code, rule) => {
    expect(await broken('src/app/services/x.service.ts', code)).toEqual([rule]);
  });

  it('a timer given a function passes', async () => {
    expect(await broken('src/app/services/x.service.ts', `setTimeout(() => undefined, 10);\n`)).toEqual([]);
  });
});

describe('patterns over outside text', () => {
  const MOVE = 'regexp/no-super-linear-move';
  const BACKTRACK = 'regexp/no-super-linear-backtracking';
  it.each([
    ['tag stripping', `export const f = (s: string) => s.replace(/<[^>]*>/g, '');\n`, MOVE],
    ['trailing zeros', `export const f = (s: string) => s.replace(/0+$/, '');\n`, MOVE],
    ['a pattern built from text', `export const r = new RegExp('<[^>]*>', 'g');\n`, MOVE],
    ['a nested repetition', `export const t = (s: string) => /^(a+)+$/.test(s);\n`, BACKTRACK],
    ['two runs that overlap', `export const t = (s: string) => /^\\s*a\\s*\\s*b/.test(s);\n`, BACKTRACK],
  ])('%s is refused', async (_name, code, rule) => {
    expect(await broken('src/app/componentes/x/x.component.ts', code)).toContain(rule);
  });

  it.each([
    ['an anchored reading', `export const r = /^\\s*[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)/;\n`],
    ['one character at a time', `export const f = (s: string) => s.replace(/[<>]/g, '');\n`],
  ])('%s passes', async (_name, code) => {
    expect(await broken('src/app/componentes/x/x.component.ts', code)).toEqual([]);
  });
});

describe('e2e tests read the text a user sees', () => {
  const E2E = 'e2e/home.e2e.ts';
  const wrap = (line: string) =>
    `import { expect, type Locator } from '@playwright/test';\nexport async function f(l: Locator) {\n  ${line}\n}\n`;

  it.each([
    ['toHaveText without options', `await expect(l).toHaveText('Sí');`],
    ['toContainText without options', `await expect(l).toContainText(['Sí']);`],
    ['toHaveText with other options only', `await expect(l).toHaveText('Sí', { timeout: 100 });`],
    ['useInnerText turned off', `await expect(l).toHaveText('Sí', { useInnerText: false });`],
    ['a negated assertion', `await expect(l).not.toHaveText('No');`],
    ['textContent()', `expect(await l.textContent()).toBe('Sí');`],
    ['allTextContents()', `expect(await l.allTextContents()).toEqual(['Sí']);`],
    ['textContent read in the page', `expect(await l.evaluate((e) => e.textContent)).toBe('Sí');`],
  ])('%s is refused', async (_name, line) => {
    expect(await broken(E2E, wrap(line))).toEqual(['no-restricted-syntax']);
  });

  it.each([
    ['toHaveText with useInnerText', `await expect(l).toHaveText('Sí', { useInnerText: true });`],
    [
      'toContainText with useInnerText and a time-out',
      `await expect(l).toContainText('Sí', { timeout: 9, useInnerText: true });`,
    ],
    ['innerText()', `expect(await l.innerText()).toBe('Sí');`],
    ['toBeVisible', `await expect(l).toBeVisible();`],
  ])('%s passes', async (_name, line) => {
    expect(await broken(E2E, wrap(line))).toEqual([]);
  });

  it('leaves unit tests to their own helpers', async () => {
    expect(await broken('src/app/x.spec.ts', wrap(`expect(await l.textContent()).toBe('Sí');`))).toEqual([]);
  });

  it('still refuses a dynamic import of a device plugin in an e2e test', async () => {
    expect(await broken(E2E, `export const n = () => import('@capacitor/network');\n`)).toEqual([
      'no-restricted-syntax',
    ]);
  });
});

describe('file and folder names', () => {
  it.each([
    ['src/app/services/loadedRequest.ts', ['files/kebab-case']],
    ['src/app/componentes/Photo_Viewer/viewer.ts', ['files/kebab-case']],
    ['src/app/services/loaded-request.ts', []],
    ['src/app/interfaces/clientsEngine.ts', []],
  ])('%s breaks %j', async (file, rules) => {
    expect(await broken(file, 'export const a = 1;\n')).toEqual(rules);
  });
});
