// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * Its rule is registered below under the plugin name app, which gives the key app/feature-imports;
 * the two must change together.
 */
const featureImports = require('./scripts/lint/feature-imports');

// Blocks matching a path apply in order, the later one winning: src/app/x.spec.ts takes the first,
// is ignored by the second, and gets no-explicit-any switched off by the third, which must
// therefore stay after the recommended sets. Inline templates extracted by the processor are
// linted as .html files, so the last block covers them too.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Control characters are matched on purpose where outside text is cleaned.
      'no-control-regex': 'off',
    },
  },
  {
    // The folders of the app meet only through the core (see scripts/lint/feature-imports.js); tests are left out.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { app: { rules: { 'feature-imports': featureImports.rule } } },
    rules: { 'app/feature-imports': 'error' },
  },
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
