// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config helper expands each "extends" list, applying the entry's own "files" patterns to the
 * configs listed there.
 */
const tseslint = require('typescript-eslint');
/**
 * Besides the rule sets, this supplies the processor that extracts templates written inside
 * components, so the HTML entry below checks them too.
 */
const angular = require('angular-eslint');

// Order matters: when several entries match a file, the later one wins for the same rule. A file
// in demo-server/test takes the TypeScript rules first, then loses the selector rules and the ban
// on "any". The first entry has only "ignores", so it applies to the whole run.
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
    },
  },
  {
    // Features, common and shared reach the core through its public entry only.
    files: ['src/app/*/**/*.ts'],
    ignores: ['src/app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\.[./]*/core/', message: "Import the core from its public entry ('…/core')." }] },
      ],
    },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    rules: { '@angular-eslint/component-selector': 'off', '@angular-eslint/directive-selector': 'off' },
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
