/*
 * Sets the lint rules for the whole project: recommended sets first, then bans on raw markup and
 * untyped values, and for the app's own modules the import direction from the local plugin.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import globals from 'globals';
import { importDirection } from './eslint/importDirection.js';

/**
 * Later entries override earlier ones, so the project's rules follow the recommended sets. An
 * object with nothing but ignores applies to the whole run; beside files, ignores only narrows its
 * own object.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  nounsanitized.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': ['error',
        { property: 'innerHTML', message: 'Render with lit-html; outside text stays text.' },
        { property: 'outerHTML', message: 'Render with lit-html; outside text stays text.' },
        { object: 'document', property: 'write', message: 'No markup sinks.' }],
      'no-restricted-imports': ['error', { paths: [{ name: 'lit-html/directives/unsafe-html.js', message: 'Outside text is never markup.' }] }],
    },
  },
  {
    // Tests compose page areas freely; the app's own modules keep the direction.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { layers: { rules: { 'import-direction': importDirection } } },
    rules: { 'layers/import-direction': 'error' },
  },
);
