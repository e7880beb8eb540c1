import 'reflect-metadata';

// Quiet logging in tests; a test that wants lines gives its Logger a sink.
process.env.EXPO_PUBLIC_LOG_LEVEL = 'silent';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
