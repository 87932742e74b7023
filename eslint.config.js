// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const regexp = require('eslint-plugin-regexp');

const fileNames = require('./scripts/file-names.cjs');

const PLATFORM_LAYER = 'src/app/platform/**';

// Device plugins by their usual names, so that a plugin added later is caught before it is installed.
const pluginPatterns = [
  '@capacitor/*',
  '@capacitor-*/*',
  '@capgo/*',
  '@ebarooni/*',
  '@capawesome/*',
  '@*/capacitor-*',
  'capacitor-*',
];

/** Every dependency whose manifest declares native Capacitor code, whatever its name. */
function installedPlugins() {
  const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8'));
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return names.filter((name) => {
    try {
      const own = path.join(__dirname, 'node_modules', name, 'package.json');
      return Boolean(JSON.parse(fs.readFileSync(own, 'utf8')).capacitor);
    } catch {
      return false;
    }
  });
}

/** A selector's regular expression may hold no slash, even escaped: it is written as \\u002F. */
function globToRegex(glob) {
  return glob
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '[^\\u002F]*')
    .replace(/\//g, '\\u002F');
}

const pluginMessage = 'Device facilities are reached only through the services of src/app/platform/';

// The kit's root index drags every component into the first chunk once a lazy screen uses one.
const ionicRoot = {
  name: '@ionic/angular',
  message: "Import from the member's own entry point, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

// The app's layers, highest first. A file may import its own layer and those below it, never one above.
const BOTTOM = ['secciones', 'componentes', 'services'];
const LAYERS = [
  { files: 'src/app/componentes/**', above: ['secciones'] },
  { files: 'src/app/services/**', above: ['secciones', 'componentes'] },
  { files: PLATFORM_LAYER, above: BOTTOM },
  { files: 'src/app/interfaces/**', above: BOTTOM },
  { files: 'src/app/pipes/**', above: BOTTOM },
];
// These two open overlays by a dynamic import of their components, which keeps overlays out of start-up.
const OVERLAY_OPENERS = ['src/app/services/controllers-ui.service.ts', 'src/app/services/overlay-controllers.ts'];
// Tests may assemble any layers.
const TESTS = ['**/*.spec.ts', '**/testing/**'];

/** A relative import that reaches into one of the folders `above`; a slash is written \u002F, as above. */
function layerSource(above) {
  return `^\\.\\.?\\u002F(?:[^\\u002F]+\\u002F)*?(?:${above.join('|')})(?:\\u002F|$)`;
}

/**
 * The import rules of one part of the tree: plugins are allowed only inside the platform layer, and
 * nothing may come from the layers `above`; `dynamicAbove` lets `import('…')` reach them all the same.
 */
function importRules(pluginsAllowed, above = [], dynamicAbove = false) {
  const layerMessage = `This layer imports nothing from ${above.join(', ')}: move what is shared down, or pass it in.`;
  const layerPattern = above.length ? [{ regex: layerSource(above), message: layerMessage }] : [];
  const layerSyntax =
    above.length && !dynamicAbove
      ? [{ selector: `ImportExpression > Literal[value=/${layerSource(above)}/]`, message: layerMessage }]
      : [];
  if (pluginsAllowed) {
    return {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicRoot], patterns: layerPattern }],
      'no-restricted-syntax': ['error', ...layerSyntax],
    };
  }
  const byPattern = new RegExp(`^(${pluginPatterns.map(globToRegex).join('|')})$`);
  const plugins = installedPlugins().filter((name) => !byPattern.test(name));
  const source = [...plugins, ...pluginPatterns].map(globToRegex).join('|');
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [ionicRoot, ...plugins.map((name) => ({ name, message: pluginMessage }))],
        patterns: [{ group: pluginPatterns, message: pluginMessage }, ...layerPattern],
      },
    ],
    // import('…') is not an import declaration, and would otherwise slip past the rule above.
    'no-restricted-syntax': [
      'error',
      {
        selector: `ImportExpression > Literal[value=/^(${source})(\\u002F|$)/]`,
        message: pluginMessage,
      },
      ...layerSyntax,
    ],
  };
}

const visibleText = 'reads the text a user sees: pass { useInnerText: true }, or use toBeVisible';
/** Text assertions of e2e tests: the drawn text (`innerText`) of shown elements, not `textContent`. */
const visibleTextRules = [
  {
    selector: `CallExpression[callee.property.name=/^(toHaveText|toContainText)$/]:not([arguments.1.type='ObjectExpression'])`,
    message: `A text assertion ${visibleText}.`,
  },
  {
    selector: `CallExpression[callee.property.name=/^(toHaveText|toContainText)$/][arguments.1.type='ObjectExpression']:not(:has(Property[key.name='useInnerText'][value.value=true]))`,
    message: `A text assertion ${visibleText}.`,
  },
  {
    selector: `MemberExpression[property.name=/^(textContent|allTextContents)$/]`,
    message: `textContent holds hidden text too: read innerText of a shown element; an assertion ${visibleText}.`,
  },
];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'stand-in/fixtures/**'] },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { regexp, files: { rules: { 'kebab-case': fileNames.rule } } },
    // no-implied-eval finds the timers only among declared globals.
    languageOptions: {
      globals: {
        setTimeout: 'readonly',
        setInterval: 'readonly',
        window: 'readonly',
        globalThis: 'readonly',
        self: 'readonly',
      },
    },
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-inject': 'off',
      // Zoneless: a component draws from signals, inputs and events, never from a field changed later.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // No code is ever built from text: no eval, no Function constructor, no string timers.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      // Outside text can be megabytes long: a pattern that backtracks or moves super-linearly hangs the page.
      'regexp/no-super-linear-backtracking': ['error', { report: 'potential' }],
      'regexp/no-super-linear-move': ['error', { report: 'potential', ignoreSticky: false, ignorePartial: false }],
      // Our own files and folders in kebab-case (the described module names aside; scripts/file-names.cjs).
      'files/kebab-case': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    ignores: [PLATFORM_LAYER, 'capacitor.config.ts'],
    rules: importRules(false),
  },
  {
    files: [PLATFORM_LAYER],
    rules: importRules(true),
  },
  ...LAYERS.map(({ files, above }) => ({
    files: [`${files}/*.ts`],
    ignores: TESTS,
    rules: importRules(files === PLATFORM_LAYER, above),
  })),
  {
    files: OVERLAY_OPENERS,
    rules: importRules(false, LAYERS[1].above, true),
  },
  {
    // Test hosts set plain fields and draw by hand; the strategy is the app's concern.
    files: ['src/**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    // End-to-end tests read what a user sees: the drawn text of shown elements, never the DOM's text.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [...importRules(false)['no-restricted-syntax'], ...visibleTextRules],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
