import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

// Node's fetch family, kept aside by the test environment before the Expo
// runtime replaced it with its native-only fetch.
const nodeFetchGlobals = (globalThis as { __nodeFetchGlobals?: Record<string, unknown> }).__nodeFetchGlobals ?? {};
for (const [name, value] of Object.entries(nodeFetchGlobals)) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Quiet logging in tests; a test that wants lines gives its Logger a sink.
process.env.EXPO_PUBLIC_LOG_LEVEL = 'silent';
// Builds made in tests talk to a closed local port, never to a real host.
process.env.EXPO_PUBLIC_ENVIRONMENT = 'local';
process.env.EXPO_PUBLIC_LOCAL_BASE_URL = 'http://127.0.0.1:9/';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-crypto's native module is absent under jest: Node's secure generator stands in.
jest.mock('expo-crypto', () => {
  const { webcrypto } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: <T extends ArrayBufferView>(array: T) => webcrypto.getRandomValues(array),
    randomUUID: () => webcrypto.randomUUID(),
  };
});
// Tests drive push through an in-memory stand-in; the native module only warns under jest.
jest.mock('expo-notifications', () => ({}));
// The web view's native module is absent under jest: a plain view carries
// the properties it was given, for tests to read and call.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
// Fonts count as loaded, so icons draw their glyphs at once rather than
// after a font load that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Deprecation notices libraries print when they load; nothing in this code
// base can act on them, and they would bury the warnings that matter.
const KNOWN_LIBRARY_WARNINGS = [/^InteractionManager has been deprecated/];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_LIBRARY_WARNINGS.some((pattern) => pattern.test(args[0] as string))) return;
  consoleWarn(...args);
};

// Picture sizes come from the native image loader, which React Native asks
// by promise while jest-expo's stand-in answers callbacks only: under jest
// no size is known, so picture frames keep what their entries say.
const nativeImageLoader = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
nativeImageLoader.getSize = () => Promise.reject(new Error('Size unknown'));
