/*
 * Builds the lint rules as a flat list in which entries without `files` reach all linted code and
 * later ones narrow or override them by path. App sources gain template accessibility rules,
 * screens and shared controls are barred from importing the sample data, and Node-side code gets
 * Node globals and may write to the console.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import litA11y from 'eslint-plugin-lit-a11y';
import globals from 'globals';

/**
 * Order matters: when several entries match a file, the last one to set a rule wins, so the entry
 * turning `no-console` off must stay below the one making it an error. Globals add up instead, so
 * scripts see both browser and Node names. The sample-data ban takes two rules because
 * `no-restricted-imports` covers static imports and the syntax selector covers `import()` with a
 * literal path; '../data/sample/jobs' matches both patterns, '../data/samples' neither.
 */
export default tseslint.config(
  { ignores: ['dist*', 'node_modules', 'android', 'ios', 'test-results', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  lit.configs['flat/recommended'],
  wc.configs['flat/recommended'],
  {
    files: ['src/**/*.ts'],
    plugins: { 'lit-a11y': litA11y },
    rules: { ...litA11y.configs.recommended.rules },
  },
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    // Screens and shared controls draw what their source gives them: the sample
    // content reaches them through the data context, never by import.
    files: ['src/screens/**/*.ts', 'src/ui/**/*.ts', 'src/localisation/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)data/sample(/|$)',
              message: 'Take the data from the sources in dataContext instead.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)data\\/sample(\\/|$)/]',
          message: 'Take the data from the sources in dataContext instead.',
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      'scripts/**/*.ts',
      'data-server/**/*.ts',
      'e2e/**/*.ts',
      '*.config.ts',
      '*.config.js',
      'promo-service/**/*.ts',
      'promo-service/**/*.mjs',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Modules that a library loads with require() by path (the bench's request builder).
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
