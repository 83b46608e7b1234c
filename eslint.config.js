import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Tests, the test support (src/test/) and the end-to-end harness: everything that may use test support. */
const testFiles = ['**/*.test.{ts,tsx}', '**/*.zones.test.ts', 'src/test/**', 'e2e/**', 'bench/**'];

const noTestSupport = {
  regex: String.raw`(^|/)(test|e2e)/|\.test(\.tsx?)?$`,
  message: 'Product code imports no test support (src/test/, e2e/, test files).',
};

const noReactOrViews = [
  {
    group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@testing-library/*'],
    message: 'The engine (features/, common/, data/, rest/) runs without React.',
  },
  {
    regex: String.raw`(^|/)(ui|navigation)(/|$)`,
    message: 'The engine (features/, common/, data/, rest/) imports no ui/ and no navigation/.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layers: each block restates what it allows, since a later block's rule replaces an earlier one.
  {
    files: ['src/**/*.{ts,tsx}'],
    // The e2e build's hook is the one way from product code into the test support.
    ignores: [...testFiles, 'src/test_hook.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestSupport] }] },
  },
  {
    files: ['src/{features,common,data,rest}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestSupport, ...noReactOrViews] }] },
  },
  {
    files: ['src/{features,common,data,rest}/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: noReactOrViews }] },
  },
);
