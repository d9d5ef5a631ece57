/*
 * Builds ESLint's flat config as a list in which order matters: where several entries match a file
 * and set the same rule, the last one wins. The broad JavaScript and TypeScript presets therefore
 * come first, the entries for particular paths follow and adjust them, and prettier stands last to
 * switch off rules that clash with its formatting.
 */
import globals from 'globals';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import layers from './scripts/lint/importLayers.cjs';

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with another
 * key beside it, it would limit that entry alone. `no-restricted-imports` matches the `paths`
 * names exactly, so a deeper path inside either package is not reported.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      '.expo/',
      'bench-out/',
      'e2e-out/',
      'coverage/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: ['@rneui/themed', '@rneui/base'].map((name) => ({
            name,
            message: "The kit's index builds every control at start: import from '@/components/kit'.",
          })),
        },
      ],
    },
  },
  {
    // Screen areas import one another only by route name; the shared floors never import screens.
    files: ['source/app/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/import-layers': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'scripts/**', 'dev/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: { ...globals.node },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
