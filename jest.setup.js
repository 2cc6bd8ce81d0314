jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// expo-secure-store has no native module under jest: an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// expo-media-library's classes need the native module: a photo album that takes every file.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (path) => ({ id: `photo:${path}` })) },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});
require('./src/utils/logger').setLogSink(null);

// jest-expo's image loader answers `getSize` through a callback, but React Native 0.85 asks the
// native module for a promise (and Image.prefetch expects one too): answer the way the phone does.
const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const mockImageLoader = {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  }),
};
Object.defineProperty(mockNativeModules, 'ImageLoader', mockImageLoader);
Object.defineProperty(mockNativeModules, 'ImageViewManager', mockImageLoader);

// jest's native-module mocks report React Native 1000.0, and the stack then reaches for the
// deprecated InteractionManager that React Native 0.85 no longer gives it: report the real one.
const mockPlatformConstants = mockNativeModules.PlatformConstants;
const [mockMajor, mockMinor, mockPatch] = require('react-native/package.json')
  .version.split('.')
  .map(Number);
const mockConstants = mockPlatformConstants.getConstants();
mockPlatformConstants.getConstants = () => ({
  ...mockConstants,
  reactNativeVersion: {
    major: mockMajor,
    minor: mockMinor,
    patch: mockPatch,
    prerelease: undefined,
  },
});
