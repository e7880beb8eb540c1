import { LogBox } from 'react-native';

// Warnings the development overlay leaves out: the localisation library's,
// require cycles, two deprecated component life-cycle calls and the
// toolkit's own key-value storage. The console still shows them.
export const IGNORED_WARNINGS = [
  'i18next',
  'Require cycle:',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'AsyncStorage has been extracted from react-native',
];

export interface EnvironmentRecord {
  name?: string;
}

declare global {
  // The environment record of the running app; its name stays unset.
  var environment: EnvironmentRecord | undefined;
}

// Run once by the entry, before the root component is registered.
export function installGlobalSetup(): void {
  globalThis.environment = { name: undefined };
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
