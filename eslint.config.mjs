import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Device modules: only app/src/platform may import them, so tests replace one seam.
const deviceModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-camera',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-web-browser',
  'expo-application',
  'expo-speech-recognition',
  'react-native-view-shot',
  'barcode-detector',
  'barcode-detector/*',
  'firebase/app',
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/data/**',
      '**/coverage/**',
      '**/test-results/**',
      'app/.expo/**',
      'app/android/**',
      'app/ios/**',
      'app/babel.config.js',
      'app/metro.config.js',
      'app/jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // the service worker's source: the build puts BUILD and SHELL_FILES in front of it
    files: ['app/web/**/*.js'],
    languageOptions: {
      globals: { ...globals.serviceworker, BUILD: 'readonly', SHELL_FILES: 'readonly' },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: deviceModules
            .filter((m) => !m.endsWith('/*'))
            .map((name) => ({
              name,
              message: 'Device modules are imported only in app/src/platform.',
            })),
          patterns: [
            {
              group: deviceModules.filter((m) => m.endsWith('/*')),
              message: 'Device modules are imported only in app/src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // tests set up storage and fresh module instances themselves
    files: ['app/**/*.test.{ts,tsx}', 'app/jest.setup.ts', 'app/test/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
