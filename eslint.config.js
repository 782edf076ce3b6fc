// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Layers look down only: pages (components/) use shared/ and core/, shared/ uses core/, core/ uses
// neither. The patterns read relative import paths: core/ holds no folder named shared or components,
// so a path through one leads out of core/.
const upTo = (layers, why) => ({
  regex: `^\\.{1,2}/(?:.*/)?(?:${layers.join('|')})/`,
  message: why,
});
const TO_SHARED_OR_PAGES = upTo(['shared', 'components'], 'core/ imports nothing from shared/ or components/.');
const TO_PAGES = upTo(['components'], 'shared/ imports core/ only, never the pages.');
const TO_TEST_FAKES = upTo(['testing'], 'Test fakes in testing/ folders are for the unit tests only.');
const restrict = (...patterns) => ['error', { patterns }];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'demo-server/public/**', 'out-tsc/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      // Selectors are the ones the screens are known by, some without the app- prefix.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Strict types: a value that may be missing is handled where it is read, never asserted away.
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression > TSNeverKeyword', message: 'Do not silence the compiler with `as never`.' },
      ],
    },
  },
  // Later entries for the same files replace the rule's options, so each layer lists all it forbids.
  {
    files: ['src/app/core/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(TO_SHARED_OR_PAGES, TO_TEST_FAKES) },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(TO_PAGES, TO_TEST_FAKES) },
  },
  {
    files: ['src/app/components/**/*.ts', 'src/app/*.ts', 'src/main.ts'],
    rules: { 'no-restricted-imports': restrict(TO_TEST_FAKES) },
  },
  {
    files: ['src/app/core/**/*.spec.ts', 'src/app/core/testing/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(TO_SHARED_OR_PAGES) },
  },
  {
    files: ['src/app/shared/**/*.spec.ts', 'src/app/shared/testing/**/*.ts'],
    rules: { 'no-restricted-imports': restrict(TO_PAGES) },
  },
  {
    files: ['src/app/components/**/*.spec.ts', 'src/app/components/**/testing/**/*.ts', 'src/app/*.spec.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable' } },
  },
);
