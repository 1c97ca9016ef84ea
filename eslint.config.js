// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');

// Native plugins sit behind the ports: only a device implementation (core/platform/device-*.ts) imports one, so a
// port token or the core's entry never drags plugin code into a chunk.
const NATIVE_PLUGIN = '^(@capacitor[-/]|@capawesome(-team)?/|@[^/]+/capacitor-|capacitor-|cordova-)';
const nativePluginImport = {
  regex: NATIVE_PLUGIN,
  message: 'Reach native plugins through a port; only core/platform/device-*.ts imports them.',
};
// The kit's own Angular wrappers sit in one module, which brings every element the app uses into the start: the
// app's templates use the kit elements of common/kit instead, one file per element.
const kitWrappersImport = {
  regex: '^@ionic/angular(/standalone)?$',
  message: "Use the kit elements and controllers of common/kit, and '@ionic/angular/common' for the rest.",
};
const nativePluginImportRules = (patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, kitWrappersImport] }],
  'no-restricted-syntax': [
    'error',
    // A selector's regex cannot hold a bare slash.
    {
      selector: `ImportExpression[source.value=/${NATIVE_PLUGIN.replaceAll('/', '\\x2F')}/]`,
      message: nativePluginImport.message,
    },
  ],
});

// From outside a feature, only its entry (its index.ts) is imported. Every folder of src/app but these is a feature.
const NOT_FEATURES = new Set(['core', 'common', 'shared']);
const APP_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/app'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURES = APP_FOLDERS.filter((name) => !NOT_FEATURES.has(name));
const MAX_FOLDER_DEPTH = 10;
const coreImport = { regex: '^\\.[./]*/core/', message: "Import the core from its public entry ('…/core')." };
// The root wires the core at start: besides the public entry, it has the core's root entry.
const rootCoreImport = {
  regex: '^\\./core/(?!root$)',
  message: "Import the core from its public entry ('./core') or, for the start's wiring, './core/root'.",
};
// A relative path only says which folder it reaches once the depth of the importing file is known.
const featureEntryImport = (depth, ownFolder) => ({
  regex: `^${depth === 0 ? '\\./' : `(\\.\\./){${depth}}`}(${FEATURES.filter((f) => f !== ownFolder).join('|')})/`,
  message: "Import a feature from its entry ('…/<feature>'), never its inner files.",
});
const featureEntryRules = [
  {
    files: ['src/app/*.ts'],
    ignores: ['src/app/**/*.spec.ts'],
    rules: nativePluginImportRules([rootCoreImport, featureEntryImport(0), nativePluginImport]),
  },
  ...APP_FOLDERS.flatMap((folder) =>
    Array.from({ length: MAX_FOLDER_DEPTH }, (_, i) => ({
      files: [`src/app/${folder}/${'*/'.repeat(i)}*.ts`],
      // Tests may reach into other features to build their fixtures.
      ignores: ['src/app/**/*.spec.ts'],
      rules: nativePluginImportRules([
        ...(folder === 'core' ? [] : [coreImport]),
        featureEntryImport(i + 1, folder),
        nativePluginImport,
      ]),
    })),
  ),
];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'cv'], style: 'camelCase' }],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'corvane'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...nativePluginImportRules([nativePluginImport]),
    },
  },
  {
    // A promise left floating hides its failure: await it, catch it, or mark a deliberate fire-and-forget with void.
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.eslint.json', tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Features, common and shared reach the core through its public entry only.
    files: ['src/app/*/**/*.ts'],
    ignores: ['src/app/core/**'],
    rules: nativePluginImportRules([coreImport, nativePluginImport]),
  },
  ...featureEntryRules,
  {
    files: ['src/app/core/platform/device-*.ts'],
    ignores: ['src/app/core/platform/*.port.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    rules: { '@angular-eslint/component-selector': 'off', '@angular-eslint/directive-selector': 'off' },
  },
  {
    // The kit's elements keep the kit's own tag names.
    files: ['src/app/common/kit/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    // Tests read loosely typed JSON replies.
    files: ['demo-server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
