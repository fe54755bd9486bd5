/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under jest get their shipped
// mocks (or small stand-ins) here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-constants', () => {
  const appConfig = require('../app.config.js')();
  // Deep-link addresses (expo-linking) read the execution environment: a
  // development build, with the app's own scheme.
  const { ExecutionEnvironment } = jest.requireActual('expo-constants');
  const constants = { expoConfig: appConfig, manifest: appConfig, executionEnvironment: ExecutionEnvironment.Bare };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// expo-secure-store has no implementation under jest: an in-memory store of
// texts. `__store` lets a test look at (or empty) what was written.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The icon fonts count as loaded, so an Icon draws its glyph at once instead
// of updating itself after the test's render (no act() warnings).
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const iconFamilies = new Set([
    'material',
    'material-community',
    'FontAwesome',
    'FontAwesome5Free-Solid',
    'FontAwesome5Free-Regular',
    'FontAwesome5Free-Light',
    'FontAwesome5Free-Brand',
    'ionicons',
    'anticon',
    'entypo',
  ]);
  return { ...actual, isLoaded: (family: string) => iconFamilies.has(family) || actual.isLoaded(family) };
});

jest.mock('react-native-webview', () => require('./webviewMock'));

// The stack navigator's gestures: the handler's own jest stand-ins.
require('react-native-gesture-handler/jestSetup');

// Bottom sheets that keep their open state (see the stand-in).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('./bottomSheetMock') }));
