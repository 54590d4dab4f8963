import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noColourLiteral } from './lint/colours.js';

// The layers of src/ (src/README.md says what each holds). A pattern matches a relative import that
// climbs out of the file's folder into a layer the file may not use.
const into = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const layers = [
  { folder: 'src/constants', regex: '^\\.\\./', message: 'constants import nothing of ours.' },
  { folder: 'src/model', regex: '^\\.\\./', message: 'model imports nothing of ours.' },
  {
    folder: 'src/generated',
    regex: into(['utils', 'components', 'page', 'app']),
    message: 'generated may use constants, model and platform only.',
  },
  {
    folder: 'src/platform',
    regex: into(['generated', 'utils', 'components', 'page', 'app']),
    message: 'platform may use constants and model only; the app installs it (src/app/install.ts).',
  },
  {
    folder: 'src/utils',
    regex: into(['components', 'page', 'app']),
    message: 'utils may use constants, model and platform only.',
  },
  { folder: 'src/components', regex: into(['page']), message: 'components never import page.' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      '.e2e',
      'bench/.out',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The few places that need it say why, each in an eslint-disable comment.
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layers.map(({ folder, regex, message }) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    // Tests put the layers together, as the app does.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message: `${message} (src/README.md)` }] }],
    },
  })),
  {
    // Colours come from the tokens of src/app/app.css; only the platform layer draws with raw ones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'local/no-colour-literal': 'error' },
  },
);
