const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Packages that ship untranspiled ESM for the react-native condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|redux-form|typed-redux-saga|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  // Libraries get the app's replacements, as in the builds (metro.config.js).
  moduleNameMapper: { '^color$': '<rootDir>/src/components/theme/colour.ts' },
  // e2e/ and demo/ run under node:test.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/demo/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Tests wait for what they need (an answer, an element); on a machine
  // running other work a test that talks to the demo backend may take a
  // while, which must not fail it.
  testTimeout: 120_000,
};
