// Every native mock the tests need lives here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// View capture and the photo album: native modules the tests never reach (the adapters' twins
// answer), mocked so that a module that imports them still loads.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///mock/capture.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async () => ({ id: 'mock-asset' })) },
}));

// ---- App shell adapters: tests run against the web/test twins (index.ts), which tests can
// script, instead of the native bindings that the ios test platform would otherwise resolve.
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/updates/index.ts'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.ts'));
jest.mock('./src/platform/wechat', () => jest.requireActual('./src/platform/wechat/index.ts'));
jest.mock('./src/platform/permissions', () => jest.requireActual('./src/platform/permissions/index.ts'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/index.ts'));
jest.mock('./src/platform/backKey', () => jest.requireActual('./src/platform/backKey/index.ts'));
jest.mock('./src/platform/openedUrls', () => jest.requireActual('./src/platform/openedUrls/index.ts'));
jest.mock('./src/platform/restart', () => jest.requireActual('./src/platform/restart/index.ts'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/index.ts'));
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker/index.ts'));
jest.mock('./src/platform/cardScanner', () => jest.requireActual('./src/platform/cardScanner/index.ts'));
jest.mock('./src/platform/viewCapture', () => jest.requireActual('./src/platform/viewCapture/index.ts'));
jest.mock('./src/platform/album', () => jest.requireActual('./src/platform/album/index.ts'));
// Safe areas: the library's own mock (fixed metrics, children drawn at once).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// ---- end of app shell adapters

// ---- Shared widgets' default back arrow reaches the router, as AppRouter wires it in the app.
// Looked up at press time, so a test's own mock of the router receives the call.
require('./src/common/sceneBack').installSceneBack(() =>
  require('./src/app/navigation/sceneNavigator').sceneNavigator.pop(),
);
