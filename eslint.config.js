// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// The layers (ARCHITECTURE.md). Lower layers never reach up into screens or the router.
const lowerLayers = ['./src/common', './src/components', './src/net', './src/platform', './src/stores', './src/app/config'];
const screenLayers = ['./src/pages', './src/login', './src/app/navigation'];

// Each folder under src/pages is an area; an area reaches another only through the router.
const pageAreas = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  ...lowerLayers.map((target) => ({
    target,
    from: screenLayers,
    message: 'Shared layers never import screens or the router; take what you need as a prop or handler.',
  })),
  ...pageAreas.map((area) => ({
    target: `./src/pages/${area}`,
    from: './src/pages',
    except: [`./${area}`],
    message: 'A page opens another area through the router (sceneNavigator), never by importing it.',
  })),
];

// The test kit is for tests only.
const testKitZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing is the test kit: only tests import it.',
};

// Native facilities that have an adapter under src/platform/. The storage wrapper in
// src/common/storage is the one other place that may touch the stores it wraps.
const adaptedPackages = [
  { name: 'expo-image', message: 'Draw remote pictures through src/platform/image (RemoteImage).' },
  { name: 'expo-linking', message: 'Open links through src/platform/linking.' },
  { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
  { name: 'expo-device', message: 'Use src/platform/device.' },
  { name: 'expo-application', message: 'Use src/platform/device.' },
  { name: 'expo-location', message: 'Use src/platform/permissions.' },
  { name: 'react-native-toast-message', message: 'Use src/platform/toast.' },
  { name: 'expo-updates', message: 'Use src/platform/updates.' },
  { name: 'expo-splash-screen', message: 'Use src/platform/splash.' },
  { name: 'expo-image-picker', message: 'Pick pictures through src/platform/imagePicker (or the PicturePicker widget).' },
  { name: 'react-native-view-shot', message: 'Capture views through src/platform/viewCapture.' },
  { name: 'expo-media-library', message: 'Save to the photo album through src/platform/album.' },
];
const storagePackages = [
  { name: '@react-native-async-storage/async-storage', message: 'Read and write through src/common/storage.' },
  { name: 'expo-secure-store', message: 'Read and write through src/common/storage.' },
];
const adaptedReactNative = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'Clipboard', 'ToastAndroid', 'PermissionsAndroid'],
  message: 'Reach this facility through its adapter in src/platform/ (alert, linking, clipboard, toast, permissions).',
};
const restrictedImports = (paths) => ['error', { paths }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Diagnostics go through the log helper, which stays silent in release builds.
      'no-console': 'error',
      // Secrets never reach the diagnostics, not even by name.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='log'] :matches(Identifier, Literal)[name=/token|password|pwd|secret|smsCode|payInfo/i]",
          message: 'Never log tokens, passwords, SMS codes or payment payloads.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testKitZone] }],
      'no-restricted-imports': restrictedImports([...adaptedPackages, ...storagePackages, adaptedReactNative]),
    },
  },
  {
    // The storage wrapper is the one place outside src/platform that holds the stores it wraps.
    files: ['src/common/storage/**'],
    rules: { 'no-restricted-imports': restrictedImports([...adaptedPackages, adaptedReactNative]) },
  },
  {
    // Adapters own their packages; tests and the native mocks may script and inspect them.
    files: ['src/platform/**', 'src/testing/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/testing/**', 'src/**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  // ---- TEMPORARY layer exemptions: a file that still breaks a layer rule is listed here with
  // the reason, and its owner removes the entry when the file is fixed. None are left.
  // ---- end of temporary layer exemptions
  {
    files: ['src/platform/log/**', 'service/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
