/*
 * Builds the lint configuration as a list in which a later entry overrides an earlier one for the
 * files both match. The recommended sets come first, then the rules for TypeScript sources,
 * including the layer rule and the import bans made from the module list. The entries after them
 * loosen single rules for the platform folder, tests and plain JavaScript, so they have to stay
 * below what they switch off.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import layers from './eslint-rules/layers.mjs';

// Native modules that only the platform seam (core/platform) may import.
const PLATFORM_MODULES = [
  'expo-secure-store',
  'expo-clipboard',
  'expo-calendar',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
  'expo-sharing',
  'expo-haptics',
  'expo-audio',
  'expo-notifications',
  'expo-updates',
  'expo-splash-screen',
  'expo-localization',
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-video',
  'react-native-webview',
  'react-native-maps',
  'expo-location',
  '@react-native-async-storage/async-storage',
];

/**
 * An entry holding nothing but `ignores` applies to the whole run. Both kinds of ban sit in one
 * no-restricted-imports setting because a second setting for the same files would replace the
 * first, not add to it. The react-native ban names BackHandler alone, so its other exports stay
 * importable.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', 'dist/**', '**/.expo/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, layers },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'layers/layers': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_MODULES.map((name) => ({
              name,
              message: 'Import the wrapper from core/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use useBackPress of core/platform: the web backs out with Escape.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'packages/common/src/core/platform/**',
      '**/*.test.{ts,tsx}',
      'packages/common/test/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
