import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import litA11y from 'eslint-plugin-lit-a11y';
import globals from 'globals';

/** The folders above the screens: the app's composition root and the dev server's catalogue. */
const compositionRoot = ['src/app/**', 'src/dev/**', 'src/main.ts'];

const fromCompositionRoot = {
  regex: '^(\\.\\./)+app(/|$)',
  message:
    'src/app/ imports the screens; below it, take the collaborator from src/shell/ or a context.',
};
const fromSampleData = {
  regex: '(^|/)data/sample(/|$)',
  message: 'Take the data from the sources in dataContext instead.',
};

// One rule entry per file, since a later block's entry replaces an earlier one:
// import declarations and import() expressions alike.
const restrictedImports = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'no-restricted-syntax': [
    'error',
    ...patterns.map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
      message,
    })),
  ],
});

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
    // One floor per folder: src/app/ composes the screens, so nothing below it
    // imports it (a screen takes what it needs from src/shell/ and the contexts).
    files: ['src/**/*.ts', 'src/**/*.js'],
    ignores: compositionRoot,
    rules: restrictedImports([fromCompositionRoot]),
  },
  {
    // Screens and shared controls draw what their source gives them: the sample
    // content reaches them through the data context, never by import.
    files: ['src/screens/**/*.ts', 'src/ui/**/*.ts', 'src/localisation/**/*.ts'],
    rules: restrictedImports([fromCompositionRoot, fromSampleData]),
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
