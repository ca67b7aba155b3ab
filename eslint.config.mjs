import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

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
  '@sentry/react-native',
  'expo-updates',
];

const deviceModuleRules = {
  paths: deviceModules
    .filter((m) => !m.endsWith('/*'))
    .map((name) => ({ name, message: 'Device modules are imported only in app/src/platform.' })),
  patterns: [
    {
      group: deviceModules.filter((m) => m.endsWith('/*')),
      message: 'Device modules are imported only in app/src/platform.',
    },
  ],
};

// The folders of app/src from the top down: each imports only from the levels below it and from
// folders beside it on its own level. The files directly in app/src (start-up, the shell, the
// navigator) sit above them all.
const layers = [
  ['screens', 'qr'],
  ['components'],
  ['services', 'hooks', 'navigation'],
  ['network'],
  ['store', 'utils', 'theme'],
  ['models', 'language', 'platform', 'config'],
];
const srcEntries = readdirSync(new URL('./app/src', import.meta.url), { withFileTypes: true });
const shellModules = srcEntries
  .filter((entry) => entry.isFile())
  .map((entry) => entry.name.replace(/(\.web|\.types)?\.tsx?$/, ''));
const unplaced = srcEntries
  .filter((entry) => entry.isDirectory() && !layers.flat().includes(entry.name))
  .map((entry) => entry.name);
if (unplaced.length > 0) {
  throw new Error(`Give app/src/${unplaced.join(', ')} a place in the layers of eslint.config.mjs`);
}

function layerRules(folder) {
  const level = layers.findIndex((names) => names.includes(folder));
  const above = [...layers.slice(0, level).flat(), ...shellModules];
  return [
    {
      regex: `^@/(${above.join('|')})(/|$)`,
      message: `${folder}/ imports only from the layers below it (see ARCHITECTURE.md).`,
    },
  ];
}

// Across folders the app imports through the @/ alias, so the layer rules see every import.
const noParentImports = {
  regex: '^\\.\\./',
  message: 'Import from another folder through @/ (app/src) or @assets/.',
};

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
        { ...deviceModuleRules, patterns: [...deviceModuleRules.patterns, noParentImports] },
      ],
    },
  },
  ...layers.flat().map((folder) => ({
    files: [`app/src/${folder}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // platform/ is the one folder that may import device modules
          ...(folder === 'platform' ? {} : { paths: deviceModuleRules.paths }),
          patterns: [
            ...(folder === 'platform' ? [] : deviceModuleRules.patterns),
            noParentImports,
            ...layerRules(folder),
          ],
        },
      ],
    },
  })),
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
