import { installGlobalSetup } from './global-setup';

// The test preset stands a no-op in for the development overlay; this test needs the real one.
jest.unmock('react-native/Libraries/LogBox/LogBox');

// The development overlay's own record of what it ignores.
const { isMessageIgnored } = require('react-native/Libraries/LogBox/Data/LogBoxData');

describe('the global set-up', () => {
  beforeAll(() => installGlobalSetup());

  it.each([
    ['a require cycle', 'Require cycle: src/a.ts -> src/b.ts -> src/a.ts', true],
    ['a renamed life-cycle call', 'Warning: componentWillReceiveProps has been renamed, and is not recommended for use.', true],
    ['the other renamed life-cycle call', 'Warning: componentWillMount has been renamed, and is not recommended for use.', true],
    ['the key-value storage', 'AsyncStorage has been extracted from react-native core and will be removed in a future release.', true],
    ['the localisation library', 'i18next: hasLoadedNamespace: i18next was not initialized', true],
    ['any other warning', 'Each child in a list should have a unique "key" prop.', false],
  ])('tells the development overlay about %s', (_, message, ignored) => {
    expect(isMessageIgnored(message)).toBe(ignored);
  });

  it('defines the environment record, its name unset', () => {
    expect(globalThis.environment).toEqual({ name: undefined });
  });
});
