/*
 * Exports one flat ESLint configuration, an ordered list in which a later entry overrides an
 * earlier one for the files both match. The shared recommended sets come first, then the project's
 * own rules for scripts, then two narrow entries for particular paths.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The first object holds nothing but ignores, so ESLint skips those paths for the whole list. The
 * entry for src/store/hooks.ts must stay after the react-redux ban, or the ban would win there
 * too.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-preview',
      'dist-bench',
      'dist-load',
      'node_modules',
      'public/mockServiceWorker.js',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs,js}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector and useAppDispatch from src/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  { files: ['src/store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['public/*.js'], languageOptions: { globals: globals.serviceworker } },
);
